/*
 * Collects a child's name, gender and birthday and hands them to the parent in one call. The
 * fields live in local state, and the date picker opens over the form and writes back only on
 * confirm. Saving passes the data on first, then asks the parent to close, then resets the fields;
 * a plain close does the last two steps. The parent decides when the form is visible and what
 * happens to the submitted child.
 */
import type { Dayjs } from "dayjs";
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { DatePicker } from "@/components/date-picker/date-picker";
import { GenderPicker } from "@/components/gender-picker/gender-picker";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { touchArea } from "@/components/touch-area";
import { translate } from "@/i18n/i18n";
import { parseCalendarDate } from "@/models/date-time";
import { dayText } from "@/platform/date-picker";
import { palette } from "@/theme/palette";
import { getFormattedDate } from "@/utils/dates";

import { NAME_MAX_LENGTH } from "./modal-add-pet";
import { ProfileFormFrame } from "./profile-form-frame";

export interface ModalAddChildProps {
  isVisible?: boolean;
  onCloseModal: () => void;
  /**
   * Gets the name without outer spaces. The result is not awaited, so the form closes without
   * waiting for any saving the parent starts.
   */
  onSubmitModal: (child: { name: string; birthday: Dayjs; gender: string }) => void;
}

/** The add-child form; it is cleared on every close, saved or not. */
export function ModalAddChild({ isVisible, onCloseModal, onSubmitModal }: ModalAddChildProps) {
  const [name, setName] = useState("");
  // The function form builds the starting date on the first render only. A birthday left untouched
  // is submitted as the day the form was mounted or last cleared.
  const [birthday, setBirthday] = useState(() => new Date());
  const [gender, setGender] = useState("M");
  const [pickerOpen, setPickerOpen] = useState(false);
  // A name of spaces alone trims to length 0 and does not count.
  const canSave = name.trim().length > 0;

  // Resets to the same values as the first render. It is needed because the component can stay
  // mounted while hidden, and would otherwise show the last child's data at the next opening.
  const clear = () => {
    setName("");
    setBirthday(new Date());
    setGender("M");
  };
  const close = () => {
    onCloseModal();
    clear();
  };
  // The order matters if `onSubmitModal` throws: the form then neither closes nor clears, and the
  // entry is kept. Clearing cannot affect what was submitted, as the values are those of the
  // current render.
  const save = () => {
    // Repeats the button's disabled state, so the rule holds for any other way of calling `save`.
    if (!canSave) return;
    // The picker works in UTC days; the birthday is that day's midnight UTC.
    onSubmitModal({ name: name.trim(), birthday: parseCalendarDate(dayText(birthday, 0)), gender });
    onCloseModal();
    clear();
  };

  return (
    <ProfileFormFrame
      title={labelText("personalAccount.addChild")}
      isVisible={isVisible}
      onClose={close}
      testID="modal-add-child"
      fields={
        <>
          <Text preset="header" tx="personalAccount.addChild" style={styles.title} />
          <TextField
            labelTx="common.name"
            labelTextColor={palette.alumunium}
            accessabilityLabelText={translate("accessability.fieldForChildNameInput") as string}
            maxLength={NAME_MAX_LENGTH}
            value={name}
            onChangeText={setName}
            style={styles.field}
            testID="child-name"
          />
          <View style={styles.field}>
            <Text tx="personalAccount.gender" style={styles.label} />
            <GenderPicker value={gender} onChange={setGender} />
          </View>
          <TouchableOpacity
            onPress={() => setPickerOpen(true)}
            style={BIRTHDAY_TOUCH}
            accessibilityRole="button"
            accessibilityLabel={translate("accessability.fieldForChildBirthDateInput") as string}
            testID="child-birthday"
          >
            <Text preset="fieldLabel" tx="personalAccount.dateOfBirth" style={styles.label} />
            <Text text={getFormattedDate(birthday)} style={styles.date} testID="child-birthday-text" />
            <View style={styles.line} />
          </TouchableOpacity>
          <DatePicker
            modal
            open={pickerOpen}
            mode="date"
            date={birthday}
            maximumDate={new Date()}
            timeZoneOffsetInMinutes={0}
            onConfirm={(date) => {
              // Confirming has to close the picker here, since `open` is driven by this state.
              // Cancelling closes it too but leaves the birthday as it was.
              setPickerOpen(false);
              setBirthday(date);
            }}
            onCancel={() => setPickerOpen(false)}
            testID="child-date-picker"
          />
        </>
      }
      footer={
        <Button
          tx="common.save"
          preset={canSave ? "secondary" : "disabled"}
          disabled={!canSave}
          onPress={save}
          style={styles.save}
          testID="child-save"
        />
      }
    />
  );
}

/** The birth-date row takes presses 10 below and 5 at each side of it; it stands 30 below the gender. */
const BIRTHDAY_TOUCH = touchArea({ bottom: 10, left: 5, right: 5 }, { top: 30 });

/**
 * The margin of 30 in `field` matches the one given to `touchArea` for the birthday row, which
 * keeps the gaps between the fields even; change both together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 33, marginTop: 10 },
  field: { marginTop: 30 },
  label: { fontSize: 16, color: palette.alumunium },
  date: { marginVertical: 6 },
  line: { height: 2, backgroundColor: palette.zeroBlack },
  save: { width: "100%" },
});

import { createElement, useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";

import { clampDate, dayText, dayToDate } from "./date-logic";
import type { DatePickerProps } from "./date-picker.types";

/**
 * The phone's date picker played by the browser's own date input, in a small dialog with the
 * confirm and cancel buttons. Only the date mode is offered, which is all the app asks for.
 */
export function DatePicker({
  modal,
  open,
  date,
  onConfirm,
  onCancel,
  onDateChange,
  maximumDate,
  minimumDate,
  locale,
  title,
  confirmText = "Confirm",
  cancelText = "Cancel",
  theme = "auto",
  timeZoneOffsetInMinutes,
  testID = "date-picker",
}: DatePickerProps) {
  // The input's own text is the state: while a date is being typed its text is empty or holds a
  // part-typed year ("0019"), and writing a date of ours back into it would undo the keystroke.
  const startText = dayText(date, timeZoneOffsetInMinutes);
  const [text, setText] = useState(startText);
  // Compared by its text, so a new object of the same day is no new start.
  useEffect(() => {
    if (open || !modal) setText(startText);
  }, [open, modal, startText]);

  // The typed day at the time of day of `date`; null while the text is no whole calendar day.
  const typed = dayToDate(text, date, timeZoneOffsetInMinutes);
  const picked = typed ? clampDate(typed, minimumDate, maximumDate) : null;

  const dark = theme === "dark";
  const input = createElement("input", {
    type: "date",
    lang: locale,
    value: text,
    max: maximumDate ? dayText(maximumDate, timeZoneOffsetInMinutes) : undefined,
    min: minimumDate ? dayText(minimumDate, timeZoneOffsetInMinutes) : undefined,
    "aria-invalid": picked ? undefined : true,
    "data-testid": `${testID}-input`,
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: 6,
      border: `1px solid ${picked ? palette.alumunium : palette.cardinal}`,
      background: dark ? palette.mineShaft : tones.pureWhite,
      color: dark ? tones.pureWhite : palette.ebonyClay,
      colorScheme: dark ? "dark" : "light",
    },
    onChange: (event: { target: { value: string } }) => {
      const next = event.target.value;
      setText(next);
      const day = dayToDate(next, date, timeZoneOffsetInMinutes);
      if (day) onDateChange?.(clampDate(day, minimumDate, maximumDate));
    },
  });

  if (!modal) return <View testID={testID}>{input}</View>;

  const textColor = { color: dark ? tones.pureWhite : palette.ebonyClay };
  return (
    <Modal visible={!!open} transparent animationType="fade" onRequestClose={onCancel} aria-label={title ?? undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, { backgroundColor: dark ? palette.mineShaft : tones.pureWhite }]}>
          {title ? <Text style={[styles.title, textColor]}>{title}</Text> : null}
          {input}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} accessibilityRole="button">
              <Text style={[styles.buttonText, textColor]}>{cancelText}</Text>
            </Pressable>
            {/* Nothing to confirm while the field holds no whole date. */}
            <Pressable
              onPress={() => picked && onConfirm?.(picked)}
              disabled={!picked}
              style={styles.button}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              aria-disabled={!picked}
            >
              <Text style={[styles.buttonText, styles.confirm, picked ? null : styles.faded]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
  card: { width: "85%", maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 12 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 16 },
  confirm: { color: palette.cardinal, fontWeight: "bold" },
  faded: { opacity: 0.4 },
});

/*
 * Collects a pet's name and type and hands them to the parent on save. The type is picked from a
 * popup menu anchored to a field that cannot be typed in, while the name is ordinary text input.
 * Saving needs both; it submits, empties the two fields and then asks the parent to close. Closing
 * in another way goes straight to the parent's handler and leaves the local state alone, so the
 * entry is there again if the component stays mounted.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { touchArea } from "@/components/touch-area";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { PET_TYPES } from "@/models/personal-account-store/personal-account-models";
import { PopupMenu } from "@/platform/popup-menu";
import { palette } from "@/theme/palette";

import { ProfileFormFrame } from "./profile-form-frame";

/**
 * Derived from the list itself, so the menu's options and the type of a submitted `breed` stay in
 * step.
 */
export type PetType = (typeof PET_TYPES)[number];

export interface ModalAddPetProps {
  isVisible?: boolean;
  onCloseModal: () => void;
  /**
   * `breed` carries the chosen type, not a free text; the name comes without outer spaces.
   */
  onSubmitModal: (pet: { name: string; breed: PetType }) => void;
}

/**
 * The child form uses it as well. It limits the text as typed, so outer spaces count towards the
 * 35 although saving trims them.
 */
export const NAME_MAX_LENGTH = 35;

/**
 * The cast switches off the key check for the built string: a new entry in `PET_TYPES` needs its
 * own text under `petType`, and the compiler will not point out a missing one.
 */
const petLabel = (type: string) => translate(`petType.${type}` as TxKeyPath) as string;

/** The add-pet form; what was entered stays until a save, also across a close. */
export function ModalAddPet({ isVisible, onCloseModal, onSubmitModal }: ModalAddPetProps) {
  const { themeColors } = useThemeMode();
  const [name, setName] = useState("");
  // Undefined means nothing chosen yet: the field shows an empty text and saving stays disabled.
  const [type, setType] = useState<PetType | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const canSave = name.trim().length > 0 && !!type;

  // The `!type` test also narrows the type for `breed`. The fields are emptied only after
  // `onSubmitModal` has returned, so an error thrown there keeps both the entry and the open form.
  const save = () => {
    if (!canSave || !type) return;
    onSubmitModal({ name: name.trim(), breed: type });
    setName("");
    setType(undefined);
    onCloseModal();
  };

  // The type field sits in a view that takes no pointer events, so a press on it reaches the
  // surrounding touchable and opens the menu instead of focusing the input.
  return (
    <ProfileFormFrame
      title={labelText("personalAccount.addPet")}
      isVisible={isVisible}
      onClose={onCloseModal}
      testID="modal-add-pet"
      fields={
        <>
          <Text preset="header" tx="personalAccount.addPet" numberOfLines={2} style={styles.title} />
          <PopupMenu<PetType>
            opened={menuOpen}
            onClose={() => setMenuOpen(false)}
            onSelect={(value) => {
              setType(value);
              // The menu's visibility is this component's state, so a selection has to close it
              // here; dismissing the menu keeps the earlier type.
              setMenuOpen(false);
            }}
            options={PET_TYPES.map((value) => ({ value, label: petLabel(value) }))}
            menuStyle={{ backgroundColor: themeColors.background }}
            optionTextStyle={{ color: themeColors.textFiled.label }}
            testID="pet-type-menu"
          >
            <TouchableOpacity
              onPress={() => setMenuOpen(true)}
              style={TYPE_FIELD_TOUCH}
              accessibilityRole="button"
              accessibilityLabel={translate("accessability.fieldForTypePetInput") as string}
              testID="pet-type-field"
            >
              <View pointerEvents="none">
                <TextField
                  labelTx="personalAccount.petType"
                  editable={false}
                  value={type ? petLabel(type) : ""}
                  textColor={themeColors.textFiled.inputText}
                  separatorLineColor={palette.zeroBlack}
                  rightIcon="angleDown"
                  rightIconStyle={{ width: 27, height: 27 }}
                  accessabilityLabelText={translate("accessability.fieldForTypePetInput") as string}
                />
              </View>
            </TouchableOpacity>
          </PopupMenu>
          <TextField
            labelTx="personalAccount.petName"
            labelTextColor={palette.alumunium}
            accessabilityLabelText={translate("accessability.fieldForPetNameInput") as string}
            maxLength={NAME_MAX_LENGTH}
            value={name}
            onChangeText={setName}
            style={styles.field}
            testID="pet-name"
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
          testID="pet-save"
        />
      }
    />
  );
}

/** The type field takes presses 4 above, 10 below and 4 at each side of it; it stands 30 below the title. */
const TYPE_FIELD_TOUCH = touchArea({ top: 4, bottom: 10, left: 4, right: 4 }, { top: 30 });

/**
 * `field` spaces only the name input; the type field gets its 30 from `TYPE_FIELD_TOUCH`, so an
 * even gap means changing both.
 */
const styles = StyleSheet.create({
  title: { fontSize: 32, marginTop: 10 },
  field: { marginTop: 30 },
  save: { width: "100%" },
});

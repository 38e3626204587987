/*
 * Draws a card as a fixed-height row that its parent opens and closes, and reports taps, a name to
 * save and a confirmed deletion through callbacks keyed by cardPAR. Whether the row is open and
 * which name is stored come from props; only the text being typed and the dialog's visibility are
 * kept here. A deletion goes from the trash button through the dialog to onDelete, while a name
 * goes to onSaveName straight from its button.
 */
import { memo, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Button } from "@/components/button/button";
import { ConfirmModal } from "@/components/dialogs";
import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

/**
 * Applied here through the input's maxLength alone; neither saving nor drawing cuts a longer name
 * that arrives in the props.
 */
export const CARD_NAME_MAX_LENGTH = 20;

/**
 * The callbacks should keep their identity between renders: memo compares props shallowly, so a
 * fresh function would redraw the row each time.
 */
export interface BankCardProps {
  icon: IconTypes;
  cardPAR: string;
  cardMaskedPAN: string;
  name?: string;
  open: boolean;
  onPress: (cardPAR: string) => void;
  onSaveName: (cardPAR: string, name: string) => void;
  onDelete: (cardPAR: string) => void;
}

/** One registered card: brand, masked number and own name; opened, a name field and deletion. */
export const BankCard = memo(function BankCard({
  icon,
  cardPAR,
  cardMaskedPAN,
  name,
  open,
  onPress,
  onSaveName,
  onDelete,
}: BankCardProps) {
  const { themeColors } = useThemeMode();
  // The field's text lives as long as the row: unsaved text is still there when it opens again.
  const [nameText, setNameText] = useState(name ?? "");
  // The dialog is rendered outside the opened part, so closing the row does not unmount it.
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Only the generic card icon is tinted; the others keep their own colours. The spread makes a
  // copy, so the shared ICON is not changed.
  const iconStyle = icon === "creditCard" ? { ...ICON, tintColor: palette.alumunium } : ICON;
  // The open height of 120 is the 50 of the top strip plus the 70 of the editor. Change them
  // together, because the row hides its overflow and would clip the rest.
  return (
    <View
      style={[styles.row, { height: open ? 120 : 50, borderBottomColor: themeColors.headerLine }]}
      testID="bank-card"
    >
      <TouchableOpacity
        style={styles.top}
        onPress={() => onPress(cardPAR)}
        accessibilityRole="button"
        testID="bank-card-toggle"
      >
        <Icon icon={icon} style={iconStyle} testID={`bank-card-icon-${icon}`} />
        <Text preset="bold" text={(cardMaskedPAN ?? "").trim()} numberOfLines={1} style={styles.pan} />
        <Text preset="bold" text={(name ?? "").trim()} numberOfLines={1} style={styles.name} testID="bank-card-name" />
        <Icon
          icon="angleDown"
          style={{ ...CHEVRON, tintColor: themeColors.headerIcon }}
          containerStyle={{ transform: [{ rotate: open ? "180deg" : "0deg" }] }}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.editor}>
          <TextField
            value={nameText}
            onChangeText={setNameText}
            maxLength={CARD_NAME_MAX_LENGTH}
            placeholder="І'мя для відображення"
            placeholderTextColor={palette.alumunium}
            separatorLineColor={themeColors.text.secondary}
            style={styles.field}
            testID="bank-card-name-input"
          />
          <TouchableOpacity
            onPress={() => setDeleteVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Видалити картку"
            style={styles.trash}
            testID="bank-card-delete"
          >
            <Icon icon="trash" style={{ ...ICON, tintColor: themeColors.red }} />
          </TouchableOpacity>
          <Button
            text="Зберегти"
            onPress={() => onSaveName(cardPAR, nameText)}
            style={styles.save}
            textStyle={styles.saveText}
            testID="bank-card-save"
          />
        </View>
      ) : null}
      <ConfirmModal
        visible={deleteVisible}
        headerText="Підтвердіть дію"
        descriptionText="Ви справді хочете видалити цю карту?"
        confirmText="Підтвердити"
        declineText="Відмінити"
        onConfirm={() => {
          // The dialog closes before the deletion starts, so it does not stay over the list while
          // the request runs or when the card remains.
          setDeleteVisible(false);
          onDelete(cardPAR);
        }}
        onDecline={() => setDeleteVisible(false)}
      />
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const ICON = { width: 28, height: 28 };
const CHEVRON = { width: 20, height: 20 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing[4], borderBottomWidth: StyleSheet.hairlineWidth, overflow: "hidden" },
  top: { height: 50, flexDirection: "row", alignItems: "center" },
  pan: { marginLeft: spacing[3], flexShrink: 1, fontSize: 14 },
  name: { flex: 1, maxWidth: 130, marginLeft: "auto", paddingLeft: spacing[2], textAlign: "right", fontSize: 14 },
  editor: { height: 70, flexDirection: "row", alignItems: "center" },
  field: { flex: 1 },
  trash: { padding: spacing[2], marginHorizontal: spacing[1] },
  save: { width: 110, height: 40, paddingHorizontal: spacing[2] },
  saveText: { fontSize: 14 },
});

/*
 * Draws the account menu as a sheet at the bottom of the screen, with the question about clearing
 * personal data nested in it. It holds no state of its own: the owner passes two visibility flags,
 * and each press goes back through a callback. Clearing therefore takes two steps, since the menu
 * entry only reports the press and the confirm callback stands for the decision.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { ariaState } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { ConfirmModal } from "@/components/dialogs/confirm-modal";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

import { FadingLine } from "./fading-line";

/**
 * The two flags are independent, so the owner has to lower both when the whole menu should go.
 */
export interface AccountMenuProps {
  visible: boolean;
  clearDialogVisible: boolean;
  /** While true the clear entry is grey and takes no press. */
  clearDisabled: boolean;
  /**
   * The sheet does not close itself on this press; the owner does that along with the navigation.
   */
  onEdit: () => void;
  onClearPress: () => void;
  /**
   * Called by both the cancel button and the modal's back button.
   */
  onClose: () => void;
  onClearConfirm: () => void;
  onClearDecline: () => void;
}

/** The sheet behind the three-dot button: edit, delete the personal data, cancel; the clear question inside. */
export function renderButtonModal(props: AccountMenuProps) {
  // Callers use this as a plain function, yet it returns an element, so the theme hook runs inside
  // AccountMenu and not among the caller's hooks.
  return <AccountMenu {...props} />;
}

export function AccountMenu({
  visible,
  clearDialogVisible,
  clearDisabled,
  onEdit,
  onClearPress,
  onClose,
  onClearConfirm,
  onClearDecline,
}: AccountMenuProps) {
  const { themeColors } = useThemeMode();
  // clearDisabled acts in several places: it removes the handler, disables the touchable, sets the
  // accessibility state and swaps red for grey. Keep them in step, or the entry will look, sound
  // and behave differently.
  return (
    <CustomModal
      accessibilityLabel={labelText("accessability.moreOptions")}
      isVisible={visible}
      onBackButtonPress={onClose}
      statusBarTranslucent
      style={styles.frame}
      testID="account-menu"
    >
      <View style={[styles.panel, { backgroundColor: themeColors.background }]}>
        <TouchableOpacity onPress={onEdit} accessibilityRole="button" style={styles.entry} testID="account-menu-edit">
          <Text tx="personalAccount.edit" style={styles.entryText} />
        </TouchableOpacity>
        <FadingLine />
        <TouchableOpacity
          onPress={clearDisabled ? undefined : onClearPress}
          disabled={clearDisabled}
          accessibilityRole="button"
          {...ariaState({ disabled: clearDisabled })}
          style={styles.entry}
          testID="account-menu-clear"
        >
          <Text
            tx="personalAccount.clearPersonalData"
            style={[styles.entryText, { color: clearDisabled ? palette.alumunium : themeColors.red }]}
          />
        </TouchableOpacity>
      </View>
      <Button
        preset="secondary"
        tx="common.cancel"
        onPress={onClose}
        style={styles.cancel}
        testID="account-menu-cancel"
      />
      <ConfirmModal
        visible={clearDialogVisible}
        hasBackdrop
        headerTx="cleanPersonalAccountModal.clear"
        descriptionTx="cleanPersonalAccountModal.clearQuestion"
        confirmTx="cleanPersonalAccountModal.confirm"
        declineTx="cleanPersonalAccountModal.decline"
        onConfirm={onClearConfirm}
        onDecline={onClearDecline}
      />
    </CustomModal>
  );
}

/**
 * flex-end in the frame pushes the panel and the cancel button down to the bottom edge, less the
 * margin.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: "flex-end", marginBottom: spacing[6] },
  panel: { borderRadius: 12, paddingHorizontal: spacing[4] },
  entry: { paddingVertical: 18, alignItems: "center" },
  entryText: { fontSize: 17, textAlign: "center" },
  cancel: { marginTop: spacing[2], width: "100%" },
});

/*
 * Shows one error record as a modal with two buttons, and hides the modal when the record is null.
 * It keeps no state of its own: the caller owns the record, and the record's callbacks have to
 * make the caller pass null again, since nothing here closes the modal after a press.
 */
import { StyleSheet, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/keys";
import { spacing } from "@/theme/spacing";

export interface ErrorDialog {
  title: TxKeyPath;
  message: TxKeyPath;
  primaryButtonText: TxKeyPath;
  /**
   * Has to take the dialog down as well as act, because the modal stays visible for as long as a
   * record is passed.
   */
  onPrimaryButton: () => void;
  linkButtonText: TxKeyPath;
  onDecline: () => void;
}

/** A dead end of the scanner with its two ways out; a tap outside or the back key declines. */
export function BarcodesErrorModal({ dialog }: { dialog: ErrorDialog | null }) {
  // CustomModal is rendered even without a record, so closing is a change of isVisible and not an
  // unmount; the content goes in that same render, as its texts come from the record.
  const { themeColors } = useThemeMode();
  return (
    <CustomModal
      accessibilityLabel={dialog ? labelText(dialog.title) : undefined}
      isVisible={!!dialog}
      onBackdropPress={dialog?.onDecline}
      onBackButtonPress={dialog?.onDecline}
      style={styles.frame}
      testID="barcodes-error-modal"
    >
      {dialog ? (
        <View style={[styles.panel, { backgroundColor: themeColors.background }]}>
          <Text
            preset="bold"
            tx={dialog.title}
            style={[styles.title, { color: themeColors.text.default }]}
            testID="barcodes-error-modal-title"
          />
          <Text tx={dialog.message} style={[styles.message, { color: themeColors.text.default }]} />
          <Button
            tx={dialog.primaryButtonText}
            onPress={dialog.onPrimaryButton}
            style={styles.button}
            testID="barcodes-error-modal-primary"
          />
          <Button
            preset="link"
            tx={dialog.linkButtonText}
            onPress={dialog.onDecline}
            testID="barcodes-error-modal-link"
          />
        </View>
      ) : null}
    </CustomModal>
  );
}

/**
 * The side gap is the frame's padding, so the button's 100% is measured inside the panel's own
 * padding.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: "center", paddingHorizontal: spacing[4] },
  panel: { borderRadius: 8, paddingVertical: spacing[6], paddingHorizontal: spacing[6] },
  title: { fontSize: 18, textAlign: "center", marginBottom: spacing[3] },
  message: { fontSize: 15, textAlign: "center", marginBottom: spacing[6] },
  button: { width: "100%", marginBottom: spacing[2] },
});

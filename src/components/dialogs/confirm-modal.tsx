/*
 * Draws a question panel with an optional header and description and one of two button layouts. It
 * holds no visibility state: presses, backdrop taps and the back action only call the handlers,
 * and the parent closes the dialog by changing `visible`. The backdrop and the back action share
 * one handler, which falls back to the decline one. Both layouts use the same test ids, so a test
 * can press confirm or decline without knowing the layout.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

import { DEVICE_HEIGHT, panelStyles } from "./dialog-panel";

export interface ConfirmModalProps {
  visible?: boolean;
  onConfirm?: () => void;
  /**
   * Leaving it out removes the decline button from the rectangle layout, but the round layout
   * still draws both buttons. Without `onBackdropPress` either, a tap outside has no effect.
   */
  onDecline?: () => void;
  /** A tap outside the panel and the device back action; `onDecline` by default. */
  onBackdropPress?: () => void;
  headerTx?: TxKeyPath;
  headerText?: string;
  descriptionTx?: TxKeyPath;
  descriptionText?: string;
  /**
   * A translation key for the button; the test file shows it winning over `confirmText`.
   */
  confirmTx?: TxKeyPath;
  /**
   * The Ukrainian default replaces only a missing literal: `??` lets an empty string through as it
   * is.
   */
  confirmText?: string;
  declineTx?: TxKeyPath;
  declineText?: string;
  /** "rectangle" for the standard buttons; any other value for the two round ones. */
  buttonPresset?: string;
  /**
   * False leaves the dimming to the layer shared through the custom modal context; true keeps that
   * layer off.
   */
  hasBackdrop?: boolean;
  backdropOpacity?: number;
}

/** A question with a confirm and a decline action, on the shared dim layer unless asked otherwise. */
export function ConfirmModal({
  visible,
  onConfirm,
  onDecline,
  onBackdropPress = onDecline,
  headerTx,
  headerText,
  descriptionTx,
  descriptionText,
  confirmTx,
  confirmText,
  declineTx,
  declineText,
  buttonPresset = "rectangle",
  hasBackdrop = false,
  backdropOpacity = 0.5,
}: ConfirmModalProps) {
  const { themeColors } = useThemeMode();
  // Header and description are each left out when both their key and their literal are missing or
  // empty, so no blank text takes up room in the panel. A description is cut after 20 lines.
  return (
    <CustomModal
      isVisible={!!visible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      hasBackdrop={hasBackdrop}
      backdropOpacity={backdropOpacity}
      deviceHeight={DEVICE_HEIGHT}
      statusBarTranslucent
      useNativeDriver
      style={panelStyles.frame}
      testID="confirm-modal"
      accessibilityLabel={labelText(headerTx, headerText)}
    >
      <View style={[panelStyles.panel, { backgroundColor: themeColors.background }]}>
        {headerTx || headerText ? <Text preset="bold" tx={headerTx} text={headerText} style={styles.title} /> : null}
        {descriptionTx || descriptionText ? (
          <Text tx={descriptionTx} text={descriptionText} numberOfLines={20} style={styles.description} />
        ) : null}
        {buttonPresset === "rectangle" ? (
          <View style={styles.buttons}>
            <Button
              preset="primary"
              tx={confirmTx}
              text={confirmText ?? "Підтвердити"}
              onPress={onConfirm}
              style={styles.button}
              testID="confirm-modal-confirm"
            />
            {onDecline ? (
              <Button
                preset="link"
                tx={declineTx}
                text={declineText ?? "Відхилити"}
                onPress={onDecline}
                style={styles.button}
                testID="confirm-modal-decline"
              />
            ) : null}
          </View>
        ) : (
          <View style={[styles.buttons, styles.roundRow]}>
            <TouchableOpacity
              onPress={onDecline}
              style={[styles.round, styles.decline]}
              testID="confirm-modal-decline"
              accessibilityRole="button"
            >
              <Icon icon="cross" style={styles.closeIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onConfirm}
              style={[styles.round, styles.accept]}
              testID="confirm-modal-confirm"
              accessibilityRole="button"
            >
              <Icon icon="check" />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </CustomModal>
  );
}

/**
 * A side of 64 with a radius of 32 makes the round buttons full circles, so the two numbers must
 * change together. `roundRow` is laid over `buttons` and keeps its top margin.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 32, height: 32, tintColor: palette.zeroBlack },
  title: { textAlign: "center", fontSize: 19 },
  description: { textAlign: "center", fontSize: 15 },
  buttons: { marginTop: spacing[4] },
  button: { width: "100%", marginVertical: spacing[1] },
  roundRow: { flexDirection: "row", justifyContent: "space-between" },
  round: { width: 64, height: 64, borderRadius: 32, alignItems: "center", justifyContent: "center" },
  decline: { backgroundColor: palette.mischka },
  accept: { backgroundColor: tones.acceptGreen },
});

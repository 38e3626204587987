/*
 * Shows a dialog that explains the barcode scanner and has a single button. It keeps no state: the
 * caller owns `visible` and has to change it in the callbacks, since no press closes the dialog by
 * itself.
 */
import { StyleSheet, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { spacing } from "@/theme/spacing";

import { DEVICE_HEIGHT, panelStyles } from "./dialog-panel";

/**
 * A missing `visible` counts as closed. `onConfirm` answers the button, while `onDecline` answers
 * both a press beside the panel and the back action.
 */
export interface BarcodesHelpModalProps {
  visible?: boolean;
  onConfirm?: () => void;
  onDecline?: () => void;
}

/** What the product barcode scanner does. */
export function BarcodesHelpModal({ visible, onConfirm, onDecline }: BarcodesHelpModalProps) {
  // `hasBackdrop` is not passed below, so the dimming comes from the app's shared layer and the
  // frame's own backdrop stays transparent, though it still takes the press that declines.
  const { themeColors } = useThemeMode();
  return (
    <CustomModal
      accessibilityLabel={labelText("barcodesScanner.header")}
      isVisible={!!visible}
      onBackdropPress={onDecline}
      onBackButtonPress={onDecline}
      deviceHeight={DEVICE_HEIGHT}
      statusBarTranslucent
      useNativeDriver
      style={panelStyles.frame}
      testID="barcodes-help-modal"
    >
      <View style={[panelStyles.panel, { backgroundColor: themeColors.background }]}>
        <Text preset="bold" tx="barcodesScanner.header" style={styles.text} />
        <Text tx="barcodesScanner.description" style={[styles.text, styles.description]} />
        <Button
          preset="primary"
          tx="barcodesScanner.ok"
          onPress={onConfirm}
          style={styles.button}
          testID="barcodes-help-ok"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: "center", fontSize: 16 },
  description: { marginTop: spacing[4] },
  button: { width: "100%", marginVertical: spacing[4] },
});

/*
 * Shows a titled message in a centred modal with a single OK button. It keeps no state: the parent
 * decides visibility and must clear it in the callbacks, or the dialog stays open.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { spacing } from "@/theme/spacing";

/**
 * onDecline answers a backdrop press and the back button, and onConfirm answers the OK button.
 * headerText also serves as the modal's accessibility label.
 */
export interface BlockedWalletModalProps {
  visible: boolean;
  onDecline: () => void;
  onConfirm: () => void;
  headerText: string;
  description: string;
}

/** Why the wallet cannot open; both ways out only close it. */
export function BlockedWalletModal({
  visible,
  onDecline,
  onConfirm,
  headerText,
  description,
}: BlockedWalletModalProps) {
  const { themeColors } = useThemeMode();
  // The height is that of the full screen, not the window, which on Android can leave out the
  // system bars; the modal also draws under the status bar. The description is selectable so that
  // the user can copy it.
  return (
    <CustomModal
      accessibilityLabel={headerText}
      isVisible={visible}
      onBackdropPress={onDecline}
      onBackButtonPress={onDecline}
      useNativeDriver
      statusBarTranslucent
      deviceHeight={Dimensions.get("screen").height}
      style={styles.frame}
      testID="blocked-wallet-modal"
    >
      <View style={[styles.box, { backgroundColor: themeColors.background }]}>
        <Text preset="bold" text={headerText} style={[styles.title, { color: themeColors.text.default }]} />
        <Text
          text={description}
          selectable
          style={[styles.description, { color: themeColors.text.default }]}
          testID="blocked-wallet-text"
        />
        <Button tx="barcodesScanner.ok" onPress={onConfirm} style={styles.button} testID="blocked-wallet-ok" />
      </View>
    </CustomModal>
  );
}

/**
 * The zero margin and full-width box leave the side gap to the frame's padding alone.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: "center", paddingHorizontal: spacing[4] },
  box: { width: "100%", borderRadius: 8, padding: spacing[6] },
  title: { fontSize: 16, textAlign: "center", marginBottom: spacing[3] },
  description: { fontSize: 16, textAlign: "center", marginBottom: spacing[6] },
  button: { width: "100%" },
});

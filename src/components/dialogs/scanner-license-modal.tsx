/*
 * Asks for a tick before it lets the user confirm, and offers a link to the policy text beside the
 * checkbox. The host owns the visibility: confirming calls `onConfirm`, while the cancel button,
 * the backdrop and the back button all end in `onDecline`. Neither path hides the dialog here, so
 * the host has to change `visible` itself.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CheckboxText } from "@/components/checkbox-text/checkbox-text";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { linking } from "@/platform/linking";
import { PRIVACY_POLICY_URL } from "@/services/api/config";
import { spacing } from "@/theme/spacing";

import { DEVICE_HEIGHT, panelStyles } from "./dialog-panel";

export interface ScannerLicenseModalProps {
  visible?: boolean;
  /**
   * Reached only with the box ticked, because the button is disabled until then; the grey preset
   * alone would change just its look.
   */
  onConfirm?: () => void;
  /**
   * Takes no argument and leaves the tick as it is, so the host cannot tell which of the three
   * ways out was used.
   */
  onDecline?: () => void;
}

/** Consent to the privacy policy before the receipt scanner; the tick lives as long as the host. */
export function ScannerLicenseModal({ visible, onConfirm, onDecline }: ScannerLicenseModalProps) {
  const { themeColors } = useThemeMode();
  // The state sits outside the modal's content, so hiding the dialog does not clear it: tick,
  // cancel and open again, and the box is still ticked and the confirm button enabled. Unmounting
  // this component resets it.
  const [ticked, setTicked] = useState(false);
  return (
    <CustomModal
      accessibilityLabel={labelText("auth.licenseTextFull")}
      isVisible={!!visible}
      onBackdropPress={onDecline}
      onBackButtonPress={onDecline}
      deviceHeight={DEVICE_HEIGHT}
      statusBarTranslucent
      useNativeDriver
      style={panelStyles.frame}
      testID="scanner-license-modal"
    >
      <View style={[panelStyles.panel, { backgroundColor: themeColors.background }]}>
        <Text preset="bold" tx="auth.licenseTextFull" style={styles.title} />
        <CheckboxText
          isChecked={ticked}
          onPress={() => setTicked((value) => !value)}
          text={translate("auth.license") as string}
          text2={translate("auth.licenseUrlText") as string}
          showLicense={() => {
            // Nothing waits for the link to open. A failure is swallowed, so it causes no
            // unhandled rejection and the dialog stays up with its tick unchanged.
            void linking.openURL(PRIVACY_POLICY_URL).catch(() => undefined);
          }}
          accessibilityLabelText={translate("accessability.agreement") as string}
          accessibilityLabelTextForCheckBox={translate("accessability.pressForAgreement") as string}
          style={styles.checkbox}
          testID="scanner-license-checkbox"
        />
        <Button
          preset={ticked ? "primary" : "disabled"}
          disabled={!ticked}
          text="Підтвердити"
          onPress={onConfirm}
          style={styles.confirm}
          testID="scanner-license-confirm"
        />
        <Button
          preset="link"
          text="Скасувати"
          onPress={onDecline}
          style={styles.full}
          testID="scanner-license-cancel"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: "center", fontSize: 16 },
  checkbox: { marginTop: spacing[7], marginBottom: spacing[4] },
  confirm: { width: "100%", marginTop: spacing[7], marginBottom: spacing[4] },
  full: { width: "100%" },
});

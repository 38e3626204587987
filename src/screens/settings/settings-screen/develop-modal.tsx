/*
 * Shows the device's push token and hands it on: to the share sheet first, to the clipboard when
 * sharing fails. Opening the dialog starts a token request whose result goes into state, and both
 * the text and the button work from that state. Visibility belongs to the parent, so closing means
 * calling onClose, either from the close button or after a successful copy.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { clipboard } from "@/platform/clipboard";
import { pushMessaging } from "@/platform/push";
import { shareSheet } from "@/platform/share";
import { spacing } from "@/theme/spacing";
import { logger } from "@/utils/logger";

export interface DevelopModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The developer dialog with the device's push token. The token is shown, shared or copied, and
 * never written to the log.
 */
export function DevelopModal({ visible, onClose }: DevelopModalProps) {
  const { themeColors } = useThemeMode();
  const [token, setToken] = useState("");

  // Runs on each opening, so the token is asked for again every time. The cleanup clears the flag
  // on close or unmount, and an answer that arrives later is dropped. A failed request leaves the
  // state as it was.
  useEffect(() => {
    if (!visible) return undefined;
    let alive = true;
    pushMessaging
      .getToken()
      .then((value) => {
        if (alive) setToken(typeof value === "string" ? value : "");
      })
      .catch(() => logger.warn("settings", "no push token"));
    return () => {
      alive = false;
    };
  }, [visible]);

  // A share that resolves ends here with the dialog still open, whatever its result says. Only a
  // rejected share reaches the clipboard.
  const copy = async () => {
    try {
      await shareSheet.share({ message: token });
    } catch {
      // No share sheet: the clipboard instead, and the dialog closes.
      try {
        // The write is awaited before the close and the toast, so a failed copy leaves the dialog
        // open and claims nothing. The warning below leaves out the token and the error.
        await clipboard.setString(token);
        onClose();
        Toast.show({ type: "info", text1: "Скопійовано", topOffset: TOAST_TOP_OFFSET });
      } catch {
        logger.warn("settings", "the token could be neither shared nor copied");
      }
    }
  };

  return (
    <CustomModal isVisible={visible} statusBarTranslucent testID="develop-modal">
      <View style={[styles.panel, { backgroundColor: themeColors.background }]}>
        <Text preset="bold" text="Додаткова інформація" style={styles.title} />
        <Text text={token} selectable style={styles.token} testID="develop-modal-token" />
        <Button
          preset="primary"
          text="Копіювати"
          onPress={() => void copy()}
          style={styles.button}
          testID="develop-modal-copy"
        />
        <Button preset="link" text="Закрити" onPress={onClose} style={styles.button} testID="develop-modal-close" />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: spacing[5] },
  title: { fontSize: 18, textAlign: "center", marginBottom: spacing[3] },
  token: { fontSize: 11, marginBottom: spacing[4] },
  button: { width: "100%", marginTop: spacing[1] },
});

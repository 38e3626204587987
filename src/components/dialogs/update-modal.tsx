import { observer } from "mobx-react-lite";
import { Modal, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { StatusAndNavBar } from "@/components/status-and-nav-bar/status-and-nav-bar";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { linking } from "@/platform/linking";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { logger } from "@/utils/logger";

export const UPDATE_DEFAULT_TITLE = "Версія застосунку застаріла!";
export const UPDATE_DEFAULT_DESCRIPTION =
  "Для подальшого використання застосунку його потрібно оновити до останньої версії";

/** Schemes that run code or read the device's own files: such a link gets no button. */
const REFUSED_SCHEMES = new Set([
  "javascript:",
  "vbscript:",
  "data:",
  "file:",
  "blob:",
  "about:",
  "content:",
  "filesystem:",
]);

/**
 * The store link comes from the content service. The notice cannot be closed, so every store link
 * must work: the stores' web pages (https), their apps ("market:", "itms-apps:"), and the local
 * emulator's pages over plain http. Only a link that would run a script or open a local file (or
 * is no link at all) shows the notice without a button.
 */
export function isSafeStoreLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return !REFUSED_SCHEMES.has(parsed.protocol.toLowerCase());
}

const nonEmpty = (value: string | null | undefined): value is string => typeof value === "string" && value !== "";

/** The forced-update notice: up while the update check requires an update, and nothing closes it. */
export const UpdateModal = observer(function UpdateModal() {
  const { authStore } = useStores();
  const { themeMode, themeColors } = useThemeMode();
  const info = authStore?.updateInfo;
  if (!info?.needUpdate) return null;

  // The link is opened as it was checked: with blanks around it, a browser takes it for a
  // relative address and would leave the app's own page.
  const url = info.url?.trim();
  // A link that may not be opened leaves the notice as it is without one.
  const storeLink = nonEmpty(url) && isSafeStoreLink(url) ? url : null;
  if (nonEmpty(url) && !storeLink) logger.warn("update", "store link refused");
  const openStore = () => {
    if (storeLink) linking.openURL(storeLink).catch(() => undefined);
  };

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={nonEmpty(info.title) ? info.title : UPDATE_DEFAULT_TITLE}
    >
      <StatusAndNavBar statusBar={themeMode !== "light" ? "light-content" : "dark-content"} />
      <SafeAreaView testID="update-modal" style={[styles.frame, { backgroundColor: themeColors.background }]}>
        <View style={styles.body}>
          <Icon icon="kivoLogoWithoutBg" style={styles.logo} containerStyle={styles.logoBox} />
          <Text preset="header" text={nonEmpty(info.title) ? info.title : UPDATE_DEFAULT_TITLE} style={styles.title} />
          <Text
            preset="default"
            text={nonEmpty(info.description) ? info.description : UPDATE_DEFAULT_DESCRIPTION}
            style={styles.description}
          />
        </View>
        {storeLink ? <Button preset="primary" text="Оновити" testID="update-modal-button" onPress={openStore} /> : null}
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacing[6] },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: 100, height: 40, tintColor: palette.cardinal },
  logoBox: { marginBottom: spacing[6] },
  title: { textAlign: "center", fontSize: 28, marginBottom: spacing[4] },
  description: { textAlign: "center", fontSize: 18 },
});

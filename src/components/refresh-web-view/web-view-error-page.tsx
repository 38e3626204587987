/*
 * Draws the page shown over a web view whose load failed: a general message, a text for the known
 * codes, the raw description and the app version. It holds no state; the code and description come
 * from the caller.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/keys";
import { deviceInfo } from "@/platform/device-info";
import { color } from "@/theme/color";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

/** Codes whose failure has a text of its own. */
const CODE_TEXTS = new Set([3, -1, -2, -6, -1002, -1009]);

export interface WebViewErrorPageProps {
  /**
   * A code outside CODE_TEXTS, such as -10, is allowed and draws no line of its own.
   */
  code: number;
  /**
   * An empty string leaves the description line out.
   */
  description: string;
}

/** The page drawn in place of one that failed to load. */
export function WebViewErrorPage({ code, description }: WebViewErrorPageProps) {
  // The set is checked before the key is built, because the cast hides a missing translation from
  // the type checker. Code -2 gives the key "webviewErrors.-2". Version 1.0.0 with build 100 reads
  // "1.0.0b100".
  return (
    <View style={styles.container} testID="web-view-error-page">
      <Text tx="webviewErrors.main" style={[styles.text, styles.centered]} />
      {CODE_TEXTS.has(code) ? (
        <Text
          tx={`webviewErrors.${code}` as TxKeyPath}
          style={[styles.text, styles.centered]}
          testID="web-view-error-code-text"
        />
      ) : null}
      {description ? <Text text={description} style={styles.text} testID="web-view-error-description" /> : null}
      <Text tx="homeToast.appVersion" style={[styles.text, styles.centered, styles.versionTitle]} />
      <Text text={`${deviceInfo.getVersion()}b${deviceInfo.getBuildNumber()}`} style={[styles.text, styles.centered]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...ABSOLUTE_FILL,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.background,
    paddingHorizontal: spacing[4],
  },
  text: { color: palette.ebonyClay },
  centered: { textAlign: "center" },
  versionTitle: { marginTop: spacing[5] },
});

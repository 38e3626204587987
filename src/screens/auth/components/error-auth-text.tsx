import { StyleSheet } from "react-native";

import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/keys";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

/** The sign-in error line: the key's text in the error colour, nothing when the key is empty. */
export function ErrorAuthText({ txError }: { txError?: TxKeyPath | "" }) {
  if (!txError) return null;
  return <Text tx={txError} style={styles.error} testID="auth-error" />;
}

const styles = StyleSheet.create({
  error: { color: palette.chestnutRose, textAlign: "center", fontSize: 14, marginTop: spacing[2] },
});

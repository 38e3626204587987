/*
 * Shows a centred error message with a single button, in the theme's text colour. It neither
 * retries nor hides itself: the button calls the parent, which must stop rendering it once the
 * trouble is over.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/keys";
import { spacing } from "@/theme/spacing";

/**
 * The three texts are translation keys, not finished strings, so a new message needs an entry in
 * the translations first.
 */
export interface ErrorScreenProps {
  title: TxKeyPath;
  text: TxKeyPath;
  buttonLabel: TxKeyPath;
  /**
   * The shops screen passes its refresh here, which makes the button a retry.
   */
  onPress: () => void;
}

/** The price checker's full-screen error: title, text and one button. */
export function ErrorScreen({ title, text, buttonLabel, onPress }: ErrorScreenProps) {
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.root} testID="barcodes-error-view">
      <Text
        preset="bold"
        tx={title}
        style={[styles.title, { color: themeColors.text.default }]}
        testID="barcodes-error-title"
      />
      <Text tx={text} style={[styles.text, { color: themeColors.text.default }]} />
      <Button
        preset="secondary"
        tx={buttonLabel}
        onPress={onPress}
        style={styles.button}
        testID="barcodes-error-button"
      />
    </View>
  );
}

/**
 * The root fills the space its parent leaves and sets no background, so the parent's colour shows
 * through. The text stops at 300 wide while the button takes the full padded width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[6] },
  title: { fontSize: 20, textAlign: "center", marginBottom: spacing[3] },
  text: { fontSize: 14, maxWidth: 300, textAlign: "center", marginBottom: spacing[6] },
  button: { width: "100%" },
});

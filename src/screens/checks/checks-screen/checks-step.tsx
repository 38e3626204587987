/*
 * Draws one row: a number in a round badge, then a text that fills the remaining width. It keeps
 * no state and does no counting, so the caller supplies the number. The text colour follows the
 * theme, while the badge and its digit keep fixed colours.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

export interface ChecksStepProps {
  stepNumber: number;
  text: string;
}

/** One numbered step of the empty receipts list. */
export function ChecksStep({ stepNumber, text }: ChecksStepProps) {
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.row} testID="checks-step">
      <View style={styles.badge}>
        <Text preset="bold" text={String(stepNumber)} style={styles.number} />
      </View>
      <Text text={text} style={[styles.text, { color: themeColors.text.default }]} />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 16, is half of its 32 side. flex: 1 makes a long text
 * wrap beside the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch", marginVertical: 6 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.cardinal,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing[3],
  },
  number: { color: tones.pureWhite, fontSize: 14 },
  text: { flex: 1, fontSize: 13 },
});

/*
 * Draws one translated error message or, while hidden, nothing at all, so no empty line or margin
 * is left behind; styleOverride comes last in the style array and so wins over the built-in
 * colour, size and margin.
 */
import type { StyleProp, TextStyle } from "react-native";

import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

export interface VacancyErrorProps {
  isVisible: boolean;
  tx: TxKeyPath;
  styleOverride?: StyleProp<TextStyle>;
  testID?: string;
}

/** A red error line over a field of the application form. */
export function VacancyError({ isVisible, tx, styleOverride, testID }: VacancyErrorProps) {
  if (!isVisible) return null;
  return (
    <Text
      tx={tx}
      style={[{ color: palette.valencia, fontSize: 17, marginTop: spacing[4] }, styleOverride]}
      testID={testID}
    />
  );
}

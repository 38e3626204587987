import type { StyleProp, ViewStyle } from "react-native";

import { TextField, type TextFieldProps } from "@/components/text-field/text-field";
import type { TxKeyPath } from "@/i18n/i18n";
import { palette } from "@/theme/palette";

export interface VacancyTextFieldProps extends Omit<TextFieldProps, "style"> {
  labelTx?: TxKeyPath;
  label?: string;
  isError?: boolean;
  styleOverride?: StyleProp<ViewStyle>;
}

/** A field of the application form; with an error its text turns red and the error line takes the gap above it. */
export function VacancyTextField({ isError, styleOverride, keyboardType = "default", ...rest }: VacancyTextFieldProps) {
  return (
    <TextField
      {...rest}
      keyboardType={keyboardType}
      labelTextColor={palette.manatee}
      textColor={isError ? palette.valencia : undefined}
      style={[{ marginTop: isError ? 0 : 16 }, styleOverride]}
    />
  );
}

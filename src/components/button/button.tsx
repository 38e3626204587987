/*
 * Combines the mode and preset styles with the caller's own and wraps the content in a
 * TouchableOpacity. The mode from the theme context selects the box and label styles through the
 * lookups in the presets module. Presets with an entry in the gradient table get their content
 * inside a gradient; solid and link have none and show only their box.
 */
import type { ReactNode } from "react";
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/keys";

import {
  type ButtonPresetNames,
  buttonTextStyle,
  buttonViewStyle,
  GRADIENT_END,
  GRADIENT_START,
  GRADIENT_STYLE,
  gradientPresetsColors,
} from "./button.presets";

export interface ButtonProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  preset?: ButtonPresetNames;
  tx?: TxKeyPath;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: IconTypes;
  maxTextFontSizeMultiplier?: number;
}

/**
 * The app's button in five looks. The `disabled` preset is only a look: presses stop only when the
 * caller also passes `disabled`.
 */
export function Button({
  preset = "primary",
  tx,
  text,
  children,
  style,
  textStyle,
  rightIcon,
  maxTextFontSizeMultiplier = 1.6,
  ...rest
}: ButtonProps) {
  const { themeMode } = useThemeMode();
  // The caller's style comes second, so its keys override the preset's and the rest of the preset
  // stays.
  const boxStyle = StyleSheet.flatten([buttonViewStyle(themeMode, preset), style]);
  // Only null or undefined children fall back to the label, so tx, text and textStyle have no
  // effect once children are given. The right icon is still drawn after them.
  const label = children ?? (
    <Text
      tx={tx}
      text={text}
      style={[buttonTextStyle(themeMode, preset), textStyle]}
      maxFontSizeMultiplier={maxTextFontSizeMultiplier}
    />
  );
  const icon = rightIcon ? <Icon icon={rightIcon} /> : null;
  const gradient = gradientPresetsColors[preset];

  // Because rest is spread after accessibilityRole, a caller can replace the role, as with "link".
  // The style comes last and is not part of rest.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={boxStyle}>
      {gradient ? (
        <LinearGradient colors={gradient} start={GRADIENT_START} end={GRADIENT_END} style={GRADIENT_STYLE}>
          {label}
          {icon}
        </LinearGradient>
      ) : (
        <>
          {label}
          {icon}
        </>
      )}
    </TouchableOpacity>
  );
}

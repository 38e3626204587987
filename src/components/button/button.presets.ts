import type { TextStyle, ViewStyle } from "react-native";

import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { theme, type ThemeMode } from "@/theme/theme";
import { FONT_FAMILIES } from "@/theme/typography";

export type ButtonPresetNames = "primary" | "secondary" | "disabled" | "solid" | "link";
type Mode = "light" | "dark";

const BASE_VIEW: ViewStyle = {
  width: "75%",
  height: 48,
  borderRadius: 10,
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  alignSelf: "center",
  elevation: 15,
  shadowColor: palette.zeroBlack,
  shadowOffset: { width: 0, height: 13 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
};

const VIEWS: Record<ButtonPresetNames, ViewStyle> = {
  primary: BASE_VIEW,
  secondary: { ...BASE_VIEW, backgroundColor: palette.zeroBlack },
  disabled: { ...BASE_VIEW, elevation: 2, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.05, shadowRadius: 5 },
  solid: { ...BASE_VIEW, backgroundColor: palette.cardinal },
  link: { justifyContent: "center", alignItems: "center", alignSelf: "center" },
};

/** Box styles by mode and preset; the same in both modes. */
export const viewPresets: Record<Mode, Record<ButtonPresetNames, ViewStyle>> = { light: VIEWS, dark: VIEWS };

const BASE_TEXT: TextStyle = { fontFamily: FONT_FAMILIES.semiBold, fontSize: 18, paddingHorizontal: spacing[3] };
const lightText = theme.light.button.text;

function textsFor(mode: Mode): Record<ButtonPresetNames, TextStyle> {
  return {
    primary: { ...BASE_TEXT, color: lightText.primary },
    secondary: { ...BASE_TEXT, color: lightText.secondary },
    disabled: { ...BASE_TEXT, color: lightText.disabled },
    solid: { ...BASE_TEXT, color: lightText.primary },
    // Only the link label follows the mode; the others sit on fills that are the same in both.
    link: { fontFamily: BASE_TEXT.fontFamily, fontSize: BASE_TEXT.fontSize, color: theme[mode].button.text.link },
  };
}

/** Label styles by mode and preset. */
export const textPresets: Record<Mode, Record<ButtonPresetNames, TextStyle>> = {
  light: textsFor("light"),
  dark: textsFor("dark"),
};

const lightButton = theme.light.button;

/** The gradients of the filled presets, from the light table in both modes. */
export const gradientPresetsColors: Partial<Record<ButtonPresetNames, readonly [string, string]>> = {
  primary: [lightButton.primaryStart, lightButton.primaryEnd],
  secondary: [lightButton.secondaryStart, lightButton.secondaryEnd],
  disabled: [lightButton.disabledStart, lightButton.disabledEnd],
};

export const GRADIENT_STYLE: ViewStyle = {
  width: "100%",
  height: "100%",
  borderRadius: 10,
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
};

export const GRADIENT_START = { x: 0.8, y: 0.7 };
export const GRADIENT_END = { x: 1, y: 0 };

function isPreset(preset: string): preset is ButtonPresetNames {
  return Object.prototype.hasOwnProperty.call(VIEWS, preset);
}

/** The box for a mode; while the mode is none every preset takes the light primary box. */
export function buttonViewStyle(mode: ThemeMode, preset: string): ViewStyle {
  if (mode !== "light" && mode !== "dark") return viewPresets.light.primary;
  return viewPresets[mode][isPreset(preset) ? preset : "primary"];
}

/** The label style for a mode; a mode of none takes the light labels. */
export function buttonTextStyle(mode: ThemeMode, preset: string): TextStyle {
  const table = textPresets[mode === "dark" ? "dark" : "light"];
  return table[isPreset(preset) ? preset : "primary"];
}

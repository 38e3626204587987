/*
 * Defines the named text styles, all built on one 14-point base that the others spread and then
 * override.
 */
import type { TextStyle } from "react-native";

import { os } from "@/platform/os";
import { color } from "@/theme/color";
import { FONT_FAMILIES, typography } from "@/theme/typography";

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 14,
};

/**
 * The Android branch is empty, so there the bold family alone carries the weight.
 */
const boldWeight: TextStyle = os.select({ ios: { fontWeight: "bold" }, android: {} });

/** The text presets: every one starts from `default`. */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontFamily: FONT_FAMILIES.bold, ...boldWeight } as TextStyle,
  header: { ...BASE, fontFamily: FONT_FAMILIES.bold, fontSize: 22, ...boldWeight } as TextStyle,
  fieldLabel: { ...BASE, fontSize: 12 } as TextStyle,
  secondary: { ...BASE, fontSize: 9 } as TextStyle,
};

/**
 * Derived from the keys, so a new preset joins the type by itself.
 */
export type TextPresets = keyof typeof presets;

import type { ReactNode } from "react";
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native";

import { useThemeMode } from "@/context/theme-context";
import { translate, type TranslateOptions, type TxKeyPath } from "@/i18n/i18n";

import { presets, type TextPresets } from "./text.presets";

export interface TextProps extends Omit<RNTextProps, "style" | "children"> {
  /** Translation key of the text; wins over `text` when it gives a non-empty text. */
  tx?: TxKeyPath;
  txOptions?: TranslateOptions;
  /** A literal text. */
  text?: string;
  /** Shown when neither `tx` nor `text` gives a text. */
  children?: ReactNode;
  preset?: TextPresets | string;
  style?: StyleProp<TextStyle>;
}

/** The text to show: the key's text when non-empty, else the literal, else the children. */
export function resolveTextContent(
  tx: TxKeyPath | undefined,
  txOptions: TranslateOptions | undefined,
  text: string | undefined,
  children: ReactNode,
): ReactNode {
  if (tx) {
    const translated: unknown = translate(tx, txOptions);
    if (typeof translated === "string" && translated !== "") return translated;
  }
  if (typeof text === "string" && text !== "") return text;
  return children;
}

function presetStyle(preset: string | undefined): TextStyle {
  return preset && Object.prototype.hasOwnProperty.call(presets, preset)
    ? presets[preset as TextPresets]
    : presets.default;
}

/** The kit's text element: a translation key or a literal, in a preset, coloured by the theme mode. */
export function Text({ tx, txOptions, text, children, preset, style, ...rest }: TextProps) {
  const { themeColors } = useThemeMode();
  const content = resolveTextContent(tx, txOptions, text, children);
  const merged = StyleSheet.flatten([presetStyle(preset), { color: themeColors.text.default }, style]);
  return (
    <RNText {...rest} style={merged}>
      {content}
    </RNText>
  );
}

import { type StyleProp, View, type ViewStyle } from "react-native";

import { useThemeMode } from "@/context/theme-context";

export const presets = {
  stretch: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as ViewStyle,
};

export interface WallpaperProps {
  preset?: string;
  style?: StyleProp<ViewStyle>;
}

/** A layer that covers its parent, filled with the mode's wallpaper colour. No screen places it. */
export function Wallpaper({ preset = "stretch", style }: WallpaperProps) {
  const { themeColors } = useThemeMode();
  const base = Object.prototype.hasOwnProperty.call(presets, preset)
    ? presets[preset as keyof typeof presets]
    : presets.stretch;
  // The theme tables hold a plain colour here.
  return <View style={[base, { backgroundColor: themeColors.wallpaper }, style]} testID="wallpaper" />;
}

/*
 * Draws a one-pixel-high divider as a horizontal gradient, transparent at both ends, with a middle
 * colour chosen by theme. The caller's style comes last, so it can add margins or override the
 * height and width.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { LinearGradient } from "@/components/linear-gradient";
import { useThemeMode } from "@/context/theme-context";

/** A thin line that fades out at both ends. */
export function FadingLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const { themeMode } = useThemeMode();
  const middle = themeMode === "dark" ? "rgba(243, 243, 243, 0.35)" : "rgba(56, 62, 77, 0.25)";
  return (
    <LinearGradient
      colors={["rgba(0, 0, 0, 0)", middle, "rgba(0, 0, 0, 0)"]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.line, style]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: 1, width: "100%" } });

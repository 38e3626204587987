import type { ViewStyle } from "react-native";

import type { PlatformOS } from "@/platform/os";

export const offsets = { none: 0 } as const;
export type KeyboardOffsets = keyof typeof offsets;

export const presets = {
  fixed: {
    outer: { flex: 1, height: "100%" } as ViewStyle,
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" } as ViewStyle,
  },
  scroll: {
    outer: { flex: 1, height: "100%" } as ViewStyle,
    inner: { justifyContent: "flex-start", alignItems: "stretch" } as ViewStyle,
  },
};

export type ScreenPresets = keyof typeof presets;

/** Every preset but "scroll" gives the fixed frame. */
export function isNonScrolling(preset?: string): boolean {
  return preset !== "scroll";
}

/** Screens at most this tall (iOS points) keep a fixed frame under the keyboard. */
export const KEYBOARD_AVOIDING_MIN_HEIGHT = 780;

/**
 * How a frame keeps its content out of the keyboard's way: only on iOS, and for a fixed frame only
 * on screens taller than 780 points.
 */
export function keyboardBehavior(fixed: boolean, platform: PlatformOS, screenHeight: number): "padding" | undefined {
  if (platform !== "ios") return undefined;
  if (fixed && screenHeight <= KEYBOARD_AVOIDING_MIN_HEIGHT) return undefined;
  return "padding";
}

/** The content box's insets: the top one unless unsafe; the bottom one on Android only. */
export function fixedInsets(
  insets: { top: number; bottom: number },
  unsafe: boolean,
  platform: PlatformOS,
): { paddingTop: number; paddingBottom: number } {
  return { paddingTop: unsafe ? 0 : insets.top, paddingBottom: platform === "android" ? insets.bottom : 0 };
}

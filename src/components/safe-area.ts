import { useContext } from "react";
import type { EdgeInsets } from "react-native-safe-area-context";
// The package's ES build, named directly: given the bare name, the unit tests' resolver picks its
// CommonJS build, which requires the real react-native instead of react-native-web. The app's
// bundle resolves the bare name to this same module, so the provider's context is the same one.
import { SafeAreaInsetsContext } from "react-native-safe-area-context/lib/module/SafeAreaContext.js";

const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets; none outside a safe-area provider (component tests, the kit gallery). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/*
 * Draws the dim layer that dialogs share, driven by the visibility flag in the custom modal
 * context.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet } from "react-native";

import { useCustomModal } from "@/context/custom-modal-context";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { palette } from "@/theme/palette";

const FADE_MS = 300;
const DIM = 0.5;

/** The app-wide dim layer: fades in under an open dialog, vanishes at once when none is open. */
export function CustomModalBackdrop() {
  const { isVisible } = useCustomModal();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? DIM : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running fade before the next one starts, so two never drive the same value.
    return () => animation.stop();
  }, [isVisible, opacity]);

  // Has to stay below the hooks, which must run in every render. The fade back to 0 goes on
  // unseen.
  if (!isVisible) return null;
  return <Animated.View style={[styles.layer, { opacity }]} testID="custom-modal-backdrop" />;
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, backgroundColor: palette.zeroBlack },
});

import { useEffect, useState } from "react";
import { ActivityIndicator, type DimensionValue, StyleSheet, View } from "react-native";

import { palette } from "@/theme/palette";

export interface SpinnerProps {
  isLoading?: boolean;
  /** Milliseconds that loading must last before anything is drawn. */
  delay?: number;
  color?: string;
  /** Width of the layer; the parent's full width when absent. */
  width?: DimensionValue;
  testID?: string;
}

export const SPINNER_DELAY = 1500;

/**
 * The busy indicator: drawn only once `isLoading` has stayed true for `delay` ms, so short loads
 * never flash it. It lets touches through; screens disable their own controls while loading.
 */
export function Spinner({
  isLoading,
  delay = SPINNER_DELAY,
  color = palette.valencia,
  width,
  testID = "spinner",
}: SpinnerProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => setShown(true), delay);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new delay while loading does not restart the wait
  }, [isLoading]);

  if (!isLoading || !shown) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, width !== undefined && { width }]} testID={testID}>
      <ActivityIndicator size="large" color={color} animating={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: "center",
    alignItems: "center",
    zIndex: 1000,
  },
});

import { type DimensionValue, StyleSheet, View } from "react-native";

import { tones } from "@/theme/tones";

export interface CameraBgViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  testID?: string;
}

/** A grey band at half opacity over the camera picture, placed by the given edges. */
export function CameraBgView({ width, height, top, left, right, bottom, testID }: CameraBgViewProps) {
  return (
    <View pointerEvents="none" testID={testID} style={[styles.band, { width, height, top, left, right, bottom }]} />
  );
}

const styles = StyleSheet.create({
  band: { position: "absolute", backgroundColor: tones.grey, opacity: 0.5, zIndex: 1 },
});

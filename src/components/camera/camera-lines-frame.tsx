/*
 * Draws an absolutely positioned square whose borders form the visible lines; the sides left at
 * width 0 show nothing. CameraScanFrame places four of them, each with two adjoining sides, to
 * mark the corners of its window.
 */
import { type DimensionValue, StyleSheet, View } from "react-native";

import { tones } from "@/theme/tones";

export interface CameraLinesFrameProps {
  borderLeftWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  testID?: string;
}

export const CORNER_MARK_SIZE = 20;

/** One white corner mark of the scan window: a 20 by 20 square with lines on the given sides. */
export function CameraLinesFrame({
  borderLeftWidth = 0,
  borderTopWidth = 0,
  borderRightWidth = 0,
  borderBottomWidth = 0,
  top,
  left,
  right,
  bottom,
  testID,
}: CameraLinesFrameProps) {
  // Touches pass through the mark to what lies beneath. Its zIndex of 2 keeps it above the grey
  // bands, which use 1.
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.mark,
        { borderLeftWidth, borderTopWidth, borderRightWidth, borderBottomWidth, top, left, right, bottom },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    position: "absolute",
    width: CORNER_MARK_SIZE,
    height: CORNER_MARK_SIZE,
    borderColor: tones.pureWhite,
    borderStyle: "solid",
    zIndex: 2,
  },
});

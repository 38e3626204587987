/*
 * Draws a box whose background is a CSS gradient string made from the colours, the two points and
 * the measured size. The first render has no measurement yet, so the string is built for a 0 by 0
 * box; the layout event then stores the real size and the next render builds it again.
 */
import { type ReactNode, useState } from "react";
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from "react-native";

import { type GradientPoint, linearGradientCss } from "./gradient-css";

export interface LinearGradientProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: "box-none" | "none" | "box-only" | "auto";
  testID?: string;
}

/** A box filled with a linear gradient, drawn by the browser's CSS gradients. */
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
  pointerEvents,
  testID,
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size is skipped, since a new object in state would cause one more render for
    // nothing.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const backgroundImage = linearGradientCss(colors, start, end, size.width, size.height, locations);
  return (
    <View
      style={[style, { backgroundImage } as ViewStyle]}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}

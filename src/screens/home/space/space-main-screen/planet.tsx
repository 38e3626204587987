/*
 * Draws one planet as a square as wide as the window, pinned to its parent's top left corner and
 * placed purely by its transform. Until `appeared` is set, `flyIn` going from 0 to 1 carries it
 * from its start point to the place its index names; after that `slotValue` looks up place and
 * scale in the ring tables. The hand-over shows no jump as long as `slotValue` then holds the
 * planet's start slot: planet 0 may hold 7 there, because table entries 0 and 7 are equal.
 */
import { memo, useState } from "react";
import { Animated, Image, Pressable, StyleSheet } from "react-native";

import { logger } from "@/utils/logger";

import { CurvedText } from "./curved-text";
import { planetsScaling, xArrayAppeared, xArrayPosition, yArrayAppeared, yArrayPosition } from "./ring-math";
import { defaultPlanetTextRadius, defaultPlanetTextRotate, type PlanetKey } from "./space-config";

/**
 * One input per entry of the ring tables: `interpolate` needs input and output ranges of equal
 * length, so a longer table needs a longer list here.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7];

export interface PlanetProps {
  index: number;
  planetKey: PlanetKey;
  title?: string;
  picture?: string;
  builtInPicture: string;
  textRadius?: number;
  textRotate?: number;
  disabled?: boolean;
  onPress: (key: PlanetKey) => void;
  flyIn: Animated.Value;
  /**
   * Runs from 0 to 7, both ends being the front.
   */
  slotValue: Animated.Value;
  appeared: boolean;
  width: number;
  height: number;
  lift: number;
}

/** One planet of the ring, placed and scaled by its slot value (or by the fly-in before it has appeared). */
export const Planet = memo(function Planet(props: PlanetProps) {
  const {
    index,
    planetKey,
    title,
    picture,
    builtInPicture,
    disabled,
    onPress,
    flyIn,
    slotValue,
    appeared,
    width: W,
    height: H,
    lift,
  } = props;
  const [failed, setFailed] = useState(false);
  // An empty `picture` counts as none, and after a failed load the built-in drawing stays for as
  // long as the planet is mounted.
  const source = picture && !failed ? picture : builtInPicture;

  // Subtracting W / 2 puts the square's centre on the table's point. With W 390, slot 1 gives 0.2
  // * 390 - 195 = -117. The scale comes last so that it shrinks the planet about its centre
  // without shrinking the shifts.
  const transform = appeared
    ? [
        {
          translateX: slotValue.interpolate({
            inputRange: SLOTS,
            outputRange: xArrayPosition.map((x) => x * W - W / 2),
          }),
        },
        {
          translateY: slotValue.interpolate({
            inputRange: SLOTS,
            outputRange: yArrayPosition.map((y) => y * H - W / 2 - lift),
          }),
        },
        { scale: slotValue.interpolate({ inputRange: SLOTS, outputRange: [...planetsScaling] }) },
      ]
    : [
        {
          translateX: flyIn.interpolate({
            inputRange: [0, 1],
            outputRange: [xArrayAppeared[index] * W, xArrayPosition[index] * W - W / 2],
          }),
        },
        {
          translateY: flyIn.interpolate({
            inputRange: [0, 1],
            outputRange: [yArrayAppeared[index] * H, yArrayPosition[index] * H - W / 2 - lift],
          }),
        },
        { scale: planetsScaling[index] },
      ];

  return (
    <Animated.View style={[styles.square, { width: W, height: W, transform }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ""}
        disabled={disabled}
        onPress={() => onPress(planetKey)}
        style={({ pressed }) => [styles.fill, { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 }]}
        testID={`planet-${planetKey}`}
      >
        {title !== undefined ? (
          <CurvedText
            id={planetKey}
            title={title}
            radius={props.textRadius ?? defaultPlanetTextRadius[planetKey]}
            rotate={props.textRotate ?? defaultPlanetTextRotate[planetKey]}
          />
        ) : null}
        {title !== undefined ? (
          <Image
            source={{ uri: source }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onError={(event) => {
              logger.warn("space", `LoadImagError Planet #${title}`, String(event?.nativeEvent?.error ?? ""));
              setFailed(true);
            }}
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  square: { position: "absolute", left: 0, top: 0, overflow: "hidden", backgroundColor: "transparent" },
  fill: { flex: 1 },
});

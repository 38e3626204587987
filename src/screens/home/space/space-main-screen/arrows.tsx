/*
 * Draws the left and right buttons that report a direction to the parent through onPress. Both
 * read one animated value, which runs from 0 to 1 after mount and carries them from outside the
 * edges to their resting places. The parent switches them off and on through the ref handle
 * instead of a prop.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { Icon } from "@/components/icon/icon";
import { translate } from "@/i18n/i18n";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { tones } from "@/theme/tones";

import type { Direction } from "./ring-math";
import { PLANETS_FIRST_APPEAR } from "./space-config";

/**
 * Call it with true when a drag starts and false when it ends; without the second call both
 * buttons stay disabled. The state lives in Arrows, so the call itself needs no render of the
 * parent.
 */
export interface ArrowsHandle {
  handlePan(panning: boolean): void;
}

function Arrow({
  side,
  onPress,
  disabled,
  slide,
}: {
  side: Direction;
  onPress: () => void;
  disabled: boolean;
  slide: Animated.Value;
}) {
  const left = side === "LEFT";
  // Offsets mirror each other by side. For the left arrow, slide 0 gives x -80, 0.5 gives x -24
  // and y -28, and 1 gives x 32 and y -56.
  const outward = left ? -80 : 80;
  const inward = left ? 32 : -32;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [outward, inward] });
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -56] });
  return (
    <Animated.View
      style={[styles.arrow, left ? styles.left : styles.right, { transform: [{ translateX }, { translateY }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(left ? "accessability.arrowLeft" : "accessability.arrowRight")}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID={left ? "space-arrow-left" : "space-arrow-right"}
      >
        <Icon icon="arrowLeft" style={left ? styles.arrowLeft : styles.arrowRight} />
      </Pressable>
    </Animated.View>
  );
}

/** The two arrow buttons of the ring; they slide in when they mount and are disabled while a drag runs. */
export const Arrows = forwardRef<ArrowsHandle, { onPress: (direction: Direction) => void }>(function Arrows(
  { onPress },
  ref,
) {
  const [panning, setPanning] = useState(false);
  // Held in a ref so that a render caused by panning does not restart the slide.
  const slide = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({ handlePan: setPanning }), []);
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: PLANETS_FIRST_APPEAR, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  return (
    <>
      <Arrow side="LEFT" onPress={() => onPress("LEFT")} disabled={panning} slide={slide} />
      <Arrow side="RIGHT" onPress={() => onPress("RIGHT")} disabled={panning} slide={slide} />
    </>
  );
});

/**
 * Both sides draw the arrowLeft icon; scaleX -1 flips it for the right.
 */
const styles = StyleSheet.create({
  arrowLeft: { width: 32, height: 32, tintColor: tones.pureWhite, transform: [] },
  arrowRight: { width: 32, height: 32, tintColor: tones.pureWhite, transform: [{ scaleX: -1 }] },
  arrow: { position: "absolute", bottom: 0 },
  left: { left: 2 },
  right: { right: 2 },
  button: { width: 64, height: 67, alignItems: "center", justifyContent: "center" },
});

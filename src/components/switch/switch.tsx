/*
 * Draws a controlled switch whose thumb slides between two offsets. A press only passes the
 * opposite value to `onToggle`; the colours and the thumb change once the parent hands the new
 * `value` back, which starts the animation from an effect.
 */
import { useEffect, useRef } from "react";
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from "react-native";

import { ariaState } from "@/components/accessibility";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { color } from "@/theme/color";
import { palette } from "@/theme/palette";

export interface SwitchProps {
  value: boolean;
  /**
   * Receives the requested value, `!value`; without it a press does nothing.
   */
  onToggle?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  /**
   * A `transform` given here or in `thumbOffStyle` is overridden, because the sliding transform
   * comes last.
   */
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  /** The switch's name for a screen reader: the text of its row. */
  accessibilityLabel?: string;
}

const THUMB_OFF = -0.5;
/**
 * The track is 56 wide with a border of 1 on each side, leaving 54; less the 30-wide thumb that is
 * 24, flush with the inner right edge.
 */
const THUMB_ON = 24;

/** An on/off switch that shows `value` and never changes it itself. No screen places it. */
export function Switch({
  value,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
}: SwitchProps) {
  // Starts at the offset of the initial value, so a switch mounted as on does not slide into
  // place.
  const position = useRef(new Animated.Value(value ? THUMB_ON : THUMB_OFF)).current;
  const shown = useRef(value);
  useEffect(() => {
    // On mount the two are equal, so the first run of the effect starts no animation.
    if (shown.current === value) return;
    shown.current = value;
    // A change in mid-slide takes over the same animated value, so the thumb turns back from where
    // it is.
    Animated.timing(position, {
      toValue: value ? THUMB_ON : THUMB_OFF,
      duration: 250,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [value, position]);
  return (
    <TouchableWithoutFeedback onPress={() => onToggle?.(!value)}>
      <View
        style={style}
        role="switch"
        aria-label={accessibilityLabel}
        {...ariaState({ checked: value })}
        testID="switch"
      >
        <View style={[styles.track, value ? [styles.trackOn, trackOnStyle] : [styles.trackOff, trackOffStyle]]}>
          <Animated.View
            style={[styles.thumb, value ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX: position }] }]}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1, justifyContent: "center" },
  // The fills are our own choice: the brand red when on, the palette's light grey when off.
  trackOn: { backgroundColor: palette.cardinal, borderColor: palette.cardinal },
  trackOff: { backgroundColor: palette.mischka, borderColor: "rgba(0, 0, 0, 0.1)" },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: "rgba(0, 0, 0, 0.1)",
    backgroundColor: color.background,
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
});

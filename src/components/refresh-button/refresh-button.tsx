import { useEffect, useRef, useState } from "react";
import { Animated, Easing, type StyleProp, TouchableOpacity, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/icon/icon";
import { touchArea } from "@/components/touch-area";
import { USE_NATIVE_DRIVER } from "@/platform/animation";

import { createThrottle } from "./throttle";

/** Presses count 10 beyond the icon on every side. */
const ICON_TOUCH = touchArea({ top: 10, bottom: 10, left: 10, right: 10 });

export interface RefreshButtonProps {
  onPress?: () => void;
  animationTime?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A refresh icon that spins once per accepted press. The throttled handler is made from the first
 * drawing's `onPress` and `animationTime`; later changes of those two take effect in a new button.
 */
export function RefreshButton({ onPress, animationTime = 1000, iconColor, style }: RefreshButtonProps) {
  const angle = useRef(new Animated.Value(0)).current;
  const [throttle] = useState(() =>
    createThrottle(() => {
      Animated.timing(angle, {
        toValue: 1,
        duration: animationTime,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) angle.setValue(0);
      });
      onPress?.();
    }, animationTime + 500),
  );
  useEffect(() => () => throttle.cancel(), [throttle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <View style={style}>
      <TouchableOpacity onPress={throttle.press} style={ICON_TOUCH} accessibilityRole="button" testID="refresh-button">
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon icon="refresh" style={iconColor ? { tintColor: iconColor } : undefined} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

import { type ReactNode, useMemo, useRef } from "react";
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";

import { ACTION_WIDTH, claimsDrag, clampOffset, ICON_MAX_SCALE, settleOffset } from "./swipe-logic";

export interface SwipeableRowProps {
  children: ReactNode;
  /** The red action's press. */
  onDelete: () => void;
  deleteLabel: string;
  testID?: string;
}

/**
 * A list row that a swipe to the left slides open onto a red delete action. The action is a real
 * button under the row, so a screen reader or a keyboard reaches it without the swipe.
 */
export function SwipeableRow({ children, onDelete, deleteLabel, testID }: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);

  const settle = (to: number) => {
    current.current = to;
    Animated.spring(offset, { toValue: to, useNativeDriver: USE_NATIVE_DRIVER, bounciness: 0 }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => claimsDrag(g.dx, g.dy),
        onMoveShouldSetPanResponderCapture: (_, g) => claimsDrag(g.dx, g.dy),
        onPanResponderMove: (_, g) => offset.setValue(clampOffset(g.dx, current.current)),
        onPanResponderRelease: (_, g) => settle(settleOffset(clampOffset(g.dx, current.current))),
        onPanResponderTerminate: () => settle(current.current),
        onPanResponderTerminationRequest: () => false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animated value and the settle step live as long as the row
    [],
  );

  const scale = offset.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [ICON_MAX_SCALE, 1],
    extrapolate: "clamp",
  });

  // Hidden at rest, where the row covers it but for its rounded corners.
  const opacity = offset.interpolate({ inputRange: [-12, 0], outputRange: [1, 0], extrapolate: "clamp" });

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View style={[styles.action, { opacity }]}>
        <TouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          style={styles.actionButton}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Icon icon="trash" style={styles.trashIcon} />
          </Animated.View>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  trashIcon: { width: 24, height: 24, tintColor: tones.pureWhite },
  container: { position: "relative" },
  action: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    backgroundColor: palette.cardinal,
    borderRadius: 8,
  },
  actionButton: { flex: 1, alignItems: "center", justifyContent: "center" },
});

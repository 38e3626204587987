/*
 * Turns a downward drag into at most one call of `onRefresh`. The container's touch handlers and
 * the `feedPull` handle both lead to `feed`, which keeps the distance in a ref for decisions and
 * in state for drawing. A move updates both, an end or a cancel clears both, and only an end can
 * refresh. The caller owns `refreshing`; while it is true the indicator stays visible whatever the
 * distance.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from "react-native";

import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";

import { pullOffset, releaseRefreshes } from "./pull-logic";
import type { PullFeed, PullToRefreshHandle, PullToRefreshProps } from "./pull-to-refresh.types";

/**
 * The phone's pull-to-refresh control, which the browser lacks: drags down over the control's own
 * area, and drags that a framed page reports through `feedPull`, move a busy indicator down; a long
 * enough drag refreshes when it is let go.
 */
export const PullToRefresh = forwardRef<PullToRefreshHandle, PullToRefreshProps>(function PullToRefresh(
  { refreshing, onRefresh, enabled = true, style, children, testID, tintColor },
  ref,
) {
  const [distance, setDistance] = useState(0);
  // `feed` is created once with no dependencies, so it reads the props through this ref, refreshed
  // on every render; closing over them would freeze the first render's values.
  const state = useRef({ enabled, refreshing, onRefresh, start: null as number | null, distance: 0 });
  state.current.enabled = enabled;
  state.current.refreshing = refreshing;
  state.current.onRefresh = onRefresh;

  const feed = useCallback((pull: PullFeed) => {
    const s = state.current;
    if (pull.phase === "move") {
      // While disabled, a move records 0, so no indicator appears and an earlier distance is
      // dropped.
      s.distance = s.enabled ? pull.distance : 0;
      setDistance(s.distance);
      return;
    }
    const released = s.distance;
    s.distance = 0;
    setDistance(0);
    // The larger distance counts: a last move of 70 followed by an end reporting 0 still passes
    // the threshold of 64.
    if (pull.phase === "end" && releaseRefreshes(Math.max(released, pull.distance), s.enabled, s.refreshing)) {
      s.onRefresh?.();
    }
  }, []);

  useImperativeHandle(ref, () => ({ feedPull: feed }), [feed]);

  const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

  // A refresh holds the offset at 40 or more, which puts the indicator's top at 4. A pull of 100
  // gives 50, so its top is at 14.
  const offset = refreshing ? Math.max(pullOffset(distance), 40) : pullOffset(distance);
  return (
    <View
      style={[styles.container, style]}
      testID={testID}
      onTouchStart={(event) => {
        state.current.start = pageY(event);
      }}
      onTouchMove={(event) => {
        const start = state.current.start;
        if (start === null) return;
        // Upward movement counts as 0, so dragging back above the starting point hides the
        // indicator.
        feed({ phase: "move", distance: Math.max(0, pageY(event) - start) });
      }}
      onTouchEnd={() => {
        // The start is cleared on the first end, so lifting a second finger afterwards does not
        // release the pull again.
        if (state.current.start === null) return;
        state.current.start = null;
        feed({ phase: "end", distance: state.current.distance });
      }}
    >
      {children}
      {offset > 0 ? (
        <View pointerEvents="none" style={[styles.indicator, { top: offset - 36 }]} testID="pull-to-refresh-indicator">
          <ActivityIndicator color={tintColor ?? palette.cardinal} animating={refreshing || distance > 0} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  indicator: {
    position: "absolute",
    alignSelf: "center",
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: tones.pureWhite,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "rgba(0,0,0,0.3)",
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});

import { useCallback, useRef, useState } from "react";
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

/** How far the top block is slid away after a scroll step: down hides it, up brings it back. */
export function nextTopOffset(offset: number, previousY: number, y: number, height: number): number {
  // At the very top (and in the bounce above it) the block is always whole.
  if (y <= 0) return 0;
  return Math.min(height, Math.max(0, offset + (y - previousY)));
}

/** A block pinned above a list that slides away while the list scrolls down. */
export function useSlidingTop() {
  const [height, setHeight] = useState(0);
  const translateY = useRef(new Animated.Value(0)).current;
  const state = useRef({ offset: 0, y: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const s = state.current;
      s.offset = nextTopOffset(s.offset, s.y, y, height);
      s.y = y;
      translateY.setValue(-s.offset);
    },
    [height, translateY],
  );

  return { height, translateY, onLayout, onScroll };
}

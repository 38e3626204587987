import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";

import type { FrameAnimationProps } from "./frame-animation.types";

// The player and its engine are a large library: loaded only when an animation is first drawn,
// never with the app's first load.
const LottiePlayer = lazy(async () => {
  const { Lottie } = await import("lottie-react");
  function Player({ source, autoPlay, loop }: Pick<FrameAnimationProps, "source" | "autoPlay" | "loop">) {
    return <Lottie src={source} autoplay={autoPlay} loop={loop} style={{ width: "100%", height: "100%" }} />;
  }
  return { default: Player };
});

/** The phone's frame-animation view: a box of the given size that plays the document. */
export function FrameAnimation({ source, autoPlay = true, loop = true, style, testID }: FrameAnimationProps) {
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <Suspense fallback={null}>
        <LottiePlayer source={source} autoPlay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });

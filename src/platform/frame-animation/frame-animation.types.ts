import type { StyleProp, ViewStyle } from "react-native";

/** A frame animation in the Lottie JSON format, drawn unchanged by the player. */
export type FrameAnimationDocument = Record<string, unknown>;

export interface FrameAnimationProps {
  source: FrameAnimationDocument;
  /** Starts by itself once drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

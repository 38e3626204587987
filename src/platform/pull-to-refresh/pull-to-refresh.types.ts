import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PullToRefreshProps {
  /** Shows the busy state while true. */
  refreshing: boolean;
  onRefresh?: () => void;
  /** Whether pulls react at all. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Colour of the busy indicator. */
  tintColor?: string;
}

/** A drag that happened where the control cannot see it (inside a framed page). */
export interface PullFeed {
  phase: "move" | "end" | "cancel";
  distance: number;
}

export interface PullToRefreshHandle {
  feedPull(pull: PullFeed): void;
}

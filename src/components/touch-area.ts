import type { ViewStyle } from "react-native";

export interface TouchSlop {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * A touch area larger than what it holds. The browser knows no hit slop, so the touchable is grown
 * by padding that negative margins take back: what it holds stays where it was, and the element's
 * place in the layout is unchanged. `margins` are the touchable's own margins, kept beside them.
 */
export function touchArea(slop: TouchSlop, margins: TouchSlop = {}): ViewStyle {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: (margins.top ?? 0) - top,
    marginBottom: (margins.bottom ?? 0) - bottom,
    marginLeft: (margins.left ?? 0) - left,
    marginRight: (margins.right ?? 0) - right,
  };
}

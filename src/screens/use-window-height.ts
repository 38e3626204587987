import { useWindowDimensions } from "react-native";

/**
 * The height a pushed screen's root keeps. In the browser the stack lets the active card grow with
 * its content and scrolls the whole page instead, which would scroll headers and bottom buttons
 * away; a root as high as the window keeps the scrolling inside the screen's own lists.
 */
export function useWindowHeight(): { height: number; maxHeight: number } {
  const { height } = useWindowDimensions();
  return { height, maxHeight: height };
}

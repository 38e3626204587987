import { Dimensions } from "react-native";

import { phoneScreen, type ScreenSize } from "@/platform/screen-size";

// Leaf module: the kit and the screens both read these, so they import nothing of either (the
// platform layer imports no app layer).

/** Height of one header row (the home header's own row is as high). */
export const HEADER_HEIGHT = 38;

/** Width of the home header's logo. */
export const LOGO_CONTAINER_WIDTH = 58;

/** The window's width when the app loaded, less 32: the width of full-width cards. */
export const CARD_WIDTH = Dimensions.get("window").width - 32;

/** The unit of margins, paddings and gaps of the home blocks and the promo, partner, notification and wallet screens. */
export const GAP = 8;

/** Height of a home service tile. */
export const ITEM_HEIGHT = 80;

/** Padding of a promo card. */
export const PROMO_CARD_PADDING = 2;

/** The design frame the sizes are drawn for. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * A size drawn for the 375 by 812 design frame, scaled to the phone's screen: `width` by the
 * screen's width, `height` by its height.
 */
export function convertScreenSize(
  size: number,
  screen: ScreenSize = phoneScreen.getSize(),
): { width: number; height: number } {
  return { width: (screen.width * size) / DESIGN_WIDTH, height: (screen.height * size) / DESIGN_HEIGHT };
}

// Read once at start: nothing recomputes them on rotation.
const START_SCREEN = phoneScreen.getSize();

/** Width of a promo card: 293 scaled to the screen's width, never below 293. */
export const PROMO_CARD_WIDTH = Math.max(293, convertScreenSize(293, START_SCREEN).width);

/** Height of a promo card: 190 scaled to the screen's height, never below 190. */
export const PROMO_CARD_HEIGHT = Math.max(190, convertScreenSize(190, START_SCREEN).height);

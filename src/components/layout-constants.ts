import { Dimensions } from "react-native";

// Leaf module: the kit and the screens both read these, so they import nothing of either.

/** Height of one header row (the home header's own row is as high). */
export const HEADER_HEIGHT = 38;

/** Width of the home header's logo. */
export const LOGO_CONTAINER_WIDTH = 58;

/** The window's width when the app loaded, less 32: the width of full-width cards. */
export const CARD_WIDTH = Dimensions.get("window").width - 32;

/** The unit of margins, paddings and gaps of the home blocks and the promo screens. */
export const GAP = 8;

/** Height of a home service tile. */
export const ITEM_HEIGHT = 80;

// The design frame the promo sizes are drawn for.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once at start. A phone would measure its physical screen; a browser's "screen" is the
// monitor's, so the page's window stands for it here (as for CARD_WIDTH).
const SCREEN = Dimensions.get("window");

/** A size drawn for the 375 by 812 design frame, scaled to this screen's width and height. */
export function convertScreenSize(size: number): { width: number; height: number } {
  return { width: (SCREEN.width * size) / DESIGN_WIDTH, height: (SCREEN.height * size) / DESIGN_HEIGHT };
}

/** Padding of a promo card. */
export const PROMO_CARD_PADDING = 2;

/** Width of a promo card: 293 scaled to the screen's width, never below 293. */
export const PROMO_CARD_WIDTH = Math.max(convertScreenSize(293).width, 293);

/** Height of a promo card: 190 scaled to the screen's height, never below 190. */
export const PROMO_CARD_HEIGHT = Math.max(convertScreenSize(190).height, 190);

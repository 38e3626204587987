import { Dimensions } from "react-native";

// Leaf module: the kit and the screens both read these, so they import nothing of either.

/** Height of one header row (the home header's own row is as high). */
export const HEADER_HEIGHT = 38;

/** Width of the home header's logo. */
export const LOGO_CONTAINER_WIDTH = 58;

/** The window's width when the app loaded, less 32: the width of full-width cards. */
export const CARD_WIDTH = Dimensions.get("window").width - 32;

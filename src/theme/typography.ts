import { os } from "@/platform/os";

/** Font families by platform. The other faces the app ships are in `FONT_FAMILIES`. */
export const typography = {
  primary: os.select({ ios: "Montserrat-Regular", android: "Montserrat-Regular" }),
  secondary: os.select({ ios: "Arial", android: "sans-serif" }),
  code: os.select({ ios: "Courier", android: "monospace" }),
};

/** The font faces the app ships, by family name. */
export const FONT_FAMILIES = {
  regular: "Montserrat-Regular",
  medium: "Montserrat-Medium",
  semiBold: "Montserrat-SemiBold",
  bold: "Montserrat-Bold",
  plexBold: "IBMPlexSans-Bold",
  /** The family under which the four Montserrat faces sit at their own weights. */
  montserrat: "Montserrat",
} as const;

/** The stand-in pages drawn outside React (the phone's settings): a plain CSS family list. */
export const SYSTEM_PAGE_FONT = "IBM Plex Sans, sans-serif";

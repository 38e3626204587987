import { os } from "@/platform/os";

/** Font families by platform. Other faces ("Montserrat-Bold" ...) are named where they are used. */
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
} as const;

/**
 * The app's named colours. The names are labels, not descriptions: `white` is an off-white,
 * `zeroBlack` is pure black, `black` a near-black, and `greyTransparent` an opaque dark grey.
 */
export const palette = {
  black: "#1d1d1d",
  zeroBlack: "#000000",
  white: "#F3F3F3",
  valencia: "#D93439",
  cardinal: "#C32328",
  wildSand: "#F6F6F6",
  tundora: "#454545",
  tundoraWithOpacity: "rgba(144, 146, 153, 0.22)",
  manatee: "#909299",
  mischka: "#E2E2E9",
  mineShaft: "#2E2E2E",
  alto: "#D6D6D6",
  ebonyClay: "#1B2028",
  lightGrey: "#DFE3F1",
  chestnutRose: "#CE5A5D",
  pickledBluewood: "#2E3850",
  alumunium: "#A7ABB5",
  whiteOpaque: "rgba(255, 255, 255, 0.72)",
  greyOpaque: "rgba(197, 204, 229, 0.56)",
  greyTransparent: "#262526",
  athensGray: "#F7F7FA",
  darkGrey: "#404040",
} as const;

export type PaletteColorName = keyof typeof palette;

import { palette } from "./palette";

/** Colours that do not depend on the colour mode. */
export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white,
  text: palette.ebonyClay,
  textSecondary: palette.tundora,
  inputLabel: palette.pickledBluewood,
} as const;

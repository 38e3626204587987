/*
 * Defines the colours that change with the colour mode as a set of named roles, with one full
 * table for light and one for dark. Both tables are typed by the same interface, so a role added
 * there fails to compile until each table fills it. A mode goes through `themeColorsFor`, which
 * hands back one of the two shared tables, and a caller then reads roles without knowing the mode.
 * Values come from the palette or are written in place where a table needs a colour of its own.
 */
import { palette } from "./palette";

/** A gradient: its start and end colours. */
export type Gradient = readonly [string, string];

export interface ThemeColors {
  background: string;
  /**
   * Equal to `background` in the light table but pure black in the dark one, where `background` is
   * #2D2E30, so the two roles are not interchangeable.
   */
  backgroundNew: string;
  red: string;
  /**
   * The dark value is the light one with an alpha byte added: #FEF5E126 has alpha 0x26, 38 of 255,
   * about 15 %, so what lies beneath shows through.
   */
  coinsBackground: string;
  /**
   * Named ends here, unlike the `Gradient` pairs below, so it cannot be passed where a pair is
   * expected.
   */
  classicScreenGradient: { start: string; end: string };
  classicScreenBackground: string;
  backgroundGrey: string;
  /**
   * The start and end colours are the same in both tables; only the text colours differ, and in
   * the dark table all four are `palette.alto`.
   */
  button: {
    text: { primary: string; secondary: string; disabled: string; link: string };
    primaryStart: string;
    primaryEnd: string;
    secondaryStart: string;
    secondaryEnd: string;
    disabledStart: string;
    disabledEnd: string;
  };
  wallpaper: string;
  primary: string;
  navBarColor: string;
  screenBackground: string;
  /**
   * The light table uses the CSS name "white", which is #FFFFFF, whereas `palette.white` is
   * #F3F3F3; swapping one for the other changes the shade.
   */
  header: string;
  headerIcon: string;
  headerLine: string;
  headerLineMain: string;
  promoGroupIcon: string;
  text: {
    default: string;
    subTitle: string;
    primary: string;
    secondary: string;
    info: string;
    couponCard: string;
    error: string;
    promoTerms: string;
  };
  textFiled: { label: string; inputText: string };
  /**
   * Index 0 is the start and index 1 the end. In both tables each pair ends at zero alpha, written
   * as rgba, as a trailing 00 or as "transparent".
   */
  gradient: { transparent: Gradient; mapList: Gradient; auth: Gradient; default: Gradient };
  vacancyCard: string;
  backgroundForInfoCards: string;
}

const light: ThemeColors = {
  background: palette.white,
  backgroundNew: palette.white,
  red: palette.cardinal,
  coinsBackground: "#FEF5E1",
  classicScreenGradient: { start: palette.white, end: "#DEE5EF" },
  classicScreenBackground: "#616773",
  backgroundGrey: palette.athensGray,
  button: {
    text: { primary: palette.white, secondary: palette.white, disabled: palette.alto, link: palette.ebonyClay },
    primaryStart: palette.valencia,
    primaryEnd: palette.cardinal,
    secondaryStart: palette.tundora,
    secondaryEnd: palette.mineShaft,
    disabledStart: palette.white,
    disabledEnd: palette.wildSand,
  },
  wallpaper: palette.white,
  primary: palette.white,
  navBarColor: palette.white,
  screenBackground: palette.athensGray,
  header: "white",
  headerIcon: palette.ebonyClay,
  headerLine: palette.lightGrey,
  headerLineMain: palette.chestnutRose,
  promoGroupIcon: palette.tundora,
  text: {
    default: palette.ebonyClay,
    subTitle: palette.alumunium,
    primary: palette.zeroBlack,
    secondary: palette.tundora,
    info: "#434344",
    couponCard: palette.ebonyClay,
    error: palette.valencia,
    promoTerms: palette.manatee,
  },
  textFiled: { label: palette.pickledBluewood, inputText: palette.tundora },
  gradient: {
    transparent: ["rgba(255, 255, 255, 1)", "rgba(255, 255, 255, 0)"],
    mapList: ["#FAFAFA", "#FAFAFA00"],
    auth: ["rgba(255, 255, 255, 1)", "rgba(255, 255, 255, 0)"],
    default: ["#F7F7FA", "#F7F7FA00"],
  },
  vacancyCard: "white",
  backgroundForInfoCards: palette.white,
};

const dark: ThemeColors = {
  background: "#2D2E30",
  backgroundNew: palette.zeroBlack,
  red: "#FF3737",
  coinsBackground: "#FEF5E126",
  classicScreenGradient: { start: palette.zeroBlack, end: palette.greyTransparent },
  classicScreenBackground: "#383838",
  backgroundGrey: "#383838",
  button: {
    text: { primary: palette.alto, secondary: palette.alto, disabled: palette.alto, link: palette.alto },
    primaryStart: palette.valencia,
    primaryEnd: palette.cardinal,
    secondaryStart: palette.tundora,
    secondaryEnd: palette.mineShaft,
    disabledStart: palette.white,
    disabledEnd: palette.wildSand,
  },
  wallpaper: palette.white,
  primary: palette.white,
  navBarColor: palette.zeroBlack,
  screenBackground: palette.athensGray,
  header: "#383838",
  headerIcon: "#e4dfd7",
  headerLine: "#201c0e",
  headerLineMain: palette.chestnutRose,
  promoGroupIcon: "#e4dfd7",
  text: {
    default: "#e4dfd7",
    subTitle: palette.alumunium,
    primary: "#e4dfd7",
    secondary: palette.alumunium,
    info: "#e4dfd7",
    couponCard: palette.ebonyClay,
    error: palette.valencia,
    promoTerms: palette.manatee,
  },
  textFiled: { label: "#e4dfd7", inputText: "white" },
  gradient: {
    transparent: ["#2D2E30", "rgba(56, 56, 56, 0)"],
    mapList: ["#2D2E30", "transparent"],
    auth: ["#2D2E30", "rgba(56,56,56,0)"],
    default: ["#2D2E30", "#38383800"],
  },
  vacancyCard: "#383838",
  backgroundForInfoCards: palette.darkGrey,
};

/** The two colour tables, with the same roles. */
export const theme = { light, dark } as const;

/** The dark table under a name of its own. */
export const ThemeType = theme.dark;
/**
 * Shares its name with the constant above, as types and values have separate namespaces. As a type
 * it fits either table; as a value it is the dark one.
 */
export type ThemeType = ThemeColors;

/** A colour mode; null when the phone reports no colour scheme and no preference is stored. */
export type ThemeMode = "light" | "dark" | null;

/** The table for a mode; a mode of none reads as light. */
export function themeColorsFor(mode: ThemeMode): ThemeColors {
  // Returns the shared table itself, so repeated calls for a mode give the same object and a write
  // to it would reach every reader.
  return mode === "dark" ? theme.dark : theme.light;
}

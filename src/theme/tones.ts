/**
 * Colours the app draws beyond the palette's labelled set, each named for what it is or for the one
 * thing that draws it. A colour that changes with the colour mode is a role of the theme instead.
 */
export const tones = {
  /** Pure white (the palette's `white` is an off-white). */
  pureWhite: "#FFFFFF",
  /** A middle grey for dimmed pictures, placeholders and quotes. */
  grey: "#808080",
  /** Pure red, the info toast's content. */
  pureRed: "#FF0000",
  /** The blue of links in Markdown. */
  linkBlue: "#0000FF",
  /** Lines and header fill of Markdown tables, and the underline of underlined text. */
  charcoal: "#222222",
  /** Markdown quote bars and code blocks. */
  paleGrey: "#DDDDDD",
  /** The rule of a Markdown horizontal line. */
  silver: "#CCCCCC",
  /** A pale blue-grey for thin separators (the palette's `greyOpaque` is it at 56 %). */
  separatorBlueGrey: "#C5CCE5",
  /** The circle in the corner of an info card. */
  infoCardCircle: "#FFF000",
  /** The accept button of the confirmation dialog. */
  acceptGreen: "#67C37B",
  /** The price paid with the Kivo card. */
  kivoCardGreen: "#28aa4e",
  /** The checkbox when ticked, its fill and its border when not. */
  checkboxRed: "#C42429",
  checkboxFill: "#F8F8FA",
  checkboxBorder: "#D9D9D9",
  /** The guided tour: the tooltip, its button bar and the arrow of the last step. */
  tourTooltip: "#FAFFDD",
  tourBar: "#464646",
  tourFinishArrow: "#EDF9A3",
  /** The wallet's amount and accents. */
  walletBlue: "#055EA3",
  /** The product cards of the home tab: the border, the mark's fill and its icon. */
  productCardBorder: "#D5D7DD",
  productMarkFill: "#F1F2F5",
  productMarkIcon: "#3A3A3A",
  /** The space home screen: its night sky, the ring's spinner and the caption under the ring. */
  spaceNight: "#203972",
  spaceSpinner: "#2c3e50",
  spaceCaption: "#BAC0FB",
  /** The dot of the user's own position on the map. */
  positionBlue: "#1A73E8",
  /** The stand-in page of the phone's settings in the dark mode. */
  systemPageDark: "#1b1b1f",
} as const;

export type ToneName = keyof typeof tones;

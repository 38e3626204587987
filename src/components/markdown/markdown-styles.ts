/*
 * Holds the renderer's default style table and the function that lays a caller's styles over it.
 * buildMarkdown calls mergeMarkdownStyles once for each component instance, hands the result to
 * the rendering rules and keeps it for the outer view. The default table is one module-level
 * object shared by every Markdown text, so merging works on fresh copies and leaves the table
 * untouched.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import { CARD_WIDTH } from "@/components/layout-constants";
import { os } from "@/platform/os";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES, typography } from "@/theme/typography";

/**
 * The intersection lets one entry mix box, text and image properties, as paragraphCenter does with
 * flexDirection and textAlign. The type does not tell which of them the drawn element understands.
 */
export type MarkdownStyle = ViewStyle & TextStyle & ImageStyle;
/**
 * Keys are open strings, so a caller may add an entry that the defaults lack.
 */
export type MarkdownStyles = Record<string, MarkdownStyle>;

/** The renderer's own styles; the screen-dependent ones are worked out once, when the app loads. */
export const defaultMarkdownStyles: MarkdownStyles = {
  view: { alignSelf: "stretch", marginBottom: spacing[2] },
  text: { textAlign: "left", fontFamily: typography.primary, fontSize: 15, lineHeight: 22 },
  autolink: { color: tones.linkBlue, fontFamily: FONT_FAMILIES.semiBold },
  // The primary family's faces each hold one weight, so bold text needs the bold face itself.
  strong: { fontWeight: "bold", fontFamily: FONT_FAMILIES.bold },
  em: { fontStyle: "italic" },
  del: { textDecorationLine: "line-through", textDecorationStyle: "solid" },
  u: { borderBottomWidth: 1, borderColor: tones.charcoal },
  heading1: { fontSize: 32, height: 30, marginTop: 10 },
  heading2: { fontSize: 24, marginTop: 10 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 13 },
  heading6: { fontSize: 11 },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: "wrap",
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
  },
  paragraphCenter: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: "wrap",
    flexDirection: "row",
    textAlign: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  paragraphWithImage: {
    flex: 1,
    marginTop: 10,
    marginBottom: 10,
    alignItems: "flex-start",
    justifyContent: "flex-start",
  },
  noMargin: { marginTop: 0, marginBottom: 0 },
  list: { marginLeft: 10 },
  sublist: { marginLeft: spacing[5], width: Dimensions.get("window").width - 60 },
  listRow: { flexDirection: "row" },
  listItem: { flexDirection: "row" },
  listItemText: { flex: 1, lineHeight: 15 },
  listItemBullet: { fontSize: 30, lineHeight: 28 },
  listItemNumber: {
    lineHeight: 22,
    width: 17,
    marginLeft: spacing[1],
    fontWeight: os.select({ ios: "500", android: "normal" }),
    fontFamily: FONT_FAMILIES.medium,
  },
  blockQuoteSection: {
    flexDirection: "row",
    backgroundColor: "rgba(163, 162, 170, 0.21)",
    borderRadius: 8,
    padding: 14,
    lineHeight: 22,
  },
  blockQuoteSectionBar: { width: 3, backgroundColor: tones.paleGrey, marginRight: 15 },
  blockQuoteText: { color: tones.grey, fontFamily: FONT_FAMILIES.regular },
  codeBlock: { fontFamily: typography.code, fontWeight: "500", backgroundColor: tones.paleGrey },
  inlineCode: {
    fontFamily: typography.code,
    fontWeight: "normal",
    backgroundColor: "rgba(163, 162, 170, 0.21)",
    borderWidth: 1,
    borderColor: tones.paleGrey,
    borderRadius: 8,
    padding: 10,
  },
  hr: { height: 1, backgroundColor: tones.silver },
  image: { width: CARD_WIDTH, height: CARD_WIDTH / 1.69, alignSelf: "center", resizeMode: "cover", borderRadius: 6 },
  table: { borderWidth: 1, borderColor: tones.charcoal, borderRadius: 3 },
  tableHeader: { backgroundColor: tones.charcoal, flexDirection: "row", justifyContent: "space-around" },
  tableHeaderCell: { color: tones.pureWhite, fontWeight: "bold", padding: 5 },
  tableRow: { borderColor: tones.charcoal, flexDirection: "row", justifyContent: "space-around" },
  tableRowLast: { borderColor: "transparent" },
  tableRowCell: { padding: 5 },
};

/** The default styles with the caller's laid over them, key by key and property by property. */
export function mergeMarkdownStyles(overrides?: Record<string, object | undefined | null>): MarkdownStyles {
  // Starting from an empty object keeps the shared defaults out of reach of whatever is written
  // below.
  const merged: MarkdownStyles = {};
  // Each entry is copied too, not just the table, so changing a property of a merged entry cannot
  // alter the default one.
  for (const [key, style] of Object.entries(defaultMarkdownStyles)) merged[key] = { ...style };
  // Missing overrides count as an empty table, and the result is then a plain copy of the
  // defaults.
  for (const [key, style] of Object.entries(overrides ?? {})) {
    // A null or undefined entry leaves the default for that key whole; it does not remove it.
    if (!style) continue;
    // A style list is flattened one level, later members winning and empty ones dropped: [{ color:
    // "red" }, null, { color: "green" }] becomes { color: "green" }.
    const flat = Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : style;
    // With { color: "red" } for text, the entry keeps fontSize 15 and lineHeight 22 and gains the
    // colour. A key without a default starts from an empty style. A property given as undefined
    // still replaces the default value.
    merged[key] = { ...(merged[key] ?? {}), ...(flat as MarkdownStyle) };
  }
  return merged;
}

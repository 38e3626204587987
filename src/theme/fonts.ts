/**
 * The app's font faces, registered under the family names the styles use ("Montserrat-Bold" ...):
 * each face is one weight of the font package, declared for every weight so that a style that also
 * sets a weight ("bold" on iOS) gets the face itself and no synthesised bold.
 * Montserrat and IBM Plex Sans are under the SIL Open Font License 1.1.
 */
import IBMPlexSans_Bold_cyrillic from "@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-700-normal.woff2";
import IBMPlexSans_Bold_cyrillic_ext from "@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-ext-700-normal.woff2";
import IBMPlexSans_Bold_latin from "@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2";
import IBMPlexSans_Bold_latin_ext from "@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-700-normal.woff2";
import Montserrat_Regular_cyrillic from "@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2";
import Montserrat_Medium_cyrillic from "@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2";
import Montserrat_SemiBold_cyrillic from "@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2";
import Montserrat_Bold_cyrillic from "@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2";
import Montserrat_Regular_cyrillic_ext from "@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2";
import Montserrat_Medium_cyrillic_ext from "@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2";
import Montserrat_SemiBold_cyrillic_ext from "@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2";
import Montserrat_Bold_cyrillic_ext from "@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2";
import Montserrat_Regular_latin from "@fontsource/montserrat/files/montserrat-latin-400-normal.woff2";
import Montserrat_Medium_latin from "@fontsource/montserrat/files/montserrat-latin-500-normal.woff2";
import Montserrat_SemiBold_latin from "@fontsource/montserrat/files/montserrat-latin-600-normal.woff2";
import Montserrat_Bold_latin from "@fontsource/montserrat/files/montserrat-latin-700-normal.woff2";
import Montserrat_Regular_latin_ext from "@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2";
import Montserrat_Medium_latin_ext from "@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2";
import Montserrat_SemiBold_latin_ext from "@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2";
import Montserrat_Bold_latin_ext from "@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2";

/**
 * Each entry pairs a family name with one font file and the characters that file covers. Four
 * files per family, one per script subset, together make one face: text mixing Ukrainian and
 * English draws from several of them, and a browser fetches a file only when text needs a
 * character in its range. Order matters where ranges overlap, because the browser checks the rule
 * declared last first: U+20B4 lies in both the cyrillic-ext range and the later latin-ext span
 * U+20AD-20C0, so latin-ext is tried before cyrillic-ext.
 */
const FACES: [family: string, url: string, unicodeRange: string][] = [
  [
    "Montserrat-Regular",
    Montserrat_Regular_cyrillic_ext,
    "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  ],
  ["Montserrat-Regular", Montserrat_Regular_cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    "Montserrat-Regular",
    Montserrat_Regular_latin_ext,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    "Montserrat-Regular",
    Montserrat_Regular_latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
  [
    "Montserrat-Medium",
    Montserrat_Medium_cyrillic_ext,
    "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  ],
  ["Montserrat-Medium", Montserrat_Medium_cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    "Montserrat-Medium",
    Montserrat_Medium_latin_ext,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    "Montserrat-Medium",
    Montserrat_Medium_latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
  [
    "Montserrat-SemiBold",
    Montserrat_SemiBold_cyrillic_ext,
    "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  ],
  ["Montserrat-SemiBold", Montserrat_SemiBold_cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    "Montserrat-SemiBold",
    Montserrat_SemiBold_latin_ext,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    "Montserrat-SemiBold",
    Montserrat_SemiBold_latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
  [
    "Montserrat-Bold",
    Montserrat_Bold_cyrillic_ext,
    "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  ],
  ["Montserrat-Bold", Montserrat_Bold_cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    "Montserrat-Bold",
    Montserrat_Bold_latin_ext,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    "Montserrat-Bold",
    Montserrat_Bold_latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
  [
    "IBMPlexSans-Bold",
    IBMPlexSans_Bold_cyrillic_ext,
    "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  ],
  ["IBMPlexSans-Bold", IBMPlexSans_Bold_cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    "IBMPlexSans-Bold",
    IBMPlexSans_Bold_latin_ext,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    "IBMPlexSans-Bold",
    IBMPlexSans_Bold_latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
];

// The plain family "Montserrat" (one list names it) gets the four faces at their own weights.
const PLAIN_MONTSERRAT_WEIGHTS: Record<string, number> = {
  "Montserrat-Regular": 400,
  "Montserrat-Medium": 500,
  "Montserrat-SemiBold": 600,
  "Montserrat-Bold": 700,
};

/**
 * Builds one rule from values inserted as they are, with no escaping, so a family or URL
 * containing a double quote would break the CSS. The weight is a string because it takes two
 * forms: a span such as "100 900", which matches a request for any weight in it, or a single
 * number such as "700", which lets the browser choose between several faces of one family.
 */
function face(family: string, url: string, range: string, weight: string): string {
  // With `swap`, text is drawn in a fallback font at once and redrawn when the file arrives, so
  // text may change width after the first paint.
  return `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;src:url("${url}") format("woff2");unicode-range:${range};}`;
}

/**
 * Turns the table into one stylesheet text without touching the document, so it can run where
 * there is no DOM. The 20 entries give 36 rules: 20 under their own family names, then 16 more for
 * the plain "Montserrat" family. Both groups point at the same file URLs, so the second adds rules
 * and no further font files.
 */
export function fontFaceCss(): string {
  // The full weight span makes the family name alone decide the face: "Montserrat-Medium" with a
  // weight of 700 still draws the Medium file.
  const named = FACES.map(([family, url, range]) => face(family, url, range, "100 900"));
  // The weight table is also the filter: "IBMPlexSans-Bold" has no key there, so its four entries
  // drop out and 16 remain. Here the weight does choose the face: "Montserrat" at 600 gets the
  // SemiBold files. A Montserrat face added to the list without a key in the table would be left
  // out of the plain family with no error.
  const plain = FACES.filter(([family]) => family in PLAIN_MONTSERRAT_WEIGHTS).map(([family, url, range]) =>
    face("Montserrat", url, range, String(PLAIN_MONTSERRAT_WEIGHTS[family])),
  );
  // Joining keeps the table's order inside each family, which the overlapping ranges depend on.
  // The two groups use different family names, so their order relative to each other changes
  // nothing.
  return [...named, ...plain].join("\n");
}

/** Adds the faces to the document once. */
export function registerFonts(): void {
  // Without a DOM, as in a server or plain Node run, the call does nothing. Otherwise the style
  // element's id is the record of an earlier call; since that record lives in the document and not
  // in a module variable, it still holds if this module is evaluated a second time on the same
  // page.
  if (typeof document === "undefined" || document.getElementById("kivo-fonts")) return;
  const style = document.createElement("style");
  // Must stay the same text as the id looked up above, or every call would append another copy of
  // the rules.
  style.id = "kivo-fonts";
  // Set as text, so the quotes and URLs in the CSS are not parsed as HTML.
  style.textContent = fontFaceCss();
  // The lookup by id finds only elements attached to the document, so this step both activates the
  // rules and makes later calls return early.
  document.head.appendChild(style);
}

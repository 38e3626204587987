import DOMPurify from "dompurify";

/** What a description may hold: formatting, lists, headings and links. */
const ALLOWED_TAGS = [
  "p",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "span",
  "div",
  "blockquote",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "a",
];

/** Links only to web pages and phone numbers. */
const ALLOWED_LINK = /^(?:https?:|tel:)/i;

/** The service's HTML reduced to the allow-list: no scripts, handlers, frames, pictures or script links. */
export function sanitizeDescription(html: string | null | undefined): string {
  return DOMPurify.sanitize((html ?? "").trim(), {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
  });
}

/** A link of the description that the app opens outside its view; anything else is ignored. */
export function isOpenableLink(url: string): boolean {
  return ALLOWED_LINK.test(url.trim());
}

/** Only colour values of the theme's own kinds reach the style sheet. */
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/**
 * The description page: nothing may load or run (a CSP of default-src 'none' with inline styles),
 * the text in the theme's colour, Verdana 12pt, lists indented by 24.
 */
export function descriptionDocument(description: string | null | undefined, textColour: string): string {
  // The page's own CSS text, black in either mode, written as the service's pages write it.
  // eslint-disable-next-line no-restricted-syntax
  const colour = SAFE_COLOUR.test(textColour) ? textColour : "#000";
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'none'; style-src 'unsafe-inline'\">",
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>* { color: ${colour} !important; } html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }`,
    " body { font-family: Verdana, sans-serif; font-size: 12pt; } ul, ol { padding-left: 24px; } p { margin: 0 0 8px; }</style>",
    `</head><body>${sanitizeDescription(description)}</body></html>`,
  ].join("");
}

export const MIN_DESCRIPTION_HEIGHT = 10;
const MAX_DESCRIPTION_HEIGHT = 20_000;

/** The reported page height as a whole number within sane bounds; anything unreadable keeps the least. */
export function descriptionHeight(reported: unknown): number {
  const value = typeof reported === "number" ? reported : Number(reported);
  if (!Number.isFinite(value)) return MIN_DESCRIPTION_HEIGHT;
  return Math.min(MAX_DESCRIPTION_HEIGHT, Math.max(MIN_DESCRIPTION_HEIGHT, Math.ceil(value)));
}

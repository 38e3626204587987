/** The contacts text with its first backslash-"n" pair as a line break. */
export function contactLines(contacts: string | null | undefined): string {
  return (contacts ?? "").replace("\\n", "\n");
}

// A phone number: an optional "+", then digits with the blanks, brackets, dots and hyphens people write.
const PHONE = /\+?\d[\d\s().-]{5,}\d/;

/**
 * The dialer address of the first phone number in the contacts ("tel:" with its "+", digits and
 * hyphens), or "" when the text holds none.
 */
export function contactCallUrl(contacts: string | null | undefined): string {
  const found = contactLines(contacts).match(PHONE);
  if (!found) return "";
  return `tel:${found[0].replace(/[^\d+-]/g, "")}`;
}

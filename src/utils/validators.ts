// Form checks of the vacancy subscription, the job application and the profile editor.

/**
 * One at sign with something before it, and after it a full stop that is neither the first
 * character after the at sign nor the last of the text; no white space anywhere. Not trimmed.
 */
export function _isEmailValid(text: string): boolean {
  if (typeof text !== "string" || /\s/.test(text)) return false;
  const at = text.indexOf("@");
  if (at < 1 || text.indexOf("@", at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  for (let i = 1; i < domain.length - 1; i += 1) {
    if (domain[i] === ".") return true;
  }
  return false;
}

/** A decimal number from 0 to 99 (fractions pass); surrounding blanks are ignored, the empty text reads as 0. */
export function _isNumberValid(text: string): boolean {
  if (typeof text !== "string") return false;
  const trimmed = text.trim();
  const value = trimmed === "" ? 0 : Number(trimmed);
  return Number.isFinite(value) && value >= 0 && value <= 99;
}

/** "0" and 10 characters, "8" and 11, or "+38" and 13; the other characters are not checked. */
export function _isPhoneValid(text: string): boolean {
  if (typeof text !== "string") return false;
  return (
    (text.startsWith("0") && text.length === 10) ||
    (text.startsWith("8") && text.length === 11) ||
    (text.startsWith("+38") && text.length === 13)
  );
}

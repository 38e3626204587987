/** Five minutes: the time away from the shop allowed when the service names none. */
export const DEFAULT_LEAVE_SHOP_MS = 300_000;

/** Minutes as milliseconds; absent or 0 gives the five-minute default. */
export function minutesToMilliseconds(minutes?: number | null): number {
  return typeof minutes === "number" && Number.isFinite(minutes) && minutes !== 0
    ? minutes * 60 * 1000
    : DEFAULT_LEAVE_SHOP_MS;
}

/**
 * The scanned text as the lookup sends it: a plain barcode (6 to 14 digits, blanks around it
 * trimmed) kept as the text it is, leading zeros included; anything else is no barcode (null).
 */
export function barcodeFromScan(text: unknown): string | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  return /^\d{6,14}$/.test(trimmed) ? trimmed : null;
}

/**
 * A product price as the sheet shows it: two decimals for a whole number; otherwise rounded to
 * three decimals and the third cut off (12.345 is 12.34, 12.9999 is 13.00).
 */
export function formatProductPrice(price: number): string {
  if (!Number.isFinite(price)) return "";
  if (Number.isInteger(price)) return price.toFixed(2);
  const three = price.toFixed(3);
  return three.slice(0, three.length - 1);
}

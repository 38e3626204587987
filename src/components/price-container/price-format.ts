const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A price text written with exactly two decimals and split at the point. `toFixed` rounds by the
 * double's exact value and sends an exact tie away from zero (12.125 gives 12.13, 1.005 gives 1.00).
 * Null for anything that is not a non-empty text reading as a decimal number.
 */
export function formatPrice(value: unknown): { whole: string; fraction: string; text: string } | null {
  if (typeof value !== "string") return null;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const number = Number(trimmed);
  if (!Number.isFinite(number)) return null;
  const text = number.toFixed(2);
  const [whole, fraction] = text.split(".");
  return { whole, fraction, text };
}

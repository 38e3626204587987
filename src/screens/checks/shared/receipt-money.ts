import type { IconTypes } from "@/components/icon/icons";

export interface SplitTotal {
  /** "-" for a refund shown as a negative amount, else "". */
  sign: string;
  hryvnias: string;
  /** Two digits. */
  kopecks: string;
}

/**
 * A decimal amount of hryvnias as whole hryvnias and two kopeck digits, worked out in whole
 * kopecks from the text itself: with binary fractions 12.995 - 12 rounds to "1.00" kopecks.
 * A half kopeck and more rounds up. A text that is no amount keeps its text, without kopecks.
 */
export function splitTotal(total: string | number | null | undefined): SplitTotal {
  const text = String(total ?? "").trim();
  const match = /^(-?)(\d+)(?:[.,](\d*))?$/.exec(text);
  if (!match) return { sign: "", hryvnias: text, kopecks: "" };
  const [, minus, whole, fraction = ""] = match;
  const digits = `${fraction}000`;
  let kopecks = BigInt(whole) * 100n + BigInt(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) kopecks += 1n;
  const hryvnias = (kopecks / 100n).toString();
  const rest = (kopecks % 100n).toString().padStart(2, "0");
  return { sign: minus && kopecks > 0n ? "-" : "", hryvnias, kopecks: rest };
}

interface CardLike {
  cardPAR: string;
  cardMaskedPAN?: string | null;
  name?: string | null;
}

/** The label under a receipt's total: the paying card's own name, else its masked number. */
export function cardLabel(cardPAR: string | null | undefined, cards: readonly CardLike[]): string {
  const reference = cardPAR ?? "";
  if (reference.length <= 1) return "";
  const card = cards.find((c) => c.cardPAR === reference);
  if (!card) return "";
  if ((card.name ?? "").length >= 2) return card.name as string;
  if ((card.cardMaskedPAN ?? "").length >= 2) return card.cardMaskedPAN as string;
  return "";
}

/** The brand icon of a card by its masked number as the service sends it. */
export function getCardIconName(maskedPan: string | null | undefined): IconTypes {
  const pan = maskedPan ?? "";
  if (/^4/.test(pan)) return "visa";
  if (/^5[1-5]/.test(pan)) return "mastercard";
  return "creditCard";
}

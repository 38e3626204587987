export type PluralCategory = "one" | "few" | "many" | "other";

/**
 * The Ukrainian plural rule. Remainders are those of truncating division (they keep the sign, and
 * a fraction gives a fractional remainder), and every test is an exact equality; so a fraction
 * falls to "other", zero to "many", and a negative count to "many" only on multiples of ten.
 */
export function ukrainianPluralCategory(count: number | string): PluralCategory {
  const n = typeof count === "number" ? count : Number(count);
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return "one";
  if ((mod10 === 2 || mod10 === 3 || mod10 === 4) && mod100 !== 12 && mod100 !== 13 && mod100 !== 14) return "few";
  if (
    mod10 === 0 ||
    mod10 === 5 ||
    mod10 === 6 ||
    mod10 === 7 ||
    mod10 === 8 ||
    mod10 === 9 ||
    mod100 === 11 ||
    mod100 === 12 ||
    mod100 === 13 ||
    mod100 === 14
  ) {
    return "many";
  }
  return "other";
}

import { translate } from "@/i18n/i18n";

/** The text with a zero width space after its first hyphen, so a long name may break there. */
export function dashReplaceString(text: string): string {
  return typeof text === "string" ? text.replace("-", "-\u200B") : text;
}

/** "120 вакансій": the total with the plural of "вакансія"; nothing for no, zero or unreadable totals. */
export function vacanciesCountText(quantity: number | string | null | undefined): string {
  if (quantity === null || quantity === undefined || quantity === "" || quantity === 0) return "";
  const count = typeof quantity === "number" ? quantity : Number(String(quantity).trim());
  if (!Number.isFinite(count) || count === 0 || String(quantity).trim() === "") return "";
  return `${count} ${String(translate("career.vacancies", { count }))}`;
}

export interface CareerParams {
  city?: number;
  filtercategory?: number;
  employment?: number;
}

/** A link passes a record of the three filters; the tile and the hub pass none (or an empty one). */
export function hasFilterParams(params: object | undefined | null): params is CareerParams {
  return !!params && Object.keys(params).length > 0;
}

export type FilterChoice = number | "all";

/** A route parameter as a drawer choice: an option value, or "all" when absent or unreadable. */
export function choiceOf(value: unknown): FilterChoice {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
  return "all";
}

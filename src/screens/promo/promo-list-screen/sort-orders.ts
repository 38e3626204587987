import type { TxKeyPath } from "@/i18n/i18n";

export interface SortOrder {
  labelTx: TxKeyPath;
  value: string;
  offeredBy: "discount" | "date";
}

/** The sort orders of a promo group, in menu order. */
export const SORT_ORDERS: readonly SortOrder[] = [
  { labelTx: "promo.decrease", value: "discount", offeredBy: "discount" },
  { labelTx: "promo.increase", value: "-discount", offeredBy: "discount" },
  { labelTx: "promo.dateStartNew", value: "date-start", offeredBy: "date" },
  { labelTx: "promo.dateStartOld", value: "-date-start", offeredBy: "date" },
  { labelTx: "promo.dateStop", value: "-date-stop", offeredBy: "date" },
];

/** The orders the group offers. */
export function offeredSortOrders(
  discountSortEnabled: boolean | undefined,
  dateSortEnabled: boolean | undefined,
): SortOrder[] {
  return SORT_ORDERS.filter((order) => (order.offeredBy === "discount" ? !!discountSortEnabled : !!dateSortEnabled));
}

/** Choosing the current order clears the sort; any other choice becomes the sort. */
export function nextSort(chosen: string, current: string | undefined | null): string | undefined {
  return chosen === current ? undefined : chosen;
}

/** Pressing the checked category clears the filter; any other becomes the filter. */
export function nextCategory(pressed: number, checked: number | string | undefined | null): number | undefined {
  return checked !== undefined && checked !== null && String(checked) === String(pressed) ? undefined : pressed;
}

/** A category's name in the locale: Ukrainian first under "uk", Russian first otherwise. */
export function categoryName(
  entry: { name_uk?: string | null; name_ru?: string | null },
  locale: string,
): string | undefined {
  const [first, second] = locale === "uk" ? [entry.name_uk, entry.name_ru] : [entry.name_ru, entry.name_uk];
  return first || second || undefined;
}

import type { DropDownItem } from "./drop-down-picker.types";

/** The items whose label holds the search text, letter case aside, in their own order. */
export function filterItems<V>(items: DropDownItem<V>[], search: string): DropDownItem<V>[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return items;
  return items.filter((item) => typeof item.label === "string" && item.label.toLowerCase().includes(needle));
}

export interface CityOption {
  value?: number;
  label?: string;
}

/** The options whose label holds the search text, letter case aside; all of them without a search. */
export function filterCities<T extends CityOption>(options: readonly T[], search: string): T[] {
  if (!search) return [...options];
  const needle = search.toLowerCase();
  return options.filter((option) => typeof option.label === "string" && option.label.toLowerCase().includes(needle));
}

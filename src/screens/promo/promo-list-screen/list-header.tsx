/*
 * Decides which controls stand above the promo cards, from the flags and categories the caller
 * passes in; the sort and filter components get no props from here.
 */
import { StyleSheet, View } from "react-native";

import { GAP } from "@/components/layout-constants";

import { PromoFilter } from "./promo-filter";
import { PromoSort } from "./promo-sort";

export interface ListHeaderProps {
  discountSortEnabled?: boolean;
  dateSortEnabled?: boolean;
  filterCategory?: readonly unknown[];
}

/** The control row: the sort when the group offers one, the filter when it has categories. */
export function ListHeader({ discountSortEnabled, dateSortEnabled, filterCategory }: ListHeaderProps) {
  const hasSort = !!discountSortEnabled || !!dateSortEnabled;
  // A missing category list counts as length 0, the same as an empty one.
  const hasFilter = (filterCategory?.length ?? 0) > 0;
  // Returning null instead of an empty row also drops the row's top margin, so a group without
  // controls leaves no gap.
  if (!hasSort && !hasFilter) return null;
  return (
    <View style={styles.row} testID="promo-list-controls">
      {hasSort ? <PromoSort /> : null}
      {hasFilter ? <PromoFilter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: GAP },
});

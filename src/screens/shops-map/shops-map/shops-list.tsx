/*
 * Draws the full-size shop list that covers the map, with a search field on top and one card per
 * matching shop. Typed text goes into local state, filterShops narrows the shops with it, and the
 * result feeds the FlatList. Presses on a card or its button are handed back to the parent with
 * the shop, so the list itself neither selects a shop nor moves the map.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { FlatList, Keyboard, Pressable, StyleSheet, View } from "react-native";

import { EmptyContainer } from "@/components/empty-container/empty-container";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import { spacing } from "@/theme/spacing";
import type { Shop } from "@/utils/convert-shops";
import { getClosestStoresNumber } from "@/utils/geo";

import { MarkerCard } from "./marker-card";
import { filterShops } from "./shops-filter";

export interface ShopsListProps {
  shops: Shop[];
  isHidden: boolean;
  onCardPress(shop: Shop): void;
  /** Directions to the shop. */
  onMarkerPress(shop: Shop): void;
}

/** The head line: "Поруч з вами", the count and its plural form; nothing for none. */
export function nearHeadLine(count: number): string {
  // Zero returns an empty string, which the list treats as no header at all.
  if (!count) return "";
  // The count is passed to the second translation to choose the plural form: 1 gives "магазин", 3
  // gives "магазини", 5 gives "магазинів".
  return `${translate("shopsMap.shopsNearYou1")} ${count} ${translate("shopsMap.shopsNearYou2", { count })}`;
}

/**
 * Memoized, because typing changes the array but not the shop objects in it: a row that stays in
 * the result keeps its props and is not drawn again. This holds only while the parent passes
 * stable callbacks.
 */
const ShopRow = memo(function ShopRow({
  shop,
  onCardPress,
  onMarkerPress,
}: { shop: Shop } & Pick<ShopsListProps, "onCardPress" | "onMarkerPress">) {
  return (
    <MarkerCard
      testID={`shop-card-${shop.id}`}
      name={shop.name}
      address={shop.address}
      workingHours={shop.workingHours}
      hasGenerator={shop.hasGenerator}
      unbreakablePoint={shop.unbreakablePoint}
      enableCardPress
      onCardPress={() => onCardPress(shop)}
      onBtnPress={() => onMarkerPress(shop)}
    />
  );
});

/** The searchable shop list over the map, headed by the number of shops nearby. */
export function ShopsList({ shops, isHidden, onCardPress, onMarkerPress }: ShopsListProps) {
  const { themeColors } = useThemeMode();
  const [search, setSearch] = useState("");
  // Counted each time the list is shown (it is drawn only then).
  const [nearCount] = useState(() => getClosestStoresNumber(shops));
  // Filtering runs again only for a new shop array or new text, so other redraws hand the FlatList
  // the same array.
  const shown = useMemo(() => filterShops(shops, search), [shops, search]);
  const renderItem = useCallback(
    ({ item }: { item: Shop }) => <ShopRow shop={item} onCardPress={onCardPress} onMarkerPress={onMarkerPress} />,
    [onCardPress, onMarkerPress],
  );
  // Stands after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (isHidden) return null;
  // The head speaks of shops nearby, not of search results, so it goes away as soon as text is
  // typed and returns when the field is emptied.
  const head = search === "" ? nearHeadLine(nearCount) : "";
  return (
    <LinearGradient colors={themeColors.gradient.mapList} style={StyleSheet.absoluteFill} testID="shops-list">
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.search}>
          <TextField
            leftIcon="search"
            placeholderTx="shopsMap.storeSearch"
            accessabilityLabelText={translate("accessability.fieldForShopSearch")}
            value={search}
            onChangeText={setSearch}
            testID="shops-search"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(shop) => shop.id}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            head ? (
              <Text
                preset="bold"
                text={head}
                style={[styles.head, { color: themeColors.text.default }]}
                testID="shops-near"
              />
            ) : null
          }
          ListEmptyComponent={<EmptyContainer />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
        />
      </Pressable>
    </LinearGradient>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: spacing[4], paddingTop: spacing[3] },
  list: { paddingHorizontal: spacing[4], paddingTop: spacing[3], paddingBottom: 150 },
  head: { fontSize: 16, marginBottom: spacing[3] },
  separator: { height: 16 },
});

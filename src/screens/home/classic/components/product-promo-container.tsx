/*
 * Asks the store for promo goods on mount and shows up to ten of them in a horizontal list, with a
 * header above and a closing card after the last one. The request's result is not used directly:
 * being an observer, the component renders again when the store's goods change. The header link
 * and the closing card lead to the promo tab, a product card to the online store with that
 * product's link.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { LastCard } from "@/components/last-card/last-card";
import { GAP } from "@/components/layout-constants";
import { useStores } from "@/models";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { spacing } from "@/theme/spacing";

import { MenuHeader } from "./menu-header";
import { ProductCard, type ProductCardItem } from "./product-card";

/**
 * Width of a card plus its right margin. It lets the list work out positions without measuring:
 * index 3 gets the offset 3 * 178 = 534.
 */
const CARD_WIDTH = 170 + 8;

/** The promo goods of the chosen city: a row of small cards ending with a card to the promos tab. */
export const ProductPromoContainer = observer(function ProductPromoContainer() {
  const { promoStore } = useStores();
  const { go } = useHomeNavigation();

  useEffect(() => {
    void promoStore?.getMainPromoGoods?.();
  }, [promoStore]);

  const openPromos = useCallback(() => go({ tab: "promo" }), [go]);
  const openProduct = useCallback(
    (item: ProductCardItem) => go({ route: "onlineStore", params: { link: item.link } }),
    [go],
  );

  // Ids may be absent or repeated, so the list key adds the index: a third item without an id gets
  // "good-2".
  const goods = (promoStore?.mainPromoGoods ?? []).slice(0, 10) as ProductCardItem[];
  // With no goods the header is left out as well. This return has to stay below the hooks, which
  // must run in the same order on each render.
  if (goods.length === 0) return null;
  return (
    <View testID="promo-goods">
      <MenuHeader title="Акційні Товари" onPress={openPromos} testID="promo-goods-header" />
      <FlatList
        horizontal
        style={styles.list}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        data={goods}
        keyExtractor={(item, index) => `${item.id ?? "good"}-${index}`}
        getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        renderItem={({ item }) => <ProductCard item={item} cardType={item.type} onPress={openProduct} />}
        ListFooterComponent={
          <LastCard
            onPress={openPromos}
            cardStyle={styles.lastCard}
            textStyle={styles.lastCardText}
            testID="promo-goods-last-card"
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: GAP / 2 },
  content: { paddingLeft: 2 * GAP },
  lastCard: { width: 170, height: 110, marginHorizontal: 0, marginRight: spacing[7] },
  lastCardText: { fontSize: 14 },
});

/*
 * Shows the online store's categories as tiles on the home tab and opens the store from them. It
 * asks for the categories on mount and reads them from the store while rendering; as an observer
 * it appears once the list is filled and follows later changes, such as a reload started by the
 * header's city choice or by a pull. A tile navigates with its category's link, the heading
 * without one.
 */
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { GAP } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { spacing } from "@/theme/spacing";

import { MenuHeader } from "./menu-header";
import placeholder from "./product-placeholder.svg";

/**
 * The shape the store's entries are cast to, without a check at run time. All fields are optional,
 * so the tile has a fallback for a missing title or picture and the press handler one for a
 * missing link.
 */
interface Category {
  title?: string;
  onlineStoreUrl?: string;
  imageUrl?: string | null;
}

const COLUMNS = 3;
/**
 * Measured once, when the module loads, so a later change of the window's width does not reach the
 * tiles. A window 390 wide gives (390 - 48) / 3 = 114 for each.
 */
const TILE_WIDTH = (Dimensions.get("window").width - 48) / COLUMNS;

/**
 * Memoized: a tile renders again when its item, index or onPress changes, which is why the
 * container wraps its handler in useCallback.
 */
const DeliveryItem = memo(function DeliveryItem({
  item,
  index,
  onPress,
}: {
  item: Category;
  index: number;
  onPress: (item: Category) => void;
}) {
  const { themeColors } = useThemeMode();
  return (
    <Pressable
      testID={`delivery-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, { backgroundColor: themeColors.header }, pressed && styles.pressed]}
    >
      <View style={styles.titleBox}>
        <Text text={item.title ?? ""} style={[styles.title, { color: themeColors.text.default }]} />
      </View>
      <Image source={{ uri: item.imageUrl || placeholder }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
});

/** The online store's delivery categories of the chosen city, as a grid of three columns. */
export const DeliveryOnlineContainer = observer(function DeliveryOnlineContainer() {
  const { promoStore } = useStores();
  const { go } = useHomeNavigation();

  useEffect(() => {
    void promoStore?.getMainProductCategories?.();
  }, [promoStore]);

  const onPress = useCallback(
    (item: Category) => {
      // A category without a link still has its tile, but a tap on it does nothing.
      if (!item.onlineStoreUrl) return;
      go({ route: "onlineStore", params: { link: item.onlineStoreUrl } });
    },
    [go],
  );

  // A missing list counts as empty, and whatever comes after the sixth category is dropped, so the
  // grid has two rows at most.
  const categories = (promoStore?.mainProductCategories ?? []).slice(0, 6) as Category[];
  // Without categories the heading goes too, not just the grid. Hooks have to stay above this
  // return, since React needs the same ones on each render.
  if (categories.length === 0) return null;
  const rows: Category[][] = [];
  // Five categories give a row of 3 and a row of 2. A tile's index is row * 3 + column, so the
  // second row starts at 3 and the test ids run on across rows.
  for (let i = 0; i < categories.length; i += COLUMNS) rows.push(categories.slice(i, i + COLUMNS));
  return (
    <View testID="delivery-online">
      <MenuHeader title="Доставка онлайн" onPress={() => go({ route: "onlineStore" })} testID="delivery-header" />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={`delivery-row-${r}`} style={styles.row}>
            {row.map((item, c) => (
              <DeliveryItem
                key={`${item.title ?? "category"}-${r * COLUMNS + c}`}
                item={item}
                index={r * COLUMNS + c}
                onPress={onPress}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { marginTop: GAP / 2, marginHorizontal: 2 * GAP, gap: GAP },
  row: { flexDirection: "row", gap: GAP },
  tile: {
    height: 160,
    width: TILE_WIDTH,
    borderRadius: 12,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing[4],
    padding: 6,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  titleBox: { height: 56, justifyContent: "center" },
  title: { fontSize: 12, textAlign: "center" },
  picture: { width: "100%", height: 68 },
});

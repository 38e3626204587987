/*
 * Draws one row of the promos tab: a pressable head with icon, title and count badge, then a
 * horizontal strip of product cards that ends in a see-all card. What it shows comes in through
 * props; the store is used only by the press that the head and the last card share. That press
 * starts loading the group into the store and moves to the promoList screen, so the group's id
 * goes to the store call and not into route params.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { LastCard } from "@/components/last-card";
import { GAP } from "@/components/layout-constants";
import { cardTypeOf, CardWithType } from "@/components/promo-cards";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { Product } from "@/models/promo-store/promo-models";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

import { countBadgeText, groupIconOf } from "./promo-group-icons";

export interface CardsContainerProps {
  id: string;
  /**
   * Shown in the badge as given and not counted from promos, so the two can differ. Missing or 0
   * hides the row.
   */
  quantity?: number;
  promos: readonly Product[];
  /**
   * Only picks the icon; the text the user sees is the title.
   */
  name?: string;
  title?: string;
  /**
   * The fallback key for the icon. It also words the see-all card: "common" speaks of promos,
   * anything else of products.
   */
  type?: string;
}

/**
 * Caps the strip: of 10 promos passed in, the first four are drawn and then the see-all card.
 */
const ROW_CARDS = 4;

/**
 * Joins id and link, so entries that share an id but differ in link still get separate keys.
 */
const cardKey = (item: Product) => `${item.id}-${item.link}`;

/** One promo group: its head line, the first four cards and the see-all card. */
export const CardsContainer = memo(function CardsContainer({
  id,
  quantity,
  promos,
  name,
  title,
  type,
}: CardsContainerProps) {
  const { promoStore } = useStores();
  const { callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();

  const handleLastCardPress = useCallback(() => {
    // The promise is not awaited, so the screen change does not wait for the group to arrive.
    void callWithSpinner(() => promoStore.getPromoGroup(id));
    navigation.navigate("promoList", undefined);
  }, [callWithSpinner, id, navigation, promoStore]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // check on promos keeps a group that has a quantity but no cards from showing a head over an
  // empty strip.
  if (typeof quantity !== "number" || quantity === 0 || promos.length === 0) return null;

  // One string serves both the badge and its spoken label, so 1000 is shown and read as "99+".
  const count = countBadgeText(quantity);
  return (
    <View style={styles.row} testID={`promo-group-${id}`}>
      <TouchableOpacity
        onPress={handleLastCardPress}
        style={styles.head}
        accessibilityRole="button"
        accessibilityLabel={`${translate("accessability.promoToCategory")} ${title ?? ""}`}
        // The count's own label is heard after the head's name, which would otherwise hide it.
        aria-describedby={`promo-group-count-${id}`}
        testID={`promo-group-head-${id}`}
      >
        <Icon
          icon={groupIconOf(name, type)}
          style={{ ...styles.groupIcon, tintColor: themeColors.promoGroupIcon }}
          testID="promo-group-icon"
        />
        <Text text={title ?? ""} numberOfLines={1} style={[styles.title, { color: themeColors.text.default }]} />
        <View
          style={[styles.badge, { backgroundColor: themeColors.red }]}
          accessible
          role="img"
          nativeID={`promo-group-count-${id}`}
          accessibilityLabel={`${count} ${translate("accessability.promoQuantity")}`}
        >
          <Text text={count} style={styles.badgeText} testID="promo-group-count" />
        </View>
        <Icon
          icon="angleRight"
          style={{ ...styles.moreIcon, tintColor: themeColors.text.default }}
          containerStyle={styles.arrow}
        />
      </TouchableOpacity>
      <FlatList
        horizontal
        data={promos.slice(0, ROW_CARDS)}
        keyExtractor={cardKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CardWithType item={item} cardType={cardTypeOf(item.type)} wrapperStyle={styles.card} />
        )}
        ListFooterComponent={
          <LastCard
            onPress={handleLastCardPress}
            tx={type === "common" ? "promo.seeAllPromos" : "promo.seeAllProducts"}
            testID={`promo-group-all-${id}`}
          />
        }
        testID={`promo-group-strip-${id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  groupIcon: { width: 24, height: 24 },
  moreIcon: { width: 18, height: 18 },
  row: { marginTop: 3 * GAP },
  head: { flexDirection: "row", alignItems: "center", paddingHorizontal: 2 * GAP, marginBottom: GAP, minHeight: 32 },
  title: { flexShrink: 1, fontFamily: FONT_FAMILIES.bold, fontSize: 17, marginLeft: GAP },
  badge: {
    marginLeft: GAP,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    minWidth: 24,
    alignItems: "center",
  },
  badgeText: { color: tones.pureWhite, fontFamily: FONT_FAMILIES.semiBold, fontSize: 12 },
  arrow: { marginLeft: "auto" },
  card: { marginLeft: 2 * GAP },
});

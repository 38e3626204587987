/*
 * Draws a small product card whose ribbons, prices, terms line and corner mark depend on the kind
 * of card. A pure function first turns the item and its kind into a flat set of display choices,
 * and the component then renders those choices without testing the kind again. Missing texts
 * become empty strings and a missing picture becomes the placeholder, so a sparse item still gives
 * a full-sized card. A press hands the whole item back to the caller.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { BookmarkOverlay } from "@/components/bookmark-overlay/bookmark-overlay";
import { Icon } from "@/components/icon/icon";
import { PriceContainer } from "@/components/price-container/price-container";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

import placeholder from "./product-placeholder.svg";

/** The fields of a promo product that the card shows. */
export interface ProductCardItem {
  id?: string | number;
  type?: string;
  productName?: string;
  newPrice?: string;
  oldPrice?: string;
  /**
   * Anything but a number counts as 0, and 0 means that no discount ribbon is drawn.
   */
  discountPercent?: number;
  terms?: string;
  /**
   * Null, undefined and an empty string all fall back to the placeholder, since the picture source
   * is chosen with || and not ??.
   */
  imageUrl?: string | null;
  /**
   * Not read by the card itself; it travels with the item to onPress, where the promo list uses it
   * as the address to open.
   */
  link?: string;
}

/** What a card of a kind shows: its ribbons, prices, terms line and round mark. */
export function productCardLook(item: ProductCardItem, cardType: string | undefined) {
  // The number is passed on unchanged for the ribbon to show. The tests below compare it with 0 by
  // !==, so a negative discount would bring up a ribbon too.
  const discount = typeof item.discountPercent === "number" ? item.discountPercent : 0;
  // The kind is matched by exact string. An unknown or undefined kind takes the ordinary path:
  // discount ribbon at the left, both prices, terms and the cart mark.
  const isNew = cardType === "new";
  const isPersonal = cardType === "personal";
  // With a discount of 20, "personal" gives a right ribbon, no new price, the old price, the terms
  // and an arrow. "new" gives the left "new" ribbon, no old price, no terms and a cart. "annonce"
  // looks like an ordinary card, with a left discount ribbon and both prices, but has no mark.
  return {
    leftRibbon: isNew ? "new" : !isPersonal && discount !== 0 ? "discount" : null,
    rightRibbon: isPersonal && discount !== 0,
    oldPrice: isNew ? "" : (item.oldPrice ?? ""),
    newPrice: isPersonal ? "" : (item.newPrice ?? ""),
    showTerms: !isNew,
    mark: cardType === "annonce" ? null : isPersonal ? "arrowRight" : "cartMain",
    discount,
  } as const;
}

export interface ProductCardProps {
  item: ProductCardItem;
  cardType?: string;
  /**
   * Receives the item rather than nothing, so a list can pass one stable function to its cards and
   * keep the memo effective.
   */
  onPress: (item: ProductCardItem) => void;
}

/** A small promo product card of the home tab's promo goods. */
export const ProductCard = memo(function ProductCard({ item, cardType, onPress }: ProductCardProps) {
  const { themeColors } = useThemeMode();
  // When a mark is chosen it is drawn with pointerEvents "none", so a tap on it still reaches the
  // card's own Pressable.
  const look = productCardLook(item, cardType);
  // Shared by the two left ribbons, of which at most one is drawn because leftRibbon holds a
  // single value. The right ribbon has its own image style, pinned to the other edge.
  const ribbon = { imageStyle: styles.ribbon, textStyle: styles.ribbonText };
  return (
    <Pressable
      testID={`promo-good-${item.id ?? ""}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.upper}>
        <View style={styles.column}>
          <Text
            text={item.productName ?? ""}
            numberOfLines={2}
            style={[styles.name, { color: themeColors.text.couponCard }]}
            testID="promo-good-name"
          />
          <PriceContainer
            newPrice={look.newPrice}
            oldPrice={look.oldPrice}
            oldPriceDecorationLine="line-through"
            containerStyle={styles.prices}
            newPriceTextStyle={styles.whole}
            newPriceCoinsTextStyle={styles.fraction}
            oldPriceTitleStyle={styles.old}
          />
        </View>
        <Image
          source={{ uri: item.imageUrl || placeholder }}
          style={styles.picture}
          resizeMode="contain"
          testID="promo-good-picture"
        />
      </View>
      {look.showTerms ? (
        <Text
          text={item.terms ?? ""}
          numberOfLines={1}
          style={[styles.terms, { color: themeColors.text.promoTerms }]}
          testID="promo-good-terms"
        />
      ) : null}
      {look.leftRibbon === "new" ? <BookmarkOverlay isShown isGreen {...ribbon} /> : null}
      {look.leftRibbon === "discount" ? <BookmarkOverlay isShown discountPercent={look.discount} {...ribbon} /> : null}
      {look.rightRibbon ? (
        <BookmarkOverlay
          isShown
          right
          discountPercent={look.discount}
          imageStyle={styles.ribbonRight}
          textStyle={styles.ribbonText}
        />
      ) : null}
      {look.mark ? (
        <View
          style={styles.mark}
          pointerEvents="none"
          role="img"
          accessibilityLabel={translate("accessability.promoCardBuyButton")}
          testID="promo-good-mark"
        >
          <Icon icon={look.mark} style={styles.markIcon} testID={`promo-good-mark-${look.mark}`} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The card's width plus its right margin is the step that the promo list counts on in its
 * getItemLayout (170 + 8), so a change to either has to be made there too. The ribbons sit 6
 * points outside the side edges, and the card's hidden overflow cuts them off there.
 */
const styles = StyleSheet.create({
  markIcon: { width: 16, height: 16, tintColor: tones.productMarkIcon },
  card: {
    width: 170,
    height: 110,
    marginRight: spacing[2],
    backgroundColor: tones.pureWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.productCardBorder,
    borderRadius: 10,
    overflow: "hidden",
  },
  pressed: { transform: [{ scale: 0.98 }] },
  upper: { flexDirection: "row", paddingLeft: spacing[2] },
  column: { width: 80, height: 90, paddingTop: 36 },
  name: { fontFamily: FONT_FAMILIES.bold, fontSize: 10, lineHeight: 10 },
  prices: { marginTop: spacing[1] },
  whole: { fontSize: 18 },
  fraction: { fontSize: 10 },
  old: { fontSize: 8 },
  picture: { width: 70, height: 80, marginTop: spacing[3] },
  terms: { fontSize: 8, width: 160, paddingLeft: spacing[2] },
  ribbon: { width: 50, height: 24, top: 6, left: -6 },
  ribbonRight: { width: 50, height: 24, top: 6, right: -6 },
  ribbonText: { fontSize: 12 },
  mark: {
    position: "absolute",
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: tones.productMarkFill,
    alignItems: "center",
    justifyContent: "center",
  },
});

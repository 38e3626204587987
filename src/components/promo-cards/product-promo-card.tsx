/*
 * Draws one promo product as a pressable card that opens the online store. The card kind selects
 * an entry of CARD_LOOKS, which decides on the ribbon, old price, terms line and cart mark, while
 * the item supplies the texts, prices and picture. The price components parse the price texts
 * themselves, so the card passes them on as they are. The only state kept here is whether the
 * picture failed to load.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useState } from "react";
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { BookmarkOverlay } from "@/components/bookmark-overlay/bookmark-overlay";
import { Icon } from "@/components/icon/icon";
import { KivoCardPriceContainer, PriceContainer } from "@/components/price-container/price-container";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

import { CARD_LOOKS, type CardType } from "./card-types";
import { CardWrapper } from "./card-wrapper";
import productFallback from "./pictures/product_fallback.svg";

/**
 * Every field may be missing: texts are then drawn empty, prices are left out and the picture
 * falls back to the bundled one.
 */
export interface ProductPromoCardItem {
  id?: string | number;
  imageUrl?: string | null;
  newPrice?: string | null;
  oldPrice?: string | null;
  productName?: string | null;
  terms?: string | null;
  kivocardPrice?: string | null;
  /**
   * Used only by kinds with the "percent" ribbon; null and 0 both mean that no ribbon is drawn.
   */
  discountPercent?: number | null;
  link?: string | null;
}

export interface ProductPromoCardProps {
  item: ProductPromoCardItem;
  cardType: CardType;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A promo product: ribbon, name, prices, picture, offer terms and the cart mark. */
export const ProductPromoCard = memo(function ProductPromoCard({
  item,
  cardType,
  wrapperStyle,
}: ProductPromoCardProps) {
  const navigation = useNavigation();
  // Only the name and terms take their colours from the theme; the card's background is the same
  // white in every mode.
  const { themeColors } = useThemeMode();
  const [failed, setFailed] = useState(false);
  // The kind must be a key of the table, since its fields are read without a check.
  const look = CARD_LOOKS[cardType];
  // Null becomes 0, so the single comparison with 0 further down covers both cases.
  const percent = item.discountPercent ?? 0;
  // The fallback is used for a null or empty address and after a load error.
  const picture = item.imageUrl && !failed ? item.imageUrl : productFallback;

  // When the kind hides the old price, an empty text is passed instead of the item's value. This
  // also affects the colour: a "new" item with an old price of "30" shows its price dark, not red.
  // The loyalty price does not depend on the kind. The cart mark ignores touches, so a press on it
  // counts as a press on the card, and the ribbon comes last in the card so that it lies over the
  // columns.
  return (
    <CardWrapper
      style={wrapperStyle}
      // Without a link the online-store page opens its start page.
      onPress={() => navigation.navigate("onlineStore", { link: item.link ?? undefined })}
      // No label of its own: the card is read as it is seen (name, prices, terms, "Купити цей товар").
      testID="product-promo-card"
    >
      <View style={styles.card}>
        <View style={styles.columns}>
          <View style={styles.left}>
            <Text
              text={item.productName ?? ""}
              numberOfLines={2}
              style={[styles.name, { color: themeColors.text.couponCard }]}
              testID="product-name"
            />
            <View style={styles.prices}>
              <PriceContainer
                newPrice={item.newPrice}
                oldPrice={look.oldPrice ? item.oldPrice : ""}
                oldPriceDecorationLine="line-through"
                containerStyle={styles.price}
              />
              <KivoCardPriceContainer kivocardPrice={item.kivocardPrice} />
            </View>
          </View>
          <View style={styles.right}>
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              onError={() => {
                // Logs the item's own address, which tells which picture is broken; the picture
                // variable could already hold the fallback.
                logger.warn("ProductPromoCard", "the picture did not load", item.imageUrl);
                // Switches to the fallback on the next draw. Another error then sets the same
                // value and causes no further change.
                setFailed(true);
              }}
            />
          </View>
        </View>
        {look.terms ? (
          <Text
            text={item.terms ?? ""}
            numberOfLines={1}
            style={[styles.terms, { color: themeColors.text.promoTerms }]}
            testID="product-terms"
          />
        ) : null}
        {look.cartButton ? (
          <View
            style={styles.cart}
            accessible
            role="img"
            accessibilityLabel={translate("accessability.promoCardBuyButton")}
            testID="product-cart"
            pointerEvents="none"
          >
            <Icon icon="cartMain" style={styles.cartIcon} />
          </View>
        ) : null}
        {look.bookmark === "green" ? <BookmarkOverlay isShown isGreen /> : null}
        {look.bookmark === "percent" && percent !== 0 ? <BookmarkOverlay isShown discountPercent={percent} /> : null}
      </View>
    </CardWrapper>
  );
});

/**
 * The columns share the width as 45 and 55 percent and take the height that the terms line leaves.
 * The cart mark is positioned absolutely, so it takes no room and a kind without it keeps the same
 * layout; its radius of 18 is half its side of 36, which makes it a circle. The card's hidden
 * overflow cuts off whatever reaches past its rounded corners.
 */
const styles = StyleSheet.create({
  cartIcon: { width: 20, height: 20, tintColor: tones.pureWhite },
  card: {
    flex: 1,
    backgroundColor: tones.pureWhite,
    borderRadius: 10,
    overflow: "hidden",
    paddingTop: spacing[4],
    paddingHorizontal: spacing[3],
    paddingBottom: 10,
  },
  columns: { flex: 1, flexDirection: "row" },
  // The name starts under the ribbon. Every view stacks on its own here, so the column is lifted
  // over the picture's: the loyalty-card price that reaches over the picture stays readable.
  left: { width: "45%", paddingTop: 44, zIndex: 1 },
  right: { width: "55%", alignItems: "center", justifyContent: "center" },
  name: { fontFamily: FONT_FAMILIES.bold, fontSize: 13, lineHeight: 16 },
  // The loyalty-card price stays beside the price, reaching over the picture if it must: wrapped
  // under it, it would run down over the terms line.
  prices: { flexDirection: "row", alignItems: "flex-start" },
  price: { marginRight: spacing[2] },
  picture: { width: "100%", height: "100%" },
  terms: { fontSize: 10, marginTop: spacing[1] },
  cart: {
    position: "absolute",
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.cardinal,
    alignItems: "center",
    justifyContent: "center",
  },
});

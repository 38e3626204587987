/*
 * Draws prices that formatPrice has already split into a whole part and two decimals.
 * PriceContainer shows the promo price with an optional old one, and KivoCardPriceContainer shows
 * the loyalty price as a badge; they share the parser and the style sheet but no state. They
 * differ when the price cannot be read: the first still draws its empty row, the second draws
 * nothing.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { Text } from "@/components/text/text";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

import { formatPrice } from "./price-format";

export interface PriceContainerProps {
  /**
   * Must read as a decimal number. Null, an empty text or words leave the row empty, and the old
   * price is then not drawn either.
   */
  newPrice?: string | null;
  oldPrice?: string | null;
  oldPriceDecorationLine?: TextStyle["textDecorationLine"];
  /**
   * Lies last in the style lists of the whole part and the fraction, so it also beats a colour
   * given in their own text styles.
   */
  mainPriceColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  newPriceTextStyle?: StyleProp<TextStyle>;
  newPriceCoinsTextStyle?: StyleProp<TextStyle>;
  oldPriceTitleStyle?: StyleProp<TextStyle>;
}

/** A promo price: a large whole part, a small two-digit fraction and the crossed-out old price. */
export function PriceContainer({
  newPrice,
  oldPrice,
  oldPriceDecorationLine,
  mainPriceColor,
  containerStyle,
  newPriceTextStyle,
  newPriceCoinsTextStyle,
  oldPriceTitleStyle,
}: PriceContainerProps) {
  // "12.5" becomes whole "12", fraction "50" and text "12.50".
  const price = formatPrice(newPrice);
  const old = formatPrice(oldPrice);
  // Null and the empty text both mean no old price; ProductPromoCard passes the empty text for
  // card kinds that do not show one.
  const hasOld = typeof oldPrice === "string" && oldPrice !== "";
  // The caller's colour comes first; otherwise the price is red beside an old price and dark
  // without one.
  const colour = mainPriceColor ?? (hasOld ? palette.cardinal : palette.ebonyClay);
  // The row is drawn even without a price, so it keeps its height and margin in the layout.
  return (
    <View style={[styles.row, containerStyle]} testID="price-container">
      {price ? (
        <>
          <Text
            text={price.whole}
            maxFontSizeMultiplier={1.2}
            style={[styles.whole, newPriceTextStyle, { color: colour }]}
            testID="price-whole"
          />
          <View>
            <Text
              text={price.fraction}
              allowFontScaling={false}
              style={[styles.fraction, newPriceCoinsTextStyle, { color: colour }]}
              testID="price-fraction"
            />
            <Text
              text={old ? old.text : ""}
              allowFontScaling={false}
              style={[styles.old, { textDecorationLine: oldPriceDecorationLine }, oldPriceTitleStyle]}
              testID="price-old"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

export interface KivoCardPriceContainerProps {
  kivocardPrice?: string | null;
}

/** The green badge of the price with the chain's loyalty card; nothing without a price. */
export function KivoCardPriceContainer({ kivocardPrice }: KivoCardPriceContainerProps) {
  const price = formatPrice(kivocardPrice);
  // Returning before any view is created means that the badge's top margin takes no room either.
  if (!price) return null;
  return (
    <View style={styles.kivoContainer} testID="kivo-card-price">
      <View style={styles.badge}>
        <Text text={price.whole} style={styles.badgeWhole} />
        <Text text={price.fraction} style={styles.badgeFraction} />
      </View>
      <Text tx="promo.withKivoCard" style={styles.withCard} />
    </View>
  );
}

/**
 * One constant for the badge's background and the caption under it keeps the two the same green.
 */
const GREEN = tones.kivoCardGreen;

/**
 * The row has a fixed height of 30. The whole part may grow with the system font scale by at most
 * 1.2, from 22 to 26.4, and the small texts beside it do not scale at all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", height: 30, marginTop: spacing[4], alignItems: "center" },
  whole: { fontFamily: FONT_FAMILIES.bold, fontSize: 22, marginRight: 2 },
  fraction: { fontFamily: FONT_FAMILIES.bold, fontSize: 12 },
  old: { fontFamily: FONT_FAMILIES.medium, fontSize: 10, color: palette.zeroBlack },
  kivoContainer: { marginTop: spacing[4], zIndex: 100000 },
  badge: {
    flexDirection: "row",
    alignItems: "flex-start",
    alignSelf: "flex-start",
    backgroundColor: GREEN,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeWhole: { fontWeight: "bold", fontSize: 16, color: palette.white, marginRight: 2 },
  badgeFraction: { fontWeight: "bold", fontSize: 10, color: palette.white },
  withCard: { fontWeight: "bold", fontSize: 11, color: GREEN },
});

/*
 * Chooses between the two promo card components by looking up the card kind in CARD_LOOKS, and
 * passes the item and wrapper style on unchanged.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CARD_LOOKS, type CardType } from "./card-types";
import { ImagePromoCard } from "./image-promo-card";
import { ProductPromoCard, type ProductPromoCardItem } from "./product-promo-card";

export interface CardWithTypeProps {
  item: ProductPromoCardItem;
  cardType: CardType;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The picture card for banner items, the product card for every other kind. */
export const CardWithType = memo(function CardWithType({ item, cardType, wrapperStyle }: CardWithTypeProps) {
  // Only "common" maps to the picture card. The kind must be a key of the table, which cardTypeOf
  // ensures by turning unknown types into "promoCampaign".
  return CARD_LOOKS[cardType].card === "image" ? (
    <ImagePromoCard item={item} wrapperStyle={wrapperStyle} />
  ) : (
    <ProductPromoCard item={item} cardType={cardType} wrapperStyle={wrapperStyle} />
  );
});

import { asRecordList, hasText, keepDrawable, keepFitting } from "@/models/payload-fit";

import { convertProductCardObjects } from "./promo-converters";
import { ProductModel, type ProductSnapshot } from "./promo-models";

/**
 * A product card is drawn with its name; a banner card ("common") with its picture or, without
 * one, with the fallback picture over its link.
 */
const isDrawableCard = (card: ProductSnapshot) =>
  card.type === "common" ? hasText(card.imageUrl) || hasText(card.link) : hasText(card.productName);

/** Product payloads as fitting card snapshots; `isGroupList` picks the group rows' picture size. */
export function productCards(tag: string, payloads: unknown, isGroupList = false): ProductSnapshot[] {
  const cards = keepFitting(tag, ProductModel, convertProductCardObjects(asRecordList(payloads) ?? [], isGroupList));
  return keepDrawable(tag, "a name", cards, isDrawableCard);
}

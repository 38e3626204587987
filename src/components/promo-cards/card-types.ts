/** The card kinds of the promo lists; any other item type is drawn as a promo campaign. */
export const CARD_TYPES = ["new", "annonce", "discount", "common"] as const;

export type CardType = (typeof CARD_TYPES)[number] | "promoCampaign";

/** The card kind every caller passes for an item's `type`. */
export function cardTypeOf(type: string | null | undefined): CardType {
  return (CARD_TYPES as readonly string[]).includes(type ?? "") ? (type as CardType) : "promoCampaign";
}

export interface CardLook {
  /** The picture card or the product card. */
  card: "image" | "product";
  /** The left ribbon: green "NEW", red with the percent (when there is one), or none. */
  bookmark: "green" | "percent" | "none";
  oldPrice: boolean;
  terms: boolean;
  cartButton: boolean;
}

/** What each card kind draws. */
export const CARD_LOOKS: Record<CardType, CardLook> = {
  common: { card: "image", bookmark: "none", oldPrice: false, terms: false, cartButton: false },
  new: { card: "product", bookmark: "green", oldPrice: false, terms: false, cartButton: true },
  annonce: { card: "product", bookmark: "percent", oldPrice: true, terms: true, cartButton: false },
  discount: { card: "product", bookmark: "percent", oldPrice: true, terms: true, cartButton: true },
  promoCampaign: { card: "product", bookmark: "percent", oldPrice: true, terms: true, cartButton: true },
};

import bankDiscount from "./pictures/bank_discount.svg";
import card from "./pictures/card.svg";

/** The app's resource pictures by name. */
export const images = {
  card,
  bankDiscount,
} as const;

export type ImageTypes = keyof typeof images;

import type { IconTypes } from "@/components/icon/icons";

/** A group row's icon by the group's name, then by its type. */
export const PROMO_GROUP_ICONS: Record<string, IconTypes> = {
  Економія: "coinsOutline",
  Новинки: "cart",
  "7 Днів": "coinSeven",
  "Товар дня": "discount",
  "Загальні акції": "discount",
  common: "discount",
};

const has = (key: string | null | undefined): key is string =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(PROMO_GROUP_ICONS, key);

export function groupIconOf(name: string | null | undefined, type: string | null | undefined): IconTypes {
  if (has(name)) return PROMO_GROUP_ICONS[name];
  if (has(type)) return PROMO_GROUP_ICONS[type];
  return "coupon";
}

/** The count badge: the digits up to 999, "99+" above. */
export function countBadgeText(quantity: number): string {
  return quantity > 999 ? "99+" : String(quantity);
}

/** Paths of the online-shop service's promo endpoints; the error handling reads them too. */
export const PROMOS_PATH = {
  getPromoGroups: "/promos/groups",
  getPromoCitiesLocation: "/promos/cities",
  getMainPromos: "/mainContent/mainPromos",
  getMainPromoGoods: "/mainContent/mainPromoGoods",
  getProductCategories: "/mainContent/productCategories",
} as const;

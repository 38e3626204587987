import { types } from "mobx-state-tree";

export const ProductModel = types.model("Product", {});

export const PromoModel = types.model("Promo", {
  id: types.maybe(types.union(types.number, types.string)),
  products: types.array(ProductModel),
});

export const MainPromoModel = types.model("MainPromo", {});

export const FilterLocationModel = types.model("FilterLocation", {
  value: types.union(types.number, types.string),
  label: types.string,
});

import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** A promo product card or a banner card ("common"); every field may be missing. */
export const ProductModel = types.model("Product", {
  description_ru: types.maybeNull(types.string),
  description_uk: types.maybeNull(types.string),
  /** A fresh load id, never the service's product id. */
  id: types.maybe(types.union(types.number, types.string)),
  imageUrl: types.maybeNull(types.string),
  /** The address a banner card opens. */
  link: types.maybe(types.string),
  name_ru: types.maybeNull(types.string),
  name_uk: types.maybeNull(types.string),
  newPrice: types.maybeNull(types.string),
  oldPrice: types.maybeNull(types.string),
  /** The price with the chain's loyalty card; "" when there is none. */
  kivocardPrice: types.maybeNull(types.string),
  type: types.maybeNull(types.string),
  date_start: types.maybeNull(types.string),
  date_stop: types.maybeNull(types.string),
  discountPercent: types.maybeNull(types.number),
  terms: types.maybeNull(types.string),
  /** The display name in the current locale. */
  productName: types.maybeNull(types.string),
});

/** One promo group row of the promos tab. */
export const PromoModel = types.model("Promo", {
  id: types.identifier,
  quantity: types.maybe(types.number),
  promos: types.array(ProductModel),
  type: types.string,
  name: types.optional(types.string, ""),
  title: types.optional(types.string, ""),
});

/** One option of a group's category filter; `category` is sent as `filtercategory`. */
export const PromoFilterCategoryModel = types.model("PromoFilterCategory", {
  category: types.number,
  name_uk: types.string,
  name_ru: types.string,
});

/** The promo group opened in the product list. */
export const PromoGroupInfoModel = types.model("PromoGroupInfo", {
  page: types.maybe(types.union(types.number, types.string)),
  discountSortEnabled: types.maybe(types.boolean),
  dateSortEnabled: types.maybe(types.boolean),
  filterCategory: types.array(PromoFilterCategoryModel),
  items: types.array(ProductModel),
  quantity: types.maybe(types.number),
  name: types.maybe(types.string),
  title: types.optional(types.string, ""),
  id: types.maybe(types.union(types.number, types.string)),
  type: types.maybe(types.string),
});

/** A home banner. */
export const MainPromoModel = types.model("MainPromo", {
  onlineStoreUrl: types.optional(types.string, ""),
  imageUrl: types.optional(types.maybeNull(types.string), null),
});

/** A home delivery category. */
export const ProductCategoriesModel = types.model("ProductCategories", {
  title: types.optional(types.string, ""),
  onlineStoreUrl: types.optional(types.string, ""),
  imageUrl: types.optional(types.maybeNull(types.string), ""),
});

/** A city option of the promos: the city id as `value`, its name as `label`. */
export const FilterLocationModel = types.model("FilterLocation", {
  value: types.maybe(types.number),
  label: types.maybe(types.string),
});

export interface Product extends Instance<typeof ProductModel> {}
export type ProductSnapshot = SnapshotIn<typeof ProductModel>;
export interface Promo extends Instance<typeof PromoModel> {}
export type PromoSnapshot = SnapshotIn<typeof PromoModel>;
export interface PromoGroupInfo extends Instance<typeof PromoGroupInfoModel> {}
export type PromoGroupInfoSnapshot = SnapshotIn<typeof PromoGroupInfoModel>;
export interface MainPromo extends Instance<typeof MainPromoModel> {}
export type MainPromoSnapshot = SnapshotIn<typeof MainPromoModel>;
export interface ProductCategories extends Instance<typeof ProductCategoriesModel> {}
export type ProductCategoriesSnapshot = SnapshotIn<typeof ProductCategoriesModel>;
export interface FilterLocation extends Instance<typeof FilterLocationModel> {}
export type FilterLocationSnapshot = SnapshotIn<typeof FilterLocationModel>;

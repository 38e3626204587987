// The promo store's loaders: what its fetching actions run once the store services are there.
// Each takes the store and changes it through the store's own actions only, since it may run
// after the action that called it has returned.
import { getSnapshot } from "mobx-state-tree";

import {
  asRecord,
  asRecordList,
  hasText,
  keepDrawable,
  keepFitting,
  noneFit,
  replaceItems,
} from "@/models/payload-fit";
import type { Payload } from "@/services/api/http";
import { PromosApi } from "@/services/api/promos/promos-api";
import { PRODUCT_PAGINATION_LIMIT } from "@/services/api/promos/promos-constants";

import { productCards } from "./promo-cards";
import { convertPromoGroup, convertQuantity } from "./promo-converters";
import { MainPromoModel, ProductCategoriesModel, PromoModel } from "./promo-models";
import type { PromoStore } from "./promo-store";

const MAIN_PROMO_GOODS_LIMIT = 10;
const MAIN_PRODUCT_CATEGORIES_LIMIT = 6;

/** A home banner without a picture shows the fallback one; a banner with neither that nor a target is none. */
const isDrawableBanner = (banner: { imageUrl?: string | null; onlineStoreUrl?: string }) =>
  hasText(banner.imageUrl) || hasText(banner.onlineStoreUrl);

/** The list of an answer's member, for telling an empty list from one of which nothing was usable. */
const listIn = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A category or a sort counts as given when it would be sent with a value. */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

/** The opened group's id, or none. */
const openedGroupId = (store: PromoStore) => {
  const id = store.currentPromoGroupInfo?.id;
  return id === undefined || id === "" ? undefined : id;
};

/** Re-asks the opened group's first page with the given category and sort; empties the list first. */
async function reloadOpenedGroup(
  store: PromoStore,
  category: unknown,
  sort: string | undefined | null,
  onSuccess: (answer: Payload) => void,
) {
  const groupId = openedGroupId(store);
  if (groupId === undefined) return;
  store.commitLoaded(() => store.currentPromoGroupProducts.clear());
  const answer = asRecord(await PromosApi.getPromoGroupByParams(groupId, category, sort, store.cityId));
  if (!answer) return;
  onSuccess(answer);
  store.setCurrentPromoGroupProducts(answer.items);
  store.setCurrentProductPaginationStart(0);
}

export async function getMainPromos(store: PromoStore) {
  const list = await PromosApi.getMainPromos(store.cityId);
  if (!Array.isArray(list)) return;
  const banners = keepDrawable(
    "getMainPromos",
    "a picture or a target",
    keepFitting("getMainPromos", MainPromoModel, asRecordList(list) ?? []),
    isDrawableBanner,
  );
  if (noneFit("getMainPromos", list, banners)) return;
  store.setMainPromos(banners);
}

export async function getMainPromoGoods(store: PromoStore) {
  const list = await PromosApi.getMainPromoGoods(store.cityId);
  if (Array.isArray(list)) {
    const cards = productCards("getMainPromoGoods", list);
    if (noneFit("getMainPromoGoods", list, cards)) return;
    store.commitLoaded(() => replaceItems(store.mainPromoGoods, cards.slice(0, MAIN_PROMO_GOODS_LIMIT)));
  }
}

export async function getMainProductCategories(store: PromoStore) {
  const list = await PromosApi.getProductCategories(store.cityId);
  if (Array.isArray(list)) {
    const fitting = keepDrawable(
      "getMainProductCategories",
      "a name",
      keepFitting("getMainProductCategories", ProductCategoriesModel, asRecordList(list) ?? []),
      (category) => hasText(category.title),
    );
    if (noneFit("getMainProductCategories", list, fitting)) return;
    store.commitLoaded(() =>
      replaceItems(store.mainProductCategories, fitting.slice(0, MAIN_PRODUCT_CATEGORIES_LIMIT)),
    );
  }
}

export async function getAllPromoGroups(store: PromoStore) {
  const list = await PromosApi.getAllPromoGroups(store.cityId);
  if (!Array.isArray(list)) return;
  const seen = new Set<string>();
  const groups = keepFitting("getAllPromoGroups", PromoModel, (asRecordList(list) ?? []).map(convertPromoGroup))
    // Row ids are the list's identifiers; a repeated id would make the whole list unstorable.
    .filter((group) => !seen.has(group.id) && seen.add(group.id));
  if (noneFit("getAllPromoGroups", list, groups)) return;
  store.commitLoaded(() => replaceItems(store.allPromoGroups, groups));
}

export async function getPromoGroup(store: PromoStore, id?: string | number) {
  const groupId = id ?? openedGroupId(store);
  if (groupId === undefined || groupId === null || groupId === "") return;
  const row = store.allPromoGroups.find((group) => group.id === String(groupId));
  let known: Payload = { id: String(groupId) };
  if (row) {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { promos, ...fields } = getSnapshot(row);
    known = fields;
    // The product list shows the title before the answer arrives.
    store.setCurrentPromoGroupInfo(known);
  }
  const answer = asRecord(await PromosApi.getPromoGroup(groupId, store.cityId));
  if (!answer) return;
  store.setCurrentPromoGroupInfo({ ...known, ...answer });
  store.setCurrentPromoGroupProducts(answer.items);
}

export const sortProductsByType = (store: PromoStore, sort?: string | null) =>
  reloadOpenedGroup(store, store.currentProductFilter, sort, () => store.setCurrentProductSort(sort));

export const filterProductsByCategory = (store: PromoStore, category?: number | string | null) =>
  reloadOpenedGroup(store, category, store.currentProductSort, (answer) => {
    store.setCurrentProductFilter(category);
    store.setCurrentQuantity(isGiven(category) ? convertQuantity(answer.quantity) : undefined);
  });

export const filterProductsByLocation = (store: PromoStore) =>
  reloadOpenedGroup(store, store.currentProductFilter, store.currentProductSort, () => {});

export async function getNextProductsPage(store: PromoStore) {
  const start = store.currentProductPaginationStart;
  const filtered = store.currentQuantity;
  if (filtered !== undefined && filtered !== 0 && filtered < start) return;
  const group = store.currentPromoGroupInfo;
  const groupId = openedGroupId(store);
  if (!group || groupId === undefined) return;
  if (group.quantity !== undefined && group.quantity <= start) return;

  const offset = start + PRODUCT_PAGINATION_LIMIT;
  store.setCurrentProductPaginationStart(offset);
  const answer = asRecord(
    await PromosApi.getPromoGroupByPage(
      groupId,
      offset,
      store.currentProductFilter,
      store.currentProductSort,
      store.cityId,
    ),
  );
  const cards = answer ? productCards("getNextProductsPage", answer.items) : [];
  if (answer && !noneFit("getNextProductsPage", listIn(answer.items), cards)) {
    store.commitLoaded(() => store.currentPromoGroupProducts.push(...cards));
  } else if (store.currentProductPaginationStart === offset) {
    // A page that failed (or held nothing usable) must be asked for again at the next end
    // of the list, not skipped. When a newer load has moved the offset since, that load
    // owns it.
    store.setCurrentProductPaginationStart(start);
  }
}

export async function getPromoLocations(store: PromoStore) {
  const list = await PromosApi.getPromoCitiesLocation();
  if (Array.isArray(list)) store.setFilterLocations(list);
}

import {
  applySnapshot,
  cast,
  getSnapshot,
  type Instance,
  isStateTreeNode,
  type SnapshotOut,
  types,
} from "mobx-state-tree";

import { withEnvironment } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { PromosApi } from "@/models/lazy-clients";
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
import { PRODUCT_PAGINATION_LIMIT } from "@/services/api/promos/promos-constants";
import { logger } from "@/utils/logger";

import {
  convertLocationFilter,
  convertProductCardObjects,
  convertPromoGroup,
  convertPromoGroupInfo,
  convertQuantity,
} from "./promo-converters";
import {
  FilterLocationModel,
  type FilterLocationSnapshot,
  MainPromoModel,
  ProductCategoriesModel,
  ProductModel,
  type ProductSnapshot,
  PromoFilterCategoryModel,
  PromoGroupInfoModel,
  PromoModel,
  type PromoSnapshot,
} from "./promo-models";

const MAIN_PROMO_GOODS_LIMIT = 10;
const MAIN_PRODUCT_CATEGORIES_LIMIT = 6;

/**
 * A product card is drawn with its name; a banner card ("common") with its picture or, without
 * one, with the fallback picture over its link.
 */
const isDrawableCard = (card: ProductSnapshot) =>
  card.type === "common" ? hasText(card.imageUrl) || hasText(card.link) : hasText(card.productName);

/** A home banner without a picture shows the fallback one; a banner with neither that nor a target is none. */
const isDrawableBanner = (banner: { imageUrl?: string | null; onlineStoreUrl?: string }) =>
  hasText(banner.imageUrl) || hasText(banner.onlineStoreUrl);

/** Product payloads as fitting card snapshots; `isGroupList` picks the group rows' picture size. */
function productCards(tag: string, payloads: unknown, isGroupList = false): ProductSnapshot[] {
  const cards = keepFitting(tag, ProductModel, convertProductCardObjects(asRecordList(payloads) ?? [], isGroupList));
  return keepDrawable(tag, "a name", cards, isDrawableCard);
}

/** The list of an answer's member, for telling an empty list from one of which nothing was usable. */
const listIn = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A category or a sort counts as given when it would be sent with a value. */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

export const PromoStoreModel = types
  .model("PromoStore", {
    allPromoGroups: types.array(PromoModel),
    currentPromoGroupInfo: types.maybe(PromoGroupInfoModel),
    currentPromoGroupProducts: types.array(ProductModel),
    currentPromoDetail: types.maybe(ProductModel),
    currentProductFilter: types.maybe(types.union(types.number, types.string)),
    currentProductSort: types.maybe(types.string),
    currentQuantity: types.maybe(types.number),
    currentProductPaginationStart: types.optional(types.number, 0),
    filterLocations: types.array(FilterLocationModel),
    currentFilterLocation: types.maybe(FilterLocationModel),
    mainPromos: types.array(MainPromoModel),
    mainPromoGoods: types.array(ProductModel),
    mainProductCategories: types.array(ProductCategoriesModel),
  })
  .extend(withEnvironment)
  .views((self) => ({
    /** The chosen city's id, sent with every promo request; none without a chosen city. */
    get cityId(): number | undefined {
      return self.currentFilterLocation?.value;
    },
  }))
  .actions((self) => {
    /** Resets the store keeping the named members as they are. */
    const resetKeeping = (keep: (keyof SnapshotOut<typeof self>)[]) => {
      const current = getSnapshot(self) as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const member of keep) if (current[member] !== undefined) next[member] = current[member];
      applySnapshot(self, next);
    };

    return {
      /** Applies a loader's changes after its wait, inside an action of this store. */
      commitLoaded(change: () => void) {
        change();
      },
      setAllPromoGroups(groups: readonly (PromoSnapshot | Instance<typeof PromoModel>)[]) {
        const snapshots = groups.map((g) => (isStateTreeNode(g) ? getSnapshot(g) : g));
        replaceItems(self.allPromoGroups, keepFitting("setAllPromoGroups", PromoModel, snapshots));
      },
      resetStore() {
        applySnapshot(self, {});
      },
      setCurrentPromoGroupProducts(payloads: unknown) {
        replaceItems(self.currentPromoGroupProducts, productCards("setCurrentPromoGroupProducts", payloads));
      },
      addItemsToCurrentPromoGroupProducts(payloads: unknown) {
        self.currentPromoGroupProducts.push(...productCards("addItemsToCurrentPromoGroupProducts", payloads));
      },
      setCurrentPromoGroupInfo(payload: unknown) {
        const record = asRecord(payload);
        if (!record) return;
        const info = convertPromoGroupInfo(record);
        info.filterCategory = keepFitting(
          "filterCategory",
          PromoFilterCategoryModel,
          asRecordList(record.filterCategory) ?? [],
        );
        info.items = keepFitting("groupItems", ProductModel, asRecordList(record.items) ?? []) as ProductSnapshot[];
        if (!PromoGroupInfoModel.is(info)) {
          logger.warn("setCurrentPromoGroupInfo", "the group does not fit the model; not stored");
          return;
        }
        self.currentPromoGroupInfo = cast(info);
      },
      clearCurrentPromoGroup() {
        PromosApi.cancelPromoGroupCall();
        self.currentPromoGroupInfo = undefined;
        self.currentPromoGroupProducts.clear();
        self.currentProductFilter = undefined;
        self.currentProductSort = undefined;
        self.currentQuantity = undefined;
        self.currentProductPaginationStart = 0;
      },
      setCurrentPromoDetail(productId: unknown) {
        for (const group of self.allPromoGroups) {
          const product = group.promos.find((p) => p.id === productId);
          if (product) {
            self.currentPromoDetail = getSnapshot(product);
            return;
          }
        }
        self.currentPromoDetail = undefined;
      },
      setCurrentProductFilter(value: number | string | undefined | null) {
        self.currentProductFilter = value ?? undefined;
      },
      setCurrentProductSort(value: string | undefined | null) {
        self.currentProductSort = value ?? undefined;
      },
      setCurrentQuantity(value: number | undefined | null) {
        self.currentQuantity = typeof value === "number" && Number.isFinite(value) ? value : undefined;
      },
      setCurrentProductPaginationStart(value: number) {
        self.currentProductPaginationStart = value;
      },
      setMainPromos(payloads: unknown) {
        replaceItems(self.mainPromos, keepFitting("setMainPromos", MainPromoModel, asRecordList(payloads) ?? []));
      },
      setMainPromoGoods(payloads: unknown) {
        replaceItems(self.mainPromoGoods, productCards("setMainPromoGoods", payloads));
      },
      setMainProductCategories(payloads: unknown) {
        replaceItems(
          self.mainProductCategories,
          keepFitting("setMainProductCategories", ProductCategoriesModel, asRecordList(payloads) ?? []),
        );
      },
      cleanCurrentPromoGroup() {
        resetKeeping([
          "allPromoGroups",
          "mainPromos",
          "mainProductCategories",
          "mainPromoGoods",
          "currentFilterLocation",
        ]);
      },
      cleanStoreWithoutMainPromos() {
        resetKeeping(["mainPromos", "mainProductCategories", "mainPromoGoods"]);
      },
      cleanStoreWithoutMainPromosAndLocation() {
        resetKeeping(["mainPromos", "mainProductCategories", "mainPromoGoods", "currentFilterLocation"]);
      },
      setFilterLocations(payloads: unknown) {
        const options = convertLocationFilter(asRecordList(payloads) ?? []).filter((o) => Number.isFinite(o.value));
        replaceItems(self.filterLocations, keepFitting("setFilterLocations", FilterLocationModel, options));
      },
      setCurrentFilterLocation(option: FilterLocationSnapshot | undefined | null) {
        if (!option) {
          self.currentFilterLocation = undefined;
          return;
        }
        const copy = { value: option.value, label: option.label };
        if (FilterLocationModel.is(copy) && (copy.value === undefined || Number.isFinite(copy.value))) {
          self.currentFilterLocation = copy;
        }
      },
    };
  })
  .actions((self) => {
    /** The opened group's id, or none. */
    const openedGroupId = () => {
      const id = self.currentPromoGroupInfo?.id;
      return id === undefined || id === "" ? undefined : id;
    };

    /** Re-asks the opened group's first page with the given category and sort; empties the list first. */
    const reloadOpenedGroup = async (
      tag: string,
      category: unknown,
      sort: string | undefined | null,
      onSuccess: (answer: Payload) => void,
    ) => {
      const groupId = openedGroupId();
      if (groupId === undefined) return;
      self.commitLoaded(() => self.currentPromoGroupProducts.clear());
      const answer = asRecord(await PromosApi.getPromoGroupByParams(groupId, category, sort, self.cityId));
      if (!answer) return;
      onSuccess(answer);
      self.setCurrentPromoGroupProducts(answer.items);
      self.setCurrentProductPaginationStart(0);
    };

    return {
      getMainPromos: () =>
        guarded(
          "getMainPromos",
          async () => {
            const list = await PromosApi.getMainPromos(self.cityId);
            if (!Array.isArray(list)) return;
            const banners = keepDrawable(
              "getMainPromos",
              "a picture or a target",
              keepFitting("getMainPromos", MainPromoModel, asRecordList(list) ?? []),
              isDrawableBanner,
            );
            if (noneFit("getMainPromos", list, banners)) return;
            self.setMainPromos(banners);
          },
          undefined,
        ),

      getMainPromoGoods: () =>
        guarded(
          "getMainPromoGoods",
          async () => {
            const list = await PromosApi.getMainPromoGoods(self.cityId);
            if (Array.isArray(list)) {
              const cards = productCards("getMainPromoGoods", list);
              if (noneFit("getMainPromoGoods", list, cards)) return;
              self.commitLoaded(() => replaceItems(self.mainPromoGoods, cards.slice(0, MAIN_PROMO_GOODS_LIMIT)));
            }
          },
          undefined,
        ),

      getMainProductCategories: () =>
        guarded(
          "getMainProductCategories",
          async () => {
            const list = await PromosApi.getProductCategories(self.cityId);
            if (Array.isArray(list)) {
              const fitting = keepDrawable(
                "getMainProductCategories",
                "a name",
                keepFitting("getMainProductCategories", ProductCategoriesModel, asRecordList(list) ?? []),
                (category) => hasText(category.title),
              );
              if (noneFit("getMainProductCategories", list, fitting)) return;
              self.commitLoaded(() =>
                replaceItems(self.mainProductCategories, fitting.slice(0, MAIN_PRODUCT_CATEGORIES_LIMIT)),
              );
            }
          },
          undefined,
        ),

      getAllPromoGroups: () =>
        guarded(
          "getAllPromoGroups",
          async () => {
            const list = await PromosApi.getAllPromoGroups(self.cityId);
            if (!Array.isArray(list)) return;
            const seen = new Set<string>();
            const groups = keepFitting(
              "getAllPromoGroups",
              PromoModel,
              (asRecordList(list) ?? []).map(convertPromoGroup),
            )
              // Row ids are the list's identifiers; a repeated id would make the whole list unstorable.
              .filter((group) => !seen.has(group.id) && seen.add(group.id));
            if (noneFit("getAllPromoGroups", list, groups)) return;
            self.commitLoaded(() => replaceItems(self.allPromoGroups, groups));
          },
          undefined,
        ),

      clearPromoStore() {
        self.resetStore();
      },

      getPromoGroup: (id?: string | number) =>
        guarded(
          "getPromoGroup",
          async () => {
            const groupId = id ?? openedGroupId();
            if (groupId === undefined || groupId === null || groupId === "") return;
            const row = self.allPromoGroups.find((group) => group.id === String(groupId));
            let known: Payload = { id: String(groupId) };
            if (row) {
              // eslint-disable-next-line @typescript-eslint/no-unused-vars
              const { promos, ...fields } = getSnapshot(row);
              known = fields;
              // The product list shows the title before the answer arrives.
              self.setCurrentPromoGroupInfo(known);
            }
            const answer = asRecord(await PromosApi.getPromoGroup(groupId, self.cityId));
            if (!answer) return;
            self.setCurrentPromoGroupInfo({ ...known, ...answer });
            self.setCurrentPromoGroupProducts(answer.items);
          },
          undefined,
        ),

      sortProductsByType: (sort?: string | null) =>
        guarded(
          "sortProductsByType",
          () =>
            reloadOpenedGroup("sortProductsByType", self.currentProductFilter, sort, () =>
              self.setCurrentProductSort(sort),
            ),
          undefined,
        ),

      filterProductsByCategory: (category?: number | string | null) =>
        guarded(
          "filterProductsByCategory",
          () =>
            reloadOpenedGroup("filterProductsByCategory", category, self.currentProductSort, (answer) => {
              self.setCurrentProductFilter(category);
              self.setCurrentQuantity(isGiven(category) ? convertQuantity(answer.quantity) : undefined);
            }),
          undefined,
        ),

      filterProductsByLocation: () =>
        guarded(
          "filterProductsByLocation",
          () =>
            reloadOpenedGroup("filterProductsByLocation", self.currentProductFilter, self.currentProductSort, () => {}),
          undefined,
        ),

      getNextProductsPage: () =>
        guarded(
          "getNextProductsPage",
          async () => {
            const start = self.currentProductPaginationStart;
            const filtered = self.currentQuantity;
            if (filtered !== undefined && filtered !== 0 && filtered < start) return;
            const group = self.currentPromoGroupInfo;
            const groupId = openedGroupId();
            if (!group || groupId === undefined) return;
            if (group.quantity !== undefined && group.quantity <= start) return;

            const offset = start + PRODUCT_PAGINATION_LIMIT;
            self.setCurrentProductPaginationStart(offset);
            const answer = asRecord(
              await PromosApi.getPromoGroupByPage(
                groupId,
                offset,
                self.currentProductFilter,
                self.currentProductSort,
                self.cityId,
              ),
            );
            const cards = answer ? productCards("getNextProductsPage", answer.items) : [];
            if (answer && !noneFit("getNextProductsPage", listIn(answer.items), cards)) {
              self.commitLoaded(() => self.currentPromoGroupProducts.push(...cards));
            } else if (self.currentProductPaginationStart === offset) {
              // A page that failed (or held nothing usable) must be asked for again at the next end
              // of the list, not skipped. When a newer load has moved the offset since, that load
              // owns it.
              self.setCurrentProductPaginationStart(start);
            }
          },
          undefined,
        ),

      getPromoLocations: () =>
        guarded(
          "getPromoLocations",
          async () => {
            const list = await PromosApi.getPromoCitiesLocation();
            if (Array.isArray(list)) self.setFilterLocations(list);
          },
          undefined,
        ),
    };
  });

/** The store's type made optional with an empty default. */
export const createPromoStoreDefaultModel = () => types.optional(PromoStoreModel, {});

export interface PromoStore extends Instance<typeof PromoStoreModel> {}
export type PromoStoreSnapshot = SnapshotOut<typeof PromoStoreModel>;

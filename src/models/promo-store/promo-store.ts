/*
 * Holds the promo state of the app: the group rows, the opened group with its filter, sort and
 * paging, the city choice and the home blocks. Fetching actions do little themselves; each passes
 * the store to a lazily loaded loader, which asks the service and writes back through the plain
 * actions defined here. Those setters take unchecked payloads and keep the records that fit the
 * models. The chosen city feeds `cityId`, which loaders read when they build a request. The plain
 * actions are declared in an earlier block than the fetching ones, so the latter can use them on
 * `self`.
 */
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
import { lazyLoader, PromosApi } from "@/models/lazy-clients";
import { asRecord, asRecordList, keepFitting, replaceItems } from "@/models/payload-fit";
import { logger } from "@/utils/logger";

import { productCards } from "./promo-cards";
import { convertLocationFilter, convertPromoGroupInfo } from "./promo-converters";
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

// The fetching actions' own code (`promo-loaders`) loads with the store services.
const loadMainPromos = lazyLoader<[], void>("promoLoaders", "getMainPromos");
/**
 * The second string has to name an export of the loaders' module, and the tuple type lists what
 * that export takes after the store.
 */
const loadMainPromoGoods = lazyLoader<[], void>("promoLoaders", "getMainPromoGoods");
const loadMainProductCategories = lazyLoader<[], void>("promoLoaders", "getMainProductCategories");
const loadAllPromoGroups = lazyLoader<[], void>("promoLoaders", "getAllPromoGroups");
const loadPromoGroup = lazyLoader<[id?: string | number], void>("promoLoaders", "getPromoGroup");
const loadSortedProducts = lazyLoader<[sort?: string | null], void>("promoLoaders", "sortProductsByType");
const loadCategoryProducts = lazyLoader<[category?: number | string | null], void>(
  "promoLoaders",
  "filterProductsByCategory",
);
const loadLocationProducts = lazyLoader<[], void>("promoLoaders", "filterProductsByLocation");
const loadNextProductsPage = lazyLoader<[], void>("promoLoaders", "getNextProductsPage");
const loadPromoLocations = lazyLoader<[], void>("promoLoaders", "getPromoLocations");

/**
 * `currentProductPaginationStart` is the offset of the last page asked for, not the number of
 * cards held. `currentQuantity` is the count within the chosen category and is undefined without
 * one, in which case paging goes by the opened group's own `quantity`.
 */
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
      // Also undefined when the chosen city has a label but no id.
      return self.currentFilterLocation?.value;
    },
  }))
  .actions((self) => {
    /** Resets the store keeping the named members as they are. */
    const resetKeeping = (keep: (keyof SnapshotOut<typeof self>)[]) => {
      // Members left out of `next` fall back to their defaults when it is applied: lists become
      // empty, the offset 0, optional members undefined.
      const current = getSnapshot(self) as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const member of keep) if (current[member] !== undefined) next[member] = current[member];
      applySnapshot(self, next);
    };

    return {
      /** Applies a loader's changes after its wait, inside an action of this store. */
      commitLoaded(change: () => void) {
        // `change` must do its writing synchronously; anything after an await inside it would run
        // outside the action, where the tree refuses changes.
        change();
      },
      // Takes plain snapshots or live rows. The ids must be distinct, since they are identifiers
      // within the list.
      setAllPromoGroups(groups: readonly (PromoSnapshot | Instance<typeof PromoModel>)[]) {
        // A live row already has its place in a tree and cannot be put in a second one, so its
        // snapshot is used instead.
        const snapshots = groups.map((g) => (isStateTreeNode(g) ? getSnapshot(g) : g));
        replaceItems(self.allPromoGroups, keepFitting("setAllPromoGroups", PromoModel, snapshots));
      },
      resetStore() {
        applySnapshot(self, {});
      },
      setCurrentPromoGroupProducts(payloads: unknown) {
        replaceItems(self.currentPromoGroupProducts, productCards("setCurrentPromoGroupProducts", payloads));
      },
      // Appends without moving the paging offset.
      addItemsToCurrentPromoGroupProducts(payloads: unknown) {
        self.currentPromoGroupProducts.push(...productCards("addItemsToCurrentPromoGroupProducts", payloads));
      },
      // Stores the opened group from a raw payload. Something that is not a record leaves the
      // current group as it was.
      setCurrentPromoGroupInfo(payload: unknown) {
        const record = asRecord(payload);
        if (!record) return;
        const info = convertPromoGroupInfo(record);
        // The nested lists are sieved on their own, so one bad option or card does not cost the
        // whole group: [{ category: "1" }, { category: 2, name_uk: "a", name_ru: "b" }] keeps the
        // second.
        info.filterCategory = keepFitting(
          "filterCategory",
          PromoFilterCategoryModel,
          asRecordList(record.filterCategory) ?? [],
        );
        info.items = keepFitting("groupItems", ProductModel, asRecordList(record.items) ?? []) as ProductSnapshot[];
        // Assigning a value that does not fit would throw, so it is tested first and the previous
        // group stays.
        if (!PromoGroupInfoModel.is(info)) {
          logger.warn("setCurrentPromoGroupInfo", "the group does not fit the model; not stored");
          return;
        }
        // `cast` returns the value unchanged; it just lets a snapshot be assigned where the type
        // expects a live node.
        self.currentPromoGroupInfo = cast(info);
      },
      clearCurrentPromoGroup() {
        // Cancelled before the clearing, so that a late answer does not refill the closed list.
        PromosApi.cancelPromoGroupCall();
        self.currentPromoGroupInfo = undefined;
        self.currentPromoGroupProducts.clear();
        self.currentProductFilter = undefined;
        self.currentProductSort = undefined;
        self.currentQuantity = undefined;
        // Opening a group does not reset the offset itself. Left at 60, it would make the next
        // group's second page start at 90 instead of 30.
        self.currentProductPaginationStart = 0;
      },
      // Looks through the preview cards of the group rows, not the opened group's products. The
      // first match wins, and ids compare strictly, so 5 does not find "5".
      setCurrentPromoDetail(productId: unknown) {
        for (const group of self.allPromoGroups) {
          const product = group.promos.find((p) => p.id === productId);
          if (product) {
            // The card still belongs to its row, so the detail gets a copy, which also outlives a
            // reload of the rows.
            self.currentPromoDetail = getSnapshot(product);
            return;
          }
        }
        self.currentPromoDetail = undefined;
      },
      setCurrentProductFilter(value: number | string | undefined | null) {
        // The member accepts undefined but not null, so null is turned into undefined.
        self.currentProductFilter = value ?? undefined;
      },
      setCurrentProductSort(value: string | undefined | null) {
        self.currentProductSort = value ?? undefined;
      },
      setCurrentQuantity(value: number | undefined | null) {
        // NaN and infinities become undefined, which hands the end of paging back to the group's
        // own count.
        self.currentQuantity = typeof value === "number" && Number.isFinite(value) ? value : undefined;
      },
      // The page loader calls this twice when a page fails: forward before the request, back
      // afterwards.
      setCurrentProductPaginationStart(value: number) {
        self.currentProductPaginationStart = value;
      },
      // Checks the shape alone; the loader has already dropped banners with neither a picture nor
      // a target.
      setMainPromos(payloads: unknown) {
        replaceItems(self.mainPromos, keepFitting("setMainPromos", MainPromoModel, asRecordList(payloads) ?? []));
      },
      setMainPromoGoods(payloads: unknown) {
        // Keeps every usable card. The limit of ten is applied by the loader, which fills the list
        // itself.
        replaceItems(self.mainPromoGoods, productCards("setMainPromoGoods", payloads));
      },
      setMainProductCategories(payloads: unknown) {
        replaceItems(
          self.mainProductCategories,
          keepFitting("setMainProductCategories", ProductCategoriesModel, asRecordList(payloads) ?? []),
        );
      },
      cleanCurrentPromoGroup() {
        // Drops the opened group with its paging state, the detail card and the city options.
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
        // The model would accept an option without a value, but a city without an id cannot be
        // asked for, so it is removed here.
        const options = convertLocationFilter(asRecordList(payloads) ?? []).filter((o) => Number.isFinite(o.value));
        replaceItems(self.filterLocations, keepFitting("setFilterLocations", FilterLocationModel, options));
      },
      // Nothing given clears the city; an option that does not fit leaves the previous one in
      // place.
      setCurrentFilterLocation(option: FilterLocationSnapshot | undefined | null) {
        if (!option) {
          self.currentFilterLocation = undefined;
          return;
        }
        // A fresh object is built because the option may be a live node of `filterLocations`,
        // which cannot be attached twice.
        const copy = { value: option.value, label: option.label };
        if (FilterLocationModel.is(copy) && (copy.value === undefined || Number.isFinite(copy.value))) {
          self.currentFilterLocation = copy;
        }
      },
    };
  })
  .actions((self) => ({
    // Here and below, the last argument is what the action resolves to when its loader fails, so
    // callers need no catch of their own.
    getMainPromos: () => guarded("getMainPromos", () => loadMainPromos(self), undefined),
    getMainPromoGoods: () => guarded("getMainPromoGoods", () => loadMainPromoGoods(self), undefined),
    getMainProductCategories: () =>
      guarded("getMainProductCategories", () => loadMainProductCategories(self), undefined),
    getAllPromoGroups: () => guarded("getAllPromoGroups", () => loadAllPromoGroups(self), undefined),
    clearPromoStore() {
      self.resetStore();
    },
    // Without an id the loader asks for the group that is already open.
    getPromoGroup: (id?: string | number) => guarded("getPromoGroup", () => loadPromoGroup(self, id), undefined),
    sortProductsByType: (sort?: string | null) =>
      guarded("sortProductsByType", () => loadSortedProducts(self, sort), undefined),
    // Null or undefined removes the category and loads the unfiltered first page.
    filterProductsByCategory: (category?: number | string | null) =>
      guarded("filterProductsByCategory", () => loadCategoryProducts(self, category), undefined),
    filterProductsByLocation: () => guarded("filterProductsByLocation", () => loadLocationProducts(self), undefined),
    // Can be called at every end of the list: the loader works out the next offset from the store
    // and sends nothing once the count is reached.
    getNextProductsPage: () => guarded("getNextProductsPage", () => loadNextProductsPage(self), undefined),
    getPromoLocations: () => guarded("getPromoLocations", () => loadPromoLocations(self), undefined),
  }));

/** The store's type made optional with an empty default. */
export const createPromoStoreDefaultModel = () => types.optional(PromoStoreModel, {});

/**
 * The live store as the loaders receive it, with the environment, `cityId` and both blocks of
 * actions.
 */
export interface PromoStore extends Instance<typeof PromoStoreModel> {}
export type PromoStoreSnapshot = SnapshotOut<typeof PromoStoreModel>;

import { API_CONFIG } from "@/services/api/config/config";
import { callService, type ClientResult, http, isPayload, listMember, type Payload } from "@/services/api/http";
import { logger } from "@/utils/logger";
import { loadValue, STORAGE_KEYS } from "@/utils/storage/storage";

import { PRODUCT_PAGINATION_LIMIT } from "./promos-constants";
import { PROMOS_PATH } from "./promos-path";

type CityId = number | undefined | null;

/** A home banner, as the service sends it under `data`; the promo store keeps the ones that fit. */
export type MainPromoPayload = Payload;
/** A product card, as sent in the home promo goods and in a group's `items`. */
export type ProductPayload = Payload;
/** A home delivery category. */
export type ProductCategoryPayload = Payload;
/** A row of the promo group list. */
export type PromoGroupRowPayload = Payload;
/** A city for which promos exist. */
export type PromoCityPayload = Payload;

/** One promo group's page: its fields, its `items` (products), `filterCategory` and `quantity`. */
export interface PromoGroupPayload extends Payload {
  items?: unknown;
  filterCategory?: unknown;
  quantity?: unknown;
}

// One controller for the whole run, shared by the three promo-group requests: the latest wins.
let groupController: AbortController | undefined;

const base = () => API_CONFIG.internetShop;

/** The group's address. The id may come from an app link, so it is encoded as one path segment. */
const groupUrl = (groupId: string | number) =>
  `${base()}${PROMOS_PATH.getPromoGroups}/${encodeURIComponent(String(groupId))}`;

/** "true" only when the stored adult-content answer is truthy; read anew for every request. */
async function isOver18Param(): Promise<"true" | "false"> {
  const stored = await loadValue(STORAGE_KEYS.isOver18);
  return stored ? "true" : "false";
}

/** The city key is left out of the query altogether when no city is chosen. */
const cityParam = (cityId: CityId) => (cityId === undefined || cityId === null ? {} : { cityId });

/** Category and sort are always sent; without a value (or for 0) with an empty one. */
const emptyWhenNone = (value: unknown) => (value === undefined || value === null || value === 0 ? "" : value);

function nextGroupSignal(): AbortSignal {
  groupController?.abort();
  groupController = new AbortController();
  return groupController.signal;
}

/** The list under the body's `member`; nothing when the body holds no list there. */
function getList<T>(
  tag: string,
  path: string,
  params: Payload,
  member: string,
): Promise<ClientResult<T[] | undefined>> {
  return callService(tag, async () => {
    const response = await http.get<unknown>(`${base()}${path}`, { params });
    return listMember<T>(response.data, member);
  });
}

/** One group's page: the whole body when it is a record; nothing otherwise. */
async function getGroup(
  tag: string,
  logTag: string,
  groupId: string | number,
  query: () => Promise<Payload>,
): Promise<ClientResult<PromoGroupPayload | undefined>> {
  const signal = nextGroupSignal();
  return callService(tag, async () => {
    const params = await query();
    logger.debug(logTag, params);
    const response = await http.get<unknown>(groupUrl(groupId), { params, signal });
    return isPayload(response.data) ? response.data : undefined;
  });
}

/**
 * Only the latest call of a home list gets its answer: one still running when a newer call starts
 * (another city chosen, a second refresh) resolves to false, so it never replaces the newer list.
 */
function latestOnly<T>(
  load: (cityId?: CityId) => Promise<ClientResult<T>>,
): (cityId?: CityId) => Promise<ClientResult<T>> {
  let latest = 0;
  return async (cityId) => {
    const ticket = ++latest;
    const answer = await load(cityId);
    if (ticket !== latest) {
      logger.debug("promos", "an older home-list answer is dropped");
      return false;
    }
    return answer;
  };
}

export const PromosApi = {
  getMainPromos: latestOnly((cityId?: CityId) =>
    getList<MainPromoPayload>("getMainPromos", PROMOS_PATH.getMainPromos, cityParam(cityId), "data"),
  ),

  getMainPromoGoods: latestOnly((cityId?: CityId) =>
    getList<ProductPayload>("getMainPromoGoods", PROMOS_PATH.getMainPromoGoods, cityParam(cityId), "items"),
  ),

  getProductCategories: latestOnly((cityId?: CityId) =>
    getList<ProductCategoryPayload>(
      "getProductCategories",
      PROMOS_PATH.getProductCategories,
      cityParam(cityId),
      "data",
    ),
  ),

  async getAllPromoGroups(cityId?: CityId): Promise<ClientResult<PromoGroupRowPayload[] | undefined>> {
    const params = { isover18: await isOver18Param(), ...cityParam(cityId) };
    logger.debug("getAllPromoGroups", params);
    return getList<PromoGroupRowPayload>("getAllPromos", PROMOS_PATH.getPromoGroups, params, "data");
  },

  getPromoGroup: (groupId: string | number, cityId?: CityId) =>
    getGroup("getPromoGroup", "getPromoGroup", groupId, async () => ({
      limit: PRODUCT_PAGINATION_LIMIT,
      isover18: await isOver18Param(),
      ...cityParam(cityId),
    })),

  getPromoGroupByParams: (groupId: string | number, category?: unknown, sort?: string | null, cityId?: CityId) =>
    getGroup("getFilteredPromoGroup", "getPromoGroupByParams", groupId, async () => ({
      filtercategory: emptyWhenNone(category),
      sort: emptyWhenNone(sort),
      limit: PRODUCT_PAGINATION_LIMIT,
      isover18: await isOver18Param(),
      ...cityParam(cityId),
    })),

  getPromoGroupByPage: (
    groupId: string | number,
    offset: number,
    category?: unknown,
    sort?: string | null,
    cityId?: CityId,
  ) =>
    getGroup("getPromoGroupByPage", "getPromoGroupByPage", groupId, async () => ({
      filtercategory: emptyWhenNone(category),
      sort: emptyWhenNone(sort),
      limit: PRODUCT_PAGINATION_LIMIT,
      start: offset,
      isover18: await isOver18Param(),
      ...cityParam(cityId),
    })),

  getPromoCitiesLocation: () =>
    getList<PromoCityPayload>("getPromoLocations", PROMOS_PATH.getPromoCitiesLocation, {}, "data"),

  /** Aborts the promo-group request in flight, if any; the controller stays in place. */
  cancelPromoGroupCall(): void {
    groupController?.abort();
  },
};

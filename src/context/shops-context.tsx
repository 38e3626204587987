/*
 * Holds the list of shops and the list of nearest ones, and keeps a cached copy of the former in
 * storage. A load fetches the shops, converts them, drops those without a name or a usable
 * position, sorts them if a point was given, then saves and publishes the result. A failed load
 * leaves both list and cache as they were. The client, converter and sorting are imported on first
 * use, while restoring the cache needs none of them.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

import { getCurrentLocale } from "@/i18n";
import { errorMessage, logger } from "@/utils/logger";
import { isUsableShop, type Shop } from "@/utils/shop";
import { loadValue, saveValue, STORAGE_KEYS } from "@/utils/storage";

/** Kilometres from the chosen shop beyond which the price checker counts the user as away. */
export const MAX_DISTANCE = 2;
/**
 * Separate from MAX_DISTANCE although both are 2: changing one does not move the other.
 */
const NEAREST_SHOP_LIMIT_KM = 2;

/**
 * Callers tell failure from emptiness by the result: the two loads give undefined when they fail,
 * and getNearestShops gives false, whereas an empty array is a real answer.
 */
export interface ShopsContextValue {
  shops: Shop[];
  nearestShops: Shop[];
  setShops(shops: Shop[]): void;
  setNearestShops(shops: Shop[]): void;
  getShops(): Promise<Shop[] | undefined>;
  getShopsByGeolocation(latitude: number, longitude: number): Promise<Shop[] | undefined>;
  getSavedShops(): Promise<void>;
  getNearestShops(latitude: number, longitude: number, list?: Shop[]): Promise<Shop[] | false>;
}

export const ShopsContext = createContext<ShopsContextValue>({} as ShopsContextValue);

/** A cached shop is used only when it still has the shape the app writes. */
function isStoredShop(value: unknown): value is Shop {
  // The first test also rules out null, whose typeof is "object" and which would throw on the
  // property read below.
  if (!value || typeof value !== "object") return false;
  const shop = value as Record<string, unknown>;
  return typeof shop.id === "string" && isUsableShop(shop as unknown as Shop);
}

export function ShopsContextProvider({ children }: { children?: ReactNode }) {
  const [shops, setShops] = useState<Shop[]>([]);
  const [nearestShops, setNearestShops] = useState<Shop[]>([]);

  // Shared by both public loads; the point is what makes it sort. It does not reject: errors are
  // logged and become undefined.
  const load = useCallback(async (point?: { latitude: number; longitude: number }) => {
    try {
      // Imported inside the try, so a module that fails to load ends like a failed request.
      const { MapsApi, convertShopsResponseData, isUsableShopPayload, sortStoresByGeolocation } =
        await import("./shops-loading");
      const items = await MapsApi.getStores();
      if (!items) return undefined;
      // Each converted shop is checked together with the raw record at the same index, so the
      // converter must return one shop per item in the same order. Filtering or sorting inside it
      // would pair the wrong records.
      const converted = convertShopsResponseData(items, getCurrentLocale()).filter(
        (shop, index) => isUsableShopPayload(items[index]) && isUsableShop(shop),
      );
      if (converted.length < items.length)
        logger.warn("getShops", `left out ${items.length - converted.length} shop(s) without a name or a position`);
      // An answer of shops none of which fits is a failed load: the list and its cache stay.
      if (items.length > 0 && converted.length === 0) return undefined;
      // Sorting comes before saving, so the cache holds the same order and distances as the list
      // on screen.
      if (point) sortStoresByGeolocation(point.latitude, point.longitude, converted);
      void saveValue(STORAGE_KEYS.shops, converted);
      setShops(converted);
      return converted;
    } catch (error) {
      logger.error("getShops", errorMessage(error));
      return undefined;
    }
  }, []);

  const getSavedShops = useCallback(async () => {
    const stored = await loadValue<unknown>(STORAGE_KEYS.shops);
    // Stored data that is not an array gives an empty list, and entries are judged one by one, so
    // a single bad one does not cost the rest.
    setShops(Array.isArray(stored) ? stored.filter(isStoredShop) : []);
  }, []);

  const value = useMemo<ShopsContextValue>(
    () => ({
      shops,
      nearestShops,
      setShops,
      setNearestShops,
      // Wrapped so that an argument passed by a caller, such as a press event, cannot reach load
      // as a point.
      getShops: () => load(),
      getShopsByGeolocation: (latitude, longitude) => load({ latitude, longitude }),
      getSavedShops,
      async getNearestShops(latitude, longitude, list) {
        try {
          // Only a missing list falls back to the context's shops. That fallback reads the shops
          // of the current render, which is why the memo below depends on them.
          const source = list ?? shops;
          if (!source) return false;
          const { filterNearestShops, sortStoresByGeolocation } = await import("./shops-loading");
          // Sorted in place: the context's own list gains distances without a new value.
          const nearest = filterNearestShops(
            sortStoresByGeolocation(latitude, longitude, source),
            NEAREST_SHOP_LIMIT_KM,
          );
          setNearestShops(nearest);
          return nearest;
        } catch (error) {
          logger.error("getNearestShops", errorMessage(error));
          return false;
        }
      },
    }),
    [shops, nearestShops, load, getSavedShops],
  );

  return <ShopsContext.Provider value={value}>{children}</ShopsContext.Provider>;
}

/** The shops context; an empty record outside the provider. */
export const useShops = (): ShopsContextValue => useContext(ShopsContext);

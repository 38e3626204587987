import { API_CONFIG } from "@/services/api/config";
import { http, PayloadError, readFailure } from "@/services/api/http";

import { MAPS_PATH } from "./maps-path";

/** A shop as the online-shop service sends it. */
export interface ShopPayload {
  id?: number | string | null;
  shop_id?: number | string | null;
  shop_name?: unknown;
  shop_num?: unknown;
  street?: unknown;
  city?: { name_uk?: string | null; name_ru?: string | null } | null;
  work_hours?: unknown;
  geo_lat?: unknown;
  geo_long?: unknown;
  hasGenerator?: unknown;
  unbreakablePoint?: unknown;
}

/** Shop addresses of the online-shop service; no authorisation. */
export const MapsApi = {
  async getStores(): Promise<ShopPayload[] | false> {
    try {
      const response = await http.get<{ items?: unknown }>(API_CONFIG.internetShop + MAPS_PATH.stores);
      const items = response.data?.items;
      if (!Array.isArray(items)) throw new PayloadError("the shop list has no items");
      return items as ShopPayload[];
    } catch (error) {
      readFailure("getStores", error);
      return false;
    }
  },
};

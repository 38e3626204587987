/*
 * Fetches the shop list with one GET and hands back the records under `items` unchecked. Failures
 * resolve to `false` through `callService`, so callers test the result instead of catching.
 */
import { API_CONFIG } from "@/services/api/config";
import { callService, type ClientResult, http, listMember, PayloadError } from "@/services/api/http";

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
  getStores(): Promise<ClientResult<ShopPayload[]>> {
    return callService("getStores", async () => {
      const response = await http.get<unknown>(API_CONFIG.internetShop + MAPS_PATH.stores);
      const items = listMember<ShopPayload>(response.data, "items");
      // An empty list passes, since `[]` is truthy; a missing or non-list `items` throws and is
      // logged as kind `payload`.
      if (!items) throw new PayloadError("the shop list has no items");
      return items;
    });
  },
};

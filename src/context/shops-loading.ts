// What the shops context runs only once a list is asked for (the shops map, the price checker):
// the shops client, the converter of its answer and the sorting by distance. It loads apart from
// the first screens, which only restore the cached list.
export { MapsApi } from "@/services/api/maps/maps-api";
export { convertShopsResponseData, isUsableShopPayload } from "@/utils/convert-shops";
export { filterNearestShops, sortStoresByGeolocation } from "@/utils/geo";

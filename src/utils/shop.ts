/** A shop as the app holds it, caches it under "shops" and hands it to the price checker. */
export interface Shop {
  id: string;
  name: string;
  address: string;
  /** "null" or "undefined" when the service sent none; the shops list shows no hours for those. */
  workingHours: string;
  latitude: number;
  longitude: number;
  /** Kilometres from the last point the list was sorted against. */
  distance?: number;
  hasGenerator: boolean;
  unbreakablePoint: boolean;
  shop_num: number;
}

/**
 * Whether a shop can be shown and measured: a name, and a latitude and longitude that are numbers
 * on the globe. Other records never enter the list or its cache.
 */
export function isUsableShop(shop: Pick<Shop, "name" | "latitude" | "longitude">): boolean {
  const { name, latitude, longitude } = shop;
  return (
    typeof name === "string" &&
    name.trim() !== "" &&
    name !== "undefined" &&
    name !== "null" &&
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

import type { ShopPayload } from "@/services/api/maps";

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

// A shop without a usable number has none (0), rather than NaN, which JSON would turn into null.
const toNumberOr0 = (value: unknown) =>
  Number.isFinite(Number(value)) && value !== null && value !== "" ? Number(value) : 0;

// The service writes its flags as text in any letter case; a plain JSON true means the same.
const isTrueText = (value: unknown) => value === true || (typeof value === "string" && value.toLowerCase() === "true");

function cityName(city: ShopPayload["city"], locale: string): string {
  const name = locale === "ru" ? city?.name_ru : city?.name_uk;
  return typeof name === "string" ? name : "";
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

const isCoordinate = (value: unknown) =>
  (typeof value === "number" || (typeof value === "string" && value.trim() !== "")) && Number.isFinite(Number(value));

/** Whether a payload names its shop and gives both coordinates (null or "" would read as 0). */
export function isUsableShopPayload(item: ShopPayload): boolean {
  const name = item.shop_name as unknown;
  return (
    ((typeof name === "string" && name.trim() !== "") || typeof name === "number") &&
    isCoordinate(item.geo_lat) &&
    isCoordinate(item.geo_long)
  );
}

/** Turns the service's shop payloads into shop records. */
export function convertShopsResponseData(items: ShopPayload[], locale: string): Shop[] {
  return items.map((item, index) => {
    const id = item.id ?? item.shop_id ?? index;
    const city = cityName(item.city, locale);
    const street = String(item.street ?? "");
    return {
      id: String(id),
      name: String(item.shop_name),
      address: city ? `${city}, ${street}` : street,
      workingHours: String(item.work_hours),
      latitude: Number(item.geo_lat),
      longitude: Number(item.geo_long),
      hasGenerator: isTrueText(item.hasGenerator),
      unbreakablePoint: isTrueText(item.unbreakablePoint),
      shop_num: toNumberOr0(item.shop_num),
    };
  });
}

import type { ShopPayload } from "@/services/api/maps";

import type { Shop } from "./shop";

export { isUsableShop, type Shop } from "./shop";

// A shop without a usable number has none (0), rather than NaN, which JSON would turn into null.
const toNumberOr0 = (value: unknown) =>
  Number.isFinite(Number(value)) && value !== null && value !== "" ? Number(value) : 0;

// The service writes its flags as text in any letter case; a plain JSON true means the same.
const isTrueText = (value: unknown) => value === true || (typeof value === "string" && value.toLowerCase() === "true");

function cityName(city: ShopPayload["city"], locale: string): string {
  const name = locale === "ru" ? city?.name_ru : city?.name_uk;
  return typeof name === "string" ? name : "";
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

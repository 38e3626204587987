import type { ShopPayload } from "../services/api/maps";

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
const toNumberOr0 = (value: unknown) => (Number.isFinite(Number(value)) && value !== null && value !== "" ? Number(value) : 0);

// The service writes its flags as text in any letter case; a plain JSON true means the same.
const isTrueText = (value: unknown) => value === true || (typeof value === "string" && value.toLowerCase() === "true");

function cityName(city: ShopPayload["city"], locale: string): string {
  const name = locale === "ru" ? city?.name_ru : city?.name_uk;
  return typeof name === "string" ? name : "";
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

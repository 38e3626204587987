import type { Shop } from "@/utils/convert-shops";

/** The shops whose address or name holds the text, letter case aside; the text is matched as it stands. */
export function filterShops<T extends Pick<Shop, "address" | "name">>(shops: readonly T[], search: string): T[] {
  if (search === "") return [...shops];
  const needle = search.toLowerCase();
  return shops.filter(
    (shop) =>
      String(shop.address ?? "")
        .toLowerCase()
        .includes(needle) ||
      String(shop.name ?? "")
        .toLowerCase()
        .includes(needle),
  );
}

/** Working hours worth a line: the shop list keeps "null" and "undefined" for missing ones. */
export function hasWorkingHours(workingHours: unknown): workingHours is string {
  return (
    typeof workingHours === "string" && workingHours !== "" && workingHours !== "null" && workingHours !== "undefined"
  );
}

/** The shop cities for the map's base layer: each city's name (before the first ", ") at the middle of its shops. */
export function shopCities(
  shops: readonly Pick<Shop, "address" | "latitude" | "longitude">[],
): { name: string; coordinate: { latitude: number; longitude: number } }[] {
  const cities = new Map<string, { lat: number; lng: number; count: number }>();
  for (const shop of shops) {
    const cut = String(shop.address ?? "").indexOf(", ");
    if (cut <= 0 || !Number.isFinite(shop.latitude) || !Number.isFinite(shop.longitude)) continue;
    const name = shop.address.slice(0, cut);
    const city = cities.get(name) ?? { lat: 0, lng: 0, count: 0 };
    city.lat += shop.latitude;
    city.lng += shop.longitude;
    city.count += 1;
    cities.set(name, city);
  }
  return [...cities].map(([name, c]) => ({
    name,
    coordinate: { latitude: c.lat / c.count, longitude: c.lng / c.count },
  }));
}

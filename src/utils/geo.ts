import { type GeoError, geolocation, type GeoPosition, mapsApp } from "@/platform/geolocation";
import { os } from "@/platform/os";

import type { Shop } from "./convert-shops";

/** Kilometres per degree of arc: 60 nautical miles, in statute miles, in kilometres. */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
const DEFAULT_NEAREST_LIMIT_KM = 0.1;
const CLOSEST_LIMIT_KM = 2.5;

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance in kilometres by the spherical law of cosines. */
export function getDistanceBetweenPoints(lat1: number, lon1: number, lat2: number, lon2: number): number {
  let c =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
  // Rounding can push equal points just above 1, where acos has no value.
  if (c > 1) c = 1;
  return ((Math.acos(c) * 180) / Math.PI) * KM_PER_DEGREE;
}

/** Writes each shop's distance from the point and sorts the same list, nearest first. */
export function sortStoresByGeolocation<T extends Pick<Shop, "latitude" | "longitude" | "distance">>(
  latitude: number,
  longitude: number,
  shops: T[],
): T[] {
  for (const shop of shops)
    shop.distance = getDistanceBetweenPoints(latitude, longitude, shop.latitude, shop.longitude);
  // A shop without usable coordinates has no distance to compare; it goes last.
  const key = (shop: T) => (Number.isFinite(shop.distance) ? (shop.distance as number) : Infinity);
  return shops.sort((a, b) => key(a) - key(b));
}

/**
 * The shops within the limit, in the given order. A shop at distance 0 (or not yet measured)
 * counts as near. A shop without a shop number gets no pass: it is measured like every other.
 */
export function filterNearestShops<T extends Pick<Shop, "shop_num" | "distance">>(
  shops: T[],
  limit = DEFAULT_NEAREST_LIMIT_KM,
): T[] {
  return shops.filter((shop) => {
    const distance = shop.distance;
    if (distance === undefined || distance === 0) return true;
    // NaN (a shop without usable coordinates) is never near.
    return Number.isFinite(distance) && distance <= limit;
  });
}

/** How many shops lie closer than 2.5 km; shops without a distance do not count. */
export function getClosestStoresNumber(shops: Pick<Shop, "distance">[]): number {
  return shops.filter((shop) => typeof shop.distance === "number" && shop.distance < CLOSEST_LIMIT_KM).length;
}

/** One position fix: high accuracy, 15 s time-out, a cached fix of at most 10 s. */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoError) => void,
): void {
  geolocation.getCurrentPosition(onSuccess, onError, POSITION_OPTIONS);
}

/** Location permission: when in use on iOS; precise location on Android, asked only when missing. */
export async function requestGeolocationPermission(): Promise<boolean> {
  try {
    if (os.OS === "ios") return (await geolocation.requestPermission()) === "granted";
    if ((await geolocation.checkPermission()) === "granted") return true;
    return (await geolocation.requestPermission()) === "granted";
  } catch {
    return false;
  }
}

/** Directions to the shop in the platform's map application, from wherever the user is. */
export function showDirections(latitude: number, longitude: number): void {
  void mapsApp.openDirections(latitude, longitude).catch(() => undefined);
}

/*
 * Adapts the browser's geolocation and permission interfaces to the app's own location types, and
 * builds links to a map application. Position calls look up the browser service each time and,
 * when it is absent, answer through the error callback instead of throwing. Permission is first
 * read without a prompt; asking for it means requesting a position and reading the outcome.
 */
import type {
  GeoError,
  Geolocation,
  GeoOptions,
  GeoPosition,
  LocationPermissionAnswer,
  MapsApp,
} from "./geolocation.types";

/**
 * Copied field by field because the browser exposes these values as prototype getters, which an
 * object spread would miss.
 */
const toPosition = (position: globalThis.GeolocationPosition): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude,
    heading: position.coords.heading,
    speed: position.coords.speed,
  },
  timestamp: position.timestamp,
});

/**
 * A code outside 1 to 3 becomes 2, so callers can rely on the three values of the type.
 */
const toError = (error: globalThis.GeolocationPositionError): GeoError => ({
  code: error.code === 1 || error.code === 2 || error.code === 3 ? error.code : 2,
  message: error.message,
});

const UNAVAILABLE: GeoError = { code: 2, message: "Geolocation is not available" };

const api = (): globalThis.Geolocation | undefined =>
  typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : undefined;

/**
 * Undefined means the state could not be read, either because the permissions interface is absent
 * or because the query failed; callers treat that as not yet decided.
 */
async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: "geolocation" });
    return status?.state;
  } catch {
    return undefined;
  }
}

/** Location on `navigator.geolocation`; the browser's own prompt stands in for the system's. */
export const webGeolocation = {
  getCurrentPosition(onSuccess, onError, options?: GeoOptions) {
    const geo = api();
    if (!geo) {
      onError?.(UNAVAILABLE);
      return;
    }
    geo.getCurrentPosition(
      (p) => onSuccess(toPosition(p)),
      (e) => onError?.(toError(e)),
      options,
    );
  },
  watchPosition(onSuccess, onError, options?: GeoOptions) {
    const geo = api();
    if (!geo) {
      onError?.(UNAVAILABLE);
      // Marks a watch that never began; clearWatch ignores negative numbers, so callers may pass
      // it back.
      return -1;
    }
    return geo.watchPosition(
      (p) => onSuccess(toPosition(p)),
      (e) => onError?.(toError(e)),
      options,
    );
  },
  clearWatch(watchId: number) {
    if (watchId >= 0) api()?.clearWatch(watchId);
  },
  async checkPermission() {
    const state = await queryPermission();
    if (state === "granted") return "granted";
    if (state === "denied") return "blocked";
    return "undetermined";
  },
  async requestPermission(): Promise<LocationPermissionAnswer> {
    const before = await queryPermission();
    if (before === "granted") return "granted";
    if (before === "denied") return "blocked";
    const geo = api();
    if (!geo) return "denied";
    // Browsers ask only when a position is wanted, so one cheap fix stands for the request.
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        () => resolve("granted"),
        (error) => {
          // Code 1 is a refusal. Other failures do not settle the question, so the state is read
          // again: a time-out after the user agreed still resolves to "granted", while an
          // undecided or unreadable state resolves to "denied".
          if (error.code === 1) resolve("denied");
          else
            void queryPermission().then((after) =>
              resolve(after === "denied" ? "blocked" : after === "granted" ? "granted" : "denied"),
            );
        },
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: 30_000 },
      );
    });
  },
} satisfies Geolocation;

/** The web address of the map application's directions to a point, by the platform the app plays. */
export function directionsUrl(platform: "android" | "ios", latitude: number, longitude: number): string {
  // For 48.85 and 2.35 this is "48.85,2.35", whose comma is then encoded as %2C in the address.
  const destination = `${latitude},${longitude}`;
  return platform === "ios"
    ? `https://maps.apple.com/?daddr=${encodeURIComponent(destination)}`
    : `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

export function createWebMapsApp(platform: () => "android" | "ios"): MapsApp {
  return {
    async openDirections(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      window.open(directionsUrl(platform(), latitude, longitude), "_blank", "noopener");
    },
  };
}

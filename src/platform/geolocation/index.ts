/*
 * Holds the location service and the map application in use behind two fixed objects, so a
 * replacement also reaches callers that imported them earlier. A watch number belongs to the
 * service that issued it, so clear running watches before swapping.
 */
import { os } from "@/platform/os";

import type { Geolocation, MapsApp } from "./geolocation.types";
import { createWebMapsApp, webGeolocation } from "./geolocation.web";

export * from "./geolocation.types";
export { directionsUrl } from "./geolocation.web";

let impl: Geolocation = webGeolocation;
/**
 * The platform is read at each openDirections call, not when this module loads.
 */
let mapsImpl: MapsApp = createWebMapsApp(() => os.OS);

export const geolocation: Geolocation = {
  getCurrentPosition: (onSuccess, onError, options) => impl.getCurrentPosition(onSuccess, onError, options),
  watchPosition: (onSuccess, onError, options) => impl.watchPosition(onSuccess, onError, options),
  clearWatch: (watchId) => impl.clearWatch(watchId),
  checkPermission: () => impl.checkPermission(),
  requestPermission: () => impl.requestPermission(),
};

export const mapsApp: MapsApp = {
  openDirections: (latitude, longitude) => mapsImpl.openDirections(latitude, longitude),
};

/** Test seams: substitute the location service or the map application. */
export function setGeolocation(next: Geolocation): void {
  impl = next;
}
export function setMapsApp(next: MapsApp): void {
  mapsImpl = next;
}

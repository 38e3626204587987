export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** Codes as the platforms give them: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: 1 | 2 | 3;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export type LocationPermissionAnswer = "granted" | "denied" | "blocked";

/** The phone's location service. */
export interface Geolocation {
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
  watchPosition(
    onSuccess: (position: GeoPosition) => void,
    onError?: (error: GeoError) => void,
    options?: GeoOptions,
  ): number;
  clearWatch(watchId: number): void;
  /** The current permission for precise location, without asking. */
  checkPermission(): Promise<LocationPermissionAnswer | "undetermined">;
  /** Asks for location while the app is in use (precise on Android). */
  requestPermission(): Promise<LocationPermissionAnswer>;
}

/** The platform's map application. */
export interface MapsApp {
  /** Directions from wherever the user is to the given point. */
  openDirections(latitude: number, longitude: number): Promise<void>;
}

/*
 * Answers device questions in the browser from build constants, fixed values and the emulated
 * system in `os`. Only the unique id is stored, in local storage, so it survives reloads.
 */
import { os } from "@/platform/os";
import { APP_VERSION, BUILD_NUMBER } from "@/services/api/config";

import type { DeviceInfo } from "./device-info.types";

const DEVICE_ID_KEY = "kivo-device-unique-id";
/** The Android API level the browser build plays (Android 14). */
const EMULATED_API_LEVEL = 34;

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  // Eight bytes give 16 hex digits; the padding keeps small bytes two digits wide, so 10 becomes
  // "0a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** A browser stands in for the phone; values it cannot know are fixed, honest placeholders. */
export const webDeviceInfo = {
  getBuildNumber: () => String(BUILD_NUMBER),
  getVersion: () => APP_VERSION,
  getModel: () => "Web browser",
  getBrand: () => "web",
  getManufacturer: async () => "web",
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      // Reached when storage or the random source throws; nothing is kept, so the next call tries
      // again.
      return "unknown";
    }
  },
  getSystemName: () => (os.OS === "ios" ? "iOS" : "Android"),
  getSystemVersion: () => (os.OS === "ios" ? "17.0" : "14"),
  // Must agree with the system name and version above: all three switch on the same `os.OS`.
  getApiLevel: async () => (os.OS === "ios" ? -1 : EMULATED_API_LEVEL),
  isTablet: () => false,
  getCarrier: async () => "unknown",
  getHost: async () => (typeof window !== "undefined" ? window.location.hostname : "unknown"),
  isRooted: async () => false,
} satisfies DeviceInfo;

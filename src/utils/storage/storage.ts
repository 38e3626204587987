import { keyValueStore } from "@/platform/key-value";
import { logger } from "@/utils/logger";

/** The app's keys in the persistent key-value store. */
export const STORAGE_KEYS = {
  root: "root",
  isOver18: "isOver18",
  theme: "theme",
  onboarding: "onboarding",
  shops: "shops",
  spaceItems: "space-items",
  language: "ZUP_ASYNC_STORAGE_LANGUAGE_KEY",
  navigationState: "NAVIGATION_STATE",
} as const;

const ROOT_KEY = STORAGE_KEYS.root;

/** Reads the text under the key and parses it as JSON; null when absent, unreadable or not JSON. */
export async function loadValue<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes the JSON text of the value; true, or false when the write fails. */
export async function saveValue(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function loadString(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // ignored: an absent key is as good as a removed one
  }
}

/** Removes every key of the app. */
export async function clear(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch {
    // ignored
  }
}

type Snapshot = Record<string, unknown>;

/** The "root" snapshot as it is written: the auth store empty, the promo store and wallet reduced. */
export function reduceRootSnapshot(snapshot: Snapshot): Snapshot {
  const out: Snapshot = {};
  for (const [member, value] of Object.entries(snapshot)) {
    if (member === "authStore") {
      out.authStore = {};
    } else if (member === "promoStore" && value && typeof value === "object") {
      const promo = value as Snapshot;
      const reduced: Snapshot = {
        allPromoGroups: promo.allPromoGroups,
        mainPromos: promo.mainPromos,
      };
      if (promo.currentFilterLocation != null) reduced.currentFilterLocation = promo.currentFilterLocation;
      out.promoStore = reduced;
    } else if (member === "walletStore" && value && typeof value === "object") {
      // The one-time cashier code and its expiry never reach storage.
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { pinCode, expirationDate, ...rest } = value as Snapshot;
      out.walletStore = rest;
    } else {
      out[member] = value;
    }
  }
  return out;
}

/** Only for "root": as `loadValue`; null for any other key. */
export async function load(key: string): Promise<Snapshot | null> {
  if (key !== ROOT_KEY) return null;
  const value = await loadValue<Snapshot>(key);
  return value && typeof value === "object" && !Array.isArray(value) ? value : null;
}

/** A write the browser refused because the origin's storage is full. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22;
}

/**
 * Only for "root": writes the reduced snapshot. Any other key writes nothing and gives true.
 * When the store is full and `whenFull` is given, the smaller snapshot it makes from the reduced
 * one is written instead, so the stored text never stays behind the latest change. `stringify`
 * gives the JSON text (a caller writing one tree again and again passes one that reuses texts).
 */
export async function save(
  key: string,
  snapshot: Snapshot,
  whenFull?: (reduced: Snapshot) => Snapshot,
  stringify: (value: Snapshot) => string = JSON.stringify,
): Promise<boolean> {
  if (key !== ROOT_KEY) return true;
  let reduced: Snapshot = {};
  try {
    reduced = reduceRootSnapshot(snapshot);
    await keyValueStore.setItem(ROOT_KEY, stringify(reduced));
    return true;
  } catch (error) {
    if (!whenFull || !isQuotaError(error)) {
      logger.warn("storage.save", "writing the root snapshot failed");
      return false;
    }
  }
  try {
    await keyValueStore.setItem(ROOT_KEY, stringify(whenFull(reduced)));
    logger.warn("storage.save", "storage full: the root snapshot was written without its older pages");
    return true;
  } catch {
    logger.warn("storage.save", "writing the root snapshot failed, also without its older pages");
    return false;
  }
}

/** The `tokens` member of the stored auth store; never a value, since the auth store is written empty. */
export async function getStoredTokens(): Promise<unknown> {
  const snapshot = await load(ROOT_KEY);
  const auth = snapshot?.authStore as Snapshot | undefined;
  return auth?.tokens ?? null;
}

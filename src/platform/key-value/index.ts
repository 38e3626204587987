/*
 * Forwards key-value calls to a replaceable backing store, the browser's one until
 * setKeyValueStore swaps it.
 */
import type { KeyValueStore } from "./key-value.types";
import { webKeyValueStore } from "./key-value.web";

export * from "./key-value.types";
export { createMemoryKeyValueStore } from "./key-value.web";

let impl: KeyValueStore = webKeyValueStore;

/** The key-value store in use. */
export const keyValueStore: KeyValueStore = {
  // Looks up impl at call time, so a swap reaches modules that already hold keyValueStore.
  getItem: (key) => impl.getItem(key),
  setItem: (key, value) => impl.setItem(key, value),
  removeItem: (key) => impl.removeItem(key),
  getAllKeys: () => impl.getAllKeys(),
  clear: () => impl.clear(),
};

/** Test seam: substitute the backing store. */
export function setKeyValueStore(next: KeyValueStore): void {
  impl = next;
}

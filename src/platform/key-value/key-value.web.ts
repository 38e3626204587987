import type { KeyValueStore } from "./key-value.types";

/**
 * `localStorage` is synchronous, so writes land in the order they were started, which keeps the
 * text under a key equal to the latest write even when callers never await.
 */
export const webKeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async getAllKeys() {
    return Object.keys(window.localStorage);
  },
  async clear() {
    window.localStorage.clear();
  },
} satisfies KeyValueStore;

/** An in-memory store for tests; `failWith` makes every call reject. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { failWith: null as Error | null };
  const guard = () => {
    if (state.failWith) throw state.failWith;
  };
  const store = {
    data,
    state,
    async getItem(key: string) {
      guard();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      guard();
      data.set(key, value);
    },
    async removeItem(key: string) {
      guard();
      data.delete(key);
    },
    async getAllKeys() {
      guard();
      return [...data.keys()];
    },
    async clear() {
      guard();
      data.clear();
    },
  } satisfies KeyValueStore & Record<string, unknown>;
  return store;
}

import { databaseExists } from "@/platform/indexed-db";
import { logger } from "@/utils/logger";

import type { KeyValueStore } from "./key-value.types";

/** IndexedDB database and object store of the browser's key-value store: texts by key. */
export const KEY_VALUE_DB_NAME = "kivo-key-value";
export const KEY_VALUE_DB_STORE = "texts";

/**
 * The keys the app kept in localStorage before its store moved to IndexedDB. They are moved on
 * first use; the keys other modules keep in localStorage themselves (push, device id) stay.
 */
export const MOVED_LOCAL_STORAGE_KEYS: readonly string[] = [
  "root",
  "isOver18",
  "theme",
  "onboarding",
  "shops",
  "space-items",
  "ZUP_ASYNC_STORAGE_LANGUAGE_KEY",
  "NAVIGATION_STATE",
  "kivo-biometric-key",
];

/** `localStorage` is synchronous, so every call lands in the order it was started. */
const localStorageStore = (local: () => Storage): KeyValueStore => ({
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  getAllKeys: async () => Object.keys(local()),
  clear: async () => local().clear(),
});

const aborted = (tx: IDBTransaction, request?: IDBRequest) =>
  tx.error ?? request?.error ?? new DOMException("aborted", "AbortError");

/**
 * Each call opens its transaction at once, and IndexedDB runs transactions on one object store in
 * the order they were opened, so the text under a key is the latest write even when callers never
 * await. A refused write (`QuotaExceededError` when the origin is full) rejects with its error.
 *
 * `readAhead` is everything the database held when it was opened, read in one go (null when that
 * read failed): the start-up reads (snapshot, theme, tour flags, shops, absent or not) then wait
 * for no round trip behind the first render. Each key is answered from it once, and only while
 * the key has not been written or removed since, so the answer is what the database would give.
 */
function indexedDbStore(db: IDBDatabase, local: () => Storage, readAhead: Map<string, string> | null): KeyValueStore {
  const changed = new Set<string>();
  const change = (key: string) => {
    changed.add(key);
    readAhead?.delete(key);
  };
  const run = <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const tx = db.transaction(KEY_VALUE_DB_STORE, mode);
      const request = act(tx.objectStore(KEY_VALUE_DB_STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onabort = () => reject(aborted(tx, request));
      // Sent now rather than at the end of the task: a write started as the page is hidden goes out.
      tx.commit?.();
    });
  return {
    async getItem(key) {
      if (readAhead && !changed.has(key)) {
        const early = readAhead.get(key) ?? null;
        // Served once: a later read asks the database, which sees what another tab wrote since.
        change(key);
        return early;
      }
      const value = await run("readonly", (store) => store.get(key));
      return typeof value === "string" ? value : null;
    },
    async setItem(key, value) {
      change(key);
      await run("readwrite", (store) => store.put(value, key));
    },
    async removeItem(key) {
      change(key);
      await run("readwrite", (store) => store.delete(key));
    },
    // Listed and cleared with what localStorage holds, as they were when the store lived there.
    async getAllKeys() {
      const keys = await run("readonly", (store) => store.getAllKeys());
      // The moved keys have left localStorage, so no key is listed twice.
      return [...keys.map(String), ...Object.keys(local())];
    },
    async clear() {
      readAhead = null;
      local().clear();
      await run("readwrite", (store) => store.clear());
    },
  };
}

/** The open database, and whether it was made just now (so it holds nothing). */
function openDatabase(factory: IDBFactory, name: string): Promise<[IDBDatabase, boolean]> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    let created = false;
    request.onupgradeneeded = () => {
      created = true;
      request.result.createObjectStore(KEY_VALUE_DB_STORE);
    };
    request.onsuccess = () => resolve([request.result, created]);
    request.onerror = () => reject(request.error);
  });
}

/**
 * In one transaction: adds the moved keys' texts from localStorage where the database holds none
 * yet (a text already there is newer), then reads everything it holds. The moved keys leave
 * localStorage once that has committed; when it fails they stay and the promise rejects. Gives
 * null when only the read failed.
 */
function moveAndReadAll(
  db: IDBDatabase,
  created: boolean,
  local: () => Storage,
  keys: readonly string[],
): Promise<Map<string, string> | null> {
  const found: [string, string][] = [];
  try {
    for (const key of keys) {
      const value = local().getItem(key);
      if (value !== null) found.push([key, value]);
    }
  } catch {
    // No localStorage to move from.
  }
  const texts = new Map<string, string>();
  if (created && found.length === 0) return Promise.resolve(texts);
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_VALUE_DB_STORE, found.length ? "readwrite" : "readonly");
    const store = tx.objectStore(KEY_VALUE_DB_STORE);
    for (const [key, value] of found) {
      const add = store.add(value, key);
      add.onerror = (event) => {
        // The key is there already: that text wins. Any other failure aborts the move.
        if (add.error?.name === "ConstraintError") event.preventDefault();
      };
    }
    const all = [store.getAllKeys(), store.getAll()];
    tx.oncomplete = () => {
      for (const [key] of found) local().removeItem(key);
      all[0].result.forEach((key, i) => {
        const value: unknown = all[1].result[i];
        if (typeof value === "string") texts.set(String(key), value);
      });
      resolve(texts);
    };
    tx.onabort = () => (found.length ? reject(aborted(tx)) : resolve(null));
  });
}

export interface WebKeyValueOptions {
  /** None where the browser has no IndexedDB: the store then keeps its texts in localStorage. */
  indexedDB: IDBFactory | undefined;
  localStorage: () => Storage;
}

/**
 * The browser stand-in for the phone's key-value store: IndexedDB, whose writes cost the page far
 * less than localStorage's for the megabytes of "root", with localStorage where IndexedDB is
 * missing, fails to open or cannot take the moved texts. The database is opened when the store is
 * made; calls made before it is ready wait in their order.
 */
export function createWebKeyValueStore({ indexedDB: factory, localStorage: local }: WebKeyValueOptions): KeyValueStore {
  const fallback = localStorageStore(local);
  // Known at once without IndexedDB; until the database is ready, calls wait on `ready`, in order.
  let current: KeyValueStore | null = factory ? null : fallback;
  let ready = Promise.resolve(fallback);

  const open = () => {
    if (!factory) return;
    current = null;
    ready = openDatabase(factory, KEY_VALUE_DB_NAME)
      .then(([db, created]) => {
        // The browser closes it when the site's data is cleared: open it anew for later calls.
        db.onclose = open;
        return moveAndReadAll(db, created, local, MOVED_LOCAL_STORAGE_KEYS).then(
          (texts) => indexedDbStore(db, local, texts),
          (error: unknown) => {
            db.close();
            throw error;
          },
        );
      })
      .catch(() => {
        logger.warn("key-value", "IndexedDB failed; localStorage is used");
        return fallback;
      });
    // Ahead of every call's own reaction, so a call made after it goes straight to the store.
    void ready.then((store) => (current = store));
  };

  // A first visit has no database and nothing to move. Creating the database costs the browser a
  // round of work on the main thread and a commit, which the start-up's reads would wait for only
  // to learn that nothing is stored; so until this page first writes, the store answers them from
  // what is known (nothing), and the first write creates it. Where the browser cannot list its
  // databases, or anything is left to move, it is opened at once.
  const absent: KeyValueStore = {
    getItem: async () => null,
    setItem: (key, value) => {
      open();
      return ready.then((store) => store.setItem(key, value));
    },
    removeItem: async () => undefined,
    getAllKeys: async () => Object.keys(local()),
    clear: async () => local().clear(),
  };
  const start = () => {
    if (!factory) return;
    let moved = true;
    try {
      moved = MOVED_LOCAL_STORAGE_KEYS.some((key) => local().getItem(key) !== null);
    } catch {
      moved = false;
    }
    if (moved) {
      open();
      return;
    }
    current = null;
    ready = databaseExists(factory, KEY_VALUE_DB_NAME).then((found) => {
      if (!found) return absent;
      open();
      return ready;
    });
    void ready.then((store) => {
      // Unless a write has begun opening the database meanwhile.
      if (current === null && store === absent) current = absent;
    });
  };
  start();

  const call = <T>(act: (store: KeyValueStore) => Promise<T>): Promise<T> => (current ? act(current) : ready.then(act));
  return {
    getItem: (key) => call((store) => store.getItem(key)),
    setItem: (key, value) => call((store) => store.setItem(key, value)),
    removeItem: (key) => call((store) => store.removeItem(key)),
    getAllKeys: () => call((store) => store.getAllKeys()),
    clear: () => call((store) => store.clear()),
  };
}

function browserIndexedDB(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    // Some browsers throw on reading it where site data is blocked.
    return undefined;
  }
}

/** The app's store; its database starts opening when the module is first imported. */
export const webKeyValueStore = createWebKeyValueStore({
  indexedDB: browserIndexedDB(),
  localStorage: () => window.localStorage,
});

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

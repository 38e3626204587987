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
function localStorageStore(local: () => Storage): KeyValueStore {
  return {
    async getItem(key) {
      return local().getItem(key);
    },
    async setItem(key, value) {
      local().setItem(key, value);
    },
    async removeItem(key) {
      local().removeItem(key);
    },
    async getAllKeys() {
      return Object.keys(local());
    },
    async clear() {
      local().clear();
    },
  };
}

function abortError(tx: IDBTransaction, request?: IDBRequest): DOMException {
  return tx.error ?? request?.error ?? new DOMException("the transaction was aborted", "AbortError");
}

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
      tx.onabort = () => reject(abortError(tx, request));
      // Sent now rather than at the end of the task: a write started as the page is hidden goes out.
      if (typeof tx.commit === "function") tx.commit();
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
      return [...new Set([...keys.map(String), ...Object.keys(local())])];
    },
    async clear() {
      readAhead = null;
      local().clear();
      await run("readwrite", (store) => store.clear());
    },
  };
}

/** Every text the database holds; null when that read fails (each key is then read alone). */
function readAll(db: IDBDatabase): Promise<Map<string, string> | null> {
  return new Promise((resolve) => {
    const texts = new Map<string, string>();
    try {
      const tx = db.transaction(KEY_VALUE_DB_STORE, "readonly");
      const store = tx.objectStore(KEY_VALUE_DB_STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => {
        keys.result.forEach((key, i) => {
          const value: unknown = values.result[i];
          if (typeof key === "string" && typeof value === "string") texts.set(key, value);
        });
        resolve(texts);
      };
      tx.onabort = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

/** The open database, and whether it was made just now (so it holds nothing). */
function openDatabase(factory: IDBFactory, name: string): Promise<{ db: IDBDatabase; created: boolean }> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    let created = false;
    request.onupgradeneeded = () => {
      created = true;
      request.result.createObjectStore(KEY_VALUE_DB_STORE);
    };
    request.onsuccess = () => resolve({ db: request.result, created });
    request.onerror = () => reject(request.error);
  });
}

/**
 * Copies the moved keys' texts from localStorage into the database, where a key holds none yet (a
 * text already there is newer), and removes them from localStorage once that has committed.
 */
function moveFromLocalStorage(db: IDBDatabase, local: () => Storage, keys: readonly string[]): Promise<boolean> {
  let found: [string, string][];
  try {
    found = keys.flatMap((key): [string, string][] => {
      const value = local().getItem(key);
      return value === null ? [] : [[key, value]];
    });
  } catch {
    found = [];
  }
  if (found.length === 0) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_VALUE_DB_STORE, "readwrite");
    const store = tx.objectStore(KEY_VALUE_DB_STORE);
    for (const [key, value] of found) {
      const held = store.count(key);
      held.onsuccess = () => {
        if (held.result === 0) store.put(value, key);
      };
    }
    tx.oncomplete = () => {
      for (const [key] of found) local().removeItem(key);
      resolve(true);
    };
    tx.onabort = () => reject(abortError(tx));
  });
}

export interface WebKeyValueOptions {
  /** None where the browser has no IndexedDB: the store then keeps its texts in localStorage. */
  indexedDB: IDBFactory | undefined;
  localStorage: () => Storage;
  dbName?: string;
  movedKeys?: readonly string[];
}

/**
 * The browser stand-in for the phone's key-value store: IndexedDB, whose writes cost the page far
 * less than localStorage's for the megabytes of "root", with localStorage where IndexedDB is
 * missing, fails to open or cannot take the moved texts. The database is opened when the store is
 * made; calls made before it is ready wait in their order.
 */
export function createWebKeyValueStore(options: WebKeyValueOptions): KeyValueStore {
  const { indexedDB: factory, localStorage: local } = options;
  const fallback = localStorageStore(local);
  let current: KeyValueStore | null = null;
  let waiting: ((store: KeyValueStore) => void)[] = [];

  const settle = (store: KeyValueStore) => {
    current = store;
    const queued = waiting;
    waiting = [];
    for (const run of queued) run(store);
  };

  const start = () => {
    current = null;
    if (!factory) {
      settle(fallback);
      return;
    }
    openDatabase(factory, options.dbName ?? KEY_VALUE_DB_NAME).then(
      ({ db, created }) => {
        // The browser closes it when the site's data is cleared: open it anew for later calls.
        db.onclose = start;
        moveFromLocalStorage(db, local, options.movedKeys ?? MOVED_LOCAL_STORAGE_KEYS).then(
          // A database made just now holds nothing unless texts were moved in: no read needed.
          (moved) =>
            created && !moved
              ? settle(indexedDbStore(db, local, new Map()))
              : readAll(db).then((texts) => settle(indexedDbStore(db, local, texts))),
          () => {
            logger.warn("key-value", "the stored texts could not be moved to IndexedDB; localStorage is used");
            db.onclose = null;
            db.close();
            settle(fallback);
          },
        );
      },
      () => {
        logger.warn("key-value", "IndexedDB could not be opened; localStorage is used");
        settle(fallback);
      },
    );
  };
  start();

  const call = <T>(act: (store: KeyValueStore) => Promise<T>): Promise<T> => {
    if (current) return act(current);
    return new Promise<T>((resolve, reject) => {
      waiting.push((store) => act(store).then(resolve, reject));
    });
  };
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
    return typeof indexedDB === "undefined" || indexedDB === null ? undefined : indexedDB;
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

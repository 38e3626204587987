/*
 * Runs the browser key-value store against a fake IndexedDB and the test window's localStorage.
 * Several stores made on one factory play successive runs or tabs of the app, and the database is
 * also read directly to confirm what was really committed. The cases cover lazy creation, the
 * order of unawaited calls, the one-time answers read at opening, the move out of localStorage,
 * refused writes, and the fallback when IndexedDB cannot be used.
 */
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BIOMETRIC_KEY_STORAGE } from "@/platform/biometrics/biometrics.web";
import { isQuotaError, save, STORAGE_KEYS } from "@/utils/storage";

import { setKeyValueStore } from "./index";
import { createWebKeyValueStore, KEY_VALUE_DB_NAME, KEY_VALUE_DB_STORE, webKeyValueStore } from "./key-value.web";

const local = () => window.localStorage;
/**
 * Each call makes a fresh store with its own read-ahead, while the same factory keeps the same
 * database underneath.
 */
const storeOn = (factory: IDBFactory | undefined) =>
  createWebKeyValueStore({ indexedDB: factory, localStorage: local });

/** What the database holds, read past the store. */
async function databaseTexts(factory: IDBFactory): Promise<Record<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(KEY_VALUE_DB_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction(KEY_VALUE_DB_STORE).objectStore(KEY_VALUE_DB_STORE);
  // Both requests are issued before anything is awaited, while the transaction is still active.
  // Both lists come in key order, so index i pairs a key with its text.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  db.close();
  return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
}

/** Makes the fake database refuse the writes `refuse` picks, as a full origin does: the transaction aborts with the error. */
function refuseWrites(refuse: (value: unknown) => boolean) {
  // The store writes with `put` and the move from localStorage with `add`, so both have to be
  // refused.
  for (const method of ["put", "add"] as const) {
    const write = IDBObjectStore.prototype[method];
    vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (this: IDBObjectStore, value, key) {
      if (!refuse(value)) return write.call(this, value, key);
      const tx = this.transaction as unknown as { _execRequestAsync(request: object): IDBRequest<IDBValidKey> };
      return tx._execRequestAsync({
        source: this,
        // Throwing inside the queued operation makes the request fail later, and the unhandled
        // error then aborts the transaction. A throw straight from `put` would never reach the
        // store's onabort path.
        operation: () => {
          throw new DOMException("the origin is full", "QuotaExceededError");
        },
      });
    });
  }
}

// The spies sit on the shared IDBObjectStore prototype and one test swaps the app's store, so both
// would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setKeyValueStore(webKeyValueStore);
});

describe("browser key-value store on IndexedDB", () => {
  it("creates no database on a first visit until its first write, and reads what it wrote after", async () => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    const names = async () => (await factory.databases()).map((info) => info.name);
    expect(await store.getItem("root")).toBeNull();
    await store.removeItem("theme");
    expect(await store.getAllKeys()).toEqual([]);
    expect(await names()).toEqual([]);

    // Left unawaited on purpose: this write starts opening the database, and the read after it
    // must queue behind it instead of answering null.
    void store.setItem("theme", '"dark"');
    const read = store.getItem("theme");
    await store.setItem("root", "{}");
    expect(await read).toBe('"dark"');
    expect(await names()).toEqual([KEY_VALUE_DB_NAME]);
    expect(await databaseTexts(factory)).toEqual({ root: "{}", theme: '"dark"' });
    // The next run finds the database and reads from it.
    expect(await storeOn(factory).getItem("theme")).toBe('"dark"');
  });

  it.each([
    ["before the database is open", false],
    ["once it is open", true],
  ])("applies calls nobody awaited in the order they were made, %s", async (_when, waitForOpen) => {
    const factory = new IDBFactory();
    const seed = storeOn(factory);
    void seed.setItem("root", "0");
    await seed.setItem("theme", '"light"');
    const store = storeOn(factory);
    // Any awaited read will do: once it resolves the database is open, and later calls skip the
    // wait.
    if (waitForOpen) await store.getItem("shops");
    const first = store.getItem("root");
    void store.removeItem("root");
    const removed = store.getItem("root");
    void store.setItem("root", "1");
    void store.setItem("root", "2");
    void store.setItem("root", "3");
    const read = store.getItem("root");
    void store.setItem("theme", '"dark"');
    const theme = store.getItem("theme");
    const last = store.setItem("root", "4");
    // "0" comes from the texts read at opening. The removal marks "root" as changed, so the later
    // reads are transactions queued between the writes: null after the removal, "3" after the
    // third write and before the fourth.
    expect([await first, await removed, await read, await theme]).toEqual(["0", null, "3", '"dark"']);
    await last;
    expect(await databaseTexts(factory)).toEqual({ root: "4", theme: '"dark"' });
    expect(await storeOn(factory).getItem("root")).toBe("4");
    // Shows that the fallback was not what answered.
    expect(local().length).toBe(0);
  });

  it("answers a key from what it read at opening once, and later from the database", async () => {
    const factory = new IDBFactory();
    await storeOn(factory).setItem("theme", '"light"');
    const store = storeOn(factory);
    // Reading one key waits for the whole read-ahead, so this store now holds the light theme in
    // memory.
    await store.getItem("root");
    // Another tab of the app changes the text after this one has read everything.
    await storeOn(factory).setItem("theme", '"dark"');
    // The first read uses up the remembered text; the second goes to the database and finds the
    // other tab's write.
    expect([await store.getItem("theme"), await store.getItem("theme")]).toEqual(['"light"', '"dark"']);
  });

  it("moves the app's texts out of localStorage, keeps a text already in the database and leaves other keys", async () => {
    const factory = new IDBFactory();
    await storeOn(factory).setItem("theme", '"dark"');
    // Built from the app's own key constants, so a key added there but not to
    // MOVED_LOCAL_STORAGE_KEYS reads as null and fails here.
    const appKeys = [...Object.values(STORAGE_KEYS), BIOMETRIC_KEY_STORAGE];
    for (const key of appKeys) local().setItem(key, `old ${key}`);
    local().setItem("kivo.push.token", "push");
    local().setItem("kivo-device-unique-id", "device");

    const store = storeOn(factory);
    // For "theme" the `add` meets an existing key; that error is swallowed, so the dark text stays
    // and the other keys still move.
    for (const key of appKeys) expect(await store.getItem(key)).toBe(key === "theme" ? '"dark"' : `old ${key}`);
    expect(Object.keys(local()).sort()).toEqual(["kivo-device-unique-id", "kivo.push.token"]);
    expect(await databaseTexts(factory)).toEqual(
      Object.fromEntries(appKeys.map((key) => [key, key === "theme" ? '"dark"' : `old ${key}`])),
    );
  });

  it("keeps the texts in localStorage, and works there, when the database cannot take them", async () => {
    const factory = new IDBFactory();
    local().setItem("root", '{"checkStore":{}}');
    local().setItem("theme", '"dark"');
    // Every `add` of the move fails, so its transaction aborts. The localStorage keys are removed
    // only on completion, which is why both texts survive.
    refuseWrites(() => true);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);

    const store = storeOn(factory);
    expect(await store.getItem("root")).toBe('{"checkStore":{}}');
    await store.setItem("theme", '"light"');
    expect([local().getItem("root"), local().getItem("theme")]).toEqual(['{"checkStore":{}}', '"light"']);
    expect(await databaseTexts(factory)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("rejects a refused write with the quota error, which sends the root snapshot down its smaller path", async () => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    // Texts over 40 characters are refused. The full snapshot below serializes to 67 characters
    // and the reduced one to 28, so only the latter fits.
    refuseWrites((value) => typeof value === "string" && value.length > 40);
    // With nothing to move, the database is created without a write, so the first refusal falls on
    // this `setItem`.
    const error: unknown = await store.setItem("root", "x".repeat(41)).catch((reason: unknown) => reason);
    expect(isQuotaError(error)).toBe(true);

    setKeyValueStore(store);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const snapshot = { checkStore: { checks: ["a long receipt list that does not fit"] } };
    expect(await save("root", snapshot, () => ({ checkStore: { checks: [] } }))).toBe(true);
    expect(await store.getItem("root")).toBe('{"checkStore":{"checks":[]}}');
  });

  it("lists and clears its own keys together with what localStorage holds", async () => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    await store.setItem("root", "{}");
    // Written past the store, as another module would; the store still lists and clears it.
    local().setItem("kivo.push.token", "push");
    expect((await store.getAllKeys()).sort()).toEqual(["kivo.push.token", "root"]);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    expect(await databaseTexts(factory)).toEqual({});
  });
});

describe("browser key-value store without IndexedDB", () => {
  const newerVersion = async () => {
    const factory = new IDBFactory();
    // Leaves the database at version 2, so the store's request for version 1 fails with an error
    // event.
    await new Promise((resolve) => (factory.open(KEY_VALUE_DB_NAME, 2).onsuccess = resolve));
    return factory;
  };
  // Here `open` throws synchronously instead; inside the promise executor that becomes a
  // rejection, which leads to the same fallback.
  const throwing = {
    open() {
      throw new DOMException("denied", "SecurityError");
    },
  } as unknown as IDBFactory;

  it.each([
    ["missing", async () => undefined],
    ["refusing to open", async () => throwing],
    ["failing to open", newerVersion],
  ])("keeps the texts in localStorage when IndexedDB is %s", async (_case, factory) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // A key due to be moved makes the store open the database at once, without first asking
    // whether it exists.
    local().setItem("theme", '"dark"');
    const store = storeOn(await factory());
    expect(await store.getItem("theme")).toBe('"dark"');
    // Both writes wait for the failed opening and then reach localStorage in call order, so "2" is
    // what remains.
    void store.setItem("root", "1");
    await store.setItem("root", "2");
    expect(local().getItem("root")).toBe("2");
  });
});

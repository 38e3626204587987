/*
 * Checks the browser secure store against an in-memory IndexedDB, which the first import installs
 * as a global. Each case takes its own database name, and a restart or a second tab is played by
 * creating another store on the same name. Where the store's own methods cannot show what is kept,
 * the cases open the database through idb-keyval and read or damage its records directly.
 */
import "fake-indexeddb/auto";

import { createStore, entries, get, set } from "idb-keyval";
import { describe, expect, it, vi } from "vitest";

import { createWebSecureStore, SECURE_DB_STORE } from "./secure-store.web";

/**
 * The in-memory IndexedDB keeps its contents between cases, so a reused name would let one case
 * see another's entries.
 */
let dbSeq = 0;
const freshDb = () => `secure-store-test-${dbSeq++}`;

/** Every byte IndexedDB holds for the store, as text, the way someone reading the disk would. */
async function rawText(dbName: string): Promise<string> {
  const all = await entries(createStore(dbName, SECURE_DB_STORE));
  const parts: string[] = [];
  // This decoding gives one character per byte and accepts any byte, so ASCII text left readable
  // inside binary data would still be found.
  const bytes = (view: ArrayBuffer | ArrayBufferView) =>
    new TextDecoder("latin1").decode(view instanceof ArrayBuffer ? new Uint8Array(view) : view);
  for (const [key, value] of all) {
    parts.push(String(key));
    if (value && typeof value === "object" && "data" in value) {
      parts.push(bytes(value.data as ArrayBuffer), bytes(value.iv as Uint8Array));
    } else {
      // `JSON.stringify` returns undefined for a value such as undefined, hence the empty
      // fallback.
      parts.push(JSON.stringify(value) ?? "");
    }
  }
  return parts.join("\n");
}

describe("browser secure store", () => {
  it("keeps the default entry and named entries apart", async () => {
    const store = createWebSecureStore(freshDb());
    expect(await store.getEntry()).toBe(false);
    expect(await store.setEntry("+380 501234567", "4821")).toBe(true);
    expect(await store.setEntry("id_token", "eyJ.token.sig", "id_token")).toBe(true);
    expect(await store.getEntry()).toEqual({ service: "", username: "+380 501234567", secret: "4821" });
    expect(await store.getEntry("id_token")).toEqual({
      service: "id_token",
      username: "id_token",
      secret: "eyJ.token.sig",
    });

    await store.removeEntry("id_token");
    expect(await store.getEntry("id_token")).toBe(false);
    expect(await store.getEntry()).toMatchObject({ secret: "4821" });
    expect(await store.removeEntry("never-written")).toBe(true);
  });

  it("holds neither the user name nor the secret in the clear", async () => {
    const db = freshDb();
    const store = createWebSecureStore(db);
    await store.setEntry("+380 501234567", "4821");
    await store.setEntry("id_token", "eyJhbGciOiJIUzI1NiJ9.cGhvbmU.c2ln", "id_token");
    const raw = await rawText(db);
    // Parts of the phone number and the token are searched for separately, so a partly readable
    // value fails too.
    for (const clear of ["501234567", "4821", "eyJhbGciOiJIUzI1NiJ9", "cGhvbmU"]) expect(raw).not.toContain(clear);
  });

  it("keeps its key non-extractable, and reads its entries after a restart", async () => {
    const db = freshDb();
    await createWebSecureStore(db).setEntry("+380 501234567", "4821");
    // IndexedDB stores a `CryptoKey` as an object, so the key comes back with its `extractable`
    // flag and can be tested directly.
    const key = (await get("key", createStore(db, SECURE_DB_STORE))) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();

    const restarted = createWebSecureStore(db);
    expect(await restarted.getEntry()).toMatchObject({ username: "+380 501234567", secret: "4821" });
  });

  it("seals with one key when two tabs start on an empty store at once", async () => {
    const db = freshDb();
    const [a, b] = [createWebSecureStore(db), createWebSecureStore(db)];
    // Neither store has a key when both writes begin. If each sealed with a key of its own, a
    // later store reading the one saved key could not open both entries.
    await Promise.all([a.setEntry("+380 501234567", "1111"), b.setEntry("id_token", "tok", "id_token")]);
    const later = createWebSecureStore(db);
    expect(await later.getEntry()).toMatchObject({ secret: "1111" });
    expect(await later.getEntry("id_token")).toMatchObject({ secret: "tok" });
  });

  it.each([
    [
      "moved under another service name",
      async (raw: ReturnType<typeof createStore>) => {
        // The copied record's bytes stay intact, so it can be refused only if sealing is tied to
        // the service name.
        await set("entry:id_token", await get("entry:", raw), raw);
      },
    ],
    [
      "altered",
      async (raw: ReturnType<typeof createStore>) => {
        const sealed = (await get("entry:id_token", raw)) as { data: ArrayBuffer };
        // One flipped bit leaves the record's shape valid and damages only its content. `get`
        // returned a copy, so the change counts once `set` writes it back.
        new Uint8Array(sealed.data)[0] ^= 1;
        await set("entry:id_token", sealed, raw);
      },
    ],
    [
      "of an unknown form",
      async (raw: ReturnType<typeof createStore>) => {
        await set("entry:id_token", "plain text", raw);
      },
    ],
  ])("does not open an entry that was %s", async (_name, tamper) => {
    const db = freshDb();
    const store = createWebSecureStore(db);
    await store.setEntry("+380 501234567", "4821");
    await store.setEntry("id_token", "tok", "id_token");
    await tamper(createStore(db, SECURE_DB_STORE));
    expect(await store.getEntry("id_token")).toBe(false);
    // Damage to one entry must not cost the user the others.
    expect(await store.getEntry()).toMatchObject({ secret: "4821" });
  });

  it("reads a store that was never created without creating it, and finds one another tab created", async () => {
    const db = freshDb();
    const reader = createWebSecureStore(db);
    // Opening, reading and removing must each leave a missing database missing, which the list of
    // database names confirms below.
    reader.open?.();
    expect(await reader.getEntry()).toBe(false);
    expect(await reader.removeEntry("id_token")).toBe(true);
    expect((await indexedDB.databases()).map((info) => info.name)).not.toContain(db);

    // Written through a separate store, so `reader` has to discover the database for itself.
    await createWebSecureStore(db).setEntry("+380 501234567", "4821");
    // The answer that nothing is there holds for a moment, then the store is looked for again.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Moving the clock 2500 ms ahead avoids a real wait. Only `Date` is faked, so the timers
      // that the in-memory database may rely on keep running.
      vi.setSystemTime(Date.now() + 2500);
      expect(await reader.getEntry()).toMatchObject({ secret: "4821" });
    } finally {
      // Restored even when the expectation fails, so that later cases do not run on the shifted
      // clock.
      vi.useRealTimers();
    }
  });
});

import { createStore, del, get, set, update, type UseStore } from "idb-keyval";

import { databaseExists } from "@/platform/indexed-db";
import { logger } from "@/utils/logger";

import { DEFAULT_SECURE_SERVICE, type SecureEntry, type SecureStore } from "./secure-store.types";

/** IndexedDB database and object store of the browser's secure store. */
export const SECURE_DB_NAME = "kivo-secure-store";
export const SECURE_DB_STORE = "sealed";

const KEY_ID = "key";
const entryId = (service: string) => `entry:${service}`;
const FORMAT = 1;
const IV_BYTES = 12;
/** How long the answer that the store was never created is taken as it stands. */
const ABSENT_ANSWER_MS = 2000;

/** What IndexedDB holds for one entry: nothing of it is readable without the key. */
interface SealedEntry {
  v: typeof FORMAT;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Binds a sealed value to its entry, so that a value copied under another service name (say the
 * PIN entry's under "id_token") fails to open instead of passing for that entry.
 */
const additionalData = (service: string) => encoder.encode(`kivo-secure-store:v${FORMAT}:${service}`);

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as CryptoKey).type === "secret" &&
    (value as CryptoKey).algorithm?.name === "AES-GCM"
  );
}

function isSealed(value: unknown): value is SealedEntry {
  const v = value as SealedEntry;
  return (
    typeof v === "object" &&
    v !== null &&
    v.v === FORMAT &&
    ArrayBuffer.isView(v.iv) &&
    v.iv.byteLength === IV_BYTES &&
    // Tagged rather than `instanceof`: values read back from IndexedDB may come from another realm.
    (Object.prototype.toString.call(v.data) === "[object ArrayBuffer]" || ArrayBuffer.isView(v.data))
  );
}

/**
 * The browser stand-in for the phone's credential store: each entry is sealed with AES-GCM under
 * one AES key that WebCrypto created non-extractable and that IndexedDB keeps as a key object, so
 * no script (ours included) can read the key's bytes, and the stored records hold only ciphertext.
 */
export function createWebSecureStore(dbName: string = SECURE_DB_NAME): SecureStore {
  let db: UseStore | null = null;
  // Opened on first use: importing the module must not touch IndexedDB.
  const store = () => (db ??= createStore(dbName, SECURE_DB_STORE));

  // Whether the database is there at all. A first visit has none, and creating it costs the
  // browser a round of work on the main thread and a commit, which the start-up's session read
  // would wait for only to learn that nothing is stored; so reads and removals on a store that was
  // never created answer at once, and only the first write creates it. An answer that nothing is
  // there holds for a moment (the start-up asks ahead of its reads, which then take that answer);
  // after that it is asked again, since another tab may have created the store.
  let asked: { answer: Promise<boolean>; settledAt: number | null } | null = null;
  const exists = (): Promise<boolean> => {
    if (db) return Promise.resolve(true);
    if (typeof indexedDB === "undefined") return Promise.resolve(true);
    const fresh = asked && (asked.settledAt === null || Date.now() - asked.settledAt < ABSENT_ANSWER_MS);
    if (asked && fresh) return asked.answer;
    const current: { answer: Promise<boolean>; settledAt: number | null } = {
      answer: databaseExists(indexedDB, dbName).then((found) => {
        current.settledAt = Date.now();
        // Opened now, off the main thread, for the read that asked.
        if (found) store();
        return found;
      }),
      settledAt: null,
    };
    asked = current;
    return current.answer;
  };

  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<unknown>(KEY_ID, store());
    if (isCryptoKey(existing)) return existing;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    // Another tab may have created its key between our read and now; the first one written wins,
    // so both tabs seal with the same key.
    await update<unknown>(KEY_ID, (old) => (isCryptoKey(old) ? old : fresh), store());
    const winner = await get<unknown>(KEY_ID, store());
    if (!isCryptoKey(winner)) throw new Error("secure store key could not be kept");
    return winner;
  }

  function masterKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch((error: unknown) => {
        // A failed open (say IndexedDB blocked) may succeed later; do not cache the failure.
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  return {
    async setEntry(username, secret, service = DEFAULT_SECURE_SERVICE) {
      const key = await masterKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const plain = encoder.encode(JSON.stringify({ username, secret }));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: additionalData(service) },
        key,
        plain,
      );
      const sealed: SealedEntry = { v: FORMAT, iv, data };
      await set(entryId(service), sealed, store());
      return true;
    },

    async getEntry(service = DEFAULT_SECURE_SERVICE): Promise<SecureEntry | false> {
      if (!(await exists())) return false;
      const sealed = await get<unknown>(entryId(service), store());
      if (sealed === undefined) return false;
      if (!isSealed(sealed)) {
        logger.warn("secure-store", "an entry of unknown form was ignored");
        return false;
      }
      const key = await masterKey();
      try {
        const plain = await crypto.subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv, additionalData: additionalData(service) },
          key,
          sealed.data,
        );
        const parsed = JSON.parse(decoder.decode(plain)) as { username?: unknown; secret?: unknown };
        if (typeof parsed.username !== "string" || typeof parsed.secret !== "string") return false;
        return { service, username: parsed.username, secret: parsed.secret };
      } catch {
        // Sealed under another key or altered: not a credential of ours. It is left in place
        // (the next write replaces it) rather than destroyed on a read.
        logger.warn("secure-store", "an entry could not be opened and was ignored");
        return false;
      }
    },

    async removeEntry(service = DEFAULT_SECURE_SERVICE) {
      if (!(await exists())) return true;
      await del(entryId(service), store());
      return true;
    },

    open() {
      void exists();
    },
  } satisfies SecureStore;
}

import { DEFAULT_SECURE_SERVICE, type SecureEntry, type SecureStore } from "./secure-store.types";

type Failure = "result" | "error";

/**
 * An in-memory secure store for unit tests (jsdom has no IndexedDB). Faults can be set per
 * service: a write that resolves false ("result") or rejects ("error"), and failing reads.
 */
export function createMemorySecureStore(initial: SecureEntry[] = []) {
  const entries = new Map<string, SecureEntry>(initial.map((e) => [e.service, { ...e }]));
  const faults = {
    write: new Map<string, Failure>(),
    read: null as Error | null,
    remove: null as Error | null,
  };
  const store = {
    entries,
    faults,
    async setEntry(username: string, secret: string, service = DEFAULT_SECURE_SERVICE) {
      const failure = faults.write.get(service);
      if (failure === "error") throw new Error(`secure store write failed (${service || "default"})`);
      if (failure === "result") return false;
      entries.set(service, { service, username, secret });
      return true;
    },
    async getEntry(service = DEFAULT_SECURE_SERVICE): Promise<SecureEntry | false> {
      if (faults.read) throw faults.read;
      const entry = entries.get(service);
      return entry ? { ...entry } : false;
    },
    async removeEntry(service = DEFAULT_SECURE_SERVICE) {
      if (faults.remove) throw faults.remove;
      entries.delete(service);
      return true;
    },
  } satisfies SecureStore & Record<string, unknown>;
  return store;
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;

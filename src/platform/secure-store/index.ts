import type { SecureStore } from "./secure-store.types";
import { createWebSecureStore } from "./secure-store.web";

export { createMemorySecureStore, type MemorySecureStore } from "./secure-store.fake";
export * from "./secure-store.types";
export { SECURE_DB_NAME, SECURE_DB_STORE } from "./secure-store.web";

let impl: SecureStore | null = null;
// Created on first use, so that tests that substitute a fake never open IndexedDB.
const current = () => (impl ??= createWebSecureStore());

/** The secure credential store in use. */
export const secureStore: SecureStore = {
  setEntry: (username, secret, service) => current().setEntry(username, secret, service),
  getEntry: (service) => current().getEntry(service),
  removeEntry: (service) => current().removeEntry(service),
};

/**
 * Starts opening the store now. A browser opens (and on a first visit creates) the database off
 * the main thread, so the app starts it before evaluating the rest of its code, and the session
 * read finds it open.
 */
export function openSecureStore(): void {
  current().open?.();
}

/** Test seam: substitute the backing store. */
export function setSecureStore(next: SecureStore): void {
  impl = next;
}

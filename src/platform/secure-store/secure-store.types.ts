/** One entry of the secure credential store: a user name and its secret, under a service name. */
export interface SecureEntry {
  service: string;
  username: string;
  secret: string;
}

/**
 * The phone's secure credential store: one entry per service name, plus a default entry (no
 * service name). Every method may reject on a platform failure; a write may also report failure
 * by resolving false.
 */
export interface SecureStore {
  /** Writes (or replaces) the entry; true when it was written. */
  setEntry(username: string, secret: string, service?: string): Promise<boolean>;
  /** The entry, or false when there is none (or it cannot be opened any more). */
  getEntry(service?: string): Promise<SecureEntry | false>;
  /** Deletes the entry; true also when there was none. */
  removeEntry(service?: string): Promise<boolean>;
  /** Starts opening the backing store, so that the first read need not wait for it. */
  open?(): void;
}

/** The name under which the default entry is kept; no caller's service name is empty. */
export const DEFAULT_SECURE_SERVICE = "";

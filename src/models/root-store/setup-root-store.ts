import { onSnapshot } from "mobx-state-tree";

import { appLifecycle } from "@/platform/app-lifecycle";
import { CHECK_LIMIT, CHECK_PAGINATION_OFFSET } from "@/services/api/checks/checks-constants";
import { createSnapshotStringifier, load, save, STORAGE_KEYS } from "@/utils/storage";
import { exposeForTests } from "@/utils/test-hook";

import { type RootStore, RootStoreModel } from "./root-store";

type Snapshot = Record<string, unknown>;

/** How long a burst of changes may run before the "root" snapshot is written. */
export const ROOT_WRITE_DELAY_MS = 250;

function createRootStore(snapshot: Snapshot | null): RootStore {
  try {
    return RootStoreModel.create(snapshot ?? {});
  } catch {
    // A snapshot that does not fit the models gives every store its defaults, never a partial
    // tree. The stored text stays until the first change overwrites it.
    return RootStoreModel.create({});
  }
}

/**
 * The snapshot to keep when the full one does not fit in storage: the receipts past the first page
 * go (the list starts again from that page on the next visit); the cards and their names stay.
 */
export function withoutOlderReceiptPages(reduced: Snapshot): Snapshot {
  const checks = reduced.checkStore as Snapshot | undefined;
  if (!checks || !Array.isArray(checks.checks)) return reduced;
  return {
    ...reduced,
    checkStore: {
      ...checks,
      checks: checks.checks.slice(0, CHECK_LIMIT),
      checkOffsetPagination: CHECK_PAGINATION_OFFSET,
      isChecksOver: false,
    },
  };
}

type Schedule = (run: () => void) => () => void;

const afterDelay: Schedule = (run) => {
  const timer = setTimeout(run, ROOT_WRITE_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * Coalesces snapshots into one write per burst: `push` only keeps the latest snapshot (MobX-State-
 * Tree shares the unchanged parts, so that costs nothing), the write runs once the burst is over,
 * and `flush` writes at once what is pending. What is written is always the latest snapshot.
 */
export function createSnapshotWriter(write: (snapshot: Snapshot) => void, schedule: Schedule = afterDelay) {
  let latest: Snapshot | null = null;
  let cancel: (() => void) | null = null;
  const flush = () => {
    cancel?.();
    cancel = null;
    if (latest === null) return;
    const snapshot = latest;
    latest = null;
    write(snapshot);
  };
  return {
    push(snapshot: Snapshot) {
      latest = snapshot;
      cancel ??= schedule(flush);
    },
    flush,
    get pending() {
      return latest !== null;
    },
  };
}

let flushPending: () => void = () => undefined;

/** Writes at once a snapshot that is waiting for its burst to end (tests; the app going away). */
export function flushRootSnapshot(): void {
  flushPending();
}

/**
 * Builds the root store from the "root" snapshot and writes it back after changes: once per burst,
 * and at once when the app goes to the background or the page is hidden or closed.
 */
export async function setupRootStore(): Promise<RootStore> {
  const snapshot = await load(STORAGE_KEYS.root);
  const rootStore = createRootStore(snapshot);
  // Each write joins the kept text of the subtrees that did not change since the last one.
  const toText = createSnapshotStringifier();
  const writer = createSnapshotWriter((next) => {
    void save(STORAGE_KEYS.root, next, withoutOlderReceiptPages, toText);
  });
  flushPending = writer.flush;
  exposeForTests("flushRootSnapshot", writer.flush);
  onSnapshot(rootStore, (next) => writer.push(next as Snapshot));
  appLifecycle.onLeaveForeground(writer.flush);
  return rootStore;
}

let shared: Promise<RootStore> | null = null;

/**
 * `setupRootStore` for the app's one root store. React may run mount effects twice in
 * development; both runs get the same store, so only one snapshot listener ever exists.
 */
export function setupAppRootStore(): Promise<RootStore> {
  if (!shared) shared = setupRootStore();
  return shared;
}

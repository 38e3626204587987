import { onSnapshot } from "mobx-state-tree";
import { load, save, STORAGE_KEYS } from "../../utils/storage";
import { RootStoreModel, type RootStore } from "./root-store";

function createRootStore(snapshot: Record<string, unknown> | null): RootStore {
  try {
    return RootStoreModel.create(snapshot ?? {});
  } catch {
    // A snapshot that does not fit the models gives every store its defaults, never a partial
    // tree. The stored text stays until the first change overwrites it.
    return RootStoreModel.create({});
  }
}

/** Builds the root store from the "root" snapshot and writes it back after every change. */
export async function setupRootStore(): Promise<RootStore> {
  const snapshot = await load(STORAGE_KEYS.root);
  const rootStore = createRootStore(snapshot);
  onSnapshot(rootStore, (next) => {
    void save(STORAGE_KEYS.root, next as Record<string, unknown>);
  });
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

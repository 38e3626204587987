import { getSnapshot } from "mobx-state-tree";

import { exposeForTests } from "@/utils/test-hook";

import type { RootStore } from "./root-store";

/** Test builds: the end-to-end tests read the app's "root" snapshot (and the recorders beside it). */
export function installTestHook(rootStore: RootStore): void {
  exposeForTests("getRootSnapshot", () => getSnapshot(rootStore));
}

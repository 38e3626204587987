import { getSnapshot } from "mobx-state-tree";
import { analyticsRecords } from "../platform/analytics";
import { crashRecords } from "../platform/crash-reporting";
import { IS_TEST_BUILD } from "../services/api/config";
import type { RootStore } from "../models/root-store";

/** Read-only handles for the end-to-end tests; only test builds install them. */
export interface KivoTestHook {
  getRootSnapshot(): unknown;
  analyticsRecords: typeof analyticsRecords;
  crashRecords: typeof crashRecords;
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __KIVO_TEST__?: KivoTestHook;
  }
}

export function installTestHook(rootStore: RootStore): void {
  if (!IS_TEST_BUILD || typeof window === "undefined") return;
  window.__KIVO_TEST__ = {
    ...(window.__KIVO_TEST__ ?? {}),
    getRootSnapshot: () => getSnapshot(rootStore),
    analyticsRecords,
    crashRecords,
  };
}

/** Lets a platform module hand a test-only handle to the end-to-end tests. */
export function exposeForTests(name: string, value: unknown): void {
  if (!IS_TEST_BUILD || typeof window === "undefined") return;
  window.__KIVO_TEST__ = { ...(window.__KIVO_TEST__ ?? ({} as KivoTestHook)), [name]: value };
}

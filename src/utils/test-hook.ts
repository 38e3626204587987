import { analyticsRecords } from "@/platform/analytics";
import { crashRecords } from "@/platform/crash-reporting";
import { IS_TEST_BUILD } from "@/services/api/config";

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

/** Lets a module hand a test-only handle to the end-to-end tests (the app's root store among them). */
export function exposeForTests(name: string, value: unknown): void {
  if (!IS_TEST_BUILD || typeof window === "undefined") return;
  window.__KIVO_TEST__ = {
    ...(window.__KIVO_TEST__ ?? ({} as KivoTestHook)),
    analyticsRecords,
    crashRecords,
    [name]: value,
  };
}

import { exposeForTests } from "@/utils/test-hook";

import type { BackKey } from "./back-key.types";
import { type BackKeyControls, createBrowserBackKey } from "./back-key.web";

export * from "./back-key.types";
export { type BackKeyControls, createBrowserBackKey } from "./back-key.web";

const browserBackKey = createBrowserBackKey();
let impl: BackKey = browserBackKey;

export const backKey: BackKey = {
  addListener: (handler) => impl.addListener(handler),
  exitApp: () => impl.exitApp(),
};

/** Test seam: substitute the back key. */
export function setBackKey(next: BackKey): void {
  impl = next;
}

// Test builds: the end-to-end tests press the key and count the exits.
exposeForTests("backKey", {
  press: () => browserBackKey.press(),
  get exits() {
    return browserBackKey.exits;
  },
} satisfies Pick<BackKeyControls, "press" | "exits">);

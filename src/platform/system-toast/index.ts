/*
 * Forwards short notices to a replaceable implementation; the default is built once on import, so
 * all callers share its one-notice-at-a-time state.
 */
import type { SystemToast } from "./system-toast.types";
import { createDomSystemToast } from "./system-toast.web";

export * from "./system-toast.types";
export { createDomSystemToast, SHORT_DURATION_MS } from "./system-toast.web";

let impl: SystemToast = createDomSystemToast();

export const systemToast: SystemToast = {
  showShort: (text) => impl.showShort(text),
};

/** Test seam: substitute the notice. */
export function setSystemToast(next: SystemToast): void {
  impl = next;
}

/*
 * Passes bar style calls to a replaceable implementation; giving the setter null brings back the
 * shared browser one, with the style it last kept.
 */
import type { SystemBars } from "./system-bars.types";
import { webSystemBars } from "./system-bars.web";

export * from "./system-bars.types";
export { createWebSystemBars } from "./system-bars.web";

let impl: SystemBars = webSystemBars;

export const systemBars: SystemBars = {
  setStyle: (style) => impl.setStyle(style),
  getStyle: () => impl.getStyle(),
};

/** Test seam: substitute the bars. */
export function setSystemBars(next: SystemBars | null): void {
  impl = next ?? webSystemBars;
}

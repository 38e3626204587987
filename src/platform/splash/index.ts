/*
 * Passes splash calls to a replaceable implementation, looked up at call time, so a substitute
 * takes effect at once.
 */
import type { BootSplash } from "./splash.types";
import { webBootSplash } from "./splash.web";

export * from "./splash.types";

let impl: BootSplash = webBootSplash;

export const bootSplash: BootSplash = {
  hide: (options) => impl.hide(options),
  isVisible: () => impl.isVisible(),
};

export function setBootSplash(next: BootSplash): void {
  impl = next;
}

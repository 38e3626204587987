import { loadOnce } from "@/utils/load-once";
import { logger } from "@/utils/logger";

import type { IconTypes } from "./icons";
import { firstIcons } from "./icons/first";

/** The pictures at hand: the first load's part, joined by the rest once it has arrived. */
const pictures: Partial<Record<IconTypes, string>> = { ...firstIcons };

let remainingIconsLoaded = false;
let warnedEarlyIcon = false;

/**
 * Brings in the icons that the first load leaves out. Every lazily loaded screen waits for it
 * beside its own chunk (see `lazyScreen`). Safe to call any number of times; after a failed fetch
 * the next call tries again.
 */
export const loadRemainingIcons: () => Promise<void> = loadOnce(() =>
  import("./icons/rest").then(({ restIcons }) => {
    Object.assign(pictures, restIcons);
    remainingIconsLoaded = true;
  }),
);

export function iconSource(icon: string | undefined): string | undefined {
  if (!icon) return undefined;
  if (Object.prototype.hasOwnProperty.call(pictures, icon)) return pictures[icon as IconTypes];
  // A name asked for before the rest of the table has arrived is a fault of the loading order: it
  // is told once, and the rest is fetched. The box stays empty, as for an unknown name.
  if (!remainingIconsLoaded) {
    if (!warnedEarlyIcon) {
      warnedEarlyIcon = true;
      logger.warn("icon", `"${icon}" was drawn before the rest of the icon table arrived`);
    }
    loadRemainingIcons().catch(() => undefined);
  }
  return undefined;
}

import { firstIcons } from "./first";
import { restIcons } from "./rest";

/**
 * The whole icon table: icon name to picture, the first load's part first. The app draws icons
 * through `Icon`, which holds the first part from the start and the rest once
 * `loadRemainingIcons` has run; this module, which carries both, is for the kit's index and the
 * gallery.
 */
export const icons = { ...firstIcons, ...restIcons };

export type IconTypes = keyof typeof firstIcons | keyof typeof restIcons;

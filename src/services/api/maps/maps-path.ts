/**
 * Path of the shop list, appended to the service base.
 */
export const MAPS_PATH = {
  stores: "/shopsaddresses",
} as const;

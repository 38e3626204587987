import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** A product found by the price checker's lookup. */
export const BarcodeProductModel = types.model("BarcodeProduct", {
  code: types.number,
  barcodes: types.array(types.string),
  name: types.string,
  unit: types.string,
  price: types.number,
  priceUnit: types.maybe(types.string),
  scanId: types.number,
});

export interface BarcodeProduct extends Instance<typeof BarcodeProductModel> {}
export type BarcodeProductSnapshot = SnapshotIn<typeof BarcodeProductModel>;

/** The shop chosen for the price checker, taken from a shop record. */
export const BarcodesShopModel = types.model("BarcodesShop", {
  id: types.string,
  shop_num: types.number,
  name: types.string,
  address: types.string,
  workingHours: types.string,
  latitude: types.number,
  longitude: types.number,
  distance: types.maybe(types.number),
});

export interface BarcodesShop extends Instance<typeof BarcodesShopModel> {}
export type BarcodesShopSnapshot = SnapshotIn<typeof BarcodesShopModel>;

/** True when a client result is the price service's error record; false for anything else. */
export function isApiError(result: unknown): result is { isError: true; errorCode: number | null } {
  return !!result && typeof result === "object" && !!(result as { isError?: unknown }).isError;
}

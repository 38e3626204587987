/*
 * Keeps the state behind a barcode price check (the current product, the chosen shop and the
 * limits, message and time that go with them) and starts the requests that serve it. Small setters
 * write single members, and a second block of actions builds on them to spread a registration
 * answer over the store. The fetching actions hand the store itself to code that is loaded on
 * demand, or call the client directly. A rejected request ends as `false` in them, so callers look
 * at the result instead of catching.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { BarcodesApi, lazyLoader } from "@/models/lazy-clients";
import type { BarcodesApiError, BarcodesDeviceRecord } from "@/services/api/barcodes/barcodes-api";
import type { Payload } from "@/services/api/http";
import { errorMessage, logger } from "@/utils/logger";

import {
  BarcodeProductModel,
  type BarcodeProductSnapshot,
  BarcodesShopModel,
  type BarcodesShopSnapshot,
} from "./barcodes-models";

const TAG = "barcodesStore";

/** The members of a shop record that the price checker keeps; the others are dropped. */
function shopSnapshot(shop: Payload): BarcodesShopSnapshot {
  const { id, shop_num, name, address, workingHours, latitude, longitude, distance } = shop;
  const snapshot: Payload = { id, shop_num, name, address, workingHours, latitude, longitude };
  // `distance` is set only when it has a value: null is left out like a missing member, so the
  // snapshot does not carry a null into the model. A distance of 0 is kept.
  if (distance !== undefined && distance !== null) snapshot.distance = distance;
  // The cast checks nothing; `setSelectedShop` tests the result with `BarcodesShopModel.is` before
  // storing it.
  return snapshot as unknown as BarcodesShopSnapshot;
}

// The fetching actions' own code (`barcodes-loaders`) loads with the store services.
const loadProduct = lazyLoader<
  [barcode: string | number, shopNumber: number, deviceId: string],
  boolean | BarcodesApiError
>("barcodesLoaders", "fetchProduct");
const loadDeviceRegistration = lazyLoader<[device: BarcodesDeviceRecord], boolean | BarcodesApiError>(
  "barcodesLoaders",
  "registerDevice",
);

/**
 * Each property is a `maybe` or has a default, so `{}` is a valid snapshot. The optional member
 * built at the end relies on that; a new property without a default would break it.
 */
export const BarcodesStoreModel = types
  .model("BarcodesStore", {
    product: types.maybe(BarcodeProductModel),
    isHelpShowed: types.optional(types.boolean, false),
    selectedShop: types.maybe(BarcodesShopModel),
    maxMinutes: types.maybe(types.number),
    maxDistance: types.maybe(types.number),
    message: types.maybe(types.string),
    remainTime: types.maybe(types.number),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setIsHelpShowed(value: boolean) {
      self.isHelpShowed = value;
    },
    setProduct(product: BarcodeProductSnapshot | undefined) {
      self.product = product ? BarcodeProductModel.create(product) : undefined;
    },
    setMaxMinutes(minutes: number | undefined) {
      self.maxMinutes = minutes;
    },
    setMaxDistance(distance: number | undefined) {
      // Stored as a thousandth of what is passed: 1500 becomes 1.5. Undefined is tested first,
      // because dividing it would store NaN.
      self.maxDistance = distance === undefined ? undefined : distance / 1000;
    },
    setMessage(message: string | undefined) {
      self.message = message;
    },
    /** Keeps the shop's price-checker members; a record that lacks one of them is not taken. */
    setSelectedShop(shop: Payload | undefined) {
      if (!shop) {
        self.selectedShop = undefined;
        return;
      }
      const snapshot = shopSnapshot(shop);
      // A record that fails the check leaves the earlier shop selected; only a missing record
      // clears the selection.
      if (BarcodesShopModel.is(snapshot)) self.selectedShop = BarcodesShopModel.create(snapshot);
      else logger.warn(TAG, "a shop record without the price checker's members was not taken");
    },
    setRemainTime(deadline: number | undefined) {
      self.remainTime = deadline;
    },
  }))
  .actions((self) => ({
    // The whole answer replaces the former one: a member it lacks clears the stored value. `??
    // undefined` also turns a null into undefined, since a `maybe` property refuses null, while 0
    // and "" pass through unchanged.
    setRegistrationResponseFields(answer: { maxMinutes?: number; maxDistance?: number; message?: string }) {
      self.setMaxMinutes(answer.maxMinutes ?? undefined);
      self.setMaxDistance(answer.maxDistance ?? undefined);
      self.setMessage(answer.message ?? undefined);
    },
    clearTempFields() {
      self.product = undefined;
      self.maxMinutes = undefined;
      self.message = undefined;
      self.selectedShop = undefined;
      self.remainTime = undefined;
    },
  }))
  .actions((self) => ({
    async fetchProduct(
      barcode: string | number,
      shopNumber: number,
      deviceId: string,
    ): Promise<boolean | BarcodesApiError> {
      try {
        // `await` must stay before the returned call: without it a rejection would leave the `try`
        // block unseen and reach the caller.
        return await loadProduct(self, barcode, shopNumber, deviceId);
      } catch (error) {
        logger.warn(TAG, "fetchProduct failed:", errorMessage(error));
        return false;
      }
    },

    async registerDevice(device: BarcodesDeviceRecord): Promise<boolean | BarcodesApiError> {
      try {
        return await loadDeviceRegistration(self, device);
      } catch (error) {
        logger.warn(TAG, "registerDevice failed:", errorMessage(error));
        return false;
      }
    },

    // Calls the client without touching the store, and gives `false` for a failure without logging
    // it.
    async wrongPrice(scanId: number, deviceId: string): Promise<boolean> {
      try {
        return await BarcodesApi.wrongPrice(scanId, deviceId);
      } catch {
        return false;
      }
    },
  }));

export interface BarcodesStore extends Instance<typeof BarcodesStoreModel> {}
export type BarcodesStoreSnapshot = SnapshotOut<typeof BarcodesStoreModel>;

/** The store's type as an optional member with an empty default. */
export const createBarcodesStoreDefaultModel = () => types.optional(BarcodesStoreModel, {});

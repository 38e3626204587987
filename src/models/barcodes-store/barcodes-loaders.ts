// The price checker store's loaders: what its fetching actions run once the store services are
// there. Each takes the store and changes it through the store's own actions only, since it may
// run after the action that called it has returned; a failure is thrown to the store's action,
// which logs it.
import { BarcodesApi, type BarcodesApiError, type BarcodesDeviceRecord } from "@/services/api/barcodes/barcodes-api";
import type { Payload } from "@/services/api/http";
import { logger } from "@/utils/logger";

import { BarcodeProductModel, type BarcodeProductSnapshot, isApiError } from "./barcodes-models";
import type { BarcodesStore } from "./barcodes-store";

const TAG = "barcodesStore";

const isOptional = (value: unknown, kind: "number" | "string") =>
  value === undefined || value === null || (typeof value === kind && (kind !== "number" || Number.isFinite(value)));

/** No answer: nothing, or an empty text. */
const isNoAnswer = (answer: unknown) => answer === undefined || answer === null || answer === "" || answer === false;

export async function fetchProduct(
  store: BarcodesStore,
  barcode: string | number,
  shopNumber: number,
  deviceId: string,
): Promise<boolean | BarcodesApiError> {
  const answer = await BarcodesApi.fetchProduct(barcode, shopNumber, deviceId);
  if (isApiError(answer)) return answer as BarcodesApiError;
  if (isNoAnswer(answer)) return false;
  if (!BarcodeProductModel.is(answer)) {
    logger.warn(TAG, "a product answer that does not fit was refused");
    return false;
  }
  store.setProduct(answer as BarcodeProductSnapshot);
  return true;
}

export async function registerDevice(
  store: BarcodesStore,
  device: BarcodesDeviceRecord,
): Promise<boolean | BarcodesApiError> {
  const answer = await BarcodesApi.registerDevice(device);
  if (isApiError(answer)) return answer as BarcodesApiError;
  if (isNoAnswer(answer)) return false;
  const a = answer as Payload;
  if (
    typeof a !== "object" ||
    !isOptional(a.maxMinutes, "number") ||
    !isOptional(a.maxDistance, "number") ||
    !isOptional(a.message, "string")
  ) {
    logger.warn(TAG, "a registration answer that does not fit was refused");
    return false;
  }
  store.setRegistrationResponseFields(a as { maxMinutes?: number; maxDistance?: number; message?: string });
  return true;
}

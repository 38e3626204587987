import { BARCODES_API_URL } from "@/services/api/config";
import { callService, type ClientResult, failureStatus, http, type Payload } from "@/services/api/http";

import { BARCODES_PATH } from "./barcodes-path";

/** The price service's failure value; the status is kept only for a refused product lookup. */
export interface BarcodesApiError {
  isError: true;
  errorCode: 403 | null;
}

/** The record the price checker registers the phone with. */
export interface BarcodesDeviceRecord {
  id: string;
  manufacturer: string;
  model: string;
  kind: "Tablet" | "Phone";
  platform: "android" | "ios";
  platformVer: string;
  appVer: string | number;
  appVerName: string;
}

export interface BarcodesProductPayload {
  code: number;
  barcodes: string[];
  name: string;
  unit: string;
  price: number;
  priceUnit?: string;
  scanId: number;
}

/**
 * A registration answer as the service sends it: `maxMinutes`, `maxDistance` (in metres) and
 * `message`; the price-checker store checks their kinds before it keeps them.
 */
export interface BarcodesRegistrationPayload extends Payload {
  maxMinutes?: unknown;
  maxDistance?: unknown;
  message?: unknown;
}

const apiError = (errorCode: 403 | null): BarcodesApiError => ({ isError: true, errorCode });

/** The customer API of the in-shop price checker; the phone names itself by its device id. */
export const BarcodesApi = {
  fetchProduct(
    barcode: string | number,
    shopNumber: number,
    deviceId: string,
  ): Promise<ClientResult<BarcodesProductPayload, BarcodesApiError>> {
    return callService(
      "fetchProduct",
      async () => {
        const response = await http.get<BarcodesProductPayload>(BARCODES_API_URL + BARCODES_PATH.getProduct, {
          // Read as a number: the service knows codes without their leading zeros.
          params: { barcode: Number(barcode), shop: shopNumber, device: deviceId },
        });
        return response.data;
      },
      (failure) => apiError(failureStatus(failure) === 403 ? 403 : null),
    );
  },

  registerDevice(device: BarcodesDeviceRecord): Promise<ClientResult<BarcodesRegistrationPayload, BarcodesApiError>> {
    return callService(
      "registerDevice",
      async () => {
        const response = await http.post<BarcodesRegistrationPayload>(BARCODES_API_URL + BARCODES_PATH.registration, {
          ...device,
        });
        return response.data;
      },
      () => apiError(null),
    );
  },

  wrongPrice(scanId: number, deviceId: string): Promise<boolean> {
    return callService("wrongPrice", async () => {
      await http.post(BARCODES_API_URL + BARCODES_PATH.wrongPrice, undefined, {
        params: { scan: scanId, device: deviceId },
      });
      return true;
    });
  },
};

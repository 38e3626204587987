import { useCallback, useRef } from "react";

import type { BarcodesDeviceRecord } from "@/services/api/barcodes/barcodes-api";

import { getInfoForRegistration } from "./device-record";

/**
 * The device record of the registration, and the device id that every lookup and report carries:
 * read once, shared by the registration and the calls that may come before it ends.
 */
export function useDeviceRecord() {
  const deviceId = useRef<Promise<string> | null>(null);

  const readRecord = useCallback(async (): Promise<BarcodesDeviceRecord> => {
    const record = await getInfoForRegistration();
    deviceId.current = Promise.resolve(record.id);
    return record;
  }, []);

  const getDeviceId = useCallback(
    () => (deviceId.current ??= getInfoForRegistration().then((record) => record.id)),
    [],
  );

  return { readRecord, getDeviceId };
}

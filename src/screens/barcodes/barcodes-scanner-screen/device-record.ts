import { deviceInfo } from "@/platform/device-info";
import { os } from "@/platform/os";
import type { BarcodesDeviceRecord } from "@/services/api/barcodes/barcodes-api";

/**
 * The device record of the price service, in its order. The id is the random one kept per install
 * (never a fingerprint of the device).
 */
export async function getInfoForRegistration(): Promise<BarcodesDeviceRecord> {
  const platform = os.OS === "ios" ? "ios" : "android";
  return {
    id: await deviceInfo.getUniqueId(),
    manufacturer: await deviceInfo.getManufacturer(),
    model: deviceInfo.getModel(),
    kind: deviceInfo.isTablet() ? "Tablet" : "Phone",
    platform,
    platformVer: platform === "android" ? String(await deviceInfo.getApiLevel()) : deviceInfo.getSystemVersion(),
    appVer: deviceInfo.getBuildNumber(),
    appVerName: deviceInfo.getVersion(),
  };
}

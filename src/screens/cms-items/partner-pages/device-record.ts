import { deviceInfo } from "@/platform/device-info";
import { networkInfo } from "@/platform/network";
import { os } from "@/platform/os";
import { getCurrentPosition, requestGeolocationPermission } from "@/utils/geo";
import { logger } from "@/utils/logger";

import { deviceRecordItems, type QueryItem } from "./partner-address";

const TAG = "partner-page";

function positionFix(): Promise<{ latitude: number; longitude: number } | null> {
  return new Promise((resolve) => {
    getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => {
        logger.warn(TAG, "no position for the device record:", error.code);
        resolve(null);
      },
    );
  });
}

async function safely<T>(read: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The device record, with the position when the user allows it; never rejects. */
export async function buildDeviceRecord(phone: string): Promise<QueryItem[]> {
  const granted = await safely(requestGeolocationPermission, false);
  const [position, uniqueId, rooted, network] = await Promise.all([
    granted ? positionFix() : Promise.resolve(null),
    safely(() => deviceInfo.getUniqueId(), "unknown"),
    safely(() => deviceInfo.isRooted(), false),
    safely(() => networkInfo.fetch(), null),
  ]);
  const ip = network?.details && typeof network.details.ipAddress === "string" ? network.details.ipAddress : null;
  return deviceRecordItems({
    platform: os.OS,
    model: safelySync(() => deviceInfo.getModel()),
    systemVersion: safelySync(() => deviceInfo.getSystemVersion()),
    uniqueId,
    ipAddress: ip,
    phone,
    rooted,
    position,
  });
}

function safelySync(read: () => string): string {
  try {
    return read();
  } catch {
    return "unknown";
  }
}

/*
 * Exposes the device facts through a proxy that looks up each property on the current `impl`, so
 * replacements apply immediately.
 */
import type { DeviceInfo } from "./device-info.types";
import { webDeviceInfo } from "./device-info.web";

export * from "./device-info.types";

let impl: DeviceInfo = webDeviceInfo;

export const deviceInfo: DeviceInfo = new Proxy({} as DeviceInfo, {
  get: (_target, prop: keyof DeviceInfo) => impl[prop],
});

export function setDeviceInfo(next: DeviceInfo): void {
  impl = next;
}

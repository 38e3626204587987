import type { PlatformOS } from "./os.types";

declare const __KIVO_SETTINGS__: { PLATFORM_OS: PlatformOS };

let current: PlatformOS = __KIVO_SETTINGS__.PLATFORM_OS;

/**
 * The phone platform the app plays. Every Android/iOS branch reads this, never `Platform.OS`,
 * which is "web" in the browser.
 */
export const os = {
  get OS(): PlatformOS {
    return current;
  },
  select<T>(choices: { android: T; ios: T }): T {
    return choices[current];
  },
};

export const isAndroid = (): boolean => current === "android";
export const isIOS = (): boolean => current === "ios";

/** Test seam: play the other platform. */
export function setPlatformOSForTests(value: PlatformOS): void {
  current = value;
}

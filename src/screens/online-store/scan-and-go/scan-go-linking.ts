import { installedApps } from "@/platform/installed-apps";
import { linking } from "@/platform/linking";
import type { PlatformOS } from "@/platform/os";
import { os } from "@/platform/os";
import { SCAN_GO_LINK_HOST, SCAN_GO_STORE_ANDROID, SCAN_GO_STORE_IOS } from "@/services/api/config";
import { logger } from "@/utils/logger";

const TAG = "scanGoLinking";

/**
 * The sign-in link into the scan-and-buy app, or "" when there is none to build: no token (a
 * "code=null" would hand the app a broken sign-in) or a platform without the app.
 */
export function scanGoLink(
  token: string | null | undefined,
  platform: PlatformOS | string,
  linkHost = SCAN_GO_LINK_HOST,
): string {
  if (typeof token !== "string" || token.trim() === "") return "";
  const code = encodeURIComponent(token);
  if (platform === "ios") return `scanExternalAuth:?code=${code}`;
  if (platform === "android") return `scanExternalAuth://${linkHost}?code=${code}`;
  return "";
}

export function scanGoStorePage(platform: PlatformOS | string): string {
  return platform === "ios" ? SCAN_GO_STORE_IOS : SCAN_GO_STORE_ANDROID;
}

/**
 * Opens the scan-and-buy app signed in with the token, or its store page (which carries no token)
 * when the app is missing. The link holds the token, so it is never logged.
 */
export async function scanGoLinking(token: string | null | undefined): Promise<"app" | "store" | "none"> {
  const link = scanGoLink(token, os.OS);
  if (link) {
    try {
      await installedApps.openURL(link);
      return "app";
    } catch {
      logger.info(TAG, "the scan-and-buy app is not installed; opening its store page");
    }
  } else {
    logger.warn(TAG, "no identity token: opening the store page instead of the app");
  }
  try {
    await linking.openURL(scanGoStorePage(os.OS));
    return "store";
  } catch {
    // Not reported: the user stays on the screen and may try again.
    return "none";
  }
}

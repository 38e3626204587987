import { crashReporting } from "@/platform/crash-reporting";
import { deviceInfo } from "@/platform/device-info";
import { networkInfo } from "@/platform/network";
import type { WebViewError } from "@/platform/web-view";
import { safeUrl } from "@/utils/logger";

/** The common network failures: their pages are shown but not reported. */
export const UNREPORTED_WEB_VIEW_ERROR_CODES = [-1, -2, -6, -1002, -1009];

export function isReportedWebViewError(code: number): boolean {
  return !UNREPORTED_WEB_VIEW_ERROR_CODES.includes(code);
}

/**
 * Reports a failed page load with the device's network state. Addresses lose their query and
 * fragment: partner pages carry the identity token there. When a read fails the report ends after
 * its log line, with no attributes and no recorded error.
 */
export async function reportWebViewError(
  error: Pick<WebViewError, "code" | "description" | "url" | "domain">,
  sourceUrl: string | undefined,
): Promise<void> {
  crashReporting.log("WebView error");
  try {
    const wifiInfo = await networkInfo.fetch("wifi");
    const cellularInfo = await networkInfo.fetch("cellular");
    const carrierName = await deviceInfo.getCarrier();
    const hostName = await deviceInfo.getHost();
    const apiLevel = await deviceInfo.getApiLevel();
    await crashReporting.setAttributes({
      type: "webView",
      errorMessage: String(error.description ?? ""),
      errorCode: String(error.code),
      url: safeUrl(error.url ?? ""),
      url2: safeUrl(sourceUrl ?? ""),
      domain: String(error.domain ?? ""),
      carrierName: String(carrierName),
      hostName: String(hostName),
      apiLevel: String(apiLevel),
      cellularInfo: JSON.stringify(cellularInfo),
      wifiInfo: JSON.stringify(wifiInfo),
    });
    crashReporting.recordError(new Error("WebView error"));
  } catch {
    // The log line stands; nothing more can be said about this failure.
  }
}

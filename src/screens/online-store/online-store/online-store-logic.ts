import type { PlatformOS } from "@/platform/os";
import type { WebViewNavigation } from "@/platform/web-view";
import { ONLINE_STORE_WEB, ONLINE_STORE_WEB_PARAMS } from "@/services/api/config";

/** The online store's start page. */
export const onlineStoreStartPage = (): string => ONLINE_STORE_WEB + ONLINE_STORE_WEB_PARAMS;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A page is one of the store's own when its parsed scheme and host (with the port) are those of
 * the store's root. Comparing parsed hosts (case-insensitive by the parser) keeps look-alikes such
 * as "https://store.host@evil/" or "https://store.host.evil/" foreign.
 */
export function isOwnPage(url: string, base: string = ONLINE_STORE_WEB): boolean {
  const page = parse(url);
  const root = parse(base);
  if (!page || !root) return false;
  return (
    (page.protocol === "http:" || page.protocol === "https:") &&
    page.protocol === root.protocol &&
    page.host === root.host
  );
}

/**
 * What to do with a load the page is about to start:
 * - "load": let the web view load it as it is (without the bearer header unless it is the page's own load);
 * - "own": another page of the store, loaded afresh with the bearer header;
 * - "system": handed to the phone (dialler, mail);
 * - "drop": never loaded (script, data, file and intent addresses, and anything else unknown).
 */
export type StoreLoadDecision = "load" | "own" | "system" | "drop";

export function decideStoreLoad(
  request: { url: string; navigationType?: WebViewNavigation["navigationType"] },
  currentPage: string,
  platform: PlatformOS | string,
  base: string = ONLINE_STORE_WEB,
): StoreLoadDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(request.url.trim())?.[1]?.toLowerCase();
  if (scheme === "tel" || scheme === "mailto") return "system";
  if (scheme !== "http" && scheme !== "https") return "drop";
  if (request.url === currentPage) return "load";
  if (platform === "ios" && request.navigationType === "backforward") return "load";
  if (!isOwnPage(request.url, base)) return "load";
  return "own";
}

/** The web view's request for a page: the bearer header only for the store's own pages. */
export function storeRequest(address: string, idToken: string | null | undefined, base: string = ONLINE_STORE_WEB) {
  if (idToken && isOwnPage(address, base)) return { uri: address, headers: { Authorization: `Bearer ${idToken}` } };
  return { uri: address };
}

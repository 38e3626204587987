import { SHORT_LINK_HOST } from "@/services/api/config/config";
import { http, readFailure } from "@/services/api/http";
import { logger, safeUrl } from "@/utils/logger";

/**
 * True for an http(s) address on the short-link service's host. The host is compared whole
 * (with its port when the setting names one), so an address that only mentions it in a path or a
 * query is no short link.
 */
export function isShortLink(address: string, shortHost: string = SHORT_LINK_HOST): boolean {
  const host = shortHost.trim().toLowerCase();
  if (host === "") return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return host.includes(":") ? url.host.toLowerCase() === host : url.hostname.toLowerCase() === host;
}

/**
 * The app link that a short-link page carries for the platform: `android:` (or `ios:`), "{",
 * `app:` and the link in double quotes, white space allowed between them; the first one counts.
 */
export function findAppLinkInPage(text: string, platform: "android" | "ios"): string | null {
  const pattern = new RegExp(`${platform}:\\s*\\{\\s*app:\\s*"(kivo-market:[^"]*)"`);
  const match = pattern.exec(text);
  return match ? match[1] : null;
}

/**
 * The short link's `c` value appended to the app link as it stands: the value may carry more of
 * the app link's query ("5&type=2", "?id=7"), so it is not encoded again.
 */
export function withShortLinkValue(appLink: string, shortLink: string): string {
  let c: string | null = null;
  try {
    c = new URL(shortLink).searchParams.get("c");
  } catch {
    c = null;
  }
  return c === null || c === "" ? appLink : `${appLink}${c}`;
}

/**
 * Fetches a short-link page (a plain GET through the shared client, without credentials) and
 * gives the app link it points to, or null when the page cannot be had or holds none.
 */
export async function resolveShortLink(shortLink: string, platform: "android" | "ios"): Promise<string | null> {
  try {
    const response = await http.get<unknown>(shortLink, {
      withCredentials: false,
      responseType: "text",
      transformResponse: (data: unknown) => data,
    });
    const text = typeof response.data === "string" ? response.data : "";
    const appLink = findAppLinkInPage(text, platform);
    if (!appLink) {
      logger.warn("shortLink", "no app link on the page", safeUrl(shortLink));
      return null;
    }
    return withShortLinkValue(appLink, shortLink);
  } catch (error) {
    readFailure("shortLink", error);
    return null;
  }
}

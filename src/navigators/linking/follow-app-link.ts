import {
  type AppLinkRoute,
  inAppNavigation,
  type InAppNavigationResult,
  type WebViewLinkRecord,
} from "./in-app-navigation";
import { isShortLink } from "./short-link";

/** What following a link needs of the app; the hook passes the real ones, tests plain fakes. */
export interface AppLinkDeps {
  /** Opens a route of the main stack or a tab with its record. */
  open(route: AppLinkRoute | "cmsItemsList", params: unknown): void;
  setPermissions(partnerType: string, key: string): void;
  setCurrItemType(partnerType: string): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  resolveShortLink(shortLink: string): Promise<string | null>;
  /** The error toast of an unreadable short link. */
  showShortLinkError(): void;
}

const cutQuery = (text: string) => {
  const cut = text.indexOf("?");
  return cut === -1 ? text : text.slice(0, cut);
};

const isWebViewRoute = (route: AppLinkRoute): route is "partnerWebview" | "entertainmentWebView" =>
  route === "partnerWebview" || route === "entertainmentWebView";

/**
 * Follows one app link: a short link is first turned into the app link of its page; the opening
 * is reported when `track` is set (also for a link that opens nothing); a partner link records its
 * unlock key and partner type and opens the partner page, or the partner list without a page.
 * Resolves to what the link was read as; never rejects.
 */
export async function followAppLink(
  address: unknown,
  track: boolean,
  deps: AppLinkDeps,
): Promise<InAppNavigationResult> {
  const given = typeof address === "string" ? address : "";
  let link = given;
  if (isShortLink(given)) {
    const resolved = await deps.resolveShortLink(given).catch(() => null);
    if (resolved) link = resolved;
    else deps.showShortLinkError();
  }

  const result = inAppNavigation(link);
  const { navScreen, navParams } = result;

  if (track) {
    const params: Record<string, unknown> = { opened_by: cutQuery(given) };
    const recordLink = (navParams as { link?: unknown } | undefined)?.link;
    if (typeof recordLink === "string" && recordLink !== "") params.param_link = cutQuery(recordLink);
    deps.logEvent("app_open_by_link", params);
  }

  if (!navScreen) return result;

  if (isWebViewRoute(navScreen)) {
    const record = navParams as WebViewLinkRecord;
    if (record.unlock) deps.setPermissions(record.partnerType, record.unlock);
    deps.setCurrItemType(record.partnerType);
    if (!record.link) {
      deps.open("cmsItemsList", record);
      return result;
    }
  }
  deps.open(navScreen, navParams);
  return result;
}

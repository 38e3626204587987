import { ONLINE_STORE_WEB } from "@/services/api/config/config";

/** The app's own link schemes; only links that begin with one of them are followed inside the app. */
export const APP_LINK_SCHEMES = ["kivo://", "kivo-market://"] as const;

/** Links longer than this are not read at all: no target of the app needs one. */
export const MAX_APP_LINK_LENGTH = 8192;

export const isAppLink = (link: unknown): link is string =>
  typeof link === "string" && APP_LINK_SCHEMES.some((scheme) => link.startsWith(scheme));

/** Targets that open the route of the same name. */
const SAME_NAME_TARGETS = [
  "homeClassic",
  "promo",
  "personalAccount",
  "info",
  "shopsMap",
  "onlineStore",
  "scanAndGo",
  "promoList",
  "settings",
  "bankCardsDescription",
  "scannerMenu",
  "notifications",
  "messages",
] as const;

const PARTNER_TARGETS = ["finance", "pharmacy", "kivoCards"] as const;

type SameNameTarget = (typeof SAME_NAME_TARGETS)[number];
export type PartnerTarget = (typeof PARTNER_TARGETS)[number] | "entertainment";

/** Routes an app link can open. */
export type AppLinkRoute = SameNameTarget | "career" | "partnerWebview" | "entertainmentWebView";

/** The page record that the partner pages (and, without a link, the partner list) read. */
export interface WebViewLinkRecord {
  link: string | null;
  enableDeviceInfoSending: boolean;
  hideTitleBar: boolean;
  authTokenParam: string | null;
  disableRefresh: boolean;
  unlock: string | null;
  partnerType: PartnerTarget;
  headerTitle: string | null;
  /** The entertainment page reads its title under this name. */
  title?: string | null;
  id?: string;
}

export interface SameNameRecord {
  link?: string;
  id?: string;
}

export interface CareerRecord {
  city?: number;
  filtercategory?: number;
  employment?: number;
}

export type AppLinkParams = SameNameRecord | CareerRecord | WebViewLinkRecord;

export interface InAppNavigationResult {
  navScreen: AppLinkRoute | undefined;
  navParams: AppLinkParams | undefined;
}

const NOTHING: InAppNavigationResult = { navScreen: undefined, navParams: undefined };

const includes = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

/** The query's values; a name without a value (or with an empty one) counts as absent. */
function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query);
  } catch {
    return values;
  }
  for (const [name, value] of params) {
    // The first value of a name counts, as a single-valued query reader gives it.
    if (value !== "" && !values.has(name)) values.set(name, value);
  }
  return values;
}

function originParts(address: string): { protocol: string; host: string } | null {
  try {
    const url = new URL(address);
    return { protocol: url.protocol.toLowerCase(), host: url.host.toLowerCase() };
  } catch {
    return null;
  }
}

/** True for an absolute address on the online store's own scheme and host. */
export function isOnlineStoreAddress(address: string, storeWeb: string = ONLINE_STORE_WEB): boolean {
  const store = originParts(storeWeb);
  const page = originParts(address);
  if (!store || !page || !/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return false;
  return store.protocol === page.protocol && store.host === page.host && page.host !== "";
}

/** A decimal number, or nothing for a value that is none. */
function decimal(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function webViewRecord(target: PartnerTarget, query: Map<string, string>): WebViewLinkRecord {
  const record: WebViewLinkRecord = {
    link: query.get("link") ?? null,
    enableDeviceInfoSending: query.get("enableDeviceInfoSending") === "true",
    hideTitleBar: query.get("hideTitleBar") === "true",
    authTokenParam: query.get("authTokenParam") ?? null,
    disableRefresh: query.get("disableRefresh") !== "false",
    unlock: query.get("unlock") ?? null,
    partnerType: target,
    headerTitle: query.get("headerTitle") ?? null,
  };
  if (target === "entertainment") record.title = record.headerTitle;
  const id = query.get("id");
  if (id !== undefined) record.id = id;
  return record;
}

/**
 * Reads an app link ("kivo://promoList?id=12") as the route it opens and that route's parameter
 * record. The scheme is not examined; anything after the target's name (a path, a fragment) or a
 * target outside the table opens nothing. Never throws.
 */
export function inAppNavigation(link: unknown): InAppNavigationResult {
  if (typeof link !== "string" || link.length > MAX_APP_LINK_LENGTH) return NOTHING;
  const cut = link.indexOf("?");
  const address = cut === -1 ? link : link.slice(0, cut);
  const query = readQuery(cut === -1 ? "" : link.slice(cut + 1));
  const schemeEnd = address.lastIndexOf("://");
  const target = schemeEnd === -1 ? address : address.slice(schemeEnd + 3);

  if (includes(SAME_NAME_TARGETS, target)) {
    const params: SameNameRecord = {};
    const storeLink = query.get("link");
    if (storeLink !== undefined && isOnlineStoreAddress(storeLink)) params.link = storeLink;
    const id = query.get("id");
    if (id !== undefined) params.id = id;
    return { navScreen: target, navParams: params };
  }
  if (target === "career") {
    const params: CareerRecord = {};
    for (const name of ["city", "filtercategory", "employment"] as const) {
      const value = decimal(query.get(name));
      if (value !== undefined) params[name] = value;
    }
    return { navScreen: "career", navParams: params };
  }
  if (includes(PARTNER_TARGETS, target))
    return { navScreen: "partnerWebview", navParams: webViewRecord(target, query) };
  if (target === "entertainment") return { navScreen: "entertainmentWebView", navParams: webViewRecord(target, query) };
  return NOTHING;
}

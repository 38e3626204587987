import { translate, translateUnchecked, type TxKeyPath } from "@/i18n/i18n";

import type { RouteName } from "./navigation-types";

/** The browser tab's text when a screen has no title of its own. */
export const APP_TITLE = "Kivo-Market";

type TitleSource = { tx: TxKeyPath } | { text: string };

/** The routes that are screens; the stacks and the tab navigator draw none of their own. */
export type ScreenRouteName = Exclude<RouteName, "authStack" | "mainStack" | "bottomTabNav">;

/**
 * The title each screen shows in its header (or, without a header, the name the shopper knows it
 * by), so the browser tab reads as the screen does. Every screen route has one: the type checks it.
 */
const ROUTE_TITLES: Record<ScreenRouteName, TitleSource> = {
  login: { tx: "auth.loginHeader" },
  phoneInput: { tx: "auth.authorization" },
  phoneVerify: { tx: "auth.authorization" },
  pinCode: { tx: "auth.authorization" },
  biometrics: { tx: "auth.authorization" },
  restorePhoneVerify: { tx: "auth.restore" },
  restorePinCode: { tx: "auth.restore" },
  homeClassic: { tx: "home.home" },
  checks: { tx: "home.checks" },
  onlineStoreBottomTab: { tx: "onlineStore.header" },
  barcodesLoading: { tx: "barcodesScanner.header" },
  promo: { tx: "promo.title" },
  info: { tx: "info.header" },
  career: { tx: "career.title" },
  vacancyDetails: { tx: "career.title" },
  promoList: { tx: "home.promos" },
  personalAccount: { tx: "personalAccount.header" },
  editPersonalAccount: { tx: "personalAccount.edit" },
  settings: { tx: "personalAccount.settings" },
  myKivo: { tx: "myKivo.header" },
  shopsMap: { tx: "shopsMap.header" },
  scanAndGo: { tx: "scanAndGo.header" },
  checkDetails: { text: "Чек" },
  cards: { text: "Картки" },
  checkSort: { text: "Сортування" },
  scanner: { text: "Сканер чеків" },
  bankCardsDescription: { tx: "kivoCards.header" },
  barcodesScanner: { tx: "barcodesScanner.header" },
  barcodesShops: { tx: "barcodesScanner.shopsHeader" },
  scannerMenu: { tx: "scanner.header" },
  messages: { tx: "messages.header" },
  cmsItemsList: { tx: "home.finance" },
  partnerWebview: { tx: "home.finance" },
  entertainmentWebView: { tx: "home.entertainments" },
  wallet: { text: "Гаманець" },
  onlineStore: { tx: "onlineStore.header" },
  notifications: { tx: "notifications.header" },
  notificationDetail: { tx: "notifications.header" },
  walletTransaction: { text: "Історія транзакцій" },
  walletTransactionLocationFilter: { text: "Історія транзакцій" },
  walletScanner: { text: "Гаманець" },
};

const nonEmpty = (value: unknown): string | null => (typeof value === "string" && value.trim() ? value.trim() : null);

/** A title the route's parameters bring, as the screen's own header shows it. */
function paramsTitle(name: string, params: unknown): string | null {
  if (!params || typeof params !== "object") return null;
  const p = params as Record<string, unknown>;
  if (name === "partnerWebview" || name === "cmsItemsList") return nonEmpty(p.headerTitle);
  if (name === "entertainmentWebView") return nonEmpty(p.title) ?? nonEmpty(p.headerTitle);
  if (name === "onlineStore" && typeof p.header === "string" && p.header) return nonEmpty(translateUnchecked(p.header));
  return null;
}

/**
 * The browser tab's text for the focused route: its own title in the current language, never a
 * route name and never "undefined" (the navigator's default formatter gives either).
 */
export function documentTitle(route: { name: string; params?: unknown } | undefined): string {
  if (!route) return APP_TITLE;
  const fromParams = paramsTitle(route.name, route.params);
  if (fromParams) return fromParams;
  const source: TitleSource | undefined = ROUTE_TITLES[route.name as ScreenRouteName];
  if (!source) return APP_TITLE;
  const text = "tx" in source ? nonEmpty(translate(source.tx)) : source.text;
  return text ?? APP_TITLE;
}

import { translateUnchecked } from "@/i18n/i18n";

import {
  documentTitle,
  nonEmpty,
  type ScreenRouteName,
  takeMainTitles,
  type TitleSource,
  titleText,
} from "./document-title";
import type { AuthStackParamList } from "./navigation-types";

/**
 * The title each screen of the main stack shows in its header (or, without a header, the name the
 * shopper knows it by), so the browser tab reads as the screen does. Every screen route has one
 * here or among the sign-in steps' titles: the type checks it.
 */
const MAIN_TITLES: Record<Exclude<ScreenRouteName, keyof AuthStackParamList>, TitleSource> = {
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

/** A title the route's parameters bring, as the screen's own header shows it. */
function paramsTitle(name: string, params: unknown): string | null {
  if (!params || typeof params !== "object") return null;
  const p = params as Record<string, unknown>;
  if (name === "partnerWebview" || name === "cmsItemsList") return nonEmpty(p.headerTitle);
  if (name === "entertainmentWebView") return nonEmpty(p.title) ?? nonEmpty(p.headerTitle);
  if (name === "onlineStore" && typeof p.header === "string" && p.header) return nonEmpty(translateUnchecked(p.header));
  return null;
}

takeMainTitles(
  (route) => paramsTitle(route.name, route.params) ?? titleText(MAIN_TITLES[route.name as keyof typeof MAIN_TITLES]),
);

export { documentTitle };

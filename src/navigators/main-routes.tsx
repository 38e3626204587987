import type { StackNavigationOptions } from "@react-navigation/stack";

import { lazyScreen, type ScreenComponent } from "./lazy-screen";
import type { MainScreenProps, MainStackParamList, TabParamList, TabScreenProps } from "./navigation-types";
import { HOME_TAB_SCREEN, type RouteEntry, scale, slide } from "./routes";

// The route tables of the main stack and of the tabs, which load with the main stack rather than
// with the sign-in stack (see `routes.tsx`).

const slideNoSwipe: StackNavigationOptions = { ...slide, gestureEnabled: false };

export type PushedRoute = Exclude<keyof MainStackParamList, "bottomTabNav">;

const pushed = <N extends PushedRoute>(
  name: N,
  component: ScreenComponent<MainScreenProps<N>>,
  options: StackNavigationOptions,
): RouteEntry<N, MainScreenProps<N>> => ({ name, component, options });

/**
 * The shops map, opened from the home tab's header: the tab navigator fetches its chunk (Leaflet,
 * the region's outline) after the tab screens, so that the map draws as its screen opens.
 */
export const SHOPS_MAP_SCREEN = lazyScreen(() => import("@/screens/shops-map/shops-map"), "ShopsMap");

/** The routes pushed over the tabs, in registration order, each loaded when first opened. */
export const MAIN_ROUTES = [
  pushed(
    "info",
    lazyScreen(() => import("@/screens/info/info-screen"), "InfoScreen"),
    scale,
  ),
  pushed(
    "career",
    lazyScreen(() => import("@/screens/career/career-screen"), "CareerScreen"),
    scale,
  ),
  pushed(
    "vacancyDetails",
    lazyScreen(() => import("@/screens/career/vacancy-details-screen"), "VacancyDetailsScreen"),
    slide,
  ),
  pushed(
    "promoList",
    lazyScreen(() => import("@/screens/promo/promo-list-screen"), "PromoListScreen"),
    slide,
  ),
  pushed(
    "personalAccount",
    lazyScreen(() => import("@/screens/personal-account/personal-account"), "PersonalAccount"),
    scale,
  ),
  pushed(
    "editPersonalAccount",
    lazyScreen(() => import("@/screens/personal-account/edit-personal-account"), "EditPersonalAccount"),
    slide,
  ),
  pushed(
    "settings",
    lazyScreen(() => import("@/screens/settings/settings-screen"), "SettingsScreen"),
    slide,
  ),
  pushed(
    "myKivo",
    lazyScreen(() => import("@/screens/info/my-kivo-screen"), "MyKivoScreen"),
    slide,
  ),
  pushed("shopsMap", SHOPS_MAP_SCREEN, scale),
  pushed(
    "scanAndGo",
    lazyScreen(() => import("@/screens/online-store/scan-and-go"), "ScanAndGo"),
    scale,
  ),
  pushed(
    "checkDetails",
    lazyScreen(() => import("@/screens/checks/check-details-screen"), "CheckDetailsScreen"),
    slide,
  ),
  pushed(
    "cards",
    lazyScreen(() => import("@/screens/checks/cards-screen"), "CardsScreen"),
    slide,
  ),
  pushed(
    "checkSort",
    lazyScreen(() => import("@/screens/checks/check-sort-screen"), "CheckSortScreen"),
    slide,
  ),
  pushed(
    "scanner",
    lazyScreen(() => import("@/screens/checks/scanner-screen"), "ScannerScreen"),
    slide,
  ),
  pushed(
    "bankCardsDescription",
    lazyScreen(() => import("@/screens/bank-cards/bank-cards-description-screen"), "BankCardsDescriptionScreen"),
    scale,
  ),
  pushed(
    "barcodesScanner",
    lazyScreen(() => import("@/screens/barcodes/barcodes-scanner-screen"), "BarcodesScannerScreen"),
    slideNoSwipe,
  ),
  pushed(
    "barcodesShops",
    lazyScreen(() => import("@/screens/barcodes/barcodes-shops-screen"), "BarcodesShopsScreen"),
    slideNoSwipe,
  ),
  pushed(
    "scannerMenu",
    lazyScreen(() => import("@/screens/barcodes/scanner-menu-screen"), "ScannerMenuScreen"),
    slide,
  ),
  pushed(
    "messages",
    lazyScreen(() => import("@/screens/messages/messages-screen"), "MessagesScreen"),
    scale,
  ),
  pushed(
    "cmsItemsList",
    lazyScreen(() => import("@/screens/cms-items/cms-items-list"), "CmsItemsList"),
    scale,
  ),
  pushed(
    "partnerWebview",
    lazyScreen(() => import("@/screens/cms-items/partner-webview"), "PartnerWebview"),
    slide,
  ),
  pushed(
    "entertainmentWebView",
    lazyScreen(() => import("@/screens/cms-items/entertainment-web-view"), "EntertainmentWebView"),
    slide,
  ),
  pushed(
    "wallet",
    lazyScreen(() => import("@/screens/wallet/wallet"), "Wallet"),
    slide,
  ),
  pushed(
    "onlineStore",
    lazyScreen(() => import("@/screens/online-store/online-store"), "OnlineStore"),
    slide,
  ),
  pushed(
    "notifications",
    lazyScreen(() => import("@/screens/notifications/notifications-screen"), "NotificationsScreen"),
    slide,
  ),
  pushed(
    "notificationDetail",
    lazyScreen(() => import("@/screens/notifications/notification-detail-screen"), "NotificationDetailScreen"),
    slide,
  ),
  pushed(
    "walletTransaction",
    lazyScreen(() => import("@/screens/wallet/wallet-transaction-screen"), "WalletTransactionScreen"),
    slide,
  ),
  pushed(
    "walletTransactionLocationFilter",
    lazyScreen(
      () => import("@/screens/wallet/wallet-transaction-location-filter-screen"),
      "WalletTransactionLocationFilterScreen",
    ),
    slide,
  ),
  pushed(
    "walletScanner",
    lazyScreen(() => import("@/screens/wallet/wallet-scanner-screen"), "WalletScannerScreen"),
    slide,
  ),
];

export interface TabRouteEntry<N extends keyof TabParamList> {
  component: ScreenComponent<TabScreenProps<N>>;
  /**
   * Removed from the tree while the tab does not have the focus, so each visit starts it afresh;
   * "otherTab": only while another tab is selected, so a screen pushed over it leaves it in place.
   */
  unmountOnBlur?: boolean | "otherTab";
}

/** The tabs' screens, each loaded when first opened; the home tab's comes with the main stack. */
export const TAB_ROUTES: { [N in keyof TabParamList]: TabRouteEntry<N> } = {
  homeClassic: { component: HOME_TAB_SCREEN },
  checks: { component: lazyScreen(() => import("@/screens/checks/checks-screen"), "ChecksScreen") },
  onlineStoreBottomTab: {
    component: lazyScreen(() => import("@/screens/online-store/online-store"), "OnlineStore"),
    unmountOnBlur: true,
  },
  barcodesLoading: {
    component: lazyScreen(() => import("@/screens/barcodes/barcodes-loading-screen"), "BarcodesLoadingScreen"),
    unmountOnBlur: "otherTab",
  },
  promo: { component: lazyScreen(() => import("@/screens/promo/promos-screen"), "PromosScreen") },
};

// Every pushed route of the param list has its entry, once.
const everyRouteListed: Exclude<PushedRoute, (typeof MAIN_ROUTES)[number]["name"]> extends never ? true : false = true;
void everyRouteListed;

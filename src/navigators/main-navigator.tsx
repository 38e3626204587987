import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack";
import { useEffect, type ComponentType } from "react";
import { IS_TEST_BUILD } from "../services/api/config";
import { lazyScreen } from "./lazy-screen";
import type { MainStackParamList } from "./navigation-types";
import { initNotifications } from "./push-notifications";
import { TabNavigator } from "./tab-navigator";

const Stack = createStackNavigator<MainStackParamList>();

const slide: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
const scale: StackNavigationOptions = TransitionPresets.ScaleFromCenterAndroid;
const slideNoSwipe: StackNavigationOptions = { ...slide, gestureEnabled: false };

type PushedRoute = Exclude<keyof MainStackParamList, "bottomTabNav">;

/** The routes pushed over the tabs, in registration order, each loaded when first opened. */
const PUSHED: [PushedRoute, ComponentType<Record<string, unknown>>, StackNavigationOptions][] = [
  ["info", lazyScreen(() => import("../screens/info/info-screen"), "InfoScreen"), scale],
  ["career", lazyScreen(() => import("../screens/career/career-screen"), "CareerScreen"), scale],
  ["vacancyDetails", lazyScreen(() => import("../screens/career/vacancy-details-screen"), "VacancyDetailsScreen"), slide],
  ["promoList", lazyScreen(() => import("../screens/promo/promo-list-screen"), "PromoListScreen"), slide],
  ["personalAccount", lazyScreen(() => import("../screens/personal-account/personal-account"), "PersonalAccount"), scale],
  ["editPersonalAccount", lazyScreen(() => import("../screens/personal-account/edit-personal-account"), "EditPersonalAccount"), slide],
  ["settings", lazyScreen(() => import("../screens/settings/settings-screen"), "SettingsScreen"), slide],
  ["myKivo", lazyScreen(() => import("../screens/info/my-kivo-screen"), "MyKivoScreen"), slide],
  ["shopsMap", lazyScreen(() => import("../screens/shops-map/shops-map"), "ShopsMap"), scale],
  ["scanAndGo", lazyScreen(() => import("../screens/online-store/scan-and-go"), "ScanAndGo"), scale],
  ["checkDetails", lazyScreen(() => import("../screens/checks/check-details-screen"), "CheckDetailsScreen"), slide],
  ["cards", lazyScreen(() => import("../screens/checks/cards-screen"), "CardsScreen"), slide],
  ["checkSort", lazyScreen(() => import("../screens/checks/check-sort-screen"), "CheckSortScreen"), slide],
  ["scanner", lazyScreen(() => import("../screens/checks/scanner-screen"), "ScannerScreen"), slide],
  [
    "bankCardsDescription",
    lazyScreen(() => import("../screens/bank-cards/bank-cards-description-screen"), "BankCardsDescriptionScreen"),
    scale,
  ],
  ["barcodesScanner", lazyScreen(() => import("../screens/barcodes/barcodes-scanner-screen"), "BarcodesScannerScreen"), slideNoSwipe],
  ["barcodesShops", lazyScreen(() => import("../screens/barcodes/barcodes-shops-screen"), "BarcodesShopsScreen"), slideNoSwipe],
  ["scannerMenu", lazyScreen(() => import("../screens/barcodes/scanner-menu-screen"), "ScannerMenuScreen"), slide],
  ["messages", lazyScreen(() => import("../screens/messages/messages-screen"), "MessagesScreen"), scale],
  ["cmsItemsList", lazyScreen(() => import("../screens/cms-items/cms-items-list"), "CmsItemsList"), scale],
  ["partnerWebview", lazyScreen(() => import("../screens/cms-items/partner-webview"), "PartnerWebview"), slide],
  ["entertainmentWebView", lazyScreen(() => import("../screens/cms-items/entertainment-web-view"), "EntertainmentWebView"), slide],
  ["wallet", lazyScreen(() => import("../screens/wallet/wallet"), "Wallet"), slide],
  ["onlineStore", lazyScreen(() => import("../screens/online-store/online-store"), "OnlineStore"), slide],
  ["notifications", lazyScreen(() => import("../screens/notifications/notifications-screen"), "NotificationsScreen"), slide],
  [
    "notificationDetail",
    lazyScreen(() => import("../screens/notifications/notification-detail-screen"), "NotificationDetailScreen"),
    slide,
  ],
  ["walletTransaction", lazyScreen(() => import("../screens/wallet/wallet-transaction-screen"), "WalletTransactionScreen"), slide],
  [
    "walletTransactionLocationFilter",
    lazyScreen(
      () => import("../screens/wallet/wallet-transaction-location-filter-screen"),
      "WalletTransactionLocationFilterScreen",
    ),
    slide,
  ],
  ["walletScanner", lazyScreen(() => import("../screens/wallet/wallet-scanner-screen"), "WalletScannerScreen"), slide],
];

export const MAIN_STACK_ROUTES: readonly PushedRoute[] = PUSHED.map(([name]) => name);

/**
 * The space home, which the app registers nowhere: test builds alone open it as "spaceMain", so
 * that it can be walked with the screens its planets lead to.
 */
const SpaceMainTestRoute = IS_TEST_BUILD
  ? lazyScreen(() => import("../screens/home/space/space-main-screen"), "SpaceMainScreen")
  : null;

/** The main stack: the tabs, and the other screens pushed over them. Runs the push set-up at every mount. */
export function MainNavigator() {
  useEffect(() => {
    void initNotifications();
  }, []);
  return (
    <Stack.Navigator initialRouteName="bottomTabNav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bottomTabNav" component={TabNavigator} />
      {PUSHED.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {SpaceMainTestRoute ? <Stack.Screen name={"spaceMain" as PushedRoute} component={SpaceMainTestRoute} options={slide} /> : null}
    </Stack.Navigator>
  );
}

import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { CompositeScreenProps } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";

import type { Shop } from "@/utils/convert-shops";

/** What an app link hands to a route of the same name: an online-store page and a promo group id. */
export interface AppLinkParams {
  link?: string;
  id?: string;
}

/** The page record of the partner web pages; app links add `unlock` and `partnerType`. */
export interface PartnerWebviewParams {
  link?: string | null;
  headerTitle?: string | null;
  enableDeviceInfoSending?: boolean;
  authTokenParam?: string | null;
  hideTitleBar?: boolean;
  disableRefresh?: boolean;
  unlock?: string | null;
  partnerType?: string;
  id?: string;
}

export interface EntertainmentWebViewParams {
  link?: string | null;
  title?: string | null;
  hideTitleBar?: boolean;
  disableRefresh?: boolean;
  unlock?: string | null;
  partnerType?: string;
  headerTitle?: string | null;
  id?: string;
}

/** The members of the tapped notification. */
export interface NotificationDetailParams {
  id: string | number;
  title: string;
  date: string;
  description: string;
  isMarkedAsRead: boolean;
  shortDescription?: string;
  type?: string;
  [member: string]: unknown;
}

export type RootStackParamList = {
  authStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  mainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type AuthStackParamList = {
  login: undefined;
  restorePhoneVerify: undefined;
  restorePinCode: undefined;
  phoneInput: undefined;
  phoneVerify: undefined;
  pinCode: undefined;
  biometrics: undefined;
};

export type TabParamList = {
  homeClassic: AppLinkParams | undefined;
  checks: undefined;
  onlineStoreBottomTab: undefined;
  barcodesLoading: { shouldRerender?: boolean } | undefined;
  promo: AppLinkParams | undefined;
};

export type MainStackParamList = {
  bottomTabNav: NavigatorScreenParams<TabParamList> | undefined;
  info: AppLinkParams | undefined;
  career: { city?: number; filtercategory?: number; employment?: number } | undefined;
  vacancyDetails: undefined;
  promoList: AppLinkParams | undefined;
  personalAccount: AppLinkParams | undefined;
  editPersonalAccount: undefined;
  settings: AppLinkParams | undefined;
  myKivo: undefined;
  shopsMap: AppLinkParams | undefined;
  scanAndGo: AppLinkParams | undefined;
  checkDetails: undefined;
  cards: undefined;
  checkSort: undefined;
  scanner: undefined;
  bankCardsDescription: AppLinkParams | undefined;
  barcodesScanner: { shop: Shop };
  barcodesShops: undefined;
  scannerMenu: AppLinkParams | undefined;
  messages: AppLinkParams | undefined;
  cmsItemsList: PartnerWebviewParams | undefined;
  partnerWebview: PartnerWebviewParams | undefined;
  entertainmentWebView: EntertainmentWebViewParams | undefined;
  wallet: undefined;
  /** `header` is the translation key of the screen title. */
  onlineStore: { link?: string; header?: string; id?: string } | undefined;
  notifications: AppLinkParams | undefined;
  notificationDetail: NotificationDetailParams;
  walletTransaction: undefined;
  walletTransactionLocationFilter: undefined;
  walletScanner: undefined;
};

export type AuthScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, T>;
export type MainScreenProps<T extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, T>;
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<MainStackParamList>
>;

/** Every route name of the app. */
export type RouteName =
  keyof RootStackParamList | keyof AuthStackParamList | keyof MainStackParamList | keyof TabParamList;

declare global {
  // Lets `useNavigation()` know every route name without a type argument: a navigate call
  // bubbles up to the navigator that holds the route.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, AuthStackParamList, MainStackParamList, TabParamList {}
  }
}

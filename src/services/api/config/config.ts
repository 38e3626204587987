import { booleanSetting, numberSetting, textSetting } from "./build-settings";

// Web pages and contact links.
export const PRIVACY_POLICY_URL = textSetting("PRIVACY_POLICY_URL");
export const KIVO_TELEGRAM = textSetting("KIVO_TELEGRAM");
export const KIVO_WHATSAPP = textSetting("KIVO_WHATSAPP");
export const KIVO_MESSENGER = textSetting("KIVO_MESSENGER");
export const KIVO_VIBER = textSetting("KIVO_VIBER");
export const KIVO_PHONE = textSetting("KIVO_PHONE");
export const WALLET_SUPPORT_PHONE_MAIN = textSetting("WALLET_SUPPORT_PHONE_MAIN");
export const WALLET_SUPPORT_PHONE_CALLBACK = textSetting("WALLET_SUPPORT_PHONE_CALLBACK");

// HTTP Basic credential of the registration service.
export const AUTH_LOGIN = textSetting("AUTH_LOGIN");
export const AUTH_PASSWORD = textSetting("AUTH_PASSWORD");

// Service bases. The error handling recognises services by fragments of these addresses
// ("register", "auth", "UserInfo", "eReceipts", the whole notifications, price and wallet bases).
export const CMS_API_URL = textSetting("CMS_API_URL");
export const AUTH_URL = textSetting("AUTH_URL");
export const OIDC_PATH = textSetting("OIDC_PATH");
export const INTERNET_SHOP = textSetting("INTERNET_SHOP");
export const USER_PROFILE = textSetting("USER_PROFILE");
export const ONLINE_STORE_WEB = textSetting("ONLINE_STORE_WEB");
export const ONLINE_STORE_WEB_PARAMS = textSetting("ONLINE_STORE_WEB_PARAMS");
export const FINANCE_SERVICE = textSetting("FINANCE_SERVICE");
export const BANK_CARDS_URL = textSetting("BANK_CARDS_URL");
export const ONLINE_STORE_CERTIFICATE = textSetting("ONLINE_STORE_CERTIFICATE");
export const CHECKS_API_URL = textSetting("CHECKS_API_URL");
export const BARCODES_API_URL = textSetting("BARCODES_API_URL");
export const PHARMACY_URL = textSetting("PHARMACY_URL");
export const MESSAGES_API_URL = textSetting("MESSAGES_API_URL");
export const CHRISTMAS_URL = textSetting("CHRISTMAS_URL");
export const ONLINE_STORE_PROMO_ANNOUNCE = textSetting("ONLINE_STORE_PROMO_ANNOUNCE");
export const NOTIFICATIONS_API_URL = textSetting("NOTIFICATIONS_API_URL");
export const WALLET_API_URL = textSetting("WALLET_API_URL");
export const KIDS_PRODUCTS_URL = textSetting("KIDS_PRODUCTS_URL");
export const ESIM_URL = textSetting("ESIM_URL");

export const SMS_ENABLE_TIMER = numberSetting("SMS_ENABLE_TIMER");
export const DISABLE_LOYALTY_FEATURES = booleanSetting("DISABLE_LOYALTY_FEATURES");
export const ENABLE_CMS_DEV_ITEMS = booleanSetting("ENABLE_CMS_DEV_ITEMS");

// Store listings, used by the version record when it names no link.
export const FALLBACK_APP_URL_ANDROID = textSetting("FALLBACK_APP_URL_ANDROID");
export const FALLBACK_APP_URL_IOS = textSetting("FALLBACK_APP_URL_IOS");

export const API_CONFIG = {
  auth: AUTH_URL,
  internetShop: INTERNET_SHOP,
  userProfile: USER_PROFILE,
  AUTH_LOGIN,
  AUTH_PASSWORD,
} as const;

// Our own settings.
/** Host of the app's QR short links. */
export const SHORT_LINK_HOST = textSetting("SHORT_LINK_HOST");
/** Base address for pictures that texts name by a path beginning "/uploads/". */
export const MEDIA_BASE_URL = textSetting("MEDIA_BASE_URL");
export const APP_VERSION = textSetting("APP_VERSION");
export const BUILD_NUMBER = numberSetting("BUILD_NUMBER");
export const NOTIFICATIONS_SSE_PORT = numberSetting("NOTIFICATIONS_SSE_PORT");
/** Test builds expose a read-only hook on `window` for the end-to-end tests. */
export const IS_TEST_BUILD: boolean = __KIVO_TEST_BUILD__;

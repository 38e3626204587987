/**
 * The build-time settings table: every name a build may set through an environment variable of the
 * same name, with its kind and its default. Defaults point at the local back-end emulator.
 *
 * Address values may hold placeholders that are filled in when the app loads, because the emulator
 * serves the app and its services from one loopback origin whose port is only known at run time:
 * - "{origin}": the origin the app was loaded from (the services);
 * - "{partner}": the second loopback origin of the emulator (partner and online-store pages);
 * - "{partnerHost}": that origin's host and port, without the scheme.
 *
 * This module is read by the Vite config (Node) and by the app, so it imports nothing.
 */

export type SettingKind = "text" | "number" | "boolean" | { oneOf: readonly string[] };

export interface SettingSpec {
  kind: SettingKind;
  default: string;
  /** A setting whose value this one takes when the build leaves it unset; it must come earlier. */
  defaultFrom?: string;
}

export const SETTINGS_SCHEMA = {
  PRIVACY_POLICY_URL: { kind: "text", default: "{partner}/site/privacy-policy" },
  KIVO_TELEGRAM: { kind: "text", default: "{partner}/contacts/telegram" },
  KIVO_WHATSAPP: { kind: "text", default: "{partner}/contacts/whatsapp/380800000000" },
  KIVO_MESSENGER: { kind: "text", default: "{partner}/contacts/messenger" },
  KIVO_VIBER: { kind: "text", default: "{partner}/contacts/viber" },
  KIVO_PHONE: { kind: "text", default: "tel:0800000000" },
  WALLET_SUPPORT_PHONE_MAIN: { kind: "text", default: "tel:+380440000001" },
  WALLET_SUPPORT_PHONE_CALLBACK: { kind: "text", default: "tel:+380440000002" },
  // The emulator's own development credential; real builds supply theirs.
  AUTH_LOGIN: { kind: "text", default: "kivo_dev" },
  AUTH_PASSWORD: { kind: "text", default: "emu-dev.pass-2027!local" },
  CMS_API_URL: { kind: "text", default: "{origin}/cms" },
  AUTH_URL: { kind: "text", default: "{origin}/register" },
  OIDC_PATH: { kind: "text", default: "{origin}/oidc-auth" },
  INTERNET_SHOP: { kind: "text", default: "{origin}/shop" },
  USER_PROFILE: { kind: "text", default: "{origin}/profile/UserInfo" },
  ONLINE_STORE_WEB: { kind: "text", default: "{partner}/store" },
  ONLINE_STORE_WEB_PARAMS: {
    kind: "text",
    default: "/?utm_source=app&utm_medium=mobile&utm_campaign=kivomarket_app",
  },
  FINANCE_SERVICE: { kind: "text", default: "{partner}/site/finance" },
  BANK_CARDS_URL: { kind: "text", default: "{partner}/site/bank-cards" },
  ONLINE_STORE_CERTIFICATE: { kind: "text", default: "{partner}/store/certificate" },
  CHECKS_API_URL: { kind: "text", default: "{origin}/eReceipts/v1" },
  BARCODES_API_URL: { kind: "text", default: "{origin}/price/customer" },
  PHARMACY_URL: { kind: "text", default: "{partner}/site/pharmacy" },
  // By default the news live beside the online-shop API, wherever a build puts that.
  MESSAGES_API_URL: { kind: "text", default: "{origin}/shop", defaultFrom: "INTERNET_SHOP" },
  CHRISTMAS_URL: { kind: "text", default: "{partner}/site/stories" },
  ONLINE_STORE_PROMO_ANNOUNCE: { kind: "text", default: "{partner}/site/promo-leaflet" },
  NOTIFICATIONS_API_URL: { kind: "text", default: "{origin}/wns/api/v1/Notifications" },
  // Empty by default: no wallet request is sent. Emulator builds set "{origin}/wallet/api".
  WALLET_API_URL: { kind: "text", default: "" },
  KIDS_PRODUCTS_URL: { kind: "text", default: "{partner}/partners/pimlo" },
  ESIM_URL: { kind: "text", default: "{partner}/partners/esim" },
  SMS_ENABLE_TIMER: { kind: "number", default: "180" },
  DISABLE_LOYALTY_FEATURES: { kind: "boolean", default: "false" },
  ENABLE_CMS_DEV_ITEMS: { kind: "boolean", default: "false" },
  FALLBACK_APP_URL_ANDROID: { kind: "text", default: "{partner}/stores/google-play/kivo-market" },
  FALLBACK_APP_URL_IOS: { kind: "text", default: "{partner}/stores/app-store/kivo-market" },

  // Our own settings.
  PLATFORM_OS: { kind: { oneOf: ["android", "ios"] }, default: "android" },
  SHORT_LINK_HOST: { kind: "text", default: "{partnerHost}" },
  MEDIA_BASE_URL: { kind: "text", default: "{origin}/cms" },
  APP_VERSION: { kind: "text", default: "1.0.0" },
  BUILD_NUMBER: { kind: "number", default: "100" },
  // Port of the notification counters' event stream on the notifications host.
  NOTIFICATIONS_SSE_PORT: { kind: "number", default: "3342" },
  // Test builds expose a read-only hook on `window` for the end-to-end tests.
  KIVO_TEST_BUILD: { kind: "boolean", default: "false" },
} as const satisfies Record<string, SettingSpec>;

export type SettingName = keyof typeof SETTINGS_SCHEMA;
export type RawSettings = Record<SettingName, string>;

/**
 * Reads every setting from an environment record, checking its form. Throws one Error that lists
 * every bad value, so a build stops with a clear message instead of shipping a broken table.
 */
export function resolveSettings(env: Record<string, string | undefined>): RawSettings {
  const problems: string[] = [];
  const out = {} as RawSettings;
  for (const name of Object.keys(SETTINGS_SCHEMA) as SettingName[]) {
    const spec: SettingSpec = SETTINGS_SCHEMA[name];
    const given = env[name];
    const inherited = spec.defaultFrom ? out[spec.defaultFrom as SettingName] : undefined;
    const value = given === undefined ? (inherited ?? spec.default) : given;
    const kind = spec.kind;
    if (kind === "number") {
      if (!/^\d+$/.test(value)) problems.push(`${name}="${value}" is not a whole number`);
    } else if (kind === "boolean") {
      if (value !== "true" && value !== "false") problems.push(`${name}="${value}" must be "true" or "false"`);
    } else if (typeof kind === "object") {
      if (!kind.oneOf.includes(value)) {
        problems.push(`${name}="${value}" must be one of: ${kind.oneOf.join(", ")}`);
      }
    }
    out[name] = value;
  }
  problems.push(...devCredentialProblems(out));
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n  ${problems.join("\n  ")}`);
  }
  return out;
}

/** The bases of the back-end services, which the app sends its requests (and credential) to. */
export const SERVICE_BASES = [
  "CMS_API_URL",
  "AUTH_URL",
  "OIDC_PATH",
  "INTERNET_SHOP",
  "USER_PROFILE",
  "CHECKS_API_URL",
  "BARCODES_API_URL",
  "MESSAGES_API_URL",
  "NOTIFICATIONS_API_URL",
  "WALLET_API_URL",
] as const satisfies readonly SettingName[];

/** Whether an address stays on this machine: an emulator placeholder, a relative path or a loopback host. */
export function isLoopbackAddress(value: string): boolean {
  if (value === "" || value.startsWith("{origin}") || value.startsWith("{partner}")) return true;
  let host: string;
  try {
    host = new URL(value).hostname.toLowerCase();
  } catch {
    return !/^[a-z][a-z0-9+.-]*:/i.test(value) && !value.startsWith("//");
  }
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "[::1]" ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

/**
 * The emulator's dev credential is public: a build that sends requests to real hosts must bring
 * its own, or the registration service of that host would be asked with the emulator's.
 */
function devCredentialProblems(settings: RawSettings): string[] {
  const devLogin = settings.AUTH_LOGIN === SETTINGS_SCHEMA.AUTH_LOGIN.default;
  const devPassword = settings.AUTH_PASSWORD === SETTINGS_SCHEMA.AUTH_PASSWORD.default;
  if (!devLogin && !devPassword) return [];
  const remote = SERVICE_BASES.filter((name) => !isLoopbackAddress(settings[name]));
  if (remote.length === 0) return [];
  const which = [devLogin ? "AUTH_LOGIN" : "", devPassword ? "AUTH_PASSWORD" : ""].filter(Boolean).join(" and ");
  return [
    `${which} still hold the emulator's dev credential while these service bases point at other hosts: ` +
      `${remote.join(", ")}; set the deployment's own AUTH_LOGIN and AUTH_PASSWORD`,
  ];
}

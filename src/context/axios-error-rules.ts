/*
 * Turns a failed axios request into one decision: stay silent, end the session or show a toast.
 * describeFailure first reduces the error to plain facts, and decideError then picks a group of
 * rules by HTTP status. The rule functions share one mutable Chosen object: a later match
 * overwrites the texts of an earlier one, while a returned decision stops the search and drops
 * whatever was chosen. Order within them therefore decides the outcome. Addresses are matched as
 * case-sensitive substrings, so a short fragment also matches longer paths that contain it.
 */
import axios, { type AxiosError } from "axios";
import { BARCODES_PATH } from "../services/api/barcodes/barcodes-path";
import { MESSAGES_PATH } from "../services/api/messages/messages-path";

/**
 * The rules that turn a failed request into a toast, silence or the end of the session. Kept apart
 * from the provider so that they can be tested as a table without React.
 */

/** A toast text: a translation key or a literal. */
export type ToastText = { tx: string } | { text: string };

export type FailureKind = "answered" | "network" | "timeout" | "cancelled";

/** What the rules look at in one failure. */
export interface FailureFacts {
  kind: FailureKind;
  /** HTTP status of the answer; absent without an answer. */
  status?: number;
  /** Address of the answered request with its query, or else the address the request was made with. */
  requestAddress: string;
  /** Address of the answered request; absent without an answer. */
  answeredAddress?: string;
  /** Body of the answer, if any. */
  body?: unknown;
}

export interface RuleSettings {
  walletBase: string;
  barcodesBase: string;
  notificationsBase: string;
  /** The route last reported by the root navigator; absent before the first report. */
  currentScreenName?: string;
}

export type ErrorDecision =
  | { action: "silent"; reason: string }
  | { action: "endSession" }
  | { action: "toast"; title?: ToastText; message?: ToastText };

// Fragments and paths the rules test; the paths are those of the clients' path tables.
export const RECEIPT_LIST_FRAGMENTS = ["getCardInfo", "getReceipts"];
export const PROFILE_FRAGMENT = "UserInfo";
export const RECEIPTS_FRAGMENT = "eReceipts";
export const SIGN_IN_FRAGMENTS = ["register", "auth"];
export const VERSION_PATH = "/version";
export const PRODUCTS_PATH = BARCODES_PATH.getProduct;
export const NEWS_PATH = MESSAGES_PATH.getNews;
export const REGISTER_CARD_PATH = "/registerCardPAR";
export const HOME_PROMO_PATHS = ["/mainContent/mainPromos", "/mainContent/mainPromoGoods", "/mainContent/productCategories"];
/**
 * /Client is a prefix of the pin, balance and exists paths, and /Transactions of the repayment
 * path, so a test for the shorter one also catches the longer ones.
 */
export const WALLET_PATHS = {
  client: "/Client",
  pin: "/Client/pin",
  balance: "/Client/balanceByClientId",
  exists: "/Client/exists",
  transactions: "/Transactions",
  repayment: "/Transactions/repayment",
} as const;

/**
 * The empty-fragment test matters because includes("") is true for any string: an unset base would
 * otherwise match every request that has an address.
 */
const has = (address: string | undefined, fragment: string): boolean =>
  !!address && fragment !== "" && address.includes(fragment);

const tx = (key: string): ToastText => ({ tx: key });
const text = (value: string): ToastText => ({ text: value });

/**
 * Gives the field when it is a non-empty string, and undefined for a missing body, a plain-text
 * body or another type of value, so callers can chain fallbacks with ??.
 */
function bodyText(body: unknown, key: "errorMessage" | "message"): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * With neither field usable the text is empty, yet the ToastText object still counts as chosen, so
 * decideError keeps the rule's title instead of going on to the general texts.
 */
const errorMessageOrMessage = (body: unknown): ToastText =>
  text(bodyText(body, "errorMessage") ?? bodyText(body, "message") ?? "");

interface Chosen {
  title?: ToastText;
  message?: ToastText;
}

type RuleResult = ErrorDecision | null;

function notFoundRules(f: FailureFacts, s: RuleSettings, chosen: Chosen): RuleResult {
  const req = f.requestAddress;
  // An empty wallet base means no wallet requests exist; it must not turn into a bare "/Client".
  const wallet = (path: string) => s.walletBase !== "" && has(f.answeredAddress, s.walletBase + path);
  if (RECEIPT_LIST_FRAGMENTS.some((fr) => has(req, fr))) return { action: "silent", reason: "receipts not found" };
  if (has(req, VERSION_PATH)) return { action: "silent", reason: "version not found" };
  if (has(req, PRODUCTS_PATH)) {
    chosen.title = tx("barcodesScanner.productNotFoundTitle");
    chosen.message = tx("barcodesScanner.productNotFoundMessage");
  }
  if (has(req, s.notificationsBase)) {
    chosen.title = tx("notifications.getNotificationsError");
    chosen.message = tx("notifications.tryAgain");
  }
  if (wallet(WALLET_PATHS.client)) return { action: "silent", reason: "wallet client not found" };
  if (has(req, PROFILE_FRAGMENT)) return { action: "silent", reason: "no profile yet" };
  if (has(f.answeredAddress, WALLET_PATHS.repayment)) {
    chosen.title = text("Помилка сканування коду");
    chosen.message = text("Перевірте цілісність коду та спробуйте ще раз");
  }
  return null;
}

/**
 * Sets both texts in either branch, so a 429 never reaches the general rules.
 */
function tooManyRequestsRule(f: FailureFacts, s: RuleSettings, chosen: Chosen): void {
  if (has(f.requestAddress, s.barcodesBase)) {
    chosen.title = tx("barcodesScanner.tooManyRequestsTitle");
    chosen.message = tx("barcodesScanner.tooManyRequestsMessage");
  } else {
    chosen.title = tx("apiErrors.tooManyRequests");
    chosen.message = tx("apiErrors.tooManyRequestsMsg");
  }
}

function otherErrorRules(f: FailureFacts, s: RuleSettings, chosen: Chosen): RuleResult {
  const req = f.requestAddress;
  const answered = f.answeredAddress;
  const wallet = (path: string) => s.walletBase !== "" && has(answered, s.walletBase + path);

  if (has(req, NEWS_PATH)) {
    chosen.title = tx("messages.getNewsError");
    chosen.message = tx("messages.getNewsMsg");
  }
  if (has(req, REGISTER_CARD_PATH)) {
    chosen.title = tx("checks.wrongQr");
    chosen.message = tx("checks.scanKivoQr");
  }
  if (HOME_PROMO_PATHS.some((p) => has(req, p))) {
    chosen.title = text("Помилка отримання акцій");
    chosen.message = text("Спробуйте знову за кілька хвилин");
  }
  if (wallet(WALLET_PATHS.repayment)) {
    chosen.title = text("Помилка сканування коду");
    chosen.message = text(bodyText(f.body, "errorMessage") ?? "");
  }
  if (wallet(WALLET_PATHS.pin)) {
    chosen.title = text("Не вдалось отримати код");
    chosen.message = errorMessageOrMessage(f.body);
  }
  if (wallet(WALLET_PATHS.balance)) {
    // A balance failure is shown when a screen other than homeClassic has been reported. Before
    // the first report the name is undefined and the failure stays silent.
    if (s.currentScreenName !== undefined && s.currentScreenName !== "homeClassic") {
      chosen.title = text("Не вдалось оновити баланс");
      chosen.message = errorMessageOrMessage(f.body);
    } else {
      return { action: "silent", reason: "background balance" };
    }
  }
  if (wallet(WALLET_PATHS.exists)) return { action: "silent", reason: "wallet existence check" };
  // Without the exclusion, a repayment failure would match the shorter /Transactions too and lose
  // the server's errorMessage chosen above.
  if (wallet(WALLET_PATHS.transactions) && !has(answered, WALLET_PATHS.repayment)) {
    chosen.title = text("Помилка отримання транзакцій");
    chosen.message = text("Спробуйте знову за кілька хвилин");
  }
  // registerCardPAR contains "register", so it is excluded here; otherwise its wrong-QR toast
  // would be silenced. The reason string matters: the failure handler in axios-interceptor.ts
  // compares it with "auth error" to log a warning.
  if (!has(req, REGISTER_CARD_PATH) && SIGN_IN_FRAGMENTS.some((fr) => has(answered, fr))) {
    return { action: "silent", reason: "auth error" };
  }
  // A failure without an answer replaces the news, card and promo texts set above with the
  // connection texts.
  if (f.kind === "network") {
    chosen.title = tx("apiErrors.networkError");
    chosen.message = tx("apiErrors.networkErrorMsg");
  } else if (f.kind === "timeout") {
    chosen.title = tx("apiErrors.networkError");
    chosen.message = tx("apiErrors.networkToSlowErrorMsg");
  }
  if (has(req, PROFILE_FRAGMENT) && s.currentScreenName === "homeClassic") {
    return { action: "silent", reason: "background profile call" };
  }
  // Runs after the network texts, so a notifications request that times out still shows the
  // notifications error.
  if (has(req, s.notificationsBase)) {
    chosen.title = tx("notifications.getNotificationsError");
    chosen.message = tx("notifications.tryAgain");
  }
  return null;
}

/** Decides what one failure (not a cancellation) shows. */
export function decideError(f: FailureFacts, s: RuleSettings): ErrorDecision {
  if (f.kind === "cancelled") return { action: "silent", reason: "cancelled" };
  const chosen: Chosen = {};
  const status = f.kind === "answered" ? f.status : undefined;

  if (status === 401) {
    const req = f.requestAddress;
    // A 401 from another address does not end the session; it leaves chosen empty and falls
    // through to the general rules below.
    if (has(req, PROFILE_FRAGMENT) || has(req, RECEIPTS_FRAGMENT) || has(req, s.walletBase)) {
      return { action: "endSession" };
    }
  } else if (status === 404) {
    const result = notFoundRules(f, s, chosen);
    if (result) return result;
  } else if (status === 429) {
    tooManyRequestsRule(f, s, chosen);
  } else {
    const result = otherErrorRules(f, s, chosen);
    if (result) return result;
  }

  // Gives a 401 or 404 that no specific rule took a pass through the general rules. For example, a
  // 404 on /mainContent/mainPromos gets the promotions toast here.
  if (!chosen.title && !chosen.message) {
    const result = otherErrorRules(f, s, chosen);
    if (result) return result;
  }
  if (!chosen.title && !chosen.message) {
    chosen.title = tx("apiErrors.somethingWentWrong");
    chosen.message = tx("apiErrors.somethingWentWrongMsg");
  }
  return { action: "toast", title: chosen.title, message: chosen.message };
}

function isTimeout(error: AxiosError): boolean {
  return error.code === "ECONNABORTED" || error.code === "ETIMEDOUT";
}

/** Reads the facts of a failure of the shared client. */
export function describeFailure(error: unknown): FailureFacts {
  if (axios.isCancel(error)) {
    const config = (error as AxiosError).config;
    return { kind: "cancelled", requestAddress: config ? safeGetUri(config) : "" };
  }
  const axiosError = error as AxiosError;
  const config = axiosError?.config;
  const made = config ? safeGetUri(config) : "";
  const response = axiosError?.response;
  if (response) {
    const xhr = (response.request ?? axiosError.request) as { responseURL?: string } | undefined;
    // responseURL is the address after redirects; an empty or missing one gives way to the address
    // built from the config.
    const answered = xhr?.responseURL || made;
    return { kind: "answered", status: response.status, requestAddress: answered, answeredAddress: answered, body: response.data };
  }
  // Anything without a response that is not a timeout counts as network, including a thrown value
  // that is no axios error.
  return { kind: axiosError && isTimeout(axiosError) ? "timeout" : "network", requestAddress: made };
}

/**
 * A config that getUri cannot turn into an address must not throw inside the failure handler; its
 * bare url is used instead.
 */
function safeGetUri(config: Parameters<typeof axios.getUri>[0]): string {
  try {
    return axios.getUri(config);
  } catch {
    return config?.url ?? "";
  }
}

import type { TxKeyPath } from "@/i18n/i18n";
import { VERSION_PATH } from "@/services/api/auth/auth-path";
import { BARCODES_PATH } from "@/services/api/barcodes/barcodes-path";
import { CHECKS_PATH } from "@/services/api/checks/checks-path";
import { BARCODES_API_URL, NOTIFICATIONS_API_URL, WALLET_API_URL } from "@/services/api/config/config";
import type { HttpFailure } from "@/services/api/http";
import { MESSAGES_PATH } from "@/services/api/messages/messages-path";
import { PROMOS_PATH } from "@/services/api/promos/promos-path";
import { WALLET_DEFAULT_PATH, WALLET_PATH } from "@/services/api/wallet/wallet-path";

/**
 * The rules that turn a failed request into a toast, silence or the end of the session. Kept apart
 * from the interceptor so that they can be tested as a table without a transport.
 */

/** A toast text: a key of the translation tables, or a literal where the tables hold none. */
export type ToastText = { tx: TxKeyPath } | { text: string };

/** What the rules look at of one failure: the HTTP core's own description. */
export type FailureFacts = Pick<HttpFailure, "kind" | "status" | "address" | "answeredAddress" | "body">;

export interface RuleSettings {
  walletBase: string;
  barcodesBase: string;
  notificationsBase: string;
  /** The route last reported by the root navigator; absent before the first report. */
  currentScreenName?: string;
}

/** The service bases the rules recognise, as this build configures them. */
export const configuredRuleSettings = (): Omit<RuleSettings, "currentScreenName"> => ({
  walletBase: WALLET_API_URL,
  barcodesBase: BARCODES_API_URL,
  notificationsBase: NOTIFICATIONS_API_URL,
});

export type ErrorDecision =
  | { action: "silent"; reason: string }
  | { action: "endSession" }
  | { action: "toast"; title?: ToastText; message?: ToastText };

/**
 * Fragments of the configured service bases by which a request is recognised; the addresses a
 * build configures must keep them.
 */
export const SERVICE_FRAGMENTS = {
  profile: "UserInfo",
  receipts: "eReceipts",
  signIn: ["register", "auth"],
} as const;

// Everything else the rules look for comes from the clients' own path tables.
const RECEIPT_LISTS = [CHECKS_PATH.getCardInfo, CHECKS_PATH.getReceipts];
const HOME_PROMOS = [PROMOS_PATH.getMainPromos, PROMOS_PATH.getMainPromoGoods, PROMOS_PATH.getProductCategories];

const tx = (key: TxKeyPath): ToastText => ({ tx: key });
const text = (value: string): ToastText => ({ text: value });

interface Chosen {
  title?: ToastText;
  message?: ToastText;
}

/** The toasts of the rules: translation keys where the tables hold the texts, else the literals. */
const TOASTS = {
  productNotFound: {
    title: tx("barcodesScanner.productNotFoundTitle"),
    message: tx("barcodesScanner.productNotFoundMessage"),
  },
  notifications: { title: tx("notifications.getNotificationsError"), message: tx("notifications.tryAgain") },
  priceCheckerTooMany: {
    title: tx("barcodesScanner.tooManyRequestsTitle"),
    message: tx("barcodesScanner.tooManyRequestsMessage"),
  },
  tooMany: { title: tx("apiErrors.tooManyRequests"), message: tx("apiErrors.tooManyRequestsMsg") },
  news: { title: tx("messages.getNewsError"), message: tx("messages.getNewsMsg") },
  cardQr: { title: tx("checks.wrongQr"), message: tx("checks.scanKivoQr") },
  network: { title: tx("apiErrors.networkError"), message: tx("apiErrors.networkErrorMsg") },
  slowNetwork: { title: tx("apiErrors.networkError"), message: tx("apiErrors.networkToSlowErrorMsg") },
  somethingWentWrong: { title: tx("apiErrors.somethingWentWrong"), message: tx("apiErrors.somethingWentWrongMsg") },
  homePromos: { title: text("Помилка отримання акцій"), message: text("Спробуйте знову за кілька хвилин") },
  transactions: { title: text("Помилка отримання транзакцій"), message: text("Спробуйте знову за кілька хвилин") },
  topUpNotFound: {
    title: text("Помилка сканування коду"),
    message: text("Перевірте цілісність коду та спробуйте ще раз"),
  },
} satisfies Record<string, Chosen>;

const SCAN_CODE_TITLE = "Помилка сканування коду";
const PIN_TITLE = "Не вдалось отримати код";
const BALANCE_TITLE = "Не вдалось оновити баланс";

const has = (address: string | undefined, fragment: string): boolean =>
  !!address && fragment !== "" && address.includes(fragment);

function bodyText(body: unknown, key: "errorMessage" | "message"): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" && value !== "" ? value : undefined;
}

const errorMessageOrMessage = (body: unknown): ToastText =>
  text(bodyText(body, "errorMessage") ?? bodyText(body, "message") ?? "");

type RuleResult = ErrorDecision | null;

/** The request's address as the rules read it: the answered one when an answer came. */
const requestOf = (f: FailureFacts) => f.answeredAddress ?? f.address;

/** A wallet call to the path; an empty wallet base means no wallet requests exist. */
const walletCall = (f: FailureFacts, s: RuleSettings, path: string) =>
  s.walletBase !== "" && has(f.answeredAddress, s.walletBase + path);

function choose(chosen: Chosen, toast: Chosen): void {
  chosen.title = toast.title;
  chosen.message = toast.message;
}

function notFoundRules(f: FailureFacts, s: RuleSettings, chosen: Chosen): RuleResult {
  const req = requestOf(f);
  if (RECEIPT_LISTS.some((path) => has(req, path))) return { action: "silent", reason: "receipts not found" };
  if (has(req, VERSION_PATH)) return { action: "silent", reason: "version not found" };
  if (has(req, BARCODES_PATH.getProduct)) choose(chosen, TOASTS.productNotFound);
  if (has(req, s.notificationsBase)) choose(chosen, TOASTS.notifications);
  if (walletCall(f, s, WALLET_DEFAULT_PATH)) return { action: "silent", reason: "wallet client not found" };
  if (has(req, SERVICE_FRAGMENTS.profile)) return { action: "silent", reason: "no profile yet" };
  if (has(f.answeredAddress, WALLET_PATH.REPAYMENT)) choose(chosen, TOASTS.topUpNotFound);
  return null;
}

function tooManyRequestsRule(f: FailureFacts, s: RuleSettings, chosen: Chosen): void {
  choose(chosen, has(requestOf(f), s.barcodesBase) ? TOASTS.priceCheckerTooMany : TOASTS.tooMany);
}

function otherErrorRules(f: FailureFacts, s: RuleSettings, chosen: Chosen): RuleResult {
  const req = requestOf(f);
  if (has(req, MESSAGES_PATH.getNews)) choose(chosen, TOASTS.news);
  if (has(req, CHECKS_PATH.registerCardPAR)) choose(chosen, TOASTS.cardQr);
  if (HOME_PROMOS.some((path) => has(req, path))) choose(chosen, TOASTS.homePromos);
  if (walletCall(f, s, WALLET_PATH.REPAYMENT)) {
    choose(chosen, { title: text(SCAN_CODE_TITLE), message: text(bodyText(f.body, "errorMessage") ?? "") });
  }
  if (walletCall(f, s, WALLET_PATH.PIN_CODE)) {
    choose(chosen, { title: text(PIN_TITLE), message: errorMessageOrMessage(f.body) });
  }
  if (walletCall(f, s, WALLET_PATH.BALANCE)) {
    if (s.currentScreenName === undefined || s.currentScreenName === "homeClassic") {
      return { action: "silent", reason: "background balance" };
    }
    choose(chosen, { title: text(BALANCE_TITLE), message: errorMessageOrMessage(f.body) });
  }
  if (walletCall(f, s, WALLET_PATH.EXISTS)) return { action: "silent", reason: "wallet existence check" };
  if (walletCall(f, s, WALLET_PATH.TRANSACTIONS) && !has(f.answeredAddress, WALLET_PATH.REPAYMENT)) {
    choose(chosen, TOASTS.transactions);
  }
  if (!has(req, CHECKS_PATH.registerCardPAR) && SERVICE_FRAGMENTS.signIn.some((fr) => has(f.answeredAddress, fr))) {
    return { action: "silent", reason: "auth error" };
  }
  if (f.kind === "network") choose(chosen, TOASTS.network);
  else if (f.kind === "timeout") choose(chosen, TOASTS.slowNetwork);
  if (has(req, SERVICE_FRAGMENTS.profile) && s.currentScreenName === "homeClassic") {
    return { action: "silent", reason: "background profile call" };
  }
  if (has(req, s.notificationsBase)) choose(chosen, TOASTS.notifications);
  return null;
}

const nothingChosen = (chosen: Chosen) => !chosen.title && !chosen.message;

/** Decides what one failure shows; each rule group runs at most once per failure. */
export function decideError(f: FailureFacts, s: RuleSettings): ErrorDecision {
  if (f.kind === "cancelled") return { action: "silent", reason: "cancelled" };
  const chosen: Chosen = {};
  const status = f.kind === "status" ? f.status : undefined;
  let otherRulesRan = false;

  if (status === 401) {
    const req = requestOf(f);
    if (has(req, SERVICE_FRAGMENTS.profile) || has(req, SERVICE_FRAGMENTS.receipts) || has(req, s.walletBase)) {
      return { action: "endSession" };
    }
  } else if (status === 404) {
    const result = notFoundRules(f, s, chosen);
    if (result) return result;
  } else if (status === 429) {
    tooManyRequestsRule(f, s, chosen);
  } else {
    otherRulesRan = true;
    const result = otherErrorRules(f, s, chosen);
    if (result) return result;
  }

  // A 401 outside the three services and a 404 that no not-found rule matched get their texts here.
  if (nothingChosen(chosen) && !otherRulesRan) {
    const result = otherErrorRules(f, s, chosen);
    if (result) return result;
  }
  if (nothingChosen(chosen)) choose(chosen, TOASTS.somethingWentWrong);
  return { action: "toast", title: chosen.title, message: chosen.message };
}

/**
 * Whether the shared toast of a failure tells its cause (no network, a slow one, too many
 * requests...): a screen that would say "not saved" in its own words then says nothing, since
 * its toast would only take the place of the one that says why.
 */
export function sharedToastTellsCause(f: FailureFacts, s: RuleSettings): boolean {
  const decision = decideError(f, s);
  // The general "something went wrong" names no cause.
  return decision.action === "toast" && decision.title !== TOASTS.somethingWentWrong.title;
}

/*
 * Checks what the user sees when a request fails: a toast with exact texts, silence, or the end of
 * the session. The main table sends real axios requests through the installed interceptor, with
 * failures made by the emulator, an abort or a recorded answer, and reads the result from counters
 * that the interceptor's callbacks fill. Those counters are shared by the rows, so they are reset
 * before each test, and the current screen must be set before a request is sent. The later groups
 * mostly call the decision functions directly, with settings of their own.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { configureLocalization, translate } from "@/i18n";
import {
  AUTH_URL,
  BARCODES_API_URL,
  CHECKS_API_URL,
  CMS_API_URL,
  INTERNET_SHOP,
  MESSAGES_API_URL,
  NOTIFICATIONS_API_URL,
  OIDC_PATH,
  USER_PROFILE,
  WALLET_API_URL,
} from "@/services/api/config";
import { AXIOS_TIMEOUT } from "@/services/api/http";
import { emulatorControl } from "@/test/emulator-control";

import type { FaultKind } from "../../../../emulator/context";
import { decideError, sharedToastTellsCause } from "./error-rules";
import { installResponseInterceptor } from "./response-interceptor";

/**
 * Expected toasts are title and message pairs, compared word for word with what the translation
 * gives, so a change to the Ukrainian texts has to be made here too.
 */
const SOMETHING = ["Щось пішло не так", "Спробуйте знову за кілька хвилин"];
const NETWORK = ["Помилка мережі", "Перевірте підключення та спробуйте зайти ще раз"];
const SLOW = ["Помилка мережі", "Інтернет занадто повільний. Перевірте підключення та спробуйте зайти ще раз"];
const NOTIFICATIONS = ["Не вдалося отримати сповіщення", "Спробуйте знову за кілька хвилин"];
const NEWS = ["Не вдалося отримати новини", "Спробуйте знову за кілька хвилин"];
const PRODUCT = ["Товар не знайдено", "Ми не знайшли інформацію про цей товар"];

/**
 * A fault kind is played by the emulator, "cancel" aborts a hanging request, and an object is a
 * recorded answer for rows whose outcome depends on the body.
 */
type Failure = FaultKind | "cancel" | { status: number; body: unknown };
/**
 * A string array is the one toast expected, as title and message. "silent" means no toast and a
 * kept session; "session" means the session ended with no toast.
 */
type Outcome = string[] | "silent" | "session";

const toasts: string[][] = [];
let sessionEnds = 0;
let spinnerHides = 0;
/**
 * The interceptor reads this through a callback rather than a copied value, so a row can change
 * the screen after the one-time installation.
 */
let screen: string | undefined;

beforeAll(() => {
  void configureLocalization();
  // Installed once for the whole file, because axios keeps adding interceptors: a second
  // installation would run the handling twice and double the counts. The callbacks only record, so
  // no real session is removed and no toast is drawn.
  installResponseInterceptor({
    settings: { walletBase: WALLET_API_URL, barcodesBase: BARCODES_API_URL, notificationsBase: NOTIFICATIONS_API_URL },
    getCurrentScreenName: () => screen,
    removeSession: async () => {
      sessionEnds += 1;
    },
    hideSpinner: () => {
      spinnerHides += 1;
    },
    showErrorToast: (title, message) => toasts.push([title, message]),
    translate: (key) => String(translate(key as Parameters<typeof translate>[0]) ?? ""),
  });
});
afterAll(() => emulatorControl.clearFaults());
// Without this reset, a toast or session end from one row would be counted in the next, and the
// exact comparisons would fail.
beforeEach(() => {
  toasts.length = 0;
  sessionEnds = 0;
  spinnerHides = 0;
});

/**
 * Grows through the whole file and is not reset between tests, so no two sends here share a path.
 */
let rowNumber = 0;
/**
 * Sends one request through the shared instance. Fault rows fail at the emulator on a path of their
 * own (a suffix under the real base), so parallel test files never meet each other's faults; rows
 * with an answer body are played by a recorded answer.
 */
async function send(address: string, failure: Failure): Promise<unknown> {
  rowNumber += 1;
  // A base that is only a path is resolved against the page's origin, while an absolute address
  // keeps its own host.
  const url = new URL(address, window.location.origin);
  // The suffix comes after the real path, as in ".../getReceipts/shell-row-2", so the rules are
  // tried on addresses that contain the service's path but do not end with it.
  url.pathname = `${url.pathname}/shell-row-${rowNumber}`;
  // The fault is registered first, so that the request is still pending when the abort comes 50 ms
  // later. An answer that arrived earlier would leave nothing to cancel.
  if (failure === "cancel") {
    const controller = new AbortController();
    await emulatorControl.addFault({ pathPrefix: url.pathname, kind: "hang", times: 1 });
    const pending = axios.get(url.toString(), { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    // Turns the rejection into a plain value for the caller to inspect. An unexpected success
    // would return the response instead, which the caller's error check then refuses.
    return pending.catch((e: unknown) => e);
  }
  if (typeof failure === "object") {
    // The adapter replaces only the transport, so the response interceptor still runs. It has to
    // reject by itself, because in axios the adapter is what applies the status check: a resolved
    // 400 would pass as a success. The responseURL field imitates the one on a browser request,
    // which holds the address that answered.
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      Promise.reject(
        new axios.AxiosError(
          "recorded",
          "ERR_BAD_RESPONSE",
          config,
          { responseURL: url.toString() },
          {
            status: failure.status,
            statusText: "",
            data: failure.body,
            headers: {},
            config,
          },
        ),
      );
    return axios.get(url.toString(), { adapter }).catch((e: unknown) => e);
  }
  // Awaited before the request below, so the fault is in place when that request reaches the
  // emulator.
  await emulatorControl.addFault({ pathPrefix: url.pathname, kind: failure, times: 1 });
  // A short time-out stands in for the 7500 ms one; the end-to-end tests wait the real one out.
  const timeout = failure === "hang" ? 300 : undefined;
  // An undefined time-out does not override anything: axios falls back to the instance default, so
  // only the "hang" rows are shortened, to 300 ms.
  return axios.get(url.toString(), { timeout }).catch((e: unknown) => e);
}

const notifications = NOTIFICATIONS_API_URL;
const wallet = WALLET_API_URL;

describe("response error rules", () => {
  // Columns are the name, the failure, the address, the current screen and the expected outcome.
  // The screen matters as much as the status: a 500 from balanceByClientId is silent on
  // "homeClassic" and before any route is known, while on "wallet" a failure shows a toast. In
  // that wallet row the body has both errorMessage and message, and the first is expected to win.
  it.each<[string, Failure, string, string | undefined, Outcome]>([
    // the session rule
    ["401 of the profile ends the session silently", "401", USER_PROFILE, "personalAccount", "session"],
    ["401 of the e-receipts ends the session", "401", `${CHECKS_API_URL}/getReceipts`, "checks", "session"],
    ["401 of the wallet ends the session", "401", `${wallet}/Client/pin`, "wallet", "session"],
    ["401 of the notifications shows its own texts", "401", notifications, "notifications", NOTIFICATIONS],
    ["401 of the registration service is silent", "401", `${AUTH_URL}/phone`, "phoneInput", "silent"],
    ["401 of the sign-in provider is silent", "401", `${OIDC_PATH}/connect/token`, "phoneVerify", "silent"],
    ["401 of the promos shows the general texts", "401", `${INTERNET_SHOP}/promos`, "promo", SOMETHING],
    // not found
    ["404 of the receipt list is silent", "404", `${CHECKS_API_URL}/getReceipts`, "checks", "silent"],
    ["404 of the registered cards is silent", "404", `${CHECKS_API_URL}/getCardInfo`, "cards", "silent"],
    ["404 of the version record is silent", "404", `${CMS_API_URL}/api/version`, undefined, "silent"],
    ["404 of a product lookup", "404", `${BARCODES_API_URL}/products`, "barcodesScanner", PRODUCT],
    ["404 of the notifications", "404", notifications, "notifications", NOTIFICATIONS],
    ["404 of a wallet client call is silent", "404", `${wallet}/Client/balanceByClientId`, "wallet", "silent"],
    ["404 of the profile is silent", "404", USER_PROFILE, "personalAccount", "silent"],
    [
      "404 of a top-up redemption",
      "404",
      `${wallet}/Transactions/repayment`,
      "walletScanner",
      ["Помилка сканування коду", "Перевірте цілісність коду та спробуйте ще раз"],
    ],
    ["404 that no rule knows falls to the general texts", "404", `${INTERNET_SHOP}/promos`, "promo", SOMETHING],
    // too many requests
    [
      "429 of the price checker",
      "429",
      `${BARCODES_API_URL}/devices`,
      "barcodesScanner",
      ["Занадто багато запитів", "Вибачте, але ви зробили забагато запитів. Будь ласка, спробуйте пізніше."],
    ],
    [
      "429 of any other service",
      "429",
      `${INTERNET_SHOP}/promos`,
      "promo",
      ["Занадто багато однакових запитів", "Спробуйте знову за кілька хвилин"],
    ],
    [
      "429 of the registration is shown too",
      "429",
      `${AUTH_URL}/phone`,
      "phoneInput",
      ["Занадто багато однакових запитів", "Спробуйте знову за кілька хвилин"],
    ],
    // other errors
    ["500 of the news", "500", `${MESSAGES_API_URL}/news`, "messages", NEWS],
    ["the news without network", "drop", `${MESSAGES_API_URL}/news`, "messages", NETWORK],
    ["the news timing out", "hang", `${MESSAGES_API_URL}/news`, "messages", SLOW],
    ["the notifications without network keep their own texts", "drop", notifications, "notifications", NOTIFICATIONS],
    [
      "500 of a bank-card registration",
      "500",
      `${CHECKS_API_URL}/registerCardPAR`,
      "scanner",
      ["Помилка зі скануванням QR-коду", "Відсканований QR-код недійсний"],
    ],
    [
      "500 of the home banners",
      "500",
      `${INTERNET_SHOP}/mainContent/mainPromos`,
      "homeClassic",
      ["Помилка отримання акцій", "Спробуйте знову за кілька хвилин"],
    ],
    [
      "500 of the delivery categories",
      "500",
      `${INTERNET_SHOP}/mainContent/productCategories`,
      "homeClassic",
      ["Помилка отримання акцій", "Спробуйте знову за кілька хвилин"],
    ],
    [
      "400 of a top-up redemption shows the service's message",
      { status: 400, body: { errorMessage: "Код вже використано" } },
      `${wallet}/Transactions/repayment`,
      "walletScanner",
      ["Помилка сканування коду", "Код вже використано"],
    ],
    [
      "a top-up failure without a body",
      { status: 500, body: "" },
      `${wallet}/Transactions/repayment`,
      "walletScanner",
      ["Помилка сканування коду", ""],
    ],
    [
      "the cashier code falls back to the body's message",
      { status: 500, body: { message: "Сервіс недоступний" } },
      `${wallet}/Client/pin`,
      "wallet",
      ["Не вдалось отримати код", "Сервіс недоступний"],
    ],
    [
      "a balance failure before any route was reported is silent",
      "500",
      `${wallet}/Client/balanceByClientId`,
      undefined,
      "silent",
    ],
    [
      "a balance failure on the home tab is silent",
      "500",
      `${wallet}/Client/balanceByClientId`,
      "homeClassic",
      "silent",
    ],
    [
      "a balance failure on the wallet screen",
      { status: 500, body: { errorMessage: "Баланс недоступний", message: "інше" } },
      `${wallet}/Client/balanceByClientId`,
      "wallet",
      ["Не вдалось оновити баланс", "Баланс недоступний"],
    ],
    ["the wallet existence check is silent", "500", `${wallet}/Client/exists`, "homeClassic", "silent"],
    [
      "the transaction list",
      "500",
      `${wallet}/Transactions`,
      "walletTransaction",
      ["Помилка отримання транзакцій", "Спробуйте знову за кілька хвилин"],
    ],
    ["500 of the registration is silent", "500", `${AUTH_URL}/phone`, "phoneInput", "silent"],
    [
      "the sign-in provider without network shows the network texts",
      "drop",
      `${OIDC_PATH}/connect/token`,
      "phoneVerify",
      NETWORK,
    ],
    ["a profile time-out on the home tab is silent", "hang", USER_PROFILE, "homeClassic", "silent"],
    ["a profile time-out on the personal account", "hang", USER_PROFILE, "personalAccount", SLOW],
    ["500 of the promos", "500", `${INTERNET_SHOP}/promos`, "promo", SOMETHING],
    ["403 of a product lookup", "403", `${BARCODES_API_URL}/products`, "barcodesScanner", SOMETHING],
    ["a cancelled request", "cancel", `${INTERNET_SHOP}/promos`, "promoList", "silent"],
  ])("%s", async (_name, failure, address, current, expected) => {
    // Set before sending, since the interceptor asks for the screen name while it handles the
    // failure.
    screen = current;
    const error = await send(address, failure);

    // Silent or not, the client always gets the same failure back.
    expect(axios.isAxiosError(error) || axios.isCancel(error)).toBe(true);
    // One session end, one spinner hide and no toast. Counting, rather than testing for a call,
    // also catches a session that is ended twice for one 401.
    if (expected === "session") {
      expect([sessionEnds, spinnerHides, toasts]).toEqual([1, 1, []]);
    } else {
      expect(sessionEnds).toBe(0);
      // Comparing the whole list means that a second toast fails the row just as a wrong text
      // does.
      expect(toasts).toEqual(expected === "silent" ? [] : [expected]);
    }
  });
});

describe("response error rules beside the table", () => {
  it("keeps the session when the wallet base is empty: a 401 of the price checker is a general error", () => {
    // Called directly because the installed interceptor holds the build's wallet base, and this
    // case needs an empty one. Every string starts with the empty string, so a bare prefix test
    // would take the price checker for the wallet and end the session on its 401.
    const decision = decideError(
      {
        kind: "status",
        status: 401,
        address: `${BARCODES_API_URL}/products`,
        answeredAddress: `${BARCODES_API_URL}/products`,
      },
      {
        walletBase: "",
        barcodesBase: BARCODES_API_URL,
        notificationsBase: NOTIFICATIONS_API_URL,
        currentScreenName: "barcodesScanner",
      },
    );
    // The decision carries translation keys, not finished texts, so this comparison does not
    // depend on the language.
    expect(decision).toEqual({
      action: "toast",
      title: { tx: "apiErrors.somethingWentWrong" },
      message: { tx: "apiErrors.somethingWentWrongMsg" },
    });
  });

  it('an empty wallet base does not make every "/Client" address a wallet call', () => {
    // With an empty base, "/Client/exists" is exactly what joining base and path would give. The
    // table above expects a wallet client 404 to be silent, so a toast here shows that the address
    // was not taken for a wallet call.
    const decision = decideError(
      { kind: "status", status: 404, address: "/Client/exists", answeredAddress: "/Client/exists" },
      {
        walletBase: "",
        barcodesBase: BARCODES_API_URL,
        notificationsBase: NOTIFICATIONS_API_URL,
        currentScreenName: "homeClassic",
      },
    );
    expect(decision.action).toBe("toast");
  });

  it("bounds every request of the shared instance by the app's time-out from the first client import", () => {
    // The first check ties the shared default to the constant, and the second pins the constant
    // itself, so changing the number has to be deliberate.
    expect(axios.defaults.timeout).toBe(AXIOS_TIMEOUT);
    expect(AXIOS_TIMEOUT).toBe(7500);
  });
});

describe("whether the shared toast tells a failure's cause", () => {
  const profile = USER_PROFILE;
  // The screen is part of the input: the table above expects a profile time-out to be silent on
  // "homeClassic" but shown on "personalAccount".
  const settings = {
    walletBase: WALLET_API_URL,
    barcodesBase: BARCODES_API_URL,
    notificationsBase: NOTIFICATIONS_API_URL,
    currentScreenName: "editPersonalAccount",
  };
  // The last column is true where the toast names the reason, such as too many requests or no
  // network. It is false for general words and for failures that show no toast, where the user has
  // not been told why the save failed.
  it.each([
    ["too many requests", { kind: "status", status: 429, address: profile, answeredAddress: profile }, true],
    ["no network", { kind: "network", address: profile }, true],
    ["a time-out", { kind: "timeout", address: profile }, true],
    [
      "a 500, told in general words only",
      { kind: "status", status: 500, address: profile, answeredAddress: profile },
      false,
    ],
    ["the silent 404", { kind: "status", status: 404, address: profile, answeredAddress: profile }, false],
    [
      "the 401 that ends the session",
      { kind: "status", status: 401, address: profile, answeredAddress: profile },
      false,
    ],
  ] as const)("a profile save with %s: %s", (_case, failure, told) => {
    // No request is sent here, so the emulator, the counters and the screen variable play no part
    // in these rows.
    expect(sharedToastTellsCause(failure, settings)).toBe(told);
  });
});

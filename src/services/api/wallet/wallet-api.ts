import { WALLET_API_URL } from "@/services/api/config/config";
import { bearer, callService, type ClientResult, http, LocalCallError, memberOf } from "@/services/api/http";

import { TRANSACTION_LIMIT } from "./wallet-constants";
import { WALLET_PATH } from "./wallet-path";

export interface WalletPinPayload {
  result?: { pin?: string; expiredIn?: string };
}

export interface WalletBalancePayload {
  result?: { balanceString?: string };
  errorMessage?: string;
  message?: string;
}

export interface WalletTransactionsPayload {
  transactions?: unknown;
  quantity?: unknown;
  filterLocations?: unknown;
}

/** The top-up answer, with the service's reason when it refuses a code without an error status. */
export interface WalletTopUpRecord {
  result: boolean;
  message?: string;
}

/** What the existence check found out. */
export interface WalletExistenceRecord {
  isError: boolean;
  errorCode?: number;
  message?: string;
}

/** The repayment answer's `result`: `true` when the code was accepted, any other value a refusal. */
export type WalletRepaymentResult = unknown;

type ErrorBody = { errorMessage?: unknown; message?: unknown };

/** The service's text for the user in an error body: `errorMessage`, else `message`. */
function bodyMessage(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const { errorMessage, message } = body as ErrorBody;
  if (typeof errorMessage === "string" && errorMessage !== "") return errorMessage;
  if (typeof message === "string" && message !== "") return message;
  return undefined;
}

/**
 * The wallet's address for a path. A build without a wallet base sends nothing: with an empty base
 * the path would go to the page's own origin, and the bearer token with it.
 */
function walletUrl(path: string): string {
  if (!WALLET_API_URL) throw new LocalCallError("the wallet service is not configured");
  return WALLET_API_URL + path;
}

/** The wallet service; every call carries the identity token as the caller gives it. */
export const WalletApi = {
  getPinCode(token: string): Promise<ClientResult<WalletPinPayload>> {
    return callService(
      "getPinCode",
      async () => (await http.get<WalletPinPayload>(walletUrl(WALLET_PATH.PIN_CODE), { headers: bearer(token) })).data,
    );
  },

  checkIsUserExist(token: string): Promise<WalletExistenceRecord> {
    return callService(
      "checkIsUserExist",
      async () => {
        const response = await http.get(walletUrl(WALLET_PATH.EXISTS), { headers: bearer(token) });
        const record: WalletExistenceRecord = { isError: response.status !== 200, errorCode: response.status };
        const message = bodyMessage(response.data);
        if (message !== undefined) record.message = message;
        return record;
      },
      (failure) => {
        const record: WalletExistenceRecord = { isError: true };
        if (failure.kind === "status") {
          record.errorCode = failure.status;
          const message = bodyMessage(failure.body);
          if (message !== undefined) record.message = message;
        }
        return record;
      },
    );
  },

  getBalance(token: string): Promise<ClientResult<WalletBalancePayload>> {
    return callService(
      "getBalance",
      async () =>
        (await http.get<WalletBalancePayload>(walletUrl(WALLET_PATH.BALANCE), { headers: bearer(token) })).data,
      // An error answer with a text for the user is handed on; the caller finds no `result` in it.
      (failure) =>
        failure.kind === "status" && bodyMessage(failure.body) !== undefined
          ? (failure.body as WalletBalancePayload)
          : false,
    );
  },

  getTransactions(
    token: string,
    locations: readonly number[] = [],
    sort?: "asc" | "desc",
    start = 0,
    limit = TRANSACTION_LIMIT,
  ): Promise<ClientResult<WalletTransactionsPayload>> {
    return callService("getTransactions", async () => {
      // Repeated `locations` items come first, each written as a plain decimal number.
      const query = new URLSearchParams();
      for (const id of locations) query.append("locations", String(Math.trunc(Number(id))));
      query.append("start", String(start));
      query.append("limit", String(limit));
      if (sort) query.append("sort", sort);
      const response = await http.get<WalletTransactionsPayload>(`${walletUrl(WALLET_PATH.TRANSACTIONS)}?${query}`, {
        headers: bearer(token),
      });
      return response.data;
    });
  },

  /** The top-up answer with the service's reason when it refuses a code without an error status. */
  redeemTopUpCode(token: string, code: string): Promise<WalletTopUpRecord> {
    return callService(
      "proceedQrCode",
      async () => {
        const response = await http.post<unknown>(
          walletUrl(WALLET_PATH.REPAYMENT),
          { repayment_code: code },
          { headers: bearer(token) },
        );
        const message = memberOf(response.data, "message");
        return {
          result: memberOf(response.data, "result") === true,
          ...(typeof message === "string" && message ? { message } : {}),
        };
      },
      () => ({ result: false }),
    );
  },

  /** The answer's `result`, `false` when it has none; `true` when the code was accepted. */
  proceedBarcode(token: string, code: string): Promise<ClientResult<WalletRepaymentResult>> {
    return callService("proceedQrCode", async () => {
      const response = await http.post<unknown>(
        walletUrl(WALLET_PATH.REPAYMENT),
        { repayment_code: code },
        { headers: bearer(token) },
      );
      return memberOf(response.data, "result") ?? false;
    });
  },
};

import axios from "axios";
import "../axios-defaults";
import { WALLET_API_URL } from "../config/config";
import { logHttpFailure } from "../../../utils/http-failure";
import { WALLET_PATH } from "./wallet-path";

/** Transactions per page; the wallet store advances its offset by the same number. */
export const TRANSACTION_LIMIT = 10;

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

/** What the existence check found out. */
export interface WalletExistenceRecord {
  isError: boolean;
  errorCode?: number;
  message?: string;
}

type ErrorBody = { errorMessage?: unknown; message?: unknown };

/** The service's text for the user in an error body: `errorMessage`, else `message`. */
function bodyMessage(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const { errorMessage, message } = body as ErrorBody;
  if (typeof errorMessage === "string" && errorMessage !== "") return errorMessage;
  if (typeof message === "string" && message !== "") return message;
  return undefined;
}

/** Raised before anything is sent when the build has no wallet base. */
class NoWalletServiceError extends Error {
  constructor() {
    super("the wallet service is not configured");
  }
}

/**
 * The wallet's address for a path. A build without a wallet base sends nothing: with an empty base
 * the path would go to the page's own origin, and the bearer token with it.
 */
function walletUrl(path: string): string {
  if (!WALLET_API_URL) throw new NoWalletServiceError();
  return WALLET_API_URL + path;
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The wallet service; every call carries the identity token as the caller gives it. */
export const WalletApi = {
  async getPinCode(token: string): Promise<WalletPinPayload | false> {
    try {
      const response = await axios.get<WalletPinPayload>(walletUrl(WALLET_PATH.PIN_CODE), { headers: auth(token) });
      return response.data;
    } catch (error) {
      logHttpFailure("getPinCode", error);
      return false;
    }
  },

  async checkIsUserExist(token: string): Promise<WalletExistenceRecord> {
    try {
      const response = await axios.get(walletUrl(WALLET_PATH.EXISTS), { headers: auth(token) });
      const record: WalletExistenceRecord = { isError: response.status !== 200, errorCode: response.status };
      const message = bodyMessage(response.data);
      if (message !== undefined) record.message = message;
      return record;
    } catch (error) {
      const record: WalletExistenceRecord = { isError: true };
      if (axios.isAxiosError(error) && error.response) {
        record.errorCode = error.response.status;
        const message = bodyMessage(error.response.data);
        if (message !== undefined) record.message = message;
      }
      return record;
    }
  },

  async getBalance(token: string): Promise<WalletBalancePayload | false> {
    try {
      const response = await axios.get<WalletBalancePayload>(walletUrl(WALLET_PATH.BALANCE), { headers: auth(token) });
      return response.data;
    } catch (error) {
      // An error answer with a text for the user is handed on; the caller finds no `result` in it.
      if (axios.isAxiosError(error) && bodyMessage(error.response?.data) !== undefined) {
        return error.response!.data as WalletBalancePayload;
      }
      logHttpFailure("getBalance", error);
      return false;
    }
  },

  async getTransactions(
    token: string,
    locations: readonly number[] = [],
    sort?: "asc" | "desc",
    start = 0,
    limit = TRANSACTION_LIMIT,
  ): Promise<WalletTransactionsPayload | false> {
    try {
      // Repeated `locations` items come first, each written as a plain decimal number.
      const query = new URLSearchParams();
      for (const id of locations) query.append("locations", String(Math.trunc(Number(id))));
      query.append("start", String(start));
      query.append("limit", String(limit));
      if (sort) query.append("sort", sort);
      const response = await axios.get<WalletTransactionsPayload>(`${walletUrl(WALLET_PATH.TRANSACTIONS)}?${query}`, {
        headers: auth(token),
      });
      return response.data;
    } catch (error) {
      logHttpFailure("getTransactions", error);
      return false;
    }
  },

  /** The top-up answer with the service's reason when it refuses a code without an error status. */
  async redeemTopUpCode(token: string, code: string): Promise<{ result: boolean; message?: string }> {
    try {
      const response = await axios.post<{ result?: unknown; message?: unknown }>(
        walletUrl(WALLET_PATH.REPAYMENT),
        { repayment_code: code },
        { headers: auth(token) },
      );
      const message = response.data?.message;
      return { result: response.data?.result === true, ...(typeof message === "string" && message ? { message } : {}) };
    } catch (error) {
      logHttpFailure("proceedQrCode", error);
      return { result: false };
    }
  },

  async proceedBarcode(token: string, code: string): Promise<unknown> {
    try {
      const response = await axios.post<{ result?: unknown }>(
        walletUrl(WALLET_PATH.REPAYMENT),
        { repayment_code: code },
        { headers: auth(token) },
      );
      return response.data?.result ?? false;
    } catch (error) {
      logHttpFailure("proceedQrCode", error);
      return false;
    }
  },
};

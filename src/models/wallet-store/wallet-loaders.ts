// The wallet store's loaders: what its fetching actions run once the store services are there.
// Each takes the store and changes it through the store's own actions only, since it may run
// after the action that called it has returned.
import { asRecord, noneFit } from "@/models/payload-fit";
import { WalletApi } from "@/services/api/wallet/wallet-api";
import { TRANSACTION_LIMIT } from "@/services/api/wallet/wallet-constants";
import { WALLET_PROFILE_RESPONSE_STATUS } from "@/services/api/wallet/wallet-path";

import { fittingLocations, fittingTransactions } from "./wallet-models";
import type { WalletStateRecord, WalletStore } from "./wallet-store";

/** A total as the service sends it (a number or a numeric text), or null. */
function total(value: unknown): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) && n >= 0 ? n : null;
}

/** The history's first page, for the load numbered `generation` (the store has reset the offset). */
export async function getTransactions(store: WalletStore, generation: number) {
  const answer = asRecord(
    await WalletApi.getTransactions(
      store.token,
      [...store.selectedLocations],
      store.transactionSort,
      0,
      TRANSACTION_LIMIT,
    ),
  );
  if (!answer || !Array.isArray(answer.transactions) || generation !== store.listGeneration) return;
  const list = fittingTransactions(answer.transactions);
  if (noneFit("getTransactions", answer.transactions, list)) return;
  store.setTransactions(list);
  // Without a usable total, page no further than what came.
  store.setTransactionQuantity(total(answer.quantity) ?? list.length);
  if (Array.isArray(answer.filterLocations)) store.setFilterLocations(fittingLocations(answer.filterLocations));
}

/** The history's page from `start`, appended unless a newer load has replaced the list meanwhile. */
export async function getNextTransactionsNextPage(store: WalletStore, start: number, generation: number) {
  const answer = asRecord(
    await WalletApi.getTransactions(
      store.token,
      [...store.selectedLocations],
      store.transactionSort,
      start,
      TRANSACTION_LIMIT,
    ),
  );
  if (!answer || !Array.isArray(answer.transactions) || generation !== store.listGeneration) return;
  store.addItemsToCurrentTransactions(fittingTransactions(answer.transactions));
}

export async function getPinCode(store: WalletStore) {
  const result = asRecord(asRecord(await WalletApi.getPinCode(store.token))?.result);
  if (!result || typeof result.pin !== "string" || result.pin === "") return;
  store.setPinCode(result.pin);
  store.setExpirationDate(typeof result.expiredIn === "string" ? result.expiredIn : undefined);
}

export async function checkIsUserExist(store: WalletStore): Promise<WalletStateRecord> {
  const record = await WalletApi.checkIsUserExist(store.token);
  const message = record.message;
  if (!record.isError) return { status: WALLET_PROFILE_RESPONSE_STATUS.EXIST };
  if (record.errorCode === 404) return { status: WALLET_PROFILE_RESPONSE_STATUS.EMPTY, message };
  if (record.errorCode === 423) return { status: WALLET_PROFILE_RESPONSE_STATUS.BLOCKED, message };
  return { status: WALLET_PROFILE_RESPONSE_STATUS.ERROR, errorCode: record.errorCode, message };
}

export async function getBalance(store: WalletStore) {
  const result = asRecord(asRecord(await WalletApi.getBalance(store.token))?.result);
  if (result && typeof result.balanceString === "string") store.setBalance(result.balanceString);
}

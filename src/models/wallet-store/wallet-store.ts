import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { WalletApi } from "@/models/lazy-clients";
import { asRecord, noneFit, replaceItems } from "@/models/payload-fit";
import { readIdToken } from "@/models/session-access";
import type { ClientResult } from "@/services/api/http";
import type { WalletRepaymentResult, WalletTopUpRecord } from "@/services/api/wallet/wallet-api";
import { TRANSACTION_LIMIT } from "@/services/api/wallet/wallet-constants";
import { WALLET_PROFILE_RESPONSE_STATUS } from "@/services/api/wallet/wallet-path";

import {
  fittingLocations,
  fittingTransactions,
  LocationsModel,
  type LocationSnapshot,
  TransactionsModel,
  type TransactionSnapshot,
  type TransactionSort,
  TransactionSortTypes,
} from "./wallet-models";

/** What the wallet block acts on. */
export interface WalletStateRecord {
  status: WALLET_PROFILE_RESPONSE_STATUS;
  message?: string;
  errorCode?: number;
}

/** A total as the service sends it (a number or a numeric text), or null. */
function total(value: unknown): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) && n >= 0 ? n : null;
}

export const WalletStoreModel = types
  .model("WalletStore", {
    pinCode: types.maybe(types.string),
    expirationDate: types.maybe(types.string),
    balance: types.optional(types.string, ""),
    transactions: types.array(TransactionsModel),
    transactionQuantity: types.optional(types.number, 0),
    currentTransactionsPaginationStart: types.optional(types.number, 0),
    transactionSort: types.optional(
      types.enumeration<TransactionSort>("TransactionSort", Object.values(TransactionSortTypes)),
      TransactionSortTypes.asc,
    ),
    filterLocations: types.array(LocationsModel),
    selectedLocations: types.array(types.number),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  // Bumped by every load that replaces the history: a page asked for under an older sort or
  // location filter (or by the previous user) is dropped instead of appended.
  .volatile(() => ({ listGeneration: 0 }))
  .actions((self) => ({
    setPinCode(pinCode: string | undefined) {
      self.pinCode = pinCode;
    },
    setExpirationDate(expirationDate: string | undefined) {
      self.expirationDate = expirationDate;
    },
    setBalance(balance: string) {
      self.balance = balance;
    },
    setTransactions(list: TransactionSnapshot[]) {
      replaceItems(self.transactions, list);
    },
    addItemsToCurrentTransactions(list: TransactionSnapshot[]) {
      self.transactions.push(...list);
    },
    setTransactionQuantity(quantity: number) {
      self.transactionQuantity = quantity;
    },
    setFilterLocations(list: LocationSnapshot[]) {
      replaceItems(self.filterLocations, list);
    },
    setSelectedLocations(ids: number[]) {
      replaceItems(
        self.selectedLocations,
        ids.filter((id) => typeof id === "number" && Number.isFinite(id)),
      );
    },
    setTransactionSort(sort: TransactionSort) {
      if (sort === TransactionSortTypes.asc || sort === TransactionSortTypes.desc) self.transactionSort = sort;
    },
    setCurrentTransactionsPaginationStart(start: number) {
      self.currentTransactionsPaginationStart = start;
    },
    nextListGeneration(): number {
      self.listGeneration += 1;
      return self.listGeneration;
    },
    cleanPinAndBalance() {
      self.pinCode = undefined;
      self.expirationDate = undefined;
      self.balance = "";
    },
    /** Forgets the user's history and its filter; called whenever a sign-in ends. */
    clearTransactions() {
      self.listGeneration += 1;
      self.transactions.clear();
      self.transactionQuantity = 0;
      self.currentTransactionsPaginationStart = 0;
      self.filterLocations.clear();
      self.selectedLocations.clear();
    },
  }))
  .views((self) => ({
    /** The token every wallet call carries; empty without a sign-in, as the service expects. */
    get token(): string {
      return readIdToken(self) ?? "";
    },
  }))
  .actions((self) => {
    const getTransactions = (): Promise<void> =>
      guarded(
        "getTransactions",
        async () => {
          self.setCurrentTransactionsPaginationStart(0);
          const generation = self.nextListGeneration();
          const answer = asRecord(
            await WalletApi.getTransactions(
              self.token,
              [...self.selectedLocations],
              self.transactionSort,
              0,
              TRANSACTION_LIMIT,
            ),
          );
          if (!answer || !Array.isArray(answer.transactions) || generation !== self.listGeneration) return;
          const list = fittingTransactions(answer.transactions);
          if (noneFit("getTransactions", answer.transactions, list)) return;
          self.setTransactions(list);
          // Without a usable total, page no further than what came.
          self.setTransactionQuantity(total(answer.quantity) ?? list.length);
          if (Array.isArray(answer.filterLocations)) self.setFilterLocations(fittingLocations(answer.filterLocations));
        },
        undefined,
      );

    return {
      getPinCode: (): Promise<void> =>
        guarded(
          "getPinCode",
          async () => {
            const result = asRecord(asRecord(await WalletApi.getPinCode(self.token))?.result);
            if (!result || typeof result.pin !== "string" || result.pin === "") return;
            self.setPinCode(result.pin);
            self.setExpirationDate(typeof result.expiredIn === "string" ? result.expiredIn : undefined);
          },
          undefined,
        ),

      checkIsUserExist: (): Promise<WalletStateRecord> =>
        guarded<WalletStateRecord>(
          "checkIsUserExist",
          async () => {
            const record = await WalletApi.checkIsUserExist(self.token);
            const message = record.message;
            if (!record.isError) return { status: WALLET_PROFILE_RESPONSE_STATUS.EXIST };
            if (record.errorCode === 404) return { status: WALLET_PROFILE_RESPONSE_STATUS.EMPTY, message };
            if (record.errorCode === 423) return { status: WALLET_PROFILE_RESPONSE_STATUS.BLOCKED, message };
            return { status: WALLET_PROFILE_RESPONSE_STATUS.ERROR, errorCode: record.errorCode, message };
          },
          { status: WALLET_PROFILE_RESPONSE_STATUS.ERROR },
        ),

      getBalance: (): Promise<void> =>
        guarded(
          "getBalance",
          async () => {
            const result = asRecord(asRecord(await WalletApi.getBalance(self.token))?.result);
            if (result && typeof result.balanceString === "string") self.setBalance(result.balanceString);
          },
          undefined,
        ),

      getTransactions,

      getNextTransactionsNextPage: (): Promise<void> =>
        guarded(
          "getNextTransactionsNextPage",
          async () => {
            const start = self.currentTransactionsPaginationStart + TRANSACTION_LIMIT;
            self.setCurrentTransactionsPaginationStart(start);
            if (!(start < self.transactionQuantity)) return;
            const generation = self.listGeneration;
            const answer = asRecord(
              await WalletApi.getTransactions(
                self.token,
                [...self.selectedLocations],
                self.transactionSort,
                start,
                TRANSACTION_LIMIT,
              ),
            );
            if (!answer || !Array.isArray(answer.transactions) || generation !== self.listGeneration) return;
            self.addItemsToCurrentTransactions(fittingTransactions(answer.transactions));
          },
          undefined,
        ),

      proceedBarcode: (code: string): Promise<ClientResult<WalletRepaymentResult>> =>
        guarded("proceedBarcode", () => WalletApi.proceedBarcode(self.token, code), false),

      /** As `proceedBarcode`, with the service's reason for a refusal it answers without an error status. */
      redeemTopUpCode: (code: string): Promise<WalletTopUpRecord> =>
        guarded("redeemTopUpCode", () => WalletApi.redeemTopUpCode(self.token, code), { result: false }),

      getFirstTransactions: async (): Promise<void> => {
        self.setTransactionSort(TransactionSortTypes.desc);
        self.setSelectedLocations([]);
        await getTransactions();
      },
    };
  });

export interface WalletStore extends Instance<typeof WalletStoreModel> {}
export type WalletStoreSnapshot = SnapshotOut<typeof WalletStoreModel>;

/** A free-standing store made when the module loads; the app's own lives in the root store. */
export const WalletStore = WalletStoreModel.create({});

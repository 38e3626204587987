import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { lazyLoader, WalletApi } from "@/models/lazy-clients";
import { replaceItems } from "@/models/payload-fit";
import { readIdToken } from "@/models/session-access";
import type { ClientResult } from "@/services/api/http";
import type { WalletRepaymentResult, WalletTopUpRecord } from "@/services/api/wallet/wallet-api";
import { TRANSACTION_LIMIT } from "@/services/api/wallet/wallet-constants";
import { WALLET_PROFILE_RESPONSE_STATUS } from "@/services/api/wallet/wallet-path";

import {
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

// The fetching actions' own code (`wallet-loaders`) loads with the store services.
const loadTransactions = lazyLoader<[generation: number], void>("walletLoaders", "getTransactions");
const loadTransactionsPage = lazyLoader<[start: number, generation: number], void>(
  "walletLoaders",
  "getNextTransactionsNextPage",
);
const loadPinCode = lazyLoader<[], void>("walletLoaders", "getPinCode");
const loadUserState = lazyLoader<[], WalletStateRecord>("walletLoaders", "checkIsUserExist");
const loadBalance = lazyLoader<[], void>("walletLoaders", "getBalance");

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
        () => {
          // At once, so that a page still on its way under the old list is dropped.
          self.setCurrentTransactionsPaginationStart(0);
          return loadTransactions(self, self.nextListGeneration());
        },
        undefined,
      );

    return {
      getPinCode: (): Promise<void> => guarded("getPinCode", () => loadPinCode(self), undefined),

      checkIsUserExist: (): Promise<WalletStateRecord> =>
        guarded<WalletStateRecord>("checkIsUserExist", () => loadUserState(self), {
          status: WALLET_PROFILE_RESPONSE_STATUS.ERROR,
        }),

      getBalance: (): Promise<void> => guarded("getBalance", () => loadBalance(self), undefined),

      getTransactions,

      getNextTransactionsNextPage: (): Promise<void> =>
        guarded(
          "getNextTransactionsNextPage",
          async () => {
            // The offset moves at once, so that a second call while this page loads asks for the next one.
            const start = self.currentTransactionsPaginationStart + TRANSACTION_LIMIT;
            self.setCurrentTransactionsPaginationStart(start);
            if (!(start < self.transactionQuantity)) return;
            await loadTransactionsPage(self, start, self.listGeneration);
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

// The stores' loaders, by store: the code of their fetching actions, which loads with the store
// services (`store-services`); a store reaches its loaders by name through `lazyLoader`. Each
// table is checked here against its store's actions: the same names, and for each the store
// first, then the action's own arguments and answer.
import * as barcodes from "./barcodes-store/barcodes-loaders";
import type { BarcodesStore } from "./barcodes-store/barcodes-store";
import * as career from "./career-store/career-loaders";
import type { CareerStore } from "./career-store/career-store";
import * as check from "./check-store/check-loaders";
import type { CheckSortType } from "./check-store/check-models";
import type { CheckSession, CheckStore } from "./check-store/check-store";
import * as notifications from "./notifications-store/notifications-loaders";
import type { NotificationsStore } from "./notifications-store/notifications-store";
import * as profile from "./personal-account-store/personal-account-loaders";
import type { PersonalAccountStore } from "./personal-account-store/personal-account-store";
import * as promo from "./promo-store/promo-loaders";
import type { PromoStore } from "./promo-store/promo-store";
import * as wallet from "./wallet-store/wallet-loaders";
import type { WalletStore } from "./wallet-store/wallet-store";

/** The loaders of a store `S` for its actions `K`. */
type LoadersOf<S, K extends keyof S> = {
  [N in K]: S[N] extends (...args: infer A) => infer R ? (store: S, ...args: A) => R : never;
};

export const promoLoaders = { ...promo } satisfies LoadersOf<
  PromoStore,
  | "getMainPromos"
  | "getMainPromoGoods"
  | "getMainProductCategories"
  | "getAllPromoGroups"
  | "getPromoGroup"
  | "sortProductsByType"
  | "filterProductsByCategory"
  | "filterProductsByLocation"
  | "getNextProductsPage"
  | "getPromoLocations"
>;

export const profileLoaders = { ...profile } satisfies LoadersOf<
  PersonalAccountStore,
  "getPersonalInfo" | "updateFirebaseToken" | "updatePersonalInfo" | "clearPersonalInfo" | "setFirebaseToken"
>;

export const walletLoaders = { ...wallet } satisfies LoadersOf<
  WalletStore,
  "getPinCode" | "checkIsUserExist" | "getBalance"
> & {
  // The store's action moves the offset (and numbers the load) at once, and hands these on.
  getTransactions: (store: WalletStore, generation: number) => Promise<void>;
  getNextTransactionsNextPage: (store: WalletStore, start: number, generation: number) => Promise<void>;
};

export const checkLoaders = { ...check } satisfies {
  // The store's action reads the session, the sort and the page when it is called, and hands them on.
  fetchChecks: (
    store: CheckStore,
    session: CheckSession,
    sort: CheckSortType,
    page: number,
    append: boolean,
  ) => ReturnType<CheckStore["fetchChecks"]>;
  fetchAllCards: (store: CheckStore, session: CheckSession) => ReturnType<CheckStore["fetchAllCards"]>;
};

export const notificationsLoaders = { ...notifications } satisfies LoadersOf<
  NotificationsStore,
  "getNotificationsCount" | "getNotificationById"
> & {
  // The store's action numbers the load (and moves the offset) at once, and hands these on.
  getNotifications: (store: NotificationsStore, generation: number) => Promise<boolean>;
  getNextNotificationsPage: (store: NotificationsStore, start: number, generation: number) => Promise<boolean>;
};

export const barcodesLoaders = { ...barcodes } satisfies LoadersOf<BarcodesStore, "fetchProduct" | "registerDevice">;

export const careerLoaders = { ...career } satisfies {
  // The store's action reads the filters, moves the offset and numbers the load at once, and hands these on.
  getVacancies: (store: CareerStore, generation: number) => Promise<void>;
  filterVacancies: (
    store: CareerStore,
    city: number | undefined,
    category: number | undefined,
    employment: number | undefined,
    generation: number,
  ) => Promise<void>;
  getNextVacanciesPage: (store: CareerStore, start: number, generation: number) => Promise<void>;
};

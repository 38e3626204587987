import { loadOnce } from "@/utils/load-once";

import type * as StoreClientsModule from "./store-clients";

/** The clients the stores load on first use (with the stores' loaders, which are reached by name). */
export type StoreServices = typeof StoreClientsModule;

type ClientName = { [K in keyof StoreServices]: K extends `${string}Api` ? K : never }[keyof StoreServices];

/**
 * How each method of a client is passed on: "async" for one whose answer is awaited, "sync" for
 * one that returns nothing (a cancel), which must still reach the client after the calls made
 * before it.
 */
type MethodKinds<C> = {
  [M in keyof C]: C[M] extends (...args: never[]) => Promise<unknown>
    ? "async"
    : C[M] extends (...args: never[]) => void
      ? "sync"
      : never;
};

let loaded: StoreServices | undefined;
/** Calls made before the module was there that have not reached it yet. */
let waiting = 0;
/**
 * Whether a waiting call is being handed on: what it calls in turn (a loader calling another
 * action of its store) belongs to it and goes straight through, ahead of the later waiting calls.
 */
let handing = false;

/** Hands a waiting call on once the module is there. */
function handOn<R>(run: () => R): R {
  waiting -= 1;
  const outer = handing;
  handing = true;
  try {
    return run();
  } finally {
    handing = outer;
  }
}

/** Whether a call made now may reach the module at once. */
const mayPass = () => loaded !== undefined && (waiting === 0 || handing);

/**
 * The store services' module, fetched once: on the first call of a client, or ahead of it when
 * the main stack is fetched. A failed fetch (offline) is tried again on the next call.
 */
export const loadStoreServices: () => Promise<StoreServices> = loadOnce(() =>
  import("./store-services").then((module) => (loaded = module)),
);

/**
 * A stand-in for a client whose code loads with the store services. A method takes its arguments
 * when it is called and hands them to the client's own method: at once when the module is there
 * and no earlier call is still waiting for it, so results, cancels and the order of requests are
 * the client's own; else once the module has loaded, in the order the calls were made (a cancel
 * made meanwhile still aborts the request made before it). When the module cannot be fetched, an
 * awaited call rejects with that error (the stores' loaders are guarded) and a cancel has nothing
 * to cancel.
 */
function lazyClient<N extends ClientName>(name: N, kinds: MethodKinds<StoreServices[N]>): StoreServices[N] {
  const stand: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [method, kind] of Object.entries(kinds)) {
    const call = (services: StoreServices, args: unknown[]) =>
      (services[name] as unknown as Record<string, (...args: unknown[]) => unknown>)[method](...args);
    stand[method] = (...args) => {
      if (loaded && mayPass()) return call(loaded, args);
      waiting += 1;
      const passed = loadStoreServices().then(
        (services) => handOn(() => call(services, args)),
        (error: unknown) => {
          waiting -= 1;
          throw error;
        },
      );
      if (kind === "async") return passed;
      passed.catch(() => undefined);
      return undefined;
    };
  }
  return stand as unknown as StoreServices[N];
}

/**
 * A store's loader whose code loads with the store services, under `group` (its export in
 * `store-loaders`) and `name`. Called like a client's stand-in: at once, in the store's own action,
 * when the module is there and no earlier call is still waiting for it; else once the module has
 * loaded, after the calls made before it. When the module cannot be fetched, the call rejects with
 * that error, as an awaited client call would (the store's action guards it).
 */
export function lazyLoader<A extends unknown[], R>(
  group: string,
  name: string,
): (store: object, ...args: A) => Promise<R> {
  const call = (services: StoreServices, store: object, args: A) =>
    (services as unknown as Record<string, Record<string, (store: object, ...args: A) => Promise<R>>>)[group][name](
      store,
      ...args,
    );
  return (store, ...args) => {
    if (loaded && mayPass()) return call(loaded, store, args);
    waiting += 1;
    return loadStoreServices().then(
      (services) => handOn(() => call(services, store, args)),
      (error: unknown) => {
        waiting -= 1;
        throw error;
      },
    );
  };
}

export const BarcodesApi = lazyClient("BarcodesApi", {
  fetchProduct: "async",
  registerDevice: "async",
  wrongPrice: "async",
});

export const ChecksApi = lazyClient("ChecksApi", {
  fetchChecks: "async",
  fetchAllCards: "async",
  registerCard: "async",
  deleteCard: "async",
  cancelCheckCall: "sync",
});

export const CmsItemsApi = lazyClient("CmsItemsApi", {
  fetchKivoCards: "async",
  fetchFinances: "async",
  fetchPharmacies: "async",
  fetchEntertainments: "async",
});

export const MessagesApi = lazyClient("MessagesApi", { fetchNews: "async" });

export const NotificationsApi = lazyClient("NotificationsApi", {
  getNotifications: "async",
  getNotificationsCount: "async",
  getNotificationById: "async",
  deleteNotificationById: "async",
  readAllNotifications: "async",
  readNotification: "async",
});

export const ProfileApi = lazyClient("ProfileApi", {
  getUserProfile: "async",
  updateUserProfile: "async",
  createUserProfile: "async",
  deleteUserProfile: "async",
});

export const PromosApi = lazyClient("PromosApi", {
  getMainPromos: "async",
  getMainPromoGoods: "async",
  getProductCategories: "async",
  getAllPromoGroups: "async",
  getPromoGroup: "async",
  getPromoGroupByParams: "async",
  getPromoGroupByPage: "async",
  getPromoCitiesLocation: "async",
  cancelPromoGroupCall: "sync",
});

export const VacanciesApi = lazyClient("VacanciesApi", {
  getVacancies: "async",
  getVacanciesByParams: "async",
  getVacanciesByPage: "async",
  respondResume: "async",
  emailSubscribe: "async",
});

export const WalletApi = lazyClient("WalletApi", {
  getPinCode: "async",
  checkIsUserExist: "async",
  getBalance: "async",
  getTransactions: "async",
  redeemTopUpCode: "async",
  proceedBarcode: "async",
});

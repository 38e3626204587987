import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { AuthStoreModel } from "@/models/auth-store";
import { BarcodesStoreModel } from "@/models/barcodes-store";
import { CareerStoreModel } from "@/models/career-store";
import { CheckStoreModel } from "@/models/check-store";
import { CmsItemsStoreModel } from "@/models/cms-items-store";
import { MessagesStoreModel } from "@/models/messages-store";
import { NotificationsStoreModel } from "@/models/notifications-store";
import { PersonalAccountStoreModel } from "@/models/personal-account-store";
import { PromoStoreModel } from "@/models/promo-store";
import { runSessionEndResets, type SessionEndReset, type SessionEndStep, type StoreRoot } from "@/models/store-root";
import { WalletStoreModel } from "@/models/wallet-store";

const RootStoreProperties = types.model("RootStore", {
  authStore: types.optional(AuthStoreModel, {}),
  promoStore: types.optional(PromoStoreModel, {}),
  personalAccountStore: types.optional(PersonalAccountStoreModel, {}),
  careerStore: types.optional(CareerStoreModel, {}),
  checkStore: types.optional(CheckStoreModel, {}),
  barcodesStore: types.optional(BarcodesStoreModel, {}),
  messagesStore: types.optional(MessagesStoreModel, {}),
  notificationsStore: types.optional(NotificationsStoreModel, {}),
  cmsItemStore: types.optional(CmsItemsStoreModel, {}),
  walletStore: types.optional(WalletStoreModel, {}),
});

type RootStoreNode = Instance<typeof RootStoreProperties>;

/**
 * The sibling resets that every end of a session runs (sign-out and forced removal alike), in
 * order. The notifications and the wallet's transactions are cleared too, so that one account's
 * never show to the next.
 */
export const SESSION_END_RESETS: readonly SessionEndReset<RootStoreNode>[] = [
  {
    name: "personalAccountStore.resetStore",
    step: "resetSession",
    run: (root) => root.personalAccountStore.resetStore(),
  },
  {
    name: "walletStore.cleanPinAndBalance",
    step: "resetSession",
    run: (root) => root.walletStore.cleanPinAndBalance(),
  },
  { name: "notificationsStore.clearStore", step: "resetSession", run: (root) => root.notificationsStore.clearStore() },
  { name: "walletStore.clearTransactions", step: "resetSession", run: (root) => root.walletStore.clearTransactions() },
  { name: "checkStore.cleanStore", step: "endSession", run: (root) => root.checkStore.cleanStore() },
  {
    name: "promoStore.cleanStoreWithoutMainPromos",
    step: "endSession",
    run: (root) => root.promoStore.cleanStoreWithoutMainPromos(),
  },
];

/** The one state tree of the app; a store missing from a snapshot starts with its own defaults. */
export const RootStoreModel = RootStoreProperties.actions((self) => ({
  runSessionEndResets(step: SessionEndStep) {
    runSessionEndResets(self, SESSION_END_RESETS, step);
  },
}));

export interface RootStore extends Instance<typeof RootStoreModel> {}

// The stores reach the root through `StoreRoot`; the root must stay what they take it for.
export const asStoreRoot = (root: RootStore): StoreRoot => root;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;

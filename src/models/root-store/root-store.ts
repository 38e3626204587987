import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { AuthStoreModel } from "../auth-store";
import { BarcodesStoreModel } from "../barcodes-store";
import { CareerStoreModel } from "../career-store";
import { CheckStoreModel } from "../check-store";
import { CmsItemsStoreModel } from "../cms-items-store";
import { MessagesStoreModel } from "../messages-store";
import { NotificationsStoreModel } from "../notifications-store";
import { PersonalAccountStoreModel } from "../personal-account-store";
import { PromoStoreModel } from "../promo-store";
import { WalletStoreModel } from "../wallet-store";

/** The one state tree of the app; a store missing from a snapshot starts with its own defaults. */
export const RootStoreModel = types.model("RootStore", {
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

export interface RootStore extends Instance<typeof RootStoreModel> {}
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;

import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const WalletStoreModel = types
  .model("WalletStore", {
    pinCode: types.maybe(types.string),
    expirationDate: types.maybe(types.string),
  })
  .extend(withEnvironment).extend(withRootStore);

export interface WalletStore extends Instance<typeof WalletStoreModel> {}
export type WalletStoreSnapshot = SnapshotOut<typeof WalletStoreModel>;

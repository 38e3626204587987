import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const PersonalAccountStoreModel = types
  .model("PersonalAccountStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface PersonalAccountStore extends Instance<typeof PersonalAccountStoreModel> {}
export type PersonalAccountStoreSnapshot = SnapshotOut<typeof PersonalAccountStoreModel>;

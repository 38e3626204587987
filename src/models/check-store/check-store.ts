import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const CheckStoreModel = types
  .model("CheckStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface CheckStore extends Instance<typeof CheckStoreModel> {}
export type CheckStoreSnapshot = SnapshotOut<typeof CheckStoreModel>;

import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const AuthStoreModel = types
  .model("AuthStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface AuthStore extends Instance<typeof AuthStoreModel> {}
export type AuthStoreSnapshot = SnapshotOut<typeof AuthStoreModel>;

import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const BarcodesStoreModel = types
  .model("BarcodesStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface BarcodesStore extends Instance<typeof BarcodesStoreModel> {}
export type BarcodesStoreSnapshot = SnapshotOut<typeof BarcodesStoreModel>;

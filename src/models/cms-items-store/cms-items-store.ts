import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const CmsItemsStoreModel = types
  .model("CmsItemsStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface CmsItemsStore extends Instance<typeof CmsItemsStoreModel> {}
export type CmsItemsStoreSnapshot = SnapshotOut<typeof CmsItemsStoreModel>;

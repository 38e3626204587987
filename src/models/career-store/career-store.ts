import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment } from "../extensions";

export const CareerStoreModel = types
  .model("CareerStore", {})
  .extend(withEnvironment);

export interface CareerStore extends Instance<typeof CareerStoreModel> {}
export type CareerStoreSnapshot = SnapshotOut<typeof CareerStoreModel>;

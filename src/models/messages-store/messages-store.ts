import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const MessagesStoreModel = types
  .model("MessagesStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface MessagesStore extends Instance<typeof MessagesStoreModel> {}
export type MessagesStoreSnapshot = SnapshotOut<typeof MessagesStoreModel>;

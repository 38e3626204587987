import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment, withRootStore } from "../extensions";

export const NotificationsStoreModel = types
  .model("NotificationsStore", {})
  .extend(withEnvironment).extend(withRootStore);

export interface NotificationsStore extends Instance<typeof NotificationsStoreModel> {}
export type NotificationsStoreSnapshot = SnapshotOut<typeof NotificationsStoreModel>;

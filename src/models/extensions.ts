import { observable } from "mobx";
import { getEnv, type IStateTreeNode } from "mobx-state-tree";

import { type StoreRoot, storeRoot } from "./store-root";

/** Adds the view `environment`: the environment of the tree the store belongs to. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): unknown {
      return getEnv(self);
    },
  },
});

/**
 * Adds the view `rootStore`: the root store the store belongs to, typed by what the stores reach
 * of it (`StoreRoot`); undefined for a store created on its own.
 */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): StoreRoot | undefined {
      return storeRoot(self);
    },
  },
});

export type Status = "idle" | "pending" | "done" | "error";

/**
 * Adds `status` and `setStatus`. The status lives in an observable cell outside the model's
 * properties, so it never enters a snapshot.
 */
export const withStatus = () => {
  const status = observable.box<Status>("idle");
  return {
    views: {
      get status(): Status {
        return status.get();
      },
      set status(value: Status) {
        status.set(value);
      },
    },
    actions: {
      setStatus(value: Status) {
        status.set(value);
      },
    },
  };
};

import { observable } from "mobx";
import { getEnv, getRoot, type IStateTreeNode } from "mobx-state-tree";

/** Adds the view `environment`: the environment of the tree the store belongs to. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): unknown {
      return getEnv(self);
    },
  },
});

/**
 * Adds the view `rootStore`. Typed loosely here to avoid an import cycle with the root model;
 * stores that read siblings cast it through `RootStore` from the root-store module.
 */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): unknown {
      return getRoot(self);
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

import { getRoot, hasParent, type IStateTreeNode } from "mobx-state-tree";

import { errorMessage, logger } from "@/utils/logger";

/**
 * What the stores reach of each other through the root store, declared apart from the root model
 * so that a store can type its root without importing the module that imports every store. The
 * root model is checked against it where it is defined (`root-store/root-store.ts`).
 */
export interface StoreRoot {
  authStore: {
    readonly tokens: { readonly id_token?: string } | null;
    readonly phoneNumber: string;
    readonly getCleanPhone: string;
  };
  promoStore: {
    cleanStoreWithoutMainPromos(): void;
    cleanStoreWithoutMainPromosAndLocation(): void;
  };
  /** Runs the siblings' resets of one step of a session's end (see `SessionEndReset`). */
  runSessionEndResets(step: SessionEndStep): void;
}

/**
 * The two places where the end of a session resets sibling stores: inside `resetSession` (before
 * the sign-in itself is cleared) and after it, once "isOver18" is gone.
 */
export type SessionEndStep = "resetSession" | "endSession";

/** One sibling reset that every end of a session runs. */
export interface SessionEndReset<Root> {
  /** For the log line when it fails. */
  name: string;
  step: SessionEndStep;
  run(root: Root): void;
}

/** Runs the resets of one step in order; one that throws is logged and the others still run. */
export function runSessionEndResets<Root>(
  root: Root,
  resets: readonly SessionEndReset<Root>[],
  step: SessionEndStep,
): void {
  for (const reset of resets) {
    if (reset.step !== step) continue;
    try {
      reset.run(root);
    } catch (error) {
      logger.warn("session-end", `${reset.name} failed:`, errorMessage(error));
    }
  }
}

/** The root store a store belongs to; undefined for a store created on its own (as tests do). */
export function storeRoot(node: IStateTreeNode): StoreRoot | undefined {
  return hasParent(node) ? getRoot<StoreRoot>(node) : undefined;
}

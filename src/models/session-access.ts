import type { IStateTreeNode } from "mobx-state-tree";

import { storeRoot } from "./store-root";

/**
 * The identity token of the signed-in user, or undefined. A forced end of the session clears
 * `tokens` while requests may still be on their way back, so a missing record is normal here.
 */
export function readIdToken(node: IStateTreeNode): string | undefined {
  const token = storeRoot(node)?.authStore?.tokens?.id_token;
  return typeof token === "string" && token !== "" ? token : undefined;
}

/** The user's phone as the auth store keeps it ("+380 " and nine digits), or "". */
export function readPhoneNumber(node: IStateTreeNode): string {
  const phone = storeRoot(node)?.authStore?.phoneNumber;
  return typeof phone === "string" ? phone : "";
}

/** The user's phone without blanks ("+380" and nine digits): the e-receipt service's client id. */
export function readCleanPhone(node: IStateTreeNode): string {
  const clean = storeRoot(node)?.authStore?.getCleanPhone;
  return typeof clean === "string" ? clean : readPhoneNumber(node).replace(/\s/g, "");
}

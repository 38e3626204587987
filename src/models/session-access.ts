import { getRoot, type IStateTreeNode } from "mobx-state-tree";

/** What the stores of signed-in services read of the auth store. */
interface SessionView {
  tokens?: { id_token?: string | null } | null;
  phoneNumber?: string | null;
  getCleanPhone?: string;
}

function sessionOf(node: IStateTreeNode): SessionView | undefined {
  const root = getRoot(node) as { authStore?: SessionView } | undefined;
  return root?.authStore;
}

/**
 * The identity token of the signed-in user, or undefined. A forced end of the session clears
 * `tokens` while requests may still be on their way back, so a missing record is normal here.
 */
export function readIdToken(node: IStateTreeNode): string | undefined {
  const token = sessionOf(node)?.tokens?.id_token;
  return typeof token === "string" && token !== "" ? token : undefined;
}

/** The user's phone as the auth store keeps it ("+380 " and nine digits), or "". */
export function readPhoneNumber(node: IStateTreeNode): string {
  const phone = sessionOf(node)?.phoneNumber;
  return typeof phone === "string" ? phone : "";
}

/** The user's phone without blanks ("+380" and nine digits): the e-receipt service's client id. */
export function readCleanPhone(node: IStateTreeNode): string {
  const session = sessionOf(node);
  const clean = session?.getCleanPhone;
  return typeof clean === "string" ? clean : readPhoneNumber(node).replace(/\s/g, "");
}

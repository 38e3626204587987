import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

import type { Payload } from "@/services/api/http";

/** The two date orders of the transaction history, sent as its `sort`. */
export const TransactionSortTypes = {
  asc: "asc",
  desc: "desc",
} as const;

export type TransactionSort = (typeof TransactionSortTypes)[keyof typeof TransactionSortTypes];

export const TransactionsModel = types.model("Transactions", {
  transactionId: types.string,
  dateTime: types.string,
  shopAddress: types.string,
  transactionType: types.maybe(types.string),
  status: types.maybe(types.string),
  amount: types.string,
  message: types.string,
  shopId: types.maybe(types.number),
});

export interface Transaction extends Instance<typeof TransactionsModel> {}
export type TransactionSnapshot = SnapshotIn<typeof TransactionsModel>;

export const LocationsModel = types.model("Locations", {
  name: types.string,
  id: types.number,
});

export type LocationSnapshot = SnapshotIn<typeof LocationsModel>;

/** Optional members that come as null are treated as absent; everything else must fit as sent. */
function withoutNulls(payload: Payload, optional: string[]): Payload {
  const out: Payload = { ...payload };
  for (const key of optional) if (out[key] === null) delete out[key];
  return out;
}

/** The records of a list that fit the model, as snapshots; records that do not are left out. */
export function fittingTransactions(list: unknown[]): TransactionSnapshot[] {
  const out: TransactionSnapshot[] = [];
  for (const item of list) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    const p = withoutNulls(item as Payload, ["transactionType", "status", "shopId"]);
    // The message may be missing when a transaction has nothing to say; the list shows no line then.
    const snapshot = {
      transactionId: p.transactionId,
      dateTime: p.dateTime,
      shopAddress: p.shopAddress,
      transactionType: p.transactionType,
      status: p.status,
      amount: p.amount,
      message: p.message ?? "",
      shopId: p.shopId,
    };
    if (TransactionsModel.is(snapshot)) out.push(snapshot as TransactionSnapshot);
  }
  return out;
}

export function fittingLocations(list: unknown[]): LocationSnapshot[] {
  return list
    .filter((item): item is Payload => !!item && typeof item === "object" && !Array.isArray(item))
    .map((p) => ({ name: p.name, id: p.id }))
    .filter((l): l is LocationSnapshot => LocationsModel.is(l));
}

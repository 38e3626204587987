import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** Receipt sort values in display order; labels under "checkSortType.". Sent as `checkSortBy`. */
export const CheckSortTypes = ["date", "sum_asc", "sum_desc", "shopnum_asc", "shopnum_desc"] as const;
export type CheckSortType = (typeof CheckSortTypes)[number];

/** The issuer of a receipt. */
export interface ReceiptHead {
  entName: string;
  entHotLine: string;
  entEMail: string;
  info1: string;
  info2?: string | null;
  manufactInfo: string;
}

export interface ReceiptShop {
  name: string;
  addr: string;
  taxNum: string;
}

/** The receipt's fiscal data. `rType`: 1 sale, 2 expense, 6 cash payout; `rroType` the register model. */
export interface ReceiptFiscalData {
  cashierCode: string;
  desk: number;
  rNum: number;
  zNum: number;
  total: string;
  rNumFiscal: string;
  dt: string;
  rroSerial: string;
  rroFiscal: string;
  macNum: string;
  rType: number;
  rroType: number;
}

export interface ReceiptLine {
  name: string;
  sum: string;
  taxName: string;
  qty: number;
  price: string;
  discount: string;
  uktved?: string | null;
  exciseMark?: string | null;
}

export interface ReceiptTax {
  text: string;
  name: string;
  tax: string;
  sum: string;
}

export interface ReceiptPayment {
  paymentType: string;
  paymentSum: string;
}

export interface ReceiptBankTransaction {
  bankId: string;
  term_id: string;
  comis: string;
  cardPaymentSys: string;
  transActionName: string;
  cpan: string;
  auth_code: string;
  rrn: string;
  merchantId: string;
}

/** One e-receipt. Its parts are kept whole as the service sent them and never changed. */
export const CheckModel = types.model("Check", {
  id: types.string,
  head: types.frozen<ReceiptHead>(),
  shop: types.frozen<ReceiptShop>(),
  rcpt: types.frozen<ReceiptFiscalData>(),
  details: types.frozen<ReceiptLine[]>([]),
  taxes: types.maybe(types.frozen<ReceiptTax[]>()),
  taxesExcise: types.maybe(types.frozen<ReceiptTax[]>()),
  payments: types.frozen<ReceiptPayment[]>([]),
  bankTran: types.maybe(types.frozen<ReceiptBankTransaction[]>()),
  /** The reference of the card that paid, matched against the registered cards. */
  cardPAR: types.maybeNull(types.string),
});

/** A registered bank card; `name` is the user's own label and never leaves the phone. */
export const CardsModel = types.model("Cards", {
  cardPAR: types.string,
  cardMaskedPAN: types.string,
  name: types.maybe(types.string),
});

export interface Check extends Instance<typeof CheckModel> {}
export type CheckSnapshot = SnapshotIn<typeof CheckModel>;
export interface Card extends Instance<typeof CardsModel> {}
export type CardSnapshot = SnapshotIn<typeof CardsModel>;

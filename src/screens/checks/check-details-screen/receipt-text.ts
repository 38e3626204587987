import type { Check } from "@/models/check-store";

/** Any receipt field as plain text: texts and numbers as they came, anything else as nothing. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

type Receipt = Pick<Check, "head" | "shop" | "rcpt" | "details" | "taxes" | "taxesExcise" | "payments" | "bankTran">;
type Part = Record<string, unknown> | undefined;

const part = (value: unknown): Part =>
  value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => part(item) !== undefined) : [];

/** The receipt's parts, each a record or a list of records even when the service left it out. */
export function receiptParts(receipt: Partial<Receipt>) {
  return {
    head: part(receipt.head) ?? {},
    shop: part(receipt.shop) ?? {},
    rcpt: part(receipt.rcpt),
    details: records(receipt.details),
    taxes: [...records(receipt.taxes), ...records(receipt.taxesExcise)],
    payments: records(receipt.payments),
    bankTran: Array.isArray(receipt.bankTran) ? records(receipt.bankTran) : undefined,
  };
}

/** The head line: the issuer without any "/", the shop and its tax number. */
export function headLine(head: Record<string, unknown>, shop: Record<string, unknown>): string {
  return `${asText(head.entName).replace(/\//g, "")}  ${asText(shop.name)}  ПН ${asText(shop.taxNum)}`;
}

/** The five values of the receipt's QR code, as fiscal receipts print it. */
export function receiptQrText(rcpt: Record<string, unknown>): string {
  return [rcpt.macNum, rcpt.total, rcpt.dt, rcpt.rroFiscal, rcpt.rNumFiscal].map(asText).join(", ");
}

/** A card paid, or cash went with a card transaction (cash-out at the till, a mixed payment). */
export function isPaidByCardOrCashWithBankTran(
  payments: readonly { paymentType?: unknown }[],
  bankTran: readonly unknown[] | undefined,
): boolean {
  const hasTransaction = (bankTran?.length ?? 0) > 0;
  return payments.some(
    (payment) =>
      payment.paymentType === "Карта" ||
      payment.paymentType === "Картка" ||
      (payment.paymentType === "Готівка" && hasTransaction),
  );
}

const toKopecks = (value: unknown): number | null => {
  const number = Number(asText(value).replace(",", "."));
  return asText(value).trim() !== "" && Number.isFinite(number) ? Math.round(number * 100) : null;
};

/** The discounted price of a goods line with exactly two decimals, or null without a discount. */
export function discountedPrice(sum: unknown, discount: unknown): string | null {
  const s = toKopecks(sum);
  const d = toKopecks(discount);
  if (s === null || d === null || s <= 0 || d <= 0) return null;
  const rest = s - d;
  const sign = rest < 0 ? "-" : "";
  const abs = Math.abs(rest);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

export function receiptTypeCaption(rType: unknown): string {
  return (
    ({ 1: "ФІСКАЛЬНИЙ ЧЕК", 2: "ВИДАТКОВИЙ ЧЕК", 6: "ЧЕК ВИПЛАТИ КОШТІВ" } as Record<string, string>)[asText(rType)] ??
    ""
  );
}

export function registerTypeCaption(rroType: unknown): string {
  return ({ 0: "Emul", 1: "Datecs", 2: "Excellio", 3: "Марія" } as Record<string, string>)[asText(rroType)] ?? "";
}

export const CASH_OUT_TOTAL_LABEL = "Операція з видачі готівкових коштів держателю електронного платіжного засобу";

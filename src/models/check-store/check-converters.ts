import { asRecord, asRecordList, keepFitting } from "@/models/payload-fit";
import type { Payload } from "@/services/api/http";
import { generateId } from "@/utils/ids";
import { logger } from "@/utils/logger";

import { CheckModel, type CheckSnapshot } from "./check-models";

/**
 * A receipt record of the service as a receipt snapshot, or null when it lacks the parts every
 * receipt view reads (the issuer, the shop and the fiscal data as records).
 */
function convertReceipt(record: Payload): Payload | null {
  const head = asRecord(record.head);
  const shop = asRecord(record.shop);
  const rcpt = asRecord(record.rcpt);
  if (!head || !shop || !rcpt) return null;
  const list = (value: unknown) => (Array.isArray(value) ? (asRecordList(value) ?? []) : undefined);
  return {
    id: `checkId-${generateId()}`,
    head,
    shop,
    rcpt,
    details: list(record.details) ?? [],
    taxes: list(record.taxes),
    taxesExcise: list(record.taxesExcise),
    payments: list(record.payments) ?? [],
    bankTran: list(record.bank_tran),
    cardPAR: typeof record.cardPAR === "string" ? record.cardPAR : null,
  };
}

/** The receipt records of a page that every receipt view can draw, as snapshots that fit the model. */
export function convertReceipts(records: Payload[]): CheckSnapshot[] {
  const converted = records.map(convertReceipt);
  const usable = converted.filter((receipt) => receipt !== null);
  if (usable.length < converted.length) {
    logger.warn("fetchChecks", `skipped ${converted.length - usable.length} receipt(s) without head, shop or rcpt`);
  }
  return keepFitting("fetchChecks", CheckModel, usable);
}

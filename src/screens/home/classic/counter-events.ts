import { logger } from "@/utils/logger";

/** What a counters event writes; the notifications store's two setters. */
export interface CounterSink {
  setUnreadNotificationsCount(count: number): void;
  setAllNotificationsCount(count: number): void;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A counter value as a number: a JSON number is itself, a decimal text its number, null 0.
 * Negative values, texts that are no decimal number (empty and blank ones too), booleans and
 * anything else give undefined: the counter stays as it was.
 */
export function readCount(value: unknown): number | undefined {
  let number: number | undefined;
  if (value === null) number = 0;
  else if (typeof value === "number") number = value;
  else if (typeof value === "string" && DECIMAL.test(value)) number = Number(value);
  return number !== undefined && Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** Writes the counters that one event's data text carries; other data changes nothing. */
export function applyCounterEvent(data: string | undefined, sink: CounterSink): void {
  if (typeof data !== "string" || data === "") return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    logger.warn("SSE", "error:", error instanceof Error ? error.message : String(error));
    return;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return;
  const record = parsed as Record<string, unknown>;
  if ("unreadCount" in record) {
    const unread = readCount(record.unreadCount);
    if (unread !== undefined) sink.setUnreadNotificationsCount(unread);
  }
  if ("allCount" in record) {
    const all = readCount(record.allCount);
    if (all !== undefined) sink.setAllNotificationsCount(all);
  }
}

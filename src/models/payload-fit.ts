import type { IAnyType, IMSTArray, SnapshotIn } from "mobx-state-tree";

import { logger } from "@/utils/logger";

/**
 * The snapshots among `items` that fit `model`. A record that does not (a member of a wrong
 * type, a required member missing) is left out and logged, so one bad record from a service
 * never costs the whole list, and never reaches a store action that would throw.
 */
export function keepFitting<M extends IAnyType>(tag: string, model: M, items: readonly unknown[]): SnapshotIn<M>[] {
  const fitting: SnapshotIn<M>[] = [];
  let skipped = 0;
  for (const item of items) {
    if (model.is(item)) fitting.push(item as SnapshotIn<M>);
    else skipped += 1;
  }
  if (skipped > 0) logger.warn(tag, `skipped ${skipped} record(s) that do not fit ${model.name}`);
  return fitting;
}

/** A text with more than blanks in it. */
export const hasText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/**
 * The records among `items` that have what their row cannot be drawn without (`what` names it:
 * a banner's picture, a product's name...). The models hold every such member as optional, so a
 * record of wrong types fits them as an empty one; it is left out and logged instead.
 */
export function keepDrawable<T>(tag: string, what: string, items: readonly T[], drawable: (item: T) => boolean): T[] {
  const kept = items.filter(drawable);
  if (kept.length < items.length) logger.warn(tag, `skipped ${items.length - kept.length} record(s) without ${what}`);
  return kept;
}

/**
 * Whether a list answer held records of which none fits: a failed load, not an empty list, so the
 * stored list stays as it was (a service answering in a changed shape must not wipe it).
 */
export function noneFit(tag: string, answer: readonly unknown[], fitting: readonly unknown[]): boolean {
  if (answer.length === 0 || fitting.length > 0) return false;
  logger.warn(tag, `none of ${answer.length} record(s) fits; the stored list stays`);
  return true;
}

/** A plain record, or null for anything else (null, a list, a text...). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The list of plain records in `value`; null when it is not a list. */
export function asRecordList(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is Record<string, unknown> => asRecord(item) !== null);
}

/**
 * Replaces the items of a store's list with snapshots. The list takes snapshots as it takes
 * nodes, but its `replace` is typed for nodes only; `splice` is the same change, typed for both.
 */
export function replaceItems<IT extends IAnyType>(list: IMSTArray<IT>, items: readonly SnapshotIn<IT>[]): void {
  // The snapshots become nodes as they enter the list.
  list.splice(0, list.length, ...(items as unknown as IT["Type"][]));
}

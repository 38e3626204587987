/** The connected flag as last seen: true, false, or null while undetermined. */
export type Connection = boolean | null;

/** Nothing seen yet (the tab was just created). */
export const NOT_RECORDED = Symbol("not recorded");
export type RecordedConnection = Connection | typeof NOT_RECORDED;

/**
 * What a change of the connected flag asks of the receipts tab: reload when the phone is
 * connected again after a known state (connected or not), switch the busy indicator off when it
 * is cut off. An undetermined state is recorded, and does not count as a known one.
 */
export function networkChange(
  recorded: RecordedConnection,
  now: Connection,
): { reload: boolean; stopSpinner: boolean } {
  const known = recorded === true || recorded === false;
  return { reload: now === true && known, stopSpinner: now === false };
}

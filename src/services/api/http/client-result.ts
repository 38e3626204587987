import { type HttpFailure, readFailure } from "./http-failure";

/** A JSON record of an answer, its members not yet read. */
export type Payload = Record<string, unknown>;

/**
 * What every client method resolves to: the value it read from the answer, or the failure value
 * its caller relies on, `false` unless the method names another (null for a missing profile, an
 * error record of the price service...). Client methods never throw.
 *
 * The client checks the answer's shape only as far as it reads it (a record, a list under a
 * member); the records in a list are as the service sent them, and the store checks each one
 * against its model before keeping it.
 */
export type ClientResult<T, F = false> = T | F;

/** Whether a client's result is its plain failure value `false`. */
export const isCallFailure = <T>(result: ClientResult<T>): result is false => result === false;

/** A plain record: not null, not a list. */
export const isPayload = (value: unknown): value is Payload =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A member of a record body; nothing when the body is no record. */
export const memberOf = (body: unknown, member: string): unknown => (isPayload(body) ? body[member] : undefined);

/** A member of a record body when it holds a list; nothing otherwise. */
export function listMember<T = unknown>(body: unknown, member: string): T[] | undefined {
  const value = memberOf(body, member);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * Makes one call: `send` requests and reads the answer (throwing `PayloadError` for an answer it
 * cannot read). Whatever fails on the way is described and logged once under `tag`, then turned
 * into the caller's failure value by `onFailure`, or `false` without one.
 */
export function callService<T>(tag: string, send: () => Promise<T>): Promise<ClientResult<T>>;
export function callService<T, F>(
  tag: string,
  send: () => Promise<T>,
  onFailure: (failure: HttpFailure) => F,
): Promise<ClientResult<T, F>>;
export async function callService<T, F>(
  tag: string,
  send: () => Promise<T>,
  onFailure?: (failure: HttpFailure) => F,
): Promise<ClientResult<T, F | false>> {
  try {
    return await send();
  } catch (error) {
    const failure = readFailure(tag, error);
    return onFailure ? onFailure(failure) : false;
  }
}

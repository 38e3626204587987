import { AuthApi, type VersionRecord } from "./auth-api";

let early: Promise<VersionRecord> | null = null;

/**
 * Sends the start-up version check as soon as the entry's code has run (the request leaves with
 * the first microtasks), before the stored snapshot is read and the stores are built, so that its
 * answer is in when the first screen waits for it.
 */
export function sendVersionCheckEarly(): void {
  early ??= AuthApi.getMinBuildNumber();
}

/** The early check's answer for the one start-up check that takes it; null after that, or if none was sent. */
export function takeEarlyVersionCheck(): Promise<VersionRecord> | null {
  const taken = early;
  early = null;
  return taken;
}

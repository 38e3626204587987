/*
 * Gives the app one background timer whose calls go to a replaceable implementation, at first the
 * browser's.
 */
import type { BackgroundTimer } from "./background-timer.types";
import { webBackgroundTimer } from "./background-timer.web";

export * from "./background-timer.types";
export { createWallClockTimer } from "./background-timer.web";

let impl: BackgroundTimer = webBackgroundTimer;

export const backgroundTimer: BackgroundTimer = {
  runBackgroundTimer: (callback, intervalMs) => impl.runBackgroundTimer(callback, intervalMs),
  stopBackgroundTimer: () => impl.stopBackgroundTimer(),
};

/** Test seam: substitute the timer. */
export function setBackgroundTimer(next: BackgroundTimer): void {
  // Nothing is stopped here, so stop a running timer before the swap: later stop calls go to
  // `next`.
  impl = next;
}

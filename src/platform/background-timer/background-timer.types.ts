/**
 * The phone's background timer: one repeating timer that keeps firing while the app is in the
 * background, as the SMS resend countdown needs.
 */
export interface BackgroundTimer {
  /**
   * Starts the one timer: `callback` runs once for every `intervalMs` of wall-clock time since the
   * start. A running timer is replaced. Intervals that passed while the app could not run (a
   * hidden tab, a sleeping device) are delivered together as soon as it can.
   */
  runBackgroundTimer(callback: () => void, intervalMs: number): void;
  /** Stops the timer; no further callback runs, not even one of a catch-up burst in progress. */
  stopBackgroundTimer(): void;
}

/** What the browser timer needs of its surroundings; tests pass their own. */
export interface TimerEnvironment {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls the listener when the app comes back to the foreground; gives the remover. */
  onForeground(listener: () => void): () => void;
}

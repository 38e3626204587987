/** How far a pull must go before its release refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator follows the finger at half speed, up to this far. */
export const MAX_PULL_OFFSET = 80;

export function pullOffset(distance: number): number {
  return Math.max(0, Math.min(MAX_PULL_OFFSET, distance / 2));
}

/** Whether releasing a pull of this length refreshes. */
export function releaseRefreshes(distance: number, enabled: boolean, refreshing: boolean): boolean {
  return enabled && !refreshing && distance >= PULL_THRESHOLD;
}

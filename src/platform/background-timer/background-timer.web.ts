import type { BackgroundTimer, TimerEnvironment } from "./background-timer.types";

/**
 * A burst never delivers more than this many ticks at once (a day of one-second ticks), so a
 * clock that jumped far ahead cannot hold the script thread for long.
 */
const MAX_BURST = 86_400;

function browserEnvironment(): TimerEnvironment {
  return {
    now: () => Date.now(),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    onForeground(listener) {
      if (typeof document === "undefined") return () => undefined;
      const onChange = () => {
        if (document.visibilityState === "visible") listener();
      };
      document.addEventListener("visibilitychange", onChange);
      window.addEventListener("focus", listener);
      return () => {
        document.removeEventListener("visibilitychange", onChange);
        window.removeEventListener("focus", listener);
      };
    },
  };
}

/**
 * Browsers throttle the timers of hidden tabs (to one wake-up a minute, or none at all), so the
 * timer does not count its own wake-ups: it counts the intervals that the wall clock says have
 * passed since the start and delivers the ones still owed at each wake-up, and when the page
 * becomes visible again.
 */
export function createWallClockTimer(env: TimerEnvironment = browserEnvironment()): BackgroundTimer {
  let generation = 0;
  let handle: unknown = null;
  let removeForeground: (() => void) | null = null;

  const stop = () => {
    generation += 1;
    if (handle !== null) env.clearTimeout(handle);
    handle = null;
    removeForeground?.();
    removeForeground = null;
  };

  return {
    runBackgroundTimer(callback, intervalMs) {
      stop();
      const run = generation;
      const interval = Math.max(1, Number.isFinite(intervalMs) ? intervalMs : 1);
      let start = env.now();
      let delivered = 0;

      const deliverDue = () => {
        if (run !== generation) return;
        const now = env.now();
        if (now < start + delivered * interval) {
          // The clock was set back: count on from here rather than wait for the old time again.
          start = now - delivered * interval;
        }
        let due = Math.floor((now - start) / interval) - delivered;
        if (due > MAX_BURST) {
          start += (due - MAX_BURST) * interval;
          due = MAX_BURST;
        }
        for (let i = 0; i < due; i += 1) {
          delivered += 1;
          callback();
          // The callback may have stopped or replaced the timer.
          if (run !== generation) return;
        }
      };

      const schedule = () => {
        if (run !== generation) return;
        const next = start + (delivered + 1) * interval;
        handle = env.setTimeout(
          () => {
            handle = null;
            deliverDue();
            schedule();
          },
          Math.max(0, next - env.now()),
        );
      };

      removeForeground = env.onForeground(() => {
        if (run !== generation) return;
        if (handle !== null) env.clearTimeout(handle);
        handle = null;
        deliverDue();
        schedule();
      });
      schedule();
    },
    stopBackgroundTimer: stop,
  };
}

export const webBackgroundTimer = createWallClockTimer();

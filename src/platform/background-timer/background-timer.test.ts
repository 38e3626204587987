/*
 * Checks that the timer counts elapsed wall-clock time, not wake-ups, using a fake page whose
 * clock moves only on request. `run` moves time and fires due timeouts, `sleep` moves time
 * silently, and `comeBack` plays the return to the foreground. The tests then compare the ticks
 * with the intervals that have passed, also after stopping, replacing and setting the clock back.
 */
import { describe, expect, it } from "vitest";

import type { TimerEnvironment } from "./background-timer.types";
import { createWallClockTimer } from "./background-timer.web";

/**
 * A page whose timers may be throttled: `advance` moves the wall clock, and timers fire only when
 * `wake` is called (as a hidden tab's would, late and rarely).
 */
function fakePage(startAt = 1_000_000) {
  let now = startAt;
  // One slot is enough, because the timer keeps at most one timeout outstanding.
  let pending: { at: number; fn: () => void; id: number } | null = null;
  let nextId = 1;
  const foreground = new Set<() => void>();
  const env: TimerEnvironment = {
    now: () => now,
    setTimeout(fn, ms) {
      pending = { at: now + ms, fn, id: nextId++ };
      return pending.id;
    },
    clearTimeout(handle) {
      if (pending?.id === handle) pending = null;
    },
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  };
  return {
    env,
    /** Moves the clock and fires the pending timer when it is due (a page in the foreground). */
    run(ms: number) {
      const end = now + ms;
      while (pending && pending.at <= end) {
        // The clock stops at each due time, so a callback that schedules again measures from there
        // and may fire again within the same run.
        now = pending.at;
        const { fn } = pending;
        // Emptied before the call, since `fn` puts the next timeout in this slot; clearing
        // afterwards would lose it.
        pending = null;
        fn();
      }
      now = end;
    },
    /** Moves the clock without firing anything (a hidden page). */
    sleep(ms: number) {
      now += ms;
    },
    setClock(at: number) {
      now = at;
    },
    comeBack() {
      for (const listener of [...foreground]) listener();
    },
    get listeners() {
      return foreground.size;
    },
    get hasPending() {
      return pending !== null;
    },
  };
}

describe("wall-clock background timer", () => {
  it("ticks once per interval in the foreground", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    let ticks = 0;
    timer.runBackgroundTimer(() => (ticks += 1), 1000);
    page.run(999);
    expect(ticks).toBe(0);
    page.run(1);
    expect(ticks).toBe(1);
    // The clock goes from 1000 to 5500 ms after the start, so ticks two to five fall due and half
    // an interval is left over.
    page.run(4500);
    expect(ticks).toBe(5);
  });

  it("delivers the intervals that passed while the page was hidden when it comes back", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    let ticks = 0;
    timer.runBackgroundTimer(() => (ticks += 1), 1000);
    page.run(3000);
    page.sleep(60_400);
    page.comeBack();
    // 63,400 ms have passed, which makes 63 whole intervals: 3 came in the foreground and 60 on
    // the return.
    expect(ticks).toBe(63);
    // It keeps its rhythm from the start, not from the return.
    page.run(600);
    // The 400 ms left over still count, so 600 more complete the 64th interval.
    expect(ticks).toBe(64);
  });

  it("catches up at a late wake-up of a throttled timer", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    let ticks = 0;
    timer.runBackgroundTimer(() => (ticks += 1), 1000);
    page.sleep(59_000);
    page.run(1000);
    expect(ticks).toBe(60);
  });

  it("stops for good, also in the middle of a catch-up burst", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    let ticks = 0;
    timer.runBackgroundTimer(() => {
      ticks += 1;
      if (ticks === 3) timer.stopBackgroundTimer();
    }, 1000);
    page.sleep(10_000);
    // Ten ticks are owed here, but the third callback stops the timer and the other seven are
    // dropped.
    page.comeBack();
    expect(ticks).toBe(3);
    page.run(10_000);
    page.comeBack();
    expect(ticks).toBe(3);
    expect(page.hasPending).toBe(false);
    expect(page.listeners).toBe(0);
  });

  it("a new timer replaces the running one", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    const seen: string[] = [];
    timer.runBackgroundTimer(() => seen.push("first"), 1000);
    page.run(1500);
    timer.runBackgroundTimer(() => seen.push("second"), 1000);
    page.run(2000);
    // The second timer starts at 1500 ms and ticks at 2500 and 3500; the first one's unfinished
    // half interval is discarded.
    expect(seen).toEqual(["first", "second", "second"]);
    expect(page.listeners).toBe(1);
  });

  it("a clock set back does not freeze the timer", () => {
    const page = fakePage();
    const timer = createWallClockTimer(page.env);
    let ticks = 0;
    timer.runBackgroundTimer(() => (ticks += 1), 1000);
    page.run(2000);
    // The clock falls far behind the start. The return moves the start to 498,000, keeping the two
    // delivered ticks, so the next is due at 501,000 and three more follow by 503,000.
    page.setClock(500_000);
    page.comeBack();
    page.run(3000);
    expect(ticks).toBe(5);
  });
});

/*
 * Pins down the two pure functions behind the leave-shop rule: one moves the deadline after a
 * distance measurement, the other judges that deadline before a lookup. Both get the time as an
 * argument, so the cases run against a fixed clock and need no timers or mocks.
 */
import { describe, expect, it } from "vitest";

import { deadlineAfterCheck, leaveShopVerdict } from "./leave-shop";

const NOW = 1_800_000_000_000;
const MIN = 60_000;

describe("leave-shop deadline after a position check", () => {
  // With no limit the five-minute default applies, so the first row expects NOW + 300000. The
  // distances bracket the limit: 2 still counts as inside, 2.5 is outside.
  it.each([
    ["first check outside, no limit", 2.5, undefined, undefined, NOW + 5 * MIN],
    ["first check outside, 15 minutes", 3, undefined, 15, NOW + 15 * MIN],
    ["outside again keeps the first deadline", 4, NOW - MIN, 15, NOW - MIN],
    ["exactly at the limit counts as inside", 2, NOW + MIN, 15, undefined],
    ["back inside clears it", 0.1, NOW + MIN, 15, undefined],
  ])("%s", (_case, distance, deadline, maxMinutes, expected) => {
    expect(deadlineAfterCheck(distance, deadline, NOW, maxMinutes)).toBe(expected);
  });
});

describe("leave-shop test before a lookup", () => {
  // The limit is 5 minutes in each row. A background stay of 6 minutes (360000 ms over 300000)
  // gives "gone" although the deadline is still 4 minutes ahead; 4 minutes gives "stay".
  it.each([
    ["no deadline", { deadline: undefined, lastBackgroundMs: 60 * MIN, lastDistanceKm: 5 }, "stay"],
    ["deadline ahead", { deadline: NOW + MIN, lastBackgroundMs: 0, lastDistanceKm: 5 }, "stay"],
    ["deadline passed, still away", { deadline: NOW - 1, lastBackgroundMs: 0, lastDistanceKm: 5 }, "gone"],
    [
      "deadline passed, measured back inside",
      { deadline: NOW - 1, lastBackgroundMs: 0, lastDistanceKm: 1 },
      "clearDeadline",
    ],
    [
      "left-over deadline before the first check (distance 0)",
      { deadline: NOW - 1, lastBackgroundMs: 0, lastDistanceKm: 0 },
      "clearDeadline",
    ],
    [
      "long background stay before the deadline",
      { deadline: NOW + 4 * MIN, lastBackgroundMs: 6 * MIN, lastDistanceKm: 3 },
      "gone",
    ],
    [
      "short background stay before the deadline",
      { deadline: NOW + 4 * MIN, lastBackgroundMs: 4 * MIN, lastDistanceKm: 3 },
      "stay",
    ],
  ])("%s: %s", (_case, input, verdict) => {
    expect(leaveShopVerdict({ now: NOW, maxMinutes: 5, ...input })).toBe(verdict);
  });
});

/*
 * Checks the wallet's pure helpers with fixed clocks and plain values, without rendering or real
 * waiting: the countdown's split into units, the debounce's timing and the parsing of highlight
 * marks.
 */
import { describe, expect, it } from "vitest";

import { leadingDebounce, remainingTime, splitMarkedMessage } from "./wallet-logic";

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe("wallet code countdown", () => {
  // The first row is 3903 seconds: 3600 for the hour, 300 for five minutes and 3 left. At 999 ms
  // the whole seconds round down to 0, which already counts as over.
  it.each([
    ["1 h 5 min 3 s", at(3_903_000), { hours: 1, minutes: 5, seconds: 3, over: false }],
    ["exactly an hour", at(3_600_000), { hours: 1, minutes: 0, seconds: 0, over: false }],
    ["4 min 59 s", at(299_000), { hours: 0, minutes: 4, seconds: 59, over: false }],
    ["one second", at(1000), { hours: 0, minutes: 0, seconds: 1, over: false }],
    ["under a second", at(999), { hours: 0, minutes: 0, seconds: 0, over: true }],
    ["passed", at(-60_000), { hours: 0, minutes: 0, seconds: 0, over: true }],
    ["no expiry", undefined, { hours: 0, minutes: 0, seconds: 0, over: true }],
    ["unreadable expiry", "soon", { hours: 0, minutes: 0, seconds: 0, over: true }],
  ])("%s", (_case, expiry, remaining) => {
    expect(remainingTime(expiry, NOW)).toEqual(remaining);
  });
});

describe("leading debounce", () => {
  it("acts on the first press at once and drops presses within 1000 ms of the previous one", () => {
    let clock = 0;
    const calls: number[] = [];
    const press = leadingDebounce(
      () => calls.push(clock),
      1000,
      () => clock,
    );
    // Each dropped press still moves the quiet time on, so the last one, at 800, is what the next
    // press is measured from.
    for (const t of [0, 200, 400, 600, 800]) {
      clock = t;
      press();
    }
    // 1800 - 800 is exactly 1000, which is enough to act; 2500 - 1800 is 700, so that press is
    // dropped.
    clock = 1800;
    press();
    clock = 2500;
    press();
    expect(calls).toEqual([0, 1800]);
  });
});

describe("transaction message marks", () => {
  it.each([
    [
      "Поповнення <%25.00 грн%> зараховано",
      [
        ["Поповнення ", false],
        ["25.00 грн", true],
        [" зараховано", false],
      ],
    ],
    [
      "<%a%><%b%>",
      [
        ["a", true],
        ["b", true],
      ],
    ],
    ["без позначок", [["без позначок", false]]],
    ["лишній %> знак", [["лишній %> знак", false]]],
    ["відкрито <%без кінця", [["відкрито <%без кінця", false]]],
    ["", []],
  ])("%j", (message, parts) => {
    expect(splitMarkedMessage(message).map((p) => [p.text, p.highlighted])).toEqual(parts);
  });
});

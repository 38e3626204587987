/*
 * Pins the ring's arithmetic without any rendering: table lookup, arrow steps, drag angles,
 * settling and the throttle. The cases sit mostly on the seams, where slot 0 and slot 7 are the
 * same place and a wrong wrap would send a planet the long way round.
 */
import { describe, expect, it } from "vitest";

import {
  angleFromCentre,
  dragAngle,
  frontPlanet,
  interpolateSlot,
  moveToSlot,
  planetsScaling,
  ringLift,
  settleAt,
  springTarget,
  START_SLOTS,
  stepSlots,
  throttle,
  valuesAtAngle,
  xArrayPosition,
} from "./ring-math";

describe("planet ring", () => {
  // 6.5 lies halfway between 0.81 and 0.5, hence 0.655. Values outside 0 to 7 run on along the end
  // segment: 7.2 gives 0.438 and -0.1 gives 0.53.
  it.each([
    [0, 0.5],
    [1, 0.2],
    [0.5, 0.35],
    [6.5, 0.655],
    [7, 0.5],
    [7.2, 0.5 + (0.5 - 0.81) * 0.2],
    [-0.1, 0.5 - (0.2 - 0.5) * 0.1],
  ])("centre x at slot value %s is %s of the width", (value, x) => {
    expect(interpolateSlot(xArrayPosition, value)).toBeCloseTo(x, 10);
  });

  it("scales the front planet by 0.52 at 0 and at 7", () => {
    expect([interpolateSlot(planetsScaling, 0), interpolateSlot(planetsScaling, 7)]).toEqual([0.52, 0.52]);
  });

  // LEFT turns the slots into [1, 2, 3, 4, 5, 6, 7], so planet 6 holds 7; RIGHT gives [6, 7, 1, 2,
  // 3, 4, 5], so planet 1 does.
  it.each([
    ["LEFT", 6, "scanAndGo comes to the front"],
    ["RIGHT", 1, "promos comes to the front"],
  ] as const)("one %s step brings planet %s to the front (%s)", (direction, planet, _what) => {
    expect(frontPlanet(stepSlots(START_SLOTS, direction))).toBe(planet);
  });

  it("seven steps either way bring every planet back to its slot", () => {
    for (const direction of ["LEFT", "RIGHT"] as const) {
      let slots: number[] = [...START_SLOTS];
      for (let i = 0; i < 7; i += 1) slots = stepSlots(slots, direction);
      expect(slots).toEqual([...START_SLOTS]);
    }
  });

  // RIGHT lowers slot values. A planet bound for 6 leaves the front, so it must start from 7, not
  // 0; one bound for the front runs down from 1 to 0 and is then relabelled 7.
  it.each([
    [6, "RIGHT", { jumpFrom: 7, to: 6 }],
    [1, "LEFT", { jumpFrom: 0, to: 1 }],
    [3, "LEFT", { to: 3 }],
    [7, "LEFT", { to: 7, thenSet: 0 }],
    [7, "RIGHT", { to: 0, thenSet: 7 }],
  ] as const)("slot %s after %s moves as %j", (slot, direction, move) => {
    expect(moveToSlot(slot, direction)).toEqual(move);
  });

  // Halves round upward: 1.4 steps settle at 1, 1.5 steps at 2.
  it.each([
    [0, [7, 1, 2, 3, 4, 5, 6]],
    [360 / 7, [6, 7, 1, 2, 3, 4, 5]],
    [(360 / 7) * 1.4, [6, 7, 1, 2, 3, 4, 5]],
    [(360 / 7) * 1.5, [5, 6, 7, 1, 2, 3, 4]],
    [360, [7, 1, 2, 3, 4, 5, 6]],
  ])("a drag settled at %s degrees leaves the slots %j", (angle, slots) => {
    expect(settleAt(angle).slots).toEqual(slots);
  });

  it("turns every planet together while dragging and keeps a whole angle on whole slots", () => {
    expect(valuesAtAngle(0)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    const half = valuesAtAngle(360 / 14);
    expect(half[0]).toBeCloseTo(6.5, 10);
    expect(half[1]).toBeCloseTo(0.5, 10);
  });

  // Screen y grows downward, so the bottom edge is 90 degrees and the top is 270.
  it.each([
    [390, 844, 390, 422, 0],
    [390, 844, 195, 844, 90],
    [390, 844, 0, 422, 180],
    [390, 844, 195, 0, 270],
  ])("window %sx%s: the point (%s, %s) lies at %s degrees", (w, h, x, y, degrees) => {
    expect(angleFromCentre(x, y, w, h)).toBeCloseTo(degrees, 10);
  });

  // The second case is 0 + 45 - 90 = -45, lifted to 315.
  it.each([
    [0, 90, 45, 45],
    [0, 45, 90, 315],
    [51.43, 10, 20, 41.43],
  ])("ring %s, gesture start %s, finger %s: drag angle %s", (ring, a0, a1, angle) => {
    expect(dragAngle(ring, a0, a1)).toBeCloseTo(angle, 10);
  });

  it("springs the front planet to the nearer front value", () => {
    expect([springTarget(7, 0.4), springTarget(7, 6.6), springTarget(3, 2.9)]).toEqual([0, 7, 3]);
  });

  // The threshold falls between these heights: 719 * 441 / 812 is about 390.5, 718 gives about
  // 389.9.
  it.each([
    [844, 200],
    [719, 200],
    [718, 170],
    [667, 170],
  ])("a window %s high lifts the ring by %s", (height, lift) => {
    expect(ringLift(height)).toBe(lift);
  });

  it("takes one arrow step per 500 ms and drops the presses between", () => {
    let clock = 0;
    const steps: number[] = [];
    const step = throttle(
      () => steps.push(clock),
      500,
      () => clock,
    );
    // The wait counts from the last call that ran, not the last press: 900 is 300 after 600 and is
    // dropped, while 1100 is exactly 500 after it and runs.
    for (const t of [0, 300, 600, 900, 1100]) {
      clock = t;
      step();
    }
    expect(steps).toEqual([0, 600, 1100]);
  });
});

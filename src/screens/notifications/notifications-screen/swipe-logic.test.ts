/*
 * Pins down the arithmetic of the swipe with plain numbers, without rendering a row.
 */
import { describe, expect, it } from "vitest";

import { claimsDrag, clampOffset, iconScale, settleOffset } from "./swipe-logic";

describe("swipe-left row", () => {
  // The start offset is 0 for a closed row and -80 for an open one. Dragging an open row by 50
  // gives -30, short of the half-way mark of -40, so it closes.
  it.each([
    // drag, start offset -> offset, settled
    [-30, 0, -30, 0],
    [-50, 0, -50, -80],
    [-200, 0, -80, -80],
    [40, 0, 0, 0],
    [30, -80, -50, -80],
    [50, -80, -30, 0],
  ])("a drag of %d from %d rests at %d and settles at %d", (dx, base, offset, settled) => {
    expect(clampOffset(dx, base)).toBe(offset);
    expect(settleOffset(clampOffset(dx, base))).toBe(settled);
  });

  it("the trash icon grows from its size to 1.24 times over the action's width", () => {
    // Half the width gives 1 + 0.24 * 0.5 = 1.12; -120 is clamped to -80 first.
    expect([0, -40, -80, -120].map(iconScale)).toEqual([1, 1.12, 1.24, 1.24]);
  });

  // The last case fails on direction: 20 across is less than 30 * 1.5 = 45.
  it.each([
    [-20, 2, true],
    [-5, 0, false],
    [-20, 30, false],
  ])("a drag of %d across and %d down is the row's: %s", (dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });
});

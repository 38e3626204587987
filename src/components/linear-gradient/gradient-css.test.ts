/*
 * Checks the CSS text that `linearGradientCss` builds from a start point, an end point and a box
 * size. Simple directions are compared as whole strings, while a diagonal inside a wide box is
 * checked by ranges, since its angle and stops are not round numbers.
 */
import { describe, expect, it } from "vitest";

import { linearGradientCss } from "./gradient-css";

describe("linearGradientCss", () => {
  // The first two segments span the whole gradient line, so their stops are 0% and 100%. The last
  // one ends at x = 100 of a 200 wide box, the middle of the line, hence 50%.
  it.each([
    ["top to bottom", { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 100, 50, "linear-gradient(180deg, red 0%, blue 100%)"],
    [
      "corner to corner of a square",
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      40,
      40,
      "linear-gradient(135deg, red 0%, blue 100%)",
    ],
    ["left half only", { x: 0, y: 0.5 }, { x: 0.5, y: 0.5 }, 200, 10, "linear-gradient(90deg, red 0%, blue 50%)"],
  ])("maps %s", (_name, start, end, width, height, css) => {
    expect(linearGradientCss(["red", "blue"], start, end, width, height)).toBe(css);
  });

  // In pixels the segment runs from (240, 33.6) to (300, 0), which gives an angle of about
  // 60.75deg and stops at about 75.9% and 100%. Reading the fractions without the box size would
  // give a much steeper line, below 45deg.
  it("places the stops of a short diagonal segment along the CSS gradient line", () => {
    // The button's gradient: from (0.8, 0.7) to (1, 0) of a 300 by 48 box.
    const css = linearGradientCss(["#D93439", "#C32328"], { x: 0.8, y: 0.7 }, { x: 1, y: 0 }, 300, 48);
    // If the text does not have this form, the match is null and the empty array leaves the parts
    // undefined; `Number` then yields NaN and the comparisons below fail.
    const [, angle, first, second] = css.match(/\(([\d.]+)deg, #D93439 ([\d.-]+)%, #C32328 ([\d.-]+)%\)/) ?? [];
    expect(Number(angle)).toBeGreaterThan(45);
    expect(Number(angle)).toBeLessThan(90);
    expect(Number(first)).toBeLessThan(Number(second));
  });
});

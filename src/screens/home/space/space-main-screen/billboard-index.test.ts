/*
 * Pins how the banner index steps and is read: it wraps to 0 after the last banner, stays 0 for an
 * empty list, and finds no banner once the list is shorter.
 */
import { describe, expect, it } from "vitest";

import { bannerAt, nextBannerIndex } from "./billboard-index";

describe("promo billboard", () => {
  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
  ])("with %s banners the successive showings use %j", (count, shown) => {
    let index = 0;
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      index = nextBannerIndex(index, count);
      seen.push(index);
    }
    expect(seen).toEqual(shown);
  });

  it("counts an index past a shrunk list as no banner", () => {
    expect(bannerAt(["a", "b"], 1)).toBe("b");
    expect(bannerAt(["a"], 1)).toBeUndefined();
  });
});

/*
 * Checks that callers share one pending fetch and that a failure clears the way for another.
 */
import { describe, expect, it } from "vitest";

import { loadOnce } from "./load-once";

describe("loadOnce", () => {
  it("shares one fetch among its callers and fetches again only after one failed", async () => {
    let fetches = 0;
    let fail = true;
    const load = loadOnce(async () => {
      fetches += 1;
      if (fail) throw new Error("offline");
      return fetches;
    });
    const [a, b] = [load(), load()];
    // Both calls must return the same promise object, not merely equal results.
    expect(a).toBe(b);
    await expect(a).rejects.toThrow("offline");
    fail = false;
    // The failed fetch was number 1, so the retry gives 2, and the next call gets that kept
    // result.
    expect(await load()).toBe(2);
    expect(await load()).toBe(2);
    expect(fetches).toBe(2);
  });
});

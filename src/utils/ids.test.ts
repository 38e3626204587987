/*
 * Checks both id makers: the counter's ids must follow one another, and the time-based ids must
 * differ even when made within one millisecond.
 */
import { describe, expect, it } from "vitest";

import { generateId, nextLoadId } from "./ids";

describe("ids", () => {
  it("load ids rise by one through the run, as text", () => {
    // The counter belongs to the module, so the test starts from whatever value it has reached.
    const first = Number(nextLoadId());
    expect(nextLoadId()).toBe(String(first + 1));
    expect(nextLoadId()).toBe(String(first + 2));
  });

  it("generated ids are base-36 texts that start with the time and do not repeat", () => {
    const before = Date.now().toString(36);
    const ids = new Set(Array.from({ length: 200 }, generateId));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-z]+$/);
      expect(id.slice(0, before.length) >= before).toBe(true);
    }
  });
});

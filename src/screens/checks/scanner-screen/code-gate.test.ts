/*
 * Checks the code gate against tables of timed reads, without real waiting. run replays each table
 * through a new gate with a clock it sets by hand, and the answers are compared with the expected
 * column. Rows of one table depend on each other, since the gate remembers earlier reads.
 */
import { describe, expect, it } from "vitest";

import { createCodeGate } from "./code-gate";

/** Reads at the given times (ms); `refuse` marks the answer for the read accepted just before. */
type Step = [at: number, text: unknown, expected: string | null, refuse?: true];

/**
 * The gate reads now through the closure, so time moves when a step assigns it. A refusal is given
 * at the same instant as the acceptance, and is skipped when the read was dropped.
 */
function run(steps: Step[]) {
  let now = 0;
  const gate = createCodeGate(() => now);
  return steps.map(([at, text, , refuse]) => {
    now = at;
    const accepted = gate.accept(text);
    if (refuse && accepted) gate.refuse(accepted);
    return accepted;
  });
}

describe("scanner code gate", () => {
  it.each<[string, Step[]]>([
    [
      "a code, trimmed, is accepted once per 2000 ms",
      [
        [10_000, " abc ", "abc"],
        [11_000, "abc", null],
        [12_000, "abc", null],
        [12_001, "abc", "abc"],
      ],
    ],
    [
      "a second code within 2000 ms is dropped",
      [
        [10_000, "one", "one"],
        [10_500, "two", null],
        [12_500, "two", "two"],
      ],
    ],
    [
      "reads without text do not start the count",
      [
        [10_000, "", null],
        [10_100, "   ", null],
        [10_200, undefined, null],
        [10_300, "abc", "abc"],
      ],
    ],
    [
      "a refused code is not sent again while it stays in view",
      [
        [10_000, "bad", "bad", true],
        [11_000, "bad", null],
        [12_000, "bad", null],
        [13_000, "bad", null],
        [14_000, "bad", null],
      ],
    ],
    [
      "a refused code shown again after leaving the picture is tried again",
      [
        [10_000, "bad", "bad", true],
        [11_000, "bad", null],
        [13_000, "bad", "bad"],
      ],
    ],
    [
      "a different code is tried while the refused one is still in view",
      [
        [10_000, "bad", "bad", true],
        [12_100, "good", "good"],
        [12_200, "bad", null],
      ],
    ],
  ])("%s", (_, steps) => {
    // In the first table, 12_000 is exactly 2000 ms after the acceptance and is still dropped;
    // 12_001 is the first time that passes.
    expect(run(steps)).toEqual(steps.map(([, , expected]) => expected));
  });
});

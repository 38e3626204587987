/*
 * Pins the pure rules behind the settings switches, the version line and the developer dialog,
 * without rendering anything. The tables lean on the edge inputs: missing flags, empty flags and
 * stored values of the wrong type.
 */
import { describe, expect, it } from "vitest";

import {
  biometricsAction,
  developerDialogOpens,
  flagsForHints,
  hintsSwitchValue,
  over18SwitchValue,
  versionLine,
} from "./settings-logic";

// One true flag is enough to turn the hints switch off, while undefined, null and an empty object
// all count as on.
describe("settings: the switch rules", () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ editPersonalAccount: false, promo: false }, true],
    [{ editPersonalAccount: true }, false],
    [{ editPersonalAccount: false, promo: true }, false],
  ])("hints with flags %j: switch on %s", (flags, on) => {
    expect(hintsSwitchValue(flags)).toBe(on);
  });

  it.each([
    // flags, switched on -> stored flags; routes without a flag are never added
    [{ editPersonalAccount: false, promo: true }, false, { editPersonalAccount: true, promo: true }],
    [{ editPersonalAccount: true, promo: true }, true, { editPersonalAccount: false, promo: false }],
    [null, false, {}],
    [undefined, true, {}],
  ])("hints flags %j switched on=%s become %j", (flags, on, expected) => {
    expect(flagsForHints(flags, on)).toEqual(expected);
  });

  // The comparison is strict, so the string "true" and the number 1 both show as off.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ["true", false],
    [1, false],
  ])("stored adult answer %j shows the switch on=%s", (stored, on) => {
    expect(over18SwitchValue(stored)).toBe(on);
  });

  // The const assertion keeps "delete" and "enable" as literal types instead of widening them to
  // string.
  it.each([
    [true, "delete"],
    [false, "enable"],
  ] as const)("biometric switch with keys %s: %s", (keys, action) => {
    expect(biometricsAction(keys)).toBe(action);
  });

  it("the version line and the tenth tap", () => {
    expect(versionLine("Версія", "2.3.1", 451)).toBe("Версія 2.3.1b451");
    // The limit is inclusive: nine taps give false, ten give true, and eleven still do.
    expect([1, 9, 10, 11].map(developerDialogOpens)).toEqual([false, false, true, true]);
  });
});

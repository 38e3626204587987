/*
 * Table tests of the two pure functions that turn browser permission states and failed camera
 * requests into the app's status words; no browser is needed.
 */
import { describe, expect, it } from "vitest";

import { statusFromPermissionState, statusFromRequestError } from "./camera-permission";

/**
 * Only the name of an error decides the outcome, so a plain Error carrying that name stands for
 * the browser's DOMException.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe("camera permission in the phone's terms", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "blocked"],
    [undefined, undefined],
  ] as const)("browser state %s is %s", (state, status) => {
    expect(statusFromPermissionState(state)).toBe(status);
  });

  // NotAllowedError gives "blocked" when the state afterwards is "denied", otherwise "denied".
  it.each([
    [named("NotAllowedError"), "prompt", "denied"],
    [named("NotAllowedError"), "denied", "blocked"],
    [named("SecurityError"), undefined, "denied"],
    [named("NotFoundError"), "granted", "unavailable"],
    [named("OverconstrainedError"), "prompt", "unavailable"],
    [named("NotReadableError"), "granted", "granted"],
    [named("AbortError"), undefined, "unavailable"],
  ] as const)("a request failing with %s (state after: %s) is %s", (error, after, status) => {
    expect(statusFromRequestError(error, after)).toBe(status);
  });
});

import { describe, expect, it } from "vitest";

import { networkChange, NOT_RECORDED, type RecordedConnection } from "./network-return";

describe("receipts tab on network changes", () => {
  it.each<[RecordedConnection, boolean | null, boolean, boolean]>([
    // Opening online: nothing recorded, then undetermined, then connected: only the focus loads.
    [NOT_RECORDED, null, false, false],
    [null, true, false, false],
    [NOT_RECORDED, true, false, false],
    // The connection drops and returns.
    [true, false, false, true],
    [false, true, true, false],
    [true, true, true, false],
    [null, false, false, true],
  ])("recorded %s, now %s: reload %s, spinner off %s", (recorded, now, reload, stopSpinner) => {
    expect(networkChange(recorded, now)).toEqual({ reload, stopSpinner });
  });
});

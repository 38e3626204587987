/*
 * Renders the busy hook under the real spinner provider and checks that the app-wide indicator
 * survives while another load is still running. The order matters: the other load starts before
 * the screen's flag goes off.
 */
import { act, render } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";

import { SpinnerContextProvider, useSpinner } from "@/context/spinner-context";

import { useScreenBusy } from "./use-screen-busy";

function BusyScreen({ busy }: { busy: boolean }) {
  const { setBusy } = useScreenBusy();
  useEffect(() => setBusy(busy), [busy, setBusy]);
  return null;
}

/**
 * Refreshed on each render of the probe, so the expectations read the latest context value.
 */
let spinner: ReturnType<typeof useSpinner>;
function Probe() {
  spinner = useSpinner();
  return null;
}

describe("a screen's busy flag", () => {
  it("ends only its own share of the app-wide indicator, when turned off and when the screen goes", async () => {
    let finishOther!: () => void;
    const view = render(
      <SpinnerContextProvider>
        <Probe />
        <BusyScreen busy />
      </SpinnerContextProvider>,
    );
    expect(spinner.isLoading).toBe(true);
    // Another screen's load runs meanwhile.
    act(() => void spinner.callWithSpinner(() => new Promise<void>((done) => (finishOther = done))));

    view.rerender(
      <SpinnerContextProvider>
        <Probe />
        <BusyScreen busy={false} />
      </SpinnerContextProvider>,
    );
    // Now the screen itself goes. Its share was already released, so the cleanup must not end a
    // second one.
    view.rerender(
      <SpinnerContextProvider>
        <Probe />
      </SpinnerContextProvider>,
    );
    // Lets the resolved promise settle first; otherwise the indicator could still read true merely
    // because nothing had been processed yet.
    await act(async () => undefined);
    expect(spinner.isLoading).toBe(true);
    await act(async () => finishOther());
    expect(spinner.isLoading).toBe(false);
  });
});

/*
 * Checks how a dialog frame and the shared dim layer work together through the context: the frame
 * reports its visibility and the layer, drawn beside it, follows. Timers are faked, so waiting for
 * a fade costs no real time. The last test reads the context with no provider around it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { Text } from "@/components/text/text";
import { CustomModalContextProvider, useCustomModal } from "@/context/custom-modal-context";

import { CustomModal } from "./custom-modal";
import { CustomModalBackdrop } from "./custom-modal-backdrop";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const layer = () => screen.queryByTestId("custom-modal-backdrop");
/**
 * The async form also lets pending promises run between timers; `act` then draws the resulting
 * state.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

/**
 * `mounted` removes the frame while `open` stays true, which closing the dialog cannot show. The
 * layer sits outside that condition, so it outlives the frame.
 */
function App({ open, hasBackdrop, mounted = true }: { open: boolean; hasBackdrop?: boolean; mounted?: boolean }) {
  return (
    <CustomModalContextProvider>
      {mounted && (
        <CustomModal isVisible={open} hasBackdrop={hasBackdrop} testID="frame">
          <Text text="Діалог" />
        </CustomModal>
      )}
      <CustomModalBackdrop />
    </CustomModalContextProvider>
  );
}

describe("CustomModal on the shared backdrop", () => {
  // Animations run to their end at once under the unit tests' React Native test mode; the fade
  // itself is checked in the browser by the kit's end-to-end test.
  it("switches the shared layer on at half opacity with the dialog and removes it at once on close", async () => {
    const { rerender } = render(<App open={false} />);
    expect(layer()).toBeNull();
    rerender(<App open />);
    expect(screen.getByText("Діалог")).toBeTruthy();
    // 300 ms is the length of the layer's fade.
    await advance(300);
    expect(Number(layer()?.style.opacity)).toBeCloseTo(0.5);
    rerender(<App open={false} />);
    expect(layer()).toBeNull();
  });

  it("leaves the shared layer off and draws its own backdrop with hasBackdrop", async () => {
    render(<App open hasBackdrop />);
    await advance(400);
    expect(layer()).toBeNull();
    // The frame names its own backdrop after its `testID`, here "frame" plus "-backdrop".
    expect(screen.getByTestId("frame-backdrop").style.backgroundColor).toBe("rgb(0, 0, 0)");
  });

  it("switches the layer off when a shown dialog is removed without being closed", async () => {
    const { rerender } = render(<App open />);
    await advance(400);
    expect(layer()).not.toBeNull();
    // `isVisible` never turns false here, so only the frame's unmount cleanup can switch the layer
    // off.
    rerender(<App open mounted={false} />);
    expect(layer()).toBeNull();
  });

  it("takes the touches meant for the screens while it is drawn", async () => {
    render(<App open />);
    await advance(400);
    // The layer must catch touches, or a press beside the dialog would reach the screen below.
    expect(getComputedStyle(layer() as HTMLElement).pointerEvents).not.toBe("none");
  });
});

describe("CustomModalContext outside its provider", () => {
  it("logs and changes nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    let api: ReturnType<typeof useCustomModal> | undefined;
    // Hands the context value out of the render, since the hook can be called only inside a
    // component.
    function Probe() {
      api = useCustomModal();
      return null;
    }
    render(<Probe />);
    api?.toggleBackdrop(true);
    expect(log).toHaveBeenCalledWith("toggleBackdrop is not defined");
    expect(api?.isVisible).toBe(false);
    log.mockRestore();
  });
});

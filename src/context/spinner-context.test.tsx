/*
 * Checks the spinner context and the Spinner component on a fake clock. Tasks are plain timeouts,
 * so moving the clock step by step shows when isLoading changes and when the indicator is really
 * drawn, which are two different moments: the flag rises at once, the drawing waits for the delay.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { Spinner } from "@/components/spinner/spinner";

import { SpinnerContextProvider, useSpinner, type UseSpinnerResult } from "./spinner-context";

// Installed before anything is mounted, so the timeouts of the tasks and of the Spinner run on the
// same fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The async form also lets promise callbacks run between timers, so the finally block of a task
 * that has just ended is done before the next check.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * The provider gives its Spinner the id "app-spinner"; one rendered directly without an id is
 * found as "spinner".
 */
const shown = () => screen.queryByTestId("app-spinner") !== null || screen.queryByTestId("spinner") !== null;

/**
 * Returns a getter, so each spinner() call reads the result of the latest render.
 */
function mount() {
  const api: { current?: UseSpinnerResult } = {};
  function Probe() {
    api.current = useSpinner();
    return null;
  }
  render(
    <SpinnerContextProvider>
      <Probe />
    </SpinnerContextProvider>,
  );
  return () => api.current as UseSpinnerResult;
}

describe("callWithSpinner", () => {
  it("shows nothing for a task shorter than 1.5 s", async () => {
    const spinner = mount();
    // The void makes the callback return nothing, so act does not wait for the task. Waiting would
    // hang, since the task ends only when the clock is moved afterwards.
    act(() => void spinner().callWithSpinner(() => wait(1000)));
    expect(spinner().isLoading).toBe(true);
    await advance(1000);
    expect(shown()).toBe(false);
    expect(spinner().isLoading).toBe(false);
    // Takes the clock to 2 s, past the 1.5 s mark, to show that the pending drawing was dropped
    // and not merely late.
    await advance(1000);
    expect(shown()).toBe(false);
  });

  it("draws the indicator after 1.5 s of a 3 s task and removes it when the task ends", async () => {
    const spinner = mount();
    act(() => void spinner().callWithSpinner(() => wait(3000)));
    // 1499 ms and then 1 ms pin the threshold exactly; the last 1500 ms bring the task to its end
    // at 3000 ms.
    await advance(1499);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
    await advance(1500);
    expect(shown()).toBe(false);
  });

  it("keeps the indicator up until the last of two overlapping tasks ends", async () => {
    const spinner = mount();
    act(() => {
      void spinner().callWithSpinner(() => wait(2000));
      void spinner().callWithSpinner(() => wait(4000));
    });
    // At 2000 ms the count falls from 2 to 1 and the flag stays up; at 4000 ms it reaches 0 and
    // the flag drops.
    await advance(2000);
    expect(shown()).toBe(true);
    await advance(1999);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it("hands a failure to the caller and still counts the task down", async () => {
    const spinner = mount();
    let caught: unknown;
    act(() => {
      // The catch is attached in the same step as the call, so the later rejection is never
      // unhandled.
      spinner()
        .callWithSpinner(async () => {
          await wait(2000);
          throw new Error("boom");
        })
        .catch((error: unknown) => (caught = error));
    });
    await advance(2000);
    expect((caught as Error).message).toBe("boom");
    expect(spinner().isLoading).toBe(false);
    expect(shown()).toBe(false);
  });

  it("is lowered at once by hideSpinner while a task runs and not raised again when it ends", async () => {
    const spinner = mount();
    act(() => void spinner().callWithSpinner(() => wait(3000)));
    await advance(2000);
    expect(shown()).toBe(true);
    // Lowers the flag without touching the count, which goes from 1 to 0 a second later and merely
    // sets false again.
    act(() => spinner().hideSpinner());
    expect(shown()).toBe(false);
    await advance(1000);
    expect(spinner().isLoading).toBe(false);
  });

  it("lowers a flag raised by showSpinner when the last counted task ends", async () => {
    const spinner = mount();
    act(() => void spinner().callWithSpinner(() => wait(1000)));
    // This call is not counted, so the end of the only counted task lowers the flag for it too.
    act(() => spinner().showSpinner());
    await advance(1000);
    expect(spinner().isLoading).toBe(false);
  });
});

describe("Spinner", () => {
  it("with delay 0 is drawn on the next turn and vanishes as soon as loading stops", async () => {
    // Even a delay of 0 goes through a timer, so the first render draws nothing.
    const { rerender } = render(<Spinner isLoading delay={0} />);
    expect(shown()).toBe(false);
    await advance(0);
    expect(shown()).toBe(true);
    rerender(<Spinner isLoading={false} delay={0} />);
    expect(shown()).toBe(false);
  });

  it("does not restart its wait when the delay changes while loading", async () => {
    const { rerender } = render(<Spinner isLoading delay={1000} />);
    await advance(600);
    // 600 ms plus 400 ms complete the first delay of 1000 ms. A restarted wait would run until
    // 5600 ms.
    rerender(<Spinner isLoading delay={5000} />);
    await advance(400);
    expect(shown()).toBe(true);
  });

  it("lets touches through its layer", async () => {
    render(<Spinner isLoading delay={0} />);
    await advance(0);
    expect(getComputedStyle(screen.getByTestId("spinner")).pointerEvents).toBe("none");
  });
});

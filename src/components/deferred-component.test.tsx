/*
 * Checks that a deferred component is fetched only when wanted, is fetched once for all its hosts
 * and can be fetched again after a failure. The test settles each fetch itself, so it can look at
 * the host while the module is still on its way.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { deferredComponent } from "./deferred-component";

function Dialog({ label }: { label: string }) {
  return <p data-testid="dialog">{label}</p>;
}

/** A module whose fetch the test settles: it fails once when `failFirst`, then gives `Dialog`. */
function controlledModule(failFirst = false) {
  let fetches = 0;
  let settle: (() => void) | undefined;
  const load = () =>
    new Promise<typeof Dialog>((resolve, reject) => {
      // Whether a fetch fails is fixed when it starts: with `failFirst`, fetch 1 rejects and fetch
      // 2 resolves. `settle` acts on the latest fetch and does nothing before the first.
      fetches += 1;
      const failing = failFirst && fetches === 1;
      settle = () => (failing ? reject(new Error("offline")) : resolve(Dialog));
    });
  return {
    part: deferredComponent(load),
    fetches: () => fetches,
    settle: () => act(async () => settle?.()),
  };
}

/**
 * Draws nothing until the hook returns a component, as a real caller would.
 */
function Host({ part, wanted }: { part: ReturnType<typeof deferredComponent<{ label: string }>>; wanted: boolean }) {
  const Loaded = part.useComponent(wanted);
  return Loaded ? <Loaded label="Підтримка" /> : null;
}

describe("a component that loads on demand", () => {
  it("fetches nothing until wanted, then draws the part once its module arrives", async () => {
    const module = controlledModule();
    const { rerender } = render(<Host part={module.part} wanted={false} />);
    expect(module.fetches()).toBe(0);

    rerender(<Host part={module.part} wanted />);
    expect(screen.queryByTestId("dialog")).toBeNull();
    await module.settle();
    expect(screen.getByTestId("dialog").textContent).toBe("Підтримка");

    // A later mount draws it in its first render, with no empty pass in between.
    render(<Host part={module.part} wanted={false} />);
    // Two, because the first host is still mounted. The second was never wanted, yet draws the
    // module already loaded, without another fetch.
    expect(screen.getAllByTestId("dialog")).toHaveLength(2);
    expect(module.fetches()).toBe(1);
  });

  it("fetches again when wanted anew after a failed fetch", async () => {
    const module = controlledModule(true);
    const { rerender } = render(<Host part={module.part} wanted />);
    await module.settle();
    expect(screen.queryByTestId("dialog")).toBeNull();

    // The host gives no `retryMs`, so nothing retries by itself; `wanted` has to go false and back
    // to true for the effect to run again.
    rerender(<Host part={module.part} wanted={false} />);
    rerender(<Host part={module.part} wanted />);
    await module.settle();
    expect(module.fetches()).toBe(2);
    expect(screen.getByTestId("dialog")).toBeTruthy();
  });
});

/*
 * Checks that the onboarding provider reads its flags from the key-value store, merges marks into
 * them and saves them back. Each test installs an in-memory store before mounting, then looks at
 * the context value, the JSON under the onboarding key, or both. The flags are undefined until the
 * first read ends and null when the store holds no usable record.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { createMemoryKeyValueStore, setKeyValueStore } from "@/platform/key-value";
import { webKeyValueStore } from "@/platform/key-value/key-value.web";

import { OnboardingContextProvider, type OnboardingContextValue, useOnboarding } from "./onboarding-context";

function mount() {
  // Holds the value of the probe's latest render, so expectations after an update must read
  // ctx.current again.
  const seen: { current: OnboardingContextValue | null } = { current: null };
  function Probe() {
    seen.current = useOnboarding();
    return null;
  }
  render(
    <OnboardingContextProvider>
      <Probe />
    </OnboardingContextProvider>,
  );
  return seen;
}

/** A store whose reads wait until the test lets them go. */
function slowStore(initial: Record<string, string>) {
  const store = createMemoryKeyValueStore(initial);
  let release: () => void = () => undefined;
  // The Promise executor runs at once, so release is already the real resolver when slowStore
  // returns.
  const gate = new Promise<void>((r) => (release = r));
  // Kept before the method is replaced; calling store.getItem from the wrapper would recurse
  // without end.
  const getItem = store.getItem;
  store.getItem = async (key: string) => {
    await gate;
    return getItem(key);
  };
  return { store, release: () => release() };
}

// Puts the browser store back, so that a test's own store does not outlive it.
afterEach(() => setKeyValueStore(webKeyValueStore));

describe("OnboardingContextProvider", () => {
  it.each([
    ["nothing stored", undefined, null],
    ["a record", '{"editPersonalAccount":true}', { editPersonalAccount: true }],
    ["text that is not JSON", "{oops", null],
    ["a JSON value that is no record", "[true]", null],
  ])("reads %s as the flags", async (_name, stored, expected) => {
    setKeyValueStore(createMemoryKeyValueStore(stored === undefined ? {} : { onboarding: stored }));
    const ctx = mount();
    expect(ctx.current?.onboarding).toBeUndefined();
    await waitFor(() => expect(ctx.current?.onboarding).toEqual(expected));
  });

  it("marks a route and keeps every other key, in memory and in the store", async () => {
    const store = createMemoryKeyValueStore({ onboarding: '{"settings":false,"other":true}' });
    setKeyValueStore(store);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.onboarding).not.toBeUndefined());
    await act(() => ctx.current!.updateOnboardingByRouteName("settings"));
    expect(ctx.current?.onboarding).toEqual({ settings: true, other: true });
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ settings: true, other: true });
  });

  it("a mark asked for before the first read finishes keeps the stored flags", async () => {
    const { store, release } = slowStore({ onboarding: '{"a":true,"b":false}' });
    setKeyValueStore(store);
    const ctx = mount();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, since the mark cannot finish while the gate holds back
      // the read; awaiting it before release would hang.
      done = ctx.current!.updateOnboardingByRouteName("editPersonalAccount");
    });
    release();
    await act(() => done);
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ a: true, b: false, editPersonalAccount: true });
    expect(ctx.current?.onboarding).toEqual({ a: true, b: false, editPersonalAccount: true });
  });

  it("two quick marks both stay", async () => {
    const store = createMemoryKeyValueStore();
    setKeyValueStore(store);
    const ctx = mount();
    // Both marks start before either has finished. If each saved its own copy of the empty record,
    // the last save would drop the other key.
    await act(() =>
      Promise.all([ctx.current!.updateOnboardingByRouteName("x"), ctx.current!.updateOnboardingByRouteName("y")]),
    );
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ x: true, y: true });
  });

  it("replaces the whole record with updateOnboarding; a failed save keeps the change in memory only", async () => {
    const store = createMemoryKeyValueStore({ onboarding: '{"a":true}' });
    setKeyValueStore(store);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.onboarding).toEqual({ a: true }));
    await act(() => ctx.current!.updateOnboarding({ a: false, b: false }));
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ a: false, b: false });
    store.state.failWith = new Error("disk full");
    await act(() => ctx.current!.updateOnboarding({ a: true }));
    expect(ctx.current?.onboarding).toEqual({ a: true });
    store.state.failWith = null;
    // The stored text is still the record of the last successful save, while the newer value lives
    // in memory alone.
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ a: false, b: false });
  });
});

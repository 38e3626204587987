/*
 * Runs the adult-content switch against an in-memory store and compares what it shows with what is
 * stored, before and after one tap. Each table row gives the starting data and says whether writes
 * fail. The store is put in place before the render because the component reads it on mount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { createMemoryKeyValueStore, keyValueStore, setKeyValueStore } from "@/platform/key-value";

import { IsOver18Activator } from "./is-over-18-activator";

const original = { ...keyValueStore };
beforeAll(async () => {
  await configureLocalization();
});
afterEach(() => setKeyValueStore(original));

const switchState = () => screen.getByRole("switch").getAttribute("aria-checked");

async function renderWith(initial: Record<string, string>, failingWrites: boolean) {
  const store = createMemoryKeyValueStore(initial);
  // Only writing is broken; reads still work, so the switch can go back to the stored answer.
  if (failingWrites) store.setItem = async () => Promise.reject(new Error("disk full"));
  setKeyValueStore(store);
  render(<IsOver18Activator />);
  // The stored answer loads asynchronously; this lets it reach the switch before its first state
  // is checked.
  await act(async () => undefined);
  return store;
}

describe("settings: the adult-content switch", () => {
  it.each([
    // stored, writes fail -> shown at open, shown after one tap, stored after the tap
    [{}, false, "false", "true", "true"],
    [{ isOver18: "true" }, false, "true", "false", "false"],
    // A write that fails leaves the stored answer, which the promos use: the switch shows it.
    [{ isOver18: "true" }, true, "true", "true", "true"],
    [{}, true, "false", "false", undefined],
  ])("stored %j, failing writes %s: %s, then %s", async (initial, failing, before, after, stored) => {
    const store = await renderWith(initial as Record<string, string>, failing);
    expect(switchState()).toBe(before);
    // The async act also waits for the failed save and the read after it. In the third row the tap
    // sets the switch to off, the write is refused, and the reread "true" turns it on again.
    await act(async () => {
      fireEvent.click(screen.getByRole("switch"));
    });
    expect(switchState()).toBe(after);
    expect(store.data.get("isOver18")).toBe(stored);
  });
});

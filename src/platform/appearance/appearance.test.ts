/*
 * Checks how the browser's colour scheme is read from media queries and how its changes reach a
 * listener. Each test replaces the global `matchMedia`, in all but one case with a fake whose
 * answers come from a small state object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { webAppearance } from "./appearance.web";

type Listener = () => void;

/**
 * Every query shares one `listeners` array and reads the caller's `state` object live, so a test
 * can change the answers after subscribing.
 */
function fakeMatchMedia(state: { dark: boolean; light: boolean }) {
  const listeners: Listener[] = [];
  return {
    listeners,
    matchMedia: (query: string) => ({
      get matches() {
        return query.includes("dark") ? state.dark : state.light;
      },
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.splice(listeners.indexOf(listener), 1),
    }),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("the browser's colour scheme", () => {
  it.each([
    [{ dark: true, light: false }, "dark"],
    [{ dark: false, light: true }, "light"],
    [{ dark: false, light: false }, null],
  ])("reads %j as %s", (state, scheme) => {
    vi.stubGlobal("matchMedia", fakeMatchMedia(state).matchMedia);
    expect(webAppearance.getColorScheme()).toBe(scheme);
  });

  it("reports no scheme where the browser cannot tell", () => {
    vi.stubGlobal("matchMedia", undefined);
    expect(webAppearance.getColorScheme()).toBeNull();
  });

  it("tells its listener the new scheme and stops when unsubscribed", () => {
    const state = { dark: false, light: true };
    const media = fakeMatchMedia(state);
    vi.stubGlobal("matchMedia", media.matchMedia);
    const seen: unknown[] = [];
    const stop = webAppearance.addChangeListener((scheme) => seen.push(scheme));
    state.dark = true;
    state.light = false;
    // Both the dark and the light query registered a handler, so this one change calls the
    // listener twice, each time with "dark".
    media.listeners.forEach((listener) => listener());
    stop();
    // Zero only if unsubscribing removed the handlers of both queries.
    expect(media.listeners).toHaveLength(0);
    expect(seen).toContain("dark");
  });
});

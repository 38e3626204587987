/*
 * Checks what a back press does and which route counts as focused, without mounting a navigator. A
 * hand-built nested state goes into a fake container, which records calls to go back or exit in
 * one shared list. Each press is then judged by its return value, true when consumed, and by that
 * list.
 */
import type { NavigationState } from "@react-navigation/native";
import { describe, expect, it } from "vitest";

import { type BackNavigation, canExit, getActiveRouteName, handleBackPress } from "./navigation-utilities";

/** A main stack holding the tabs (on `tab`) and, above them, the pushed routes. */
function mainState(tab: string, pushed: string[] = []): NavigationState {
  const tabs = {
    index: ["homeClassic", "checks", "promo"].indexOf(tab),
    routes: ["homeClassic", "checks", "promo"].map((name) => ({ name })),
  };
  // The tabs sit at index 0, so the pushed count is also the index of the top route: none focuses
  // the tabs, while "info" and "career" give 2, which is "career".
  const main = {
    index: pushed.length,
    routes: [{ name: "bottomTabNav", state: tabs }, ...pushed.map((name) => ({ name }))],
  };
  return { index: 0, routes: [{ name: "mainStack", state: main }] } as unknown as NavigationState;
}

function fakeNavigation(state: NavigationState | undefined, backable: boolean, ready = true) {
  const seen: string[] = [];
  const navigation: BackNavigation = {
    isReady: () => ready,
    getRootState: () => state,
    canGoBack: () => backable,
    goBack: () => seen.push("goBack"),
  };
  const key = { exitApp: () => seen.push("exit") };
  return { navigation, key, seen };
}

describe("back key of the main stack", () => {
  it.each([
    ["a pushed screen", mainState("promo", ["settings"]), true, true, ["goBack"]],
    ["another tab, which goes back to the home tab", mainState("checks"), true, true, ["goBack"]],
    [
      "the home tab with nothing to go back to: the platform closes the app",
      mainState("homeClassic"),
      false,
      false,
      [],
    ],
    ["before the navigation is ready", undefined, false, false, []],
  ] as const)("on %s", (_name, state, backable, consumed, seen) => {
    // Only the row with no state is not ready, so its press returns false before any route is
    // read.
    const fake = fakeNavigation(state, backable, state !== undefined);
    expect(handleBackPress(fake.navigation, canExit, fake.key)).toBe(consumed);
    expect(fake.seen).toEqual(seen);
  });

  it("closes the app from a route that may close it", () => {
    // Going back is possible here too, so the lone "exit" proves that the exit check comes first.
    const fake = fakeNavigation(mainState("promo", ["settings"]), true);
    expect(handleBackPress(fake.navigation, (name) => name === "settings", fake.key)).toBe(true);
    expect(fake.seen).toEqual(["exit"]);
  });

  it("finds the focused route through the nested navigators", () => {
    expect(getActiveRouteName(mainState("checks"))).toBe("checks");
    expect(getActiveRouteName(mainState("checks", ["info", "career"]))).toBe("career");
    expect(canExit("homeClassic")).toBe(false);
  });
});

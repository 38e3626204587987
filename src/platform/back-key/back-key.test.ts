/*
 * Checks the order in which back-key handlers are asked, when a press closes the app, and how a
 * browser history event becomes a press.
 */
import { describe, expect, it } from "vitest";

import { createBrowserBackKey } from "./back-key.web";

describe("browser back key", () => {
  it("asks the newest handler first and closes the app when nobody consumes the press", () => {
    // Without a window there is no history to guard, and leaving the app only raises `exits`.
    const key = createBrowserBackKey(null);
    const seen: string[] = [];
    const removeOld = key.addListener(() => (seen.push("old"), true));
    const removeNew = key.addListener(() => (seen.push("new"), false));
    key.press();
    expect(seen).toEqual(["new", "old"]);
    expect(key.exits).toBe(0);
    removeOld();
    removeNew();
    key.press();
    expect(key.exits).toBe(1);
  });

  it("counts the browser's back button as a press and keeps the user in the app", async () => {
    const key = createBrowserBackKey(window);
    let presses = 0;
    // Returning true matters here: an unconsumed press would go on to close the test's own window.
    const remove = key.addListener(() => ((presses += 1), true));
    // Read after `addListener`, which has already pushed the guarding history entry.
    const depth = window.history.length;
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(presses).toBe(1);
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
    remove();
  });
});

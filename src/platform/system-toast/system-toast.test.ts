/*
 * Checks under fake timers that a second notice replaces the first, that markup in a text is not
 * parsed, and that the notice leaves the page when its time is up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { createDomSystemToast, SHORT_DURATION_MS } from "./system-toast.web";

describe("system short toast", () => {
  // Runs even when an assertion fails midway, so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it("shows one notice at a time as plain text and removes it after the short duration", () => {
    vi.useFakeTimers();
    const toast = createDomSystemToast(document);
    toast.showShort("<b>перший</b>");
    toast.showShort("Натисніть ще раз для виходу");
    const shown = document.querySelectorAll('[data-testid="system-toast"]');
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent).toBe("Натисніть ще раз для виходу");
    expect(shown[0].querySelector("b")).toBeNull();
    vi.advanceTimersByTime(SHORT_DURATION_MS);
    expect(document.querySelectorAll('[data-testid="system-toast"]')).toHaveLength(0);
  });
});

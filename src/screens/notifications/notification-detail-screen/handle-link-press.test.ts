/*
 * Checks where handleLinkPress sends a link and what it does when opening fails, using mocks in
 * place of navigation, the system and the error toast.
 */
import { describe, expect, it, vi } from "vitest";

import { handleLinkPress } from "./handle-link-press";

/**
 * Builds fresh mocks for each test, so call lists start empty. With openFails set, openURL
 * rejects.
 */
function deps(openFails = false) {
  return {
    navigateFromUrl: vi.fn(),
    openURL: vi.fn(async () => {
      if (openFails) throw new Error("nothing opens it");
    }),
    showError: vi.fn(),
  };
}

describe("notification text links", () => {
  it.each([
    ["kivo://promo", "app"],
    ["kivo-market://settings", "app"],
    ["https://example.com/kivo/terms", "system"],
    ["tel:0800300000", "system"],
    ["mailto:info@kivo.example", "system"],
  ])("%s goes to the %s", async (target, where) => {
    const d = deps();
    await handleLinkPress(target, d);
    // Comparing whole call lists proves one call with the unchanged target on one side and none on
    // the other.
    expect(d.navigateFromUrl.mock.calls).toEqual(where === "app" ? [[target]] : []);
    expect(d.openURL.mock.calls).toEqual(where === "system" ? [[target]] : []);
    expect(d.showError).not.toHaveBeenCalled();
  });

  it("a link the system cannot open is reported and does not reject", async () => {
    const d = deps(true);
    await expect(handleLinkPress("https://example.com/broken", d)).resolves.toBeUndefined();
    expect(d.showError).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { navigate, signIn, waitForRoute } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("the browser's back button on the main stack", () => {
  it("steps back through the pushed screens, returns from another tab to the home tab, and only then leaves", async () => {
    session = await startApp();
    await session.open();
    const s = session;
    const { page } = s;
    await signIn(s);

    await page.locator('[data-testid="tab-checks"]').click();
    await waitForRoute(page, "checks");
    await page.locator('[data-testid="tab-promo"]').click();
    await waitForRoute(page, "promo");
    // Pushed screens, opened as an app link would open them (no screen links to them yet).
    await navigate(page, "settings");
    await waitForRoute(page, "settings");
    await navigate(page, "info");
    await waitForRoute(page, "info");

    const back = async () => {
      await page.goBack({ waitUntil: "commit" });
    };
    await back();
    await waitForRoute(page, "settings");
    await back();
    await waitForRoute(page, "promo");
    // The tabs go back to the home tab, not through every tab visited.
    await back();
    await waitForRoute(page, "homeClassic");
    expect(page.url().startsWith(s.emulator.url)).toBe(true);
    expect(s.pageErrors).toEqual([]);

    // Nothing left to go back to: the press leaves the app, as the back key closes it on a phone.
    await back();
    await expect.poll(() => page.isClosed() || !page.url().startsWith(s.emulator.url)).toBe(true);
  });
});

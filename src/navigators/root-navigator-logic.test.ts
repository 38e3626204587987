/*
 * Checks the order of effects in the screen reporter and the splash hand-off by having the fakes
 * append to one list per test. Comparing whole lists proves both what happened and what did not,
 * including after a rejected call.
 */
import { describe, expect, it } from "vitest";

import { createScreenReporter, loadShopsThenHideSplash } from "./root-navigator-logic";

/**
 * The view is recorded only after the supplied call resolves, so a rejected call leaves no view
 * entry.
 */
function reporterWith(logScreenView: (params: { screen_name: string }) => Promise<unknown> = async () => undefined) {
  const events: string[] = [];
  const reporter = createScreenReporter({
    logScreenView: async (params) => {
      await logScreenView(params);
      events.push(`view ${params.screen_name}`);
    },
    storeCurrentScreenName: (name) => events.push(`current ${name}`),
  });
  return { reporter, events };
}

describe("screen-change report", () => {
  it("reports nothing for the first route and each change of name once, the error handling every time", async () => {
    const { reporter, events } = reporterWith();
    reporter.ready("phoneInput");
    await reporter.changed("homeClassic");
    await reporter.changed("homeClassic");
    await reporter.changed("onlineStoreBottomTab");
    // phoneInput only sets the starting name. The repeated homeClassic adds a current entry but no
    // view, and the store tab's name is translated for analytics only.
    expect(events).toEqual([
      "view homeClassic",
      "current homeClassic",
      "current homeClassic",
      "view onlineStore",
      "current onlineStoreBottomTab",
    ]);
  });

  it("hands the name on after the analytics call, and also when that call fails", async () => {
    const { reporter, events } = reporterWith(() => Promise.reject(new Error("analytics down")));
    reporter.ready(undefined);
    await reporter.changed("promo");
    expect(events).toEqual(["current promo"]);
    // The name is remembered even after the failed report, so this repeat makes no second attempt
    // at analytics.
    await reporter.changed("promo");
    expect(events).toEqual(["current promo", "current promo"]);
  });
});

describe("boot splash", () => {
  it.each([
    ["after the saved shops load", async () => undefined],
    ["even when loading the saved shops fails", () => Promise.reject(new Error("storage broken"))],
  ])("is hidden with a fade %s", async (_name, getSavedShops) => {
    const order: string[] = [];
    await loadShopsThenHideSplash(
      async () => {
        order.push("shops");
        await getSavedShops();
      },
      { hide: async (options) => void order.push(`hide fade=${String(options?.fade)}`) },
    );
    expect(order).toEqual(["shops", "hide fade=true"]);
  });
});

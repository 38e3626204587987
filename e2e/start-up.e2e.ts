/*
 * Starts the app afresh for each test and checks what it makes of the browser storage it finds.
 * Two tests plant a "root" record before the page opens, then compare the app's root snapshot with
 * it. The session sits in a module variable so that the hook after each test can close it even
 * when an expectation fails.
 */
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, rootSnapshot, startApp } from "./harness";
import { storedText } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("start-up", () => {
  it("opens without page errors and hides the boot splash", async () => {
    session = await startApp();
    await session.open();
    expect(await session.page.evaluate(() => typeof window.__KIVO_TEST__?.getRootSnapshot)).toBe("function");
    expect(session.pageErrors).toEqual([]);
  });

  it("restores the stored root snapshot, moving it from localStorage into the app's store", async () => {
    session = await startApp({
      beforeOpen: () => {
        // The mark in sessionStorage limits the seeding to once per tab: if this runs again on a
        // later load, it does not put back the key the app has moved away.
        if (!sessionStorage.getItem("seeded")) {
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem(
            "root",
            JSON.stringify({
              authStore: {},
              promoStore: { allPromoGroups: [], mainPromos: [], currentFilterLocation: { value: 5, label: "Одеса" } },
            }),
          );
        }
      },
    });
    await session.open();
    const snapshot = await rootSnapshot(session.page);
    expect(snapshot.promoStore).toMatchObject({ currentFilterLocation: { value: 5, label: "Одеса" } });
    expect(await session.page.evaluate(() => localStorage.getItem("root"))).toBeNull();
    // With no stored text the fallback parses to an empty object, so the expectation fails on an
    // undefined promoStore.
    expect(JSON.parse((await storedText(session.page, "root")) ?? "{}").promoStore).toMatchObject({
      currentFilterLocation: { value: 5, label: "Одеса" },
    });
    expect(session.pageErrors).toEqual([]);
  });

  it("starts every store at its defaults when the stored snapshot is corrupted", async () => {
    session = await startApp({
      beforeOpen: () => {
        if (!sessionStorage.getItem("seeded")) {
          sessionStorage.setItem("seeded", "1");
          // The record is valid JSON; only the type is wrong, a string where a list belongs.
          localStorage.setItem("root", JSON.stringify({ promoStore: { allPromoGroups: "not a list" } }));
        }
      },
    });
    await session.open();
    const snapshot = await rootSnapshot(session.page);
    expect(snapshot.promoStore).toMatchObject({ allPromoGroups: [], mainPromos: [] });
    expect((snapshot.promoStore as { currentFilterLocation?: unknown }).currentFilterLocation).toBeUndefined();
    expect(session.pageErrors).toEqual([]);
  });
});

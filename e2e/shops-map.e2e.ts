/*
 * Walks through the shops map twice, with a granted position and without one. Map state comes from
 * readMap, which asks the page's test hook for camera, markers, clusters and style; everything
 * else is read from visible elements. The first test is one long chain in which a step starts from
 * the screen and the selection the previous one left, so its steps cannot be moved freely. Camera
 * flights and redraws end in their own time, which is why changing map values are polled.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { navigate, setColorScheme, signIn, visible, waitForRoute } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Just beside the one shop in Uzhhorod (просп. Свободи, 21). */
const NEAR_UZHHOROD = { latitude: 48.6166, longitude: 22.2978 };

/**
 * The shape the tests rely on; readMap casts to it and nothing checks it at run time. The camera
 * is null as long as the app has not moved the map, as the second test asserts, while view is read
 * separately because it can lag behind.
 */
type MapView = {
  camera: { center: { latitude: number; longitude: number }; zoom: number; pitch: number; heading: number } | null;
  view: { center: { latitude: number; longitude: number }; zoom: number } | null;
  markers: { key: string; selected: boolean }[];
  clusters: { count: number; color: string }[];
  style: { featureType?: string; elementType?: string; stylers: Record<string, string>[] }[];
  userPosition: { latitude: number; longitude: number } | null;
};
/**
 * Null is a possible answer, so polling callers use optional chaining. A missing map hook throws
 * instead, as read would be called on undefined.
 */
const readMap = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.map as { read(): unknown }).read() as MapView | null);

/**
 * Permission and position have to be set on the context before this call, since the map can ask
 * for them as soon as it opens. The route alone is not enough, so the map's element is awaited
 * too.
 */
async function openMap(s: AppSession) {
  await s.open();
  await signIn(s);
  await navigate(s.page, "shopsMap");
  await waitForRoute(s.page, "shopsMap");
  await visible(s.page, "shops-map-view").waitFor();
}

const headerTitle = (page: Page) => visible(page, "header-title").innerText();
const pressBack = (page: Page) => page.goBack();

describe("shops map", () => {
  it("goes to a shopper's position, counts the shops nearby, searches, selects a shop and gives directions", async () => {
    session = await startApp();
    const s = session;
    // The permission is bound to one origin, the one the app is served from; a page of another
    // origin would not get the position.
    await s.context.grantPermissions(["geolocation"], { origin: s.emulator.url });
    await s.context.setGeolocation(NEAR_UZHHOROD);
    await openMap(s);
    const { page } = s;

    // The camera flies to the shopper at zoom 15 and the position dot is drawn.
    await expect
      .poll(async () => (await readMap(page))?.camera, { timeout: 15_000 })
      .toMatchObject({ zoom: 15, pitch: 1, heading: 1 });
    // The camera's target can be read before the flight has ended. One digit of precision accepts
    // a zoom less than 0.05 away from 15.
    await expect.poll(async () => (await readMap(page))?.view?.zoom, { timeout: 10_000 }).toBeCloseTo(15, 1);
    const map = (await readMap(page))!;
    // Three digits accept a difference under 0.0005 degrees, about 55 metres of latitude.
    expect(map.camera!.center.latitude).toBeCloseTo(NEAR_UZHHOROD.latitude, 3);
    expect(map.style).toEqual([{ featureType: "poi", elementType: "labels", stylers: [{ visibility: "off" }] }]);
    await expect.poll(async () => (await readMap(page))?.userPosition).toEqual(NEAR_UZHHOROD);
    await visible(page, "shops-map-nearest").waitFor();
    expect(await headerTitle(page)).toBe("Мапа");
    // The map state does not tell when the last frame is painted, so the picture waits a fixed
    // time.
    await page.waitForTimeout(300);
    await s.screenshot("shops-map-position-light");

    await visible(page, "header-right").click();
    expect(await headerTitle(page)).toBe("Пошук");
    expect(await visible(page, "shops-near").innerText()).toBe("Поруч з вами 1 магазин");
    // The nearest shop is first.
    const firstCard = visible(page, "shops-list").locator('[data-testid^="shop-card-"]').first();
    expect(await firstCard.getAttribute("data-testid")).toBe("shop-card-5951");
    await s.screenshot("shops-map-list-light");

    const search = visible(page, "shops-search");
    // A lone bracket is not a valid regular expression. A search that built a pattern from the raw
    // text would throw; this one has to find nothing.
    await search.fill("(");
    await visible(page, "empty-container").waitFor();
    expect(await visible(page, "empty-container").innerText()).toContain("Немає інформації");
    await search.fill("ЛЬВІВ");
    await expect.poll(() => visible(page, "shops-list").locator('[data-testid^="shop-card-"]').count()).toBe(5);
    // The nearby count is not shown while a search narrows the list.
    expect(await page.locator('[data-testid="shops-near"]:visible').count()).toBe(0);

    // The browser's back button hides the list first and stays on the map.
    await pressBack(page);
    await expect.poll(() => headerTitle(page)).toBe("Мапа");
    // Counted without the visible filter: the list must have left the tree, not just be hidden.
    expect(await page.locator('[data-testid="shops-list"]').count()).toBe(0);
    await waitForRoute(page, "shopsMap");

    // A card of the list: the list hides, the camera goes to the shop and its card shows.
    await visible(page, "header-right").click();
    // The locator is resolved anew at each use, so it finds the new field although the list was
    // removed in between.
    await search.fill("Стрийська");
    await visible(page, "shop-card-5203").click();
    await expect.poll(() => headerTitle(page)).toBe("Мапа");
    const card = visible(page, "selected-shop-card");
    await card.waitFor();
    expect(await card.innerText()).toContain("Магазин з генератором");
    await expect
      .poll(async () => (await readMap(page))?.camera?.center)
      .toEqual({ latitude: 49.81002, longitude: 24.03004 });
    // As long as the marker is not drawn, find gives undefined and the poll goes on.
    await expect
      .poll(async () => (await readMap(page))?.markers.find((m) => m.key === "marker-5203")?.selected, {
        timeout: 10_000,
      })
      .toBe(true);

    // Directions: the map's web page opens with the shop as the destination.
    // No internet here: the map's page is answered by a stand-in.
    await s.context.route("https://www.google.com/maps/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>maps</title>" }),
    );
    // Started before the click and awaited after it, or the new tab's event could be missed. The
    // answer for the map's address is set on the context for a like reason: the request comes from
    // the new tab, not from this page.
    const popup = s.context.waitForEvent("page");
    await card.locator('[data-testid="marker-card-directions"]').click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The comma between the coordinates may be percent-encoded, so the address is decoded before
    // the comparison.
    expect(decodeURIComponent(opened.url())).toContain("destination=49.81002,24.03004");
    await opened.close();

    // A marker press selects its shop; the cross closes the card.
    await visible(page, "marker-card-close").click();
    expect(await page.locator('[data-testid="selected-shop-card"]').count()).toBe(0);
    await page.locator('[data-testid="map-marker-5203"]').click();
    await expect.poll(() => visible(page, "selected-shop-card").innerText()).toContain("вул. Стрийська, 45");
    await s.screenshot("shops-map-card-light");

    // The nearest-shop button goes back to the Uzhhorod shop.
    await visible(page, "shops-map-nearest").click();
    await expect.poll(() => visible(page, "selected-shop-card").innerText()).toContain("Ужгород");
    await expect
      .poll(async () => (await readMap(page))?.markers.find((m) => m.key === "marker-5951")?.selected, {
        timeout: 10_000,
      })
      .toBe(true);

    await setColorScheme(page, "dark");
    // The dark style is recognised by its 20 rules, against the single rule the light one had
    // above.
    await expect.poll(async () => (await readMap(page))?.style.length).toBe(20);
    await page.waitForTimeout(300);
    await s.screenshot("shops-map-card-dark");
    await visible(page, "header-right").click();
    await visible(page, "shops-near").waitFor();
    await s.screenshot("shops-map-list-dark");

    // Back twice: the list closes, then the map.
    await pressBack(page);
    // Awaited between the two presses, so the first has been handled as closing the list before
    // the second leaves the map.
    await expect.poll(() => headerTitle(page)).toBe("Мапа");
    await pressBack(page);
    await waitForRoute(page, "homeClassic");
    expect(s.pageErrors).toEqual([]);
  });

  it("without a position keeps the server's order, with no nearby count and no nearest-shop button", async () => {
    session = await startApp();
    const s = session;
    await openMap(s);
    const { page } = s;
    // The first clusters show that the shops have loaded. The fallback to 0 covers the time before
    // there is a map to read.
    await expect.poll(async () => (await readMap(page))?.clusters.length ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    const map = (await readMap(page))!;
    expect(map.camera).toBeNull();
    expect(map.clusters.every((c) => c.color === "#C32328")).toBe(true);
    // A shop is drawn either alone or inside one cluster, so both add up to all 31: clusters of 12
    // and 9 beside 10 single markers would, for instance.
    expect(map.clusters.reduce((sum, c) => sum + c.count, 0) + map.markers.length).toBe(31);
    expect(await page.locator('[data-testid="shops-map-nearest"]').count()).toBe(0);
    await s.screenshot("shops-map-overview-light");
    await visible(page, "header-right").click();
    const first = visible(page, "shops-list").locator('[data-testid^="shop-card-"]').first();
    // With a position the list began with shop 5951. A different first card here shows that the
    // list is not sorted by distance from Uzhhorod.
    expect(await first.getAttribute("data-testid")).toBe("shop-card-5101");
    expect(await page.locator('[data-testid="shops-near"]').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });
});

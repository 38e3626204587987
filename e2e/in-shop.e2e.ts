/*
 * Drives what a shopper uses in a shop: the online store in its web view, the hand-over to a
 * separate scanning app, the hub, and the price checker that finds a shop by position and reads
 * barcodes. The two groups start an app session each, and within a group a test goes on from the
 * screen and sign-in the previous one left. The browser's position and clock are set by the tests,
 * so the shop search and the deadline for leaving need no real waiting. Codes are injected in the
 * first group, while the second holds a barcode picture before the camera.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { writeBarcodePicture } from "./fake-camera";
import { type AppSession, rootSnapshot, startApp } from "./harness";
import {
  control,
  currentParams,
  navigate,
  pixelsUnlikeBackground,
  setColorScheme,
  signIn,
  visible,
  waitForRoute,
} from "./helpers";

/** Shops a test stands beside: one alone, two close together, one without a number far off. */
const SHOPS = [
  shop(501, 501, "Kivo Площа Ринок", "пл. Ринок, 1", 49.84, 24.03),
  shop(502, 502, "Kivo Сумська", "вул. Сумська, 10", 50.0, 36.23),
  shop(503, 503, "Kivo Пушкінська", "вул. Пушкінська, 40", 50.004, 36.234),
  shop(504, null, "Kivo Без номера", "вул. Тиха, 3", 48.0, 35.0),
];
/**
 * About 65 m from shop 501 and hundreds of kilometres from the others, so the search finds one
 * shop.
 */
const ALONE = { latitude: 49.8405, longitude: 24.0305 };
/**
 * About 130 m from shop 502 and 400 m from shop 503, so both are near and the user has to choose.
 */
const BETWEEN_TWO = { latitude: 50.001, longitude: 36.231 };
/**
 * Hundreds of kilometres from every entry in `SHOPS`, so the search finds nothing, and a user
 * moved here has left the shop.
 */
const FAR = { latitude: 46.0, longitude: 30.0 };

/**
 * A function declaration is ready before the module's first line runs, which `SHOPS` above needs;
 * a `const` arrow would not be. The coordinates are sent as strings, so 49.84 becomes "49.84" and
 * 50.0 becomes "50".
 */
function shop(id: number, num: number | null, name: string, street: string, lat: number, long: number) {
  return {
    id,
    shop_id: id,
    shop_name: name,
    shop_num: num,
    street,
    city: { name_uk: "Тестове", name_ru: "Тестовое" },
    work_hours: "08:00-22:00",
    geo_lat: String(lat),
    geo_long: String(long),
    hasGenerator: "0",
    unbreakablePoint: "0",
  };
}

/** The web view's frame once it shows the element. */
async function storeFrame(page: Page, selector: string, text: string): Promise<Frame> {
  let found: Frame | null = null;
  await expect
    .poll(
      async () => {
        // The frames are listed anew on each poll, since loading a page may replace them.
        for (const frame of page.frames()) {
          // The app's own page is skipped, so a matching element of the app cannot pass for the
          // store's.
          if (frame === page.mainFrame()) continue;
          // A frame that lacks the element or is just being replaced makes the read fail; after
          // 200 ms that counts as "not yet" and the next frame is tried.
          const content = await frame
            .locator(selector)
            .first()
            .textContent({ timeout: 200 })
            .catch(() => null);
          // The element alone is not enough: the previous page also has a `#title` until the next
          // one is loaded, so the text decides.
          if (content?.includes(text)) {
            found = frame;
            return true;
          }
        }
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // The poll passes only after `found` is set, but the type checker does not follow assignments
  // made inside a callback.
  return found!;
}

async function tap(page: Page, testId: string): Promise<void> {
  try {
    await visible(page, testId).first().click({ timeout: 15_000 });
  } catch (error) {
    // A failure to take the picture is swallowed so that it does not hide the failed click, which
    // is reported below with the test id and the address.
    await page.screenshot({ path: `/tmp/h17-fail-${testId}.png` }).catch(() => undefined);
    throw new Error(`${testId} at ${page.url()}: ${String(error).slice(0, 200)}`);
  }
}
/**
 * Whether each shown element is the one drawn on top at its own centre. Hit tests skip elements
 * that take no touches (the bands, the prompt), so every element takes them while it looks.
 */
async function drawnOnTop(page: Page, testIds: string[]): Promise<Record<string, boolean>> {
  // `:is()` takes the weight of its strongest selector, so `*` counts here as much as an id and
  // beats weaker `!important` rules. No element needs to be called `probe`.
  const probe = await page.addStyleTag({ content: ":is(#probe, *) { pointer-events: auto !important; }" });
  try {
    return await page.evaluate((ids) => {
      const result: Record<string, boolean> = {};
      for (const id of ids) {
        // Copies that are not displayed have no `offsetParent`, so the first one that is laid out
        // gets measured.
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        if (!element) {
          result[id] = false;
          continue;
        }
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The hit may be an icon or text inside the element, and `contains` accepts those as well
        // as the element itself. A centre outside the window gives null and counts as covered.
        result[id] = hit !== null && element.contains(hit);
      }
      return result;
    }, testIds);
  } finally {
    // Runs even when the measuring fails; otherwise every element would go on taking touches and
    // later clicks could land on the wrong one.
    await probe.evaluate((node) => (node as Element).remove());
  }
}

/**
 * Reads the store at the moment of the call; without a sign-in it gives an empty string.
 */
const bearerToken = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.authStore as { tokens?: { id_token?: string } }).tokens?.id_token ?? "");

async function screenshots(s: AppSession, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await setColorScheme(s.page, scheme);
    await s.page.waitForTimeout(0);
    await s.screenshot(`in-shop-${name}-${scheme}`);
  }
  // The mode belongs to the page, so it is put back to light for the steps and tests that follow.
  await setColorScheme(s.page, "light");
}

describe("in the shop: online store, scan-and-buy, hub and price checker", () => {
  let s: AppSession;

  beforeAll(async () => {
    // At the address `npm start` prints: the store on the second origin lets that origin in too.
    s = await startApp({ camera: {}, host: "localhost" });
    // Granted beforehand, so no browser prompt comes up to block the position or the camera.
    await s.context.grantPermissions(["geolocation", "camera"]);
    await s.context.setGeolocation(FAR);
    // Installed before the app is opened, so the app's timers are created on the clock that the
    // tests can push forward.
    await s.page.clock.install();
  });
  afterAll(async () => {
    // `control` works through the session, so the shops are removed before it is closed.
    await control(s, "/shops", "DELETE");
    await s?.close();
  });

  it("walks the online store's pages with the sign-in, steps back through them and leaves", async () => {
    const { page } = s;
    await s.open();
    // The sample customer with a full profile: the session test on opening the store finds it.
    await signIn(s, "+380 501234567");
    await control(s, "/shops", "PUT", { items: SHOPS });
    await tap(page, "tab-onlineStoreBottomTab");
    await waitForRoute(page, "onlineStoreBottomTab");
    const start = await storeFrame(page, "#title", "Kivo Інтернет-магазин");
    expect(await start.locator("#auth").textContent()).toBe("bearer: valid");
    expect(await visible(page, "header-title").textContent()).toBe("Інтернет-магазин");
    // The store hides the tab bar, which leaves the header and the browser's back button as ways
    // out.
    expect(await page.locator('[data-testid="tab-homeClassic"]').isVisible()).toBe(false);
    await screenshots(s, "online-store");

    await start.locator("#to-catalog").click();
    const catalog = await storeFrame(page, "#title", "Каталог");
    // Another page of the store is loaded afresh, with the bearer header again.
    expect(await catalog.locator("#auth").textContent()).toBe("bearer: valid");
    await catalog.locator("#to-start").click();
    const again = await storeFrame(page, "#title", "Kivo Інтернет-магазин");
    // A foreign page loads inside the view, without the header.
    await again.locator("#foreign").click();
    const foreign = await storeFrame(page, "#title", "Початкова сторінка");
    expect(await foreign.locator("#auth").textContent()).toBe("bearer: none");
    // A script address is never loaded.
    // Back: the header arrow, then the browser's back button, walk the history; at its start they leave.
    await tap(page, "header-left");
    // The pages seen were start, catalogue, start, foreign. Going back therefore shows the start,
    // the catalogue and the start again, and the fourth step leaves the store.
    await storeFrame(page, "#title", "Kivo Інтернет-магазин");
    await page.goBack();
    await storeFrame(page, "#title", "Каталог");
    await tap(page, "header-left");
    await storeFrame(page, "#title", "Kivo Інтернет-магазин");
    await tap(page, "header-left");
    await waitForRoute(page, "homeClassic");
  });

  it("keeps the store's persistent cookie but not its session cookie once the tab is left", async () => {
    const { page } = s;
    await tap(page, "tab-onlineStoreBottomTab");
    const start = await storeFrame(page, "#title", "Kivo Інтернет-магазин");
    // `cart=2` is left from the visit in the test before, while `visit=1` ended with that visit.
    expect(await start.locator("#cookies-before").textContent()).toBe("cookies: cart=2");
    await start.locator("#script").click();
    await start.locator("#to-cart").click();
    const cart = await storeFrame(page, "#title", "Кошик");
    // Inside one visit both cookies are there; the script link changed nothing.
    expect(await cart.locator("#cookies-before").textContent()).toBe("cookies: cart=2; visit=1");
    // The cross leaves at once, whatever the history.
    await tap(page, "header-right");
    await waitForRoute(page, "homeClassic");
  });

  it("opens a store page of a link with its own title, and a foreign link without the header", async () => {
    const { page, emulator } = s;
    // `header` is a text key and not the title itself: the screen shows "Акційна газета" for it.
    await navigate(page, "onlineStore", {
      link: `${emulator.partnerUrl}/store/cart`,
      header: "onlineStore.promoHeader",
    });
    await waitForRoute(page, "onlineStore");
    expect(await visible(page, "header-title").textContent()).toBe("Акційна газета");
    expect(await (await storeFrame(page, "#title", "Кошик")).locator("#auth").textContent()).toBe("bearer: valid");
    await page.goBack();
    await waitForRoute(page, "homeClassic");
    // The origin decides about the bearer header: the page under `partnerUrl` received it, this
    // one under `url` must not.
    await navigate(page, "onlineStore", { link: `${emulator.url}/web-view/test/start` });
    expect(await (await storeFrame(page, "#title", "Початкова сторінка")).locator("#auth").textContent()).toBe(
      "bearer: none",
    );
    await tap(page, "header-right");
    await waitForRoute(page, "homeClassic");
  });

  it("hands the user to Зорбі when it is installed, else opens its store page without the token", async () => {
    const { page, context } = s;
    await navigate(page, "scannerMenu");
    await waitForRoute(page, "scannerMenu");
    // Each card's picture shows on its red tile, in both colour modes.
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      for (const card of ["scanner-menu-barcodes", "scanner-menu-scan-and-go"])
        await expect.poll(() => pixelsUnlikeBackground(visible(page, `${card}-tile`), 4)).toBeGreaterThan(30);
    }
    await screenshots(s, "scanner-menu");
    await tap(page, "scanner-menu-scan-and-go");
    await waitForRoute(page, "scanAndGo");
    await screenshots(s, "scan-and-go");

    // Listening starts before the tap and is awaited after it; the other way round, the new page
    // could open unnoticed.
    const opened = context.waitForEvent("page");
    await tap(page, "scan-and-go-connect");
    const store = await opened;
    // The `$` makes sure that nothing follows the path, so no token is handed over in the address.
    expect(store.url()).toMatch(/\/stores\/google-play\/zorbi$/);
    await store.close();

    // From here on the platform double reports the app as installed, so the same button takes the
    // other way.
    await page.evaluate(() =>
      (window.__KIVO_TEST__?.installedApps as { install(s: string): void }).install("scanExternalAuth"),
    );
    await tap(page, "scan-and-go-connect");
    const token = await bearerToken(page);
    // The token is encoded to pass as a single query value. Comparing the whole list also shows
    // that the app was opened once and that the first tap did not open it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__KIVO_TEST__?.installedApps as { opened: { url: string }[] }).opened.map((o) => o.url),
        ),
      )
      .toEqual([`scanExternalAuth://auth?code=${encodeURIComponent(token)}`]);
    await tap(page, "header-left");
    await waitForRoute(page, "scannerMenu");
  });

  it("leads from the hub to the contacts and back", async () => {
    const { page } = s;
    await navigate(page, "myKivo");
    await waitForRoute(page, "myKivo");
    expect(await visible(page, "hub-card-notifications").innerText()).toContain("TODO notif");
    await screenshots(s, "my-kivo");
    await tap(page, "hub-card-info");
    await waitForRoute(page, "info");
    expect(await visible(page, "info-screen").innerText()).toContain("Гаряча лінія 0 800 000 000");
    await screenshots(s, "info");
    await tap(page, "header-left");
    await waitForRoute(page, "myKivo");
    // The hub was opened from the scanner menu, and that from the home tab, so each arrow takes
    // off one screen.
    await tap(page, "header-left");
    await waitForRoute(page, "scannerMenu");
    await tap(page, "header-left");
    await waitForRoute(page, "homeClassic");
  });

  it(
    "finds no shop far from every shop after the search's attempts, and searches again on retry",
    { timeout: 90_000 },
    async () => {
      const { page } = s;
      await tap(page, "tab-barcodesLoading");
      await waitForRoute(page, "barcodesLoading");
      await expect.poll(() => visible(page, "barcodes-loading-view").innerText()).toContain("Триває завантаження");
      // The clock moves a second at a time, so each attempt's position fix can come back between ticks.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(1000);
            // Without a limit `textContent` would wait for the title while the clock is no longer
            // pushed forward. It gives up after 100 ms, and the null leads to the next tick.
            return visible(page, "barcodes-error-title")
              .textContent({ timeout: 100 })
              .catch(() => null);
          },
          { timeout: 30_000, interval: 20 },
        )
        .toBe("Магазин не знайдено");
      await screenshots(s, "no-shop");

      // The position changes before the retry is tapped, so the new search already sees the two
      // shops.
      await s.context.setGeolocation(BETWEEN_TWO);
      await tap(page, "barcodes-error-button");
      // Two shops are near, so a list is shown; with a single one, as in the second group, the app
      // goes straight to the scanner.
      await waitForRoute(page, "barcodesShops", 30_000);
      expect(await visible(page, "barcodes-shops-screen").innerText()).toContain("Kivo Сумська");
      // Nothing chosen yet: apply does nothing.
      await visible(page, "shops-apply").click({ force: true });
      expect(await currentParams(page)).toBeUndefined();
      expect(await visible(page, "barcodes-shops-screen").count()).toBe(1);
      await screenshots(s, "shops");
      // This is the farther of the two, so the name checked below can only come from the choice
      // and not from the nearest shop being taken.
      await tap(page, "shop-card-503");
      await tap(page, "shops-apply");
      await waitForRoute(page, "barcodesScanner");
      expect(((await currentParams(page)) as { shop: { name: string } }).shop.name).toBe("Kivo Пушкінська");
      await expect.poll(() => visible(page, "barcodes-scanner-screen").count(), { timeout: 15_000 }).toBe(1);
      // The controls and the prompt are drawn above the frame's grey bands, not dimmed under them.
      expect(await drawnOnTop(page, ["scanner-back", "scanner-torch", "scanner-help", "scanner-prompt"])).toEqual({
        "scanner-back": true,
        "scanner-torch": true,
        "scanner-help": true,
        "scanner-prompt": true,
      });
    },
  );

  it("tells an unknown product by a toast and a refused one by a dialog whose way out leads home", async () => {
    const { page } = s;
    // Hands a code to the camera double as if it had been read; the format is fixed, and only the
    // digits vary.
    const inject = (code: string) =>
      page.evaluate(
        (c) => (window.__KIVO_TEST__?.camera as { injectCode(t: string, f: string): void }).injectCode(c, "ean-13"),
        code,
      );
    // The first code is one the emulator does not know and gives a passing toast; the second is
    // refused and gives a dialog that has to be answered.
    await inject("4820000000007");
    await expect.poll(() => page.locator("text=Товар не знайдено").count()).toBeGreaterThan(0);
    await inject("4820099999990");
    await expect.poll(() => visible(page, "barcodes-error-modal-title").textContent()).toBe("Сталася помилка");
    await tap(page, "barcodes-error-modal-link");
    await waitForRoute(page, "homeClassic");
    // The browser logs the refused lookups (404, 403) as failed resources; nothing else went wrong.
    expect(s.pageErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });
});

describe("price checker in one shop, with a barcode in front of the camera", () => {
  let s: AppSession;

  beforeAll(async () => {
    s = await startApp({ camera: { picture: writeBarcodePicture("4820000191234") } });
    await s.context.grantPermissions(["geolocation", "camera"]);
    await s.context.setGeolocation(ALONE);
    await s.page.clock.install();
  });
  afterAll(async () => {
    await control(s, "/shops", "DELETE");
    await s?.close();
  });

  it(
    "lands in the scanner of the one shop near, shows the scanned product and takes a wrong-price report",
    { timeout: 90_000 },
    async () => {
      const { page } = s;
      await s.open();
      await signIn(s, "+380 501112244");
      await control(s, "/shops", "PUT", { items: SHOPS });
      await tap(page, "tab-barcodesLoading");
      // No list of shops comes in between: the single shop in reach is taken by itself.
      await waitForRoute(page, "barcodesScanner", 30_000);
      // Nothing is tapped or injected here; the product comes from the picture the camera sees.
      await expect
        .poll(() => visible(page, "product-name").textContent(), { timeout: 20_000 })
        .toBe("Молоко «Яготинське» 2,5% 900 г");
      const sheet = await visible(page, "product-modal").innerText();
      expect(sheet).toContain("42.90");
      expect(sheet).toContain("104512");
      await screenshots(s, "product");

      await tap(page, "product-wrong-price");
      await tap(page, "confirm-modal-confirm");
      await expect.poll(() => page.locator("text=Скаргу надіслано").count()).toBeGreaterThan(0);
      const reports = (await control(s, "/price/wrong-prices")) as { code: number; shop: number }[];
      // An array must match in length too, so exactly one report was sent. It carries the article
      // number shown on the sheet and the shop found by position.
      expect(reports).toMatchObject([{ code: 104512, shop: 501 }]);
      await tap(page, "product-close");
    },
  );

  it("refuses scanning once the user has stayed away past the deadline", { timeout: 90_000 }, async () => {
    const { page } = s;
    // The barcode stays in front of the camera: the sheet is back as soon as it was closed.
    await visible(page, "product-close").waitFor();
    await s.context.setGeolocation(FAR);
    // The next position check finds the user away; the registration allows 15 minutes.
    const deadline = async () => ((await rootSnapshot(page)).barcodesStore as { remainTime?: number }).remainTime;
    // `remainTime` has no value until a position check finds the user outside, so a number above 0
    // means that the countdown has begun. Each poll moves the clock on by a second to bring that
    // check about.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return deadline();
        },
        { timeout: 20_000, interval: 20 },
      )
      .toBeGreaterThan(0);
    // Sixteen minutes pass at once, one more than the allowed fifteen, so the deadline is over
    // whatever the ticks above have used.
    await page.clock.fastForward("16:00");
    // With the sheet closed, the barcode still before the camera is read again, and that scan now
    // meets the refusal.
    await tap(page, "product-close");
    await expect
      .poll(() => visible(page, "barcodes-error-modal-title").textContent(), { timeout: 20_000 })
      .toBe("Сканування не доступно");
    // The refusal also clears the deadline, so no old countdown is left for the next search.
    expect(await deadline()).toBeUndefined();
    await screenshots(s, "left-shop");
    await tap(page, "barcodes-error-modal-primary");
    await waitForRoute(page, "barcodesLoading");
    expect(s.pageErrors).toEqual([]);
  });
});

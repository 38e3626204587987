/*
 * Drives the wallet, its code scanner and the space home screen in a browser, with a barcode
 * picture standing in front of the camera where a code is read. Each suite opens one session and
 * installs a controllable page clock, so that countdowns and debounces pass without real waiting.
 * The tests of the first suite build on each other: the first signs in and opens the wallet, the
 * second comes back to it, and the third starts the scanner from there. Balances and captions are
 * read from the page, while repayments are counted from the requests the emulator recorded.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { makeTopUpCode } from "../emulator/services/wallet";
import { writeBarcodePicture } from "./fake-camera";
import { type AppSession, rootSnapshot, startApp } from "./harness";
import { control, navigate, setColorScheme, signIn, visible, waitForRoute } from "./helpers";

const tap = (page: Page, testId: string) => visible(page, testId).first().click();
const text = (page: Page, testId: string) => visible(page, testId).first().innerText();

/**
 * Takes the screen in both schemes and goes back to light, so that the steps after it do not run
 * in the dark scheme.
 */
async function screenshots(s: AppSession, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await setColorScheme(s.page, scheme);
    await s.screenshot(`wallet-${name}-${scheme}`);
  }
  await setColorScheme(s.page, "light");
}

/**
 * Counts the requests, not their outcomes, so a code sent twice shows as 2 even if the second was
 * refused.
 */
const repayments = async (s: AppSession) =>
  ((await control(s, "/requests?pathPrefix=/wallet/api/Transactions/repayment")) as unknown[]).length;

describe("wallet: code, balance, history and a top-up code in front of the camera", () => {
  let s: AppSession;
  // The amount is in hundredths: 2500 adds 25.00, which takes the balance from 125.40 to the
  // 150.40 expected after the scan.
  const code = makeTopUpCode(2500, 4711);

  beforeAll(async () => {
    s = await startApp({ camera: { picture: writeBarcodePicture(code) } });
    // The clock goes in before the page is opened, so that the timers the app sets while starting
    // are already under its control.
    await s.page.clock.install();
  });
  afterAll(async () => {
    await s?.close();
  });

  it("gets a one-time code and counts it down with the clock", async () => {
    const { page } = s;
    await s.open();
    await signIn(s, "+380 501112255");
    await navigate(page, "wallet");
    await waitForRoute(page, "wallet");
    await expect.poll(() => text(page, "wallet-balance")).toBe("125.40 ₴");
    expect(await text(page, "wallet-pin-code")).toContain('Для отримання пін-коду натисніть кнопку "Отримати код"');

    await tap(page, "wallet-get-code");
    // The minutes may read 05 or already 04, depending on whether a second has passed. A failed
    // read counts as empty text, which does not match, so the poll goes on.
    await expect.poll(() => text(page, "wallet-timer-minutes").catch(() => "")).toMatch(/^0[45]$/);
    // Everything but digits is dropped first, so spacing inside the code does not matter, and only
    // the first six digits are checked.
    const digits = (await text(page, "wallet-pin-code")).replace(/\D/g, "");
    expect(digits.slice(0, 6)).toMatch(/^\d{6}$/);
    await screenshots(s, "code");

    // A fast-forward jumps the time and fires a due timer at most once, so the countdown passes
    // only if it is reckoned from the clock and not from ticks. From 05:00 it lands on 03:00, from
    // 04:58 on 02:58.
    await page.clock.fastForward("02:00");
    await expect.poll(() => text(page, "wallet-timer-minutes").catch(() => "")).toMatch(/^0[23]$/);
    // Together with the first jump this makes 5:05, just past the five minutes, so the prompt to
    // get a code is back.
    await page.clock.fastForward("03:05");
    await expect.poll(() => text(page, "wallet-pin-code")).toContain("Для отримання пін-коду");
  });

  it("sorts the history and limits it to one location", async () => {
    const { page } = s;
    await tap(page, "wallet-card-history");
    await waitForRoute(page, "walletTransaction");
    await expect.poll(() => visible(page, "transaction-card").count()).toBeGreaterThan(0);
    expect(await text(page, "transactions-sort")).toContain("Спочатку нові");
    await screenshots(s, "history");
    await tap(page, "transactions-sort");
    await expect.poll(() => text(page, "transactions-sort")).toContain("Спочатку старі");

    await tap(page, "transactions-location");
    await waitForRoute(page, "walletTransactionLocationFilter");
    const locations = ((await rootSnapshot(page)).walletStore as { filterLocations: { name: string }[] })
      .filterLocations;
    // The name comes from the app's own store, so the test does not depend on particular
    // locations, but there must be at least one.
    const name = locations[0].name;
    await visible(page, "wallet-location-filter-screen").getByText(name, { exact: true }).click();
    await screenshots(s, "locations");
    await tap(page, "location-apply");
    await waitForRoute(page, "walletTransaction");
    await expect
      .poll(async () => {
        const cards = await visible(page, "transaction-card").allInnerTexts();
        // The length check matters because every() is true for an empty list, which would let the
        // poll pass while no cards are shown.
        return cards.length > 0 && cards.every((card) => card.includes(name));
      })
      .toBe(true);
    // Ends on the wallet screen, where the next test looks for the scanner card.
    await tap(page, "header-left");
    await waitForRoute(page, "wallet");
  });

  it("redeems a top-up code read by the camera and shows the risen balance", async () => {
    const { page } = s;
    // Past the balance refresh's one-second debounce of the last focus, so the return refreshes it.
    await page.clock.runFor(1500);
    await tap(page, "wallet-card-scanner");
    await expect
      .poll(() => page.locator("text=Погашення коду поповнення").count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await waitForRoute(page, "wallet");
    await expect.poll(() => text(page, "wallet-balance")).toBe("150.40 ₴");
    expect(await repayments(s)).toBe(1);
    expect(s.pageErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });
});

describe("wallet: a refused top-up code", () => {
  let s: AppSession;

  beforeAll(async () => {
    s = await startApp({ camera: { picture: writeBarcodePicture(makeTopUpCode(1000, 12, "298")) } });
    await s.page.clock.install();
  });
  afterAll(async () => {
    await s?.close();
  });

  it("tells why once and does not send the code again while it stays in view", async () => {
    const { page } = s;
    await s.open();
    await signIn(s, "+380 501112266");
    await navigate(page, "walletScanner");
    await waitForRoute(page, "walletScanner");
    await expect
      .poll(() => page.locator("text=Термін дії коду поповнення минув").count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await screenshots(s, "scanner");
    // Ten seconds of page time pass in one-second steps with the same picture still before the
    // camera. Unlike a fast-forward, runFor fires all the timers that fall due, so a repeated scan
    // would have its chance to send again.
    for (let step = 0; step < 10; step += 1) await page.clock.runFor(1000);
    expect(await repayments(s)).toBe(1);
  });
});

describe("space home", () => {
  let s: AppSession;

  beforeAll(async () => {
    s = await startApp();
    await s.page.clock.install();
  });
  afterAll(async () => {
    await s?.close();
  });

  const bottomText = (page: Page) => visible(page, "space-bottom-text").innerText();

  it("turns the ring by the arrows and by a drag, and opens the front planet's screen", async () => {
    const { page } = s;
    await s.open();
    await signIn(s, "+380 501112277");
    await navigate(page, "spaceMain");
    await waitForRoute(page, "spaceMain");
    await expect.poll(() => bottomText(page), { timeout: 20_000 }).toBe("Замовляйте продукти з доставкою додому");
    await screenshots(s, "space-home");
    // The astronaut carries the billboard across; the comet with its caption follows.
    await visible(page, "space-billboard").waitFor();
    await expect
      .poll(
        async () => {
          // Each poll moves the page by half a second, while only about 20 ms of real time pass
          // between polls.
          await page.clock.runFor(500);
          return visible(page, "space-object-comet").count();
        },
        { timeout: 20_000, interval: 20 },
      )
      .toBe(1);

    await tap(page, "space-arrow-right");
    await expect.poll(() => bottomText(page)).toBe("Найвигідніші пропозиції тижня");
    // A second press inside the half second is dropped; one after it turns the ring again.
    await tap(page, "space-arrow-left");
    expect(await bottomText(page)).toBe("Найвигідніші пропозиції тижня");
    await page.clock.runFor(600);
    await tap(page, "space-arrow-left");
    await expect.poll(() => bottomText(page)).toBe("Замовляйте продукти з доставкою додому");
    await page.clock.runFor(600);
    await tap(page, "space-arrow-left");
    await expect.poll(() => bottomText(page)).toBe("Самостійні покупки в магазині");

    // A drag to the right below the centre turns the ring on by a step or more.
    const ring = (await visible(page, "space-ring").boundingBox())!;
    const y = ring.y + ring.height * 0.9;
    await page.mouse.move(ring.x + 60, y);
    await page.mouse.down();
    // Thirteen moves, from 60 to 300 in steps of 20, carry the pointer 240 pixels in all, so the
    // page sees a gradual drag and not one leap.
    for (let x = 60; x <= 300; x += 20) await page.mouse.move(ring.x + x, y);
    await page.mouse.up();
    await expect.poll(() => bottomText(page)).not.toBe("Самостійні покупки в магазині");
    // The drag may turn the ring by more than one step, so the caption it stopped at is read here
    // and decides which route to expect.
    const described = await bottomText(page);

    // The planet at the front takes the press.
    const frontY = ring.y + 0.7 * 844 - 200;
    await page.clock.runFor(1500);
    await page.mouse.click(ring.x + ring.width / 2, frontY);
    // The expected route for each caption. The caption about paying for services maps to the
    // screen already open, so in that case the press leaves the route as it was.
    const routes: Record<string, string> = {
      "Замовляйте продукти з доставкою додому": "onlineStore",
      "Найвигідніші пропозиції тижня": "promo",
      "Особистий простір та налаштування": "personalAccount",
      "Вакансії, новини та контакти": "myKivo",
      "Зв'язок зі службою підтримки": "info",
      "Оплата послуг та квитків": "spaceMain",
      "Самостійні покупки в магазині": "scanAndGo",
    };
    await waitForRoute(page, routes[described]);
    expect(s.pageErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });
});

/*
 * Drives the home tab in a browser through one app session shared by the whole run: sign-in,
 * content blocks, city choice, the bell, tiles, carousel, push messages, links, refresh and
 * offline. The tests depend on their order: the first one signs the shopper in, the city test
 * leaves city 2 chosen, and the banner test returns to city 1. Elements are found by test id,
 * while stores and platform doubles are reached through `window.__KIVO_TEST__` and the emulator
 * through `control`. The home tests that open another screen come back to `homeClassic`, where the
 * next one starts. The gallery tests at the end load a page of their own.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import {
  type AuthHandle,
  control,
  currentParams,
  currentRoute,
  setColorScheme,
  smsCode,
  toastText,
  visible,
  waitForRoute,
} from "./helpers";

/**
 * Filled by `beforeAll` and read by the helpers when they are called, so no helper may run while
 * the tests are still being collected.
 */
let session: AppSession;
const PHONE = "+380 501112299";
/**
 * The events endpoint is given the number without its space, "+380501112299", while the sign-in
 * uses the spaced form.
 */
const CLEAN_PHONE = PHONE.replace(/\s/g, "");

// This hook stands outside every `describe`, so the three groups share one app, with its sign-in,
// its request log and its recorded errors.
beforeAll(async () => {
  session = await startApp();
});
afterAll(async () => {
  // When `startApp` fails, `session` is still undefined; the `?.` keeps the clean-up from adding a
  // second error to the real one.
  await session?.close();
});

const byId = (page: Page, id: string) => visible(page, id);
/** The unfolding part of the tiles; it has no size while folded, so it is found visible or not. */
const unfolding = (page: Page) => page.locator('[data-testid="services-unfolding"]').first();

/** Signs in through the auth store's actions; the route that opens is left to the caller. */
async function signInAs(phone: string) {
  const { page } = session;
  // Launch and sign-out both lead to this screen, so the same helper serves the first sign-in and
  // the later one.
  await waitForRoute(page, "phoneInput");
  await page.evaluate((p) => (window.__KIVO_TEST__?.authStore as AuthHandle).registerPhoneNumber(p), phone);
  const code = await smsCode(session, phone);
  const result = await page.evaluate(async (c) => {
    const auth = window.__KIVO_TEST__?.authStore as AuthHandle;
    // The order matters: the code is verified, then the PIN is stored, and the session opens last.
    // `||` stops at the first refusal, so a wrong code stores no PIN and `setSessionStatus` is not
    // reached.
    if (!(await auth.verifyPhoneNumber(c)).success || !(await auth.storePinCode("1357")).success) return "failed";
    auth.setSessionStatus(true);
    return "ok";
  }, code);
  // The outcome leaves the browser as a string, so a refused sign-in fails here and not at some
  // later wait for a route.
  expect(result).toBe("ok");
}
const goBack = (page: Page) => page.evaluate(() => (window.__KIVO_TEST__?.navigation as { goBack(): void }).goBack());

/** The promos tab meets a new shopper with the age question once a city is chosen: answered. */
async function answerAgeQuestion(page: Page) {
  const yes = page.locator('[data-testid="confirm-modal-confirm"]:visible');
  // The wait throws after ten seconds without a question, so call this only on a visit that is
  // sure to raise it.
  await yes.waitFor({ timeout: 10_000 });
  await yes.click();
}

/**
 * Takes one step back at most, so it suits screens opened directly from the home tab; on the home
 * tab itself it does nothing.
 */
async function backHome(page: Page) {
  if ((await currentRoute(page)) === "homeClassic") return;
  await goBack(page);
  await waitForRoute(page, "homeClassic");
}

/** The banner index shown in the middle of the carousel. */
const currentBanner = (page: Page) =>
  page
    .locator('[data-testid="carousel-slot-0"] [data-testid^="banner-"]:not([data-testid$="-picture"])')
    .first()
    .getAttribute("data-testid");

/**
 * Stands for the whole goods list: the city test compares this name before and after the choice to
 * see that the list was replaced.
 */
const firstGoodName = (page: Page) =>
  page.locator('[data-testid="promo-goods"] [data-testid="promo-good-name"]').first().textContent();
/**
 * The picture's address contains the city, such as "city-1", which tells whose banners are shown;
 * the banner index alone cannot.
 */
const centrePicture = (page: Page) =>
  page.locator('[data-testid="carousel-slot-0"] [data-testid$="-picture"] img').first().getAttribute("src");

/** Pictures the home tab with the carousel at rest (it moves on by itself every 3.5 s). */
async function homeScreenshot(name: string) {
  const { page } = session;
  // `m41` is the sideways shift of the computed transform, so 0 means the middle slot stands
  // exactly in place. The 50 ms interval is short against the 3.5 s between moves, so the rest is
  // caught early enough for the picture.
  await expect
    .poll(
      () =>
        page
          .locator('[data-testid="carousel-slot-0"]')
          .first()
          .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41),
      { timeout: 5_000, interval: 50 },
    )
    .toBe(0);
  await session.screenshot(name);
}

/**
 * Posts the event again on each poll until exactly one stream has received it. An event sent
 * before the stream is open reaches nobody, so early tries may be lost; two open streams would
 * give 2 and fail. Callers can therefore take the event as delivered.
 */
async function counterEvent(data: unknown) {
  await expect
    .poll(
      async () =>
        (
          (await control(session, "/notifications/events", "POST", { phone: CLEAN_PHONE, data })) as {
            delivered: number;
          }
        ).delivered,
    )
    .toBe(1);
}

/** A sideways touch drag at height `y`, from `fromX` to `toX`, in twelve moves. */
async function touchDrag(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's mouse calls make mouse events, so real touch input is sent through the browser's
  // debugging protocol.
  const cdp = await session.context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // A drag from 60 to 260 advances 200 / 12, about 16.7 px, per move, and step 12 lands exactly
    // on `toX`.
    const x = fromX + ((toX - fromX) * step) / 12;
    // The finger also sinks 0.3 px per move, 3.6 px in all: not perfectly straight, yet still
    // clearly a sideways drag.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 0.3 }] });
  }
  // The list is empty because it names the fingers still on the glass, and none is left.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** How far the home column is scrolled. */
const columnScrollTop = (frame: Element) => {
  // Takes the first div in document order that can scroll vertically. The function is sent to the
  // browser as source text, so it must not use anything defined outside itself.
  const column = [...frame.querySelectorAll("div")].find((el) =>
    ["auto", "scroll"].includes(getComputedStyle(el).overflowY),
  );
  // A missing column gives -1, which a poll for 0 does not accept, so it cannot pass for a column
  // at its top.
  return column ? column.scrollTop : -1;
};

/**
 * The name travels as an argument because the callback runs in the page and cannot see this scope.
 * Records pile up over the session, so later tests look at the end of the list.
 */
const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (window.__KIVO_TEST__?.analyticsRecords ?? []).filter(
        (r) => r.kind === "event" && (r as { name: string }).name === n,
      ),
    name,
  );

describe("the home tab", () => {
  it("follows the link that launched the app once the shopper has signed in", async () => {
    const { page } = session;
    // Encoding keeps the link's own `?` and `=` inside the value of `applink`.
    await session.open(`/?applink=${encodeURIComponent("kivo://promoList?id=102")}`);
    await signInAs(PHONE);
    // Nothing was tapped: the launch link was kept through the sign-in and followed afterwards.
    await waitForRoute(page, "promoList");
    expect(await currentParams(page)).toEqual({ id: "102" });
    // Comparing the whole list proves that the launch was recorded once. `opened_by` is the link
    // without its query, so `?id=102` is gone.
    expect(await analyticsEvents(page, "app_open_by_link")).toEqual([
      { kind: "event", name: "app_open_by_link", params: { opened_by: "kivo://promoList" } },
    ]);
    await backHome(page);
  });

  it("shows the emulator's banners, tiles, goods, partners and categories, in light and dark", async () => {
    const { page } = session;
    await byId(page, "banner-0").waitFor();
    await byId(page, "promo-goods").waitFor();
    await byId(page, "delivery-online").waitFor();
    expect(await byId(page, "location-city").textContent()).toBe("Оберіть місто");
    // The `promo-good-` prefix also matches the `promo-good-name` inside a card, so the button
    // role narrows the count to the cards.
    expect(await page.locator('[data-testid="promo-goods"] [data-testid^="promo-good-"][role="button"]').count()).toBe(
      10,
    );
    expect(await page.locator('[data-testid="delivery-online"] [data-testid^="delivery-item-"]').count()).toBe(6);
    // These five tiles are visible while the block is folded; the tile test below unfolds it for
    // the others.
    for (const tile of ["onlineStore", "kivoCard", "promosNow", "entertainment", "promoLeaflet"])
      await byId(page, `service-${tile}`).waitFor();
    expect(await byId(page, "services-toggle").textContent()).toBe("Більше");
    // The header's last share holds the bell and the map in two halves of one width.
    const halves = await Promise.all(["notification-bell", "home-map"].map((id) => byId(page, id).boundingBox()));
    // An element without a box counts as 0 wide, which the checks below then refuse.
    const [bell, map] = halves.map((box) => box?.width ?? 0);
    expect(Math.abs(bell - map)).toBeLessThan(0.5);
    // With precision 0 the sum may be off by less than half a pixel. On a screen 400 px wide the
    // two halves together would have to be about 72 px.
    expect(bell + map).toBeCloseTo(0.18 * page.viewportSize()!.width, 0);
    // Only the entertainment tile plays its corner animation.
    await expect
      .poll(() => page.locator('[data-testid="service-entertainment-animation"] svg').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(await page.locator('[data-testid$="-animation"]').count()).toBe(1);

    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await page.evaluate(() => document.fonts.ready);
      // `complete` is also true for a picture that failed to load, so this waits for loading to
      // end, not for it to succeed.
      await expect
        .poll(
          () =>
            page
              .locator('[data-testid="home-scroll"] img')
              .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
          { timeout: 10_000 },
        )
        .toBe(true);
      await homeScreenshot(`home-${scheme}`);
      await byId(page, "services-toggle").click();
      await expect
        .poll(() => unfolding(page).evaluate((el) => el.getBoundingClientRect().height), { timeout: 10_000 })
        .toBe(264);
      // Height and opacity are awaited separately: at full height the tiles could still be half
      // faded, and the picture would differ from run to run.
      await expect
        .poll(() => unfolding(page).evaluate((el) => getComputedStyle(el).opacity), { timeout: 10_000 })
        .toBe("1");
      expect(await byId(page, "services-toggle").textContent()).toBe("Менше");
      await homeScreenshot(`home-${scheme}-unfolded`);
      await byId(page, "services-toggle").click();
      // The button toggles, so the block has to be folded again before the dark round, whose first
      // click must unfold it.
      await expect.poll(() => unfolding(page).evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    }
    await setColorScheme(page, "light");
    // Errors are collected over the whole session, so this strict check belongs before the offline
    // test, which adds its refused requests.
    expect(session.pageErrors).toEqual([]);
  });

  it("choosing a city replaces the banners and goods by that city's", async () => {
    const { page } = session;
    const before = await firstGoodName(page);
    await byId(page, "location-container").click();
    await byId(page, "city-picker").waitFor();
    await byId(page, "city-2").click();
    await expect.poll(() => byId(page, "location-city").textContent()).toBe("Львів");
    expect(await page.locator('[data-testid="location-container"]').first().textContent()).toContain("Обране місто");
    // The label can change before the new goods arrive, so the name is polled instead of being
    // read once.
    await expect.poll(() => firstGoodName(page)).not.toBe(before);
    await expect
      .poll(async () =>
        (
          await page
            .locator('[data-testid="promo-carousel"] [data-testid$="-picture"] img')
            .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")))
        ).some((src) => src?.includes("city-2")),
      )
      .toBe(true);
    const sent = (await control(session, "/requests?pathPrefix=/shop/mainContent")) as { query: string }[];
    // The log still holds the loads made before a city was chosen, so only the last three requests
    // are examined.
    expect(sent.slice(-3).every((r) => r.query.includes("cityId=2"))).toBe(true);
  });

  it("a counters event redraws the bell: no badge for 0, the number, 9+ above nine", async () => {
    const { page } = session;
    await counterEvent({ unreadCount: 0 });
    await byId(page, "bell-outlined").waitFor();
    // `count()` answers at once without waiting, hence the wait for the outlined bell before it.
    expect(await byId(page, "bell-badge").count()).toBe(0);
    // The two numbers differ on purpose: the badge must show the 5 unread, not the 12 in all.
    await counterEvent({ unreadCount: 5, allCount: 12 });
    await expect.poll(() => byId(page, "bell-badge").textContent()).toBe("5");
    // The count comes as a string here and must still be taken as a number: 12 is above nine, so
    // the badge reads "9+".
    await counterEvent({ unreadCount: "12" });
    await expect.poll(() => byId(page, "bell-badge").textContent()).toBe("9+");
    // Both events below reach the app, as `counterEvent` insists, yet neither may touch the badge:
    // it keeps the "9+" left by the 12.
    await counterEvent("not json");
    await counterEvent({ unreadCount: -1 });
    expect(await byId(page, "bell-badge").textContent()).toBe("9+");
    await byId(page, "notification-bell").click();
    await waitForRoute(page, "notifications");
    await backHome(page);
  });

  it("every tile opens its screen, and leaving the tab folds the tiles", async () => {
    const { page } = session;
    const store = (await page.evaluate(() => window.location.origin)).replace("127.0.0.1", "127.0.0.2");
    // Each entry holds the tile, the route it opens and the expected parameters; undefined means
    // they are not checked. Two tiles lead to `onlineStore`, and the parameters tell the leaflet
    // from the plain store.
    const tiles: [string, string, unknown][] = [
      ["onlineStore", "onlineStore", undefined],
      ["kivoCard", "bankCardsDescription", undefined],
      ["promosNow", "promo", undefined],
      ["entertainment", "cmsItemsList", undefined],
      ["promoLeaflet", "onlineStore", { link: `${store}/site/promo-leaflet`, header: "onlineStore.promoHeader" }],
      ["scanAndGo", "scanAndGo", undefined],
      ["personalAccount", "personalAccount", undefined],
      ["career", "career", undefined],
      ["news", "messages", undefined],
      ["map", "shopsMap", undefined],
      ["scanner", "barcodesLoading", undefined],
      ["contacts", "info", undefined],
      ["checks", "checks", undefined],
    ];
    for (const [index, [tile, route, params]] of tiles.entries()) {
      // The first five tiles, indexes 0 to 4, show while folded. The others need the block
      // unfolded anew each time, because the visit to the previous tile's screen has folded it.
      if (index >= 5) {
        expect(await byId(page, "services-toggle").textContent()).toBe("Більше");
        await byId(page, "services-toggle").click();
        await expect
          .poll(() => unfolding(page).evaluate((el) => getComputedStyle(el).opacity), { timeout: 5_000 })
          .toBe("1");
      }
      await byId(page, `service-${tile}`).click();
      await waitForRoute(page, route);
      if (params !== undefined) expect(await currentParams(page)).toEqual(params);
      // These three routes are left by the home button of the tab bar, the others by one step
      // back, so both ways of returning are tested for the folding.
      if (["promo", "barcodesLoading", "checks"].includes(route)) {
        // The question comes because the city test has already chosen a city; it is answered
        // before the tab bar is used.
        if (route === "promo") await answerAgeQuestion(page);
        await page.locator('[data-testid="tab-homeClassic"]').click();
        await waitForRoute(page, "homeClassic");
      } else {
        await backHome(page);
      }
      // Back on the tab the block is folded again.
      expect(await byId(page, "services-toggle").textContent()).toBe("Більше");
    }
    // The route `cmsItemsList` does not say which list was asked for, so the type is read from the
    // store, where the entertainment tile's value must still stand after the later tiles.
    const types = await page.evaluate(
      () =>
        (window.__KIVO_TEST__?.getRootSnapshot() as { cmsItemStore: { currItemType?: string } }).cmsItemStore
          .currItemType,
    );
    expect(types).toBe("entertainment");
  });

  it("banners: an app link goes through the app, a web link to the online store; the carousel moves on by itself", async () => {
    const { page } = session;
    // Back to the capital: its second banner leads into the app.
    await byId(page, "location-container").click();
    await byId(page, "city-1").click();
    await expect.poll(() => byId(page, "location-city").textContent()).toBe("Київ");
    await expect.poll(() => centrePicture(page), { timeout: 10_000 }).toContain("city-1");
    // Read once and at once: a replaced set of banners has to begin at its first, before the strip
    // moves on by itself.
    expect(await currentBanner(page)).toBe("banner-0");
    // A drag to the right brings the banner before the first: the 20th, the last one shown.
    const strip = await byId(page, "promo-carousel").boundingBox();
    if (!strip) throw new Error("no carousel");
    const y = strip.y + strip.height / 2;
    // The pointer goes 200 px to the right, from 60 to 260, in twelve moves, so the strip can
    // follow it as it would a hand; a single jump would not show that.
    await page.mouse.move(strip.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + 260, y + 4, { steps: 12 });
    await page.mouse.up();
    // Indexes start at 0, so the 20th banner is `banner-19`; going back from the first one wraps
    // round to it.
    await expect.poll(() => currentBanner(page), { timeout: 5_000 }).toBe("banner-19");
    // And a drag to the left goes back to the first.
    await page.mouse.move(strip.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + 80, y - 4, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => currentBanner(page), { timeout: 5_000 }).toBe("banner-0");
    // The drags began and ended on banners, so an unchanged route shows that they were not taken
    // for taps.
    expect(await currentRoute(page)).toBe("homeClassic");
    // The same drags by touch, as on a phone: the strip takes them, the browser neither scrolls
    // nor goes back a page.
    await touchDrag(page, strip.x + 60, strip.x + 260, y);
    await expect.poll(() => currentBanner(page), { timeout: 5_000 }).toBe("banner-19");
    await touchDrag(page, strip.x + 300, strip.x + 80, y);
    await expect.poll(() => currentBanner(page), { timeout: 5_000 }).toBe("banner-0");
    expect(await currentRoute(page)).toBe("homeClassic");

    // No gesture comes before this, so only the strip's own timer can bring the next banner.
    // Polling every 100 ms notices it early and leaves time to click before the next move.
    await expect.poll(() => currentBanner(page), { timeout: 10_000, interval: 100 }).toBe("banner-1");
    // The slot is part of the selector so that the click goes to the banner in the middle and not
    // to a copy in another slot.
    await page.locator('[data-testid="carousel-slot-0"] [data-testid="banner-1"]').click();
    await waitForRoute(page, "promoList");
    expect(await currentParams(page)).toEqual({ id: "102" });
    await backHome(page);

    await expect.poll(() => currentBanner(page), { timeout: 15_000, interval: 100 }).toBe("banner-2");
    await page.locator('[data-testid="carousel-slot-0"] [data-testid="banner-2"]').click();
    await waitForRoute(page, "onlineStore");
    // The pattern leaves the port open and pins the host and the whole path; `$` also rules out
    // anything added after it.
    expect(String(((await currentParams(page)) as { link: string }).link)).toMatch(
      /^http:\/\/127\.0\.0\.2:\d+\/store\/promo\/weekend$/,
    );
    await backHome(page);
  });

  it("an opened push message with a link shows its dialog, which opens the linked screen", async () => {
    const { page } = session;
    await control(session, "/push", "POST", {
      kind: "opened",
      message: {
        notification: { title: "Нові акції", body: "Знижки до -50% цього тижня" },
        data: { link: "kivo://promoList?id=101" },
      },
    });
    await byId(page, "link-message").waitFor();
    expect(await byId(page, "link-message-title").textContent()).toBe("Нові акції");
    // This message has no `description` in its data, so the notification's body takes that place.
    expect(await byId(page, "link-message-description").textContent()).toBe("Знижки до -50% цього тижня");
    // The dialog slides in; it is pictured once it has come to rest on the screen.
    let lastTop = -1;
    await expect
      .poll(
        async () => {
          const top = (await byId(page, "link-message").boundingBox())?.y ?? -1;
          // At rest means on the screen and unmoved since the last poll. Tops of 900 and 900 fail,
          // being below 844, and 500 then 300 is still moving, but 300 then 300 passes. `lastTop`
          // starts at -1, so the first reading can never pass.
          const resting = top >= 0 && top === lastTop && top < 844;
          lastTop = top;
          return resting;
        },
        { timeout: 5_000, interval: 150 },
      )
      .toBe(true);
    await session.screenshot("home-link-message-light");
    await byId(page, "link-message-view").click();
    await waitForRoute(page, "promoList");
    expect(await currentParams(page)).toEqual({ id: "101" });
    // Following the link must also close the dialog, or it would lie over the screen it has
    // opened.
    await expect.poll(() => byId(page, "link-message").count()).toBe(0);
    await backHome(page);

    // A message without a link shows nothing; "Закрити" closes one that has a link.
    await control(session, "/push", "POST", {
      kind: "opened",
      message: { notification: { title: "Без посилання", body: "x" } },
    });
    await control(session, "/push", "POST", {
      kind: "opened",
      message: {
        notification: { title: "Партнери", body: "тіло" },
        data: { link: "kivo://finance", description: "Опис" },
      },
    });
    await expect.poll(() => byId(page, "link-message-title").textContent()).toBe("Партнери");
    // Here the data carries a `description`, and it wins over the body "тіло".
    expect(await byId(page, "link-message-description").textContent()).toBe("Опис");
    await byId(page, "link-message-close").click();
    await expect.poll(() => byId(page, "link-message").count()).toBe(0);
    expect(await currentRoute(page)).toBe("homeClassic");
  });

  it("links opened while the app runs: a route, a short link, a short link without an app link", async () => {
    const { page } = session;
    // Another app opening a link while this one runs: only the platform hook can arrange it.
    const openLink = (link: string) =>
      page.evaluate((l) => (window.__KIVO_TEST__?.appLinks as { open(url: string): void }).open(l), link);
    await openLink("kivo-market://settings");
    await waitForRoute(page, "settings");
    await backHome(page);

    const short = `http://127.0.0.2:${session.emulator.port}/s`;
    // The short address does not name a screen; the emulator's answer leads to `promoList`, and
    // 103 must arrive as its `id`.
    await openLink(`${short}/promo-group?c=103`);
    await waitForRoute(page, "promoList");
    expect(await currentParams(page)).toEqual({ id: "103" });
    await backHome(page);

    await openLink(`${short}/no-link`);
    await expect.poll(() => toastText(page), { timeout: 10_000 }).toContain("Помилка при скануванні QR-коду");
    expect(await currentRoute(page)).toBe("homeClassic");
    const opened = (await analyticsEvents(page, "app_open_by_link")).map(
      (r) => (r as unknown as { params: { opened_by: string } }).params.opened_by,
    );
    // The list also holds openings from earlier tests, so just the last three are compared. The
    // query `?c=103` is left out of the record, and the link that led nowhere is recorded too.
    expect(opened.slice(-3)).toEqual(["kivo-market://settings", `${short}/promo-group`, `${short}/no-link`]);
  });

  it("pull-to-refresh reloads the lists and the counts; offline keeps what is shown", async () => {
    const { page } = session;
    const pull = async () => {
      // The pull works only with the column scrolled to its top, as a shopper has it after scrolling up.
      await page.mouse.move(200, 400);
      // The wheel turns whatever lies under the pointer, hence the move just before. 5000 px is
      // meant to overshoot, as scrolling stops at 0 anyway.
      await page.mouse.wheel(0, -5000);
      await expect.poll(() => page.locator('[data-testid="home-scroll"]').first().evaluate(columnScrollTop)).toBe(0);
      const cdp = await session.context.newCDPSession(page);
      // Below the toasts, which show over the top of the column.
      const box = await byId(page, "main-services").boundingBox();
      const x = (box?.x ?? 100) + 40;
      const y = (box?.y ?? 100) + 10;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        // Ten moves of 20 px pull the finger 200 px down.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 20 }] });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    };
    // Emptying the log first means that the paths found below were requested after this point and
    // not by earlier loads.
    await control(session, "/requests", "DELETE");
    await pull();
    const asked = async () =>
      new Set(((await control(session, "/requests?pathPrefix=/")) as { path: string }[]).map((r) => r.path));
    await expect
      .poll(async () => {
        const paths = [...(await asked())];
        // Only the ends of the paths are compared, whatever prefix they have, and all four must
        // turn up; the log is read afresh on each poll.
        return ["mainPromos", "mainPromoGoods", "productCategories", "Notifications/count"].every((p) =>
          paths.some((path) => path.endsWith(p)),
        );
      })
      .toBe(true);

    await session.context.setOffline(true);
    await pull();
    // Each failed load shows its toast, a later one replacing an earlier one.
    await expect
      .poll(() => toastText(page), { timeout: 10_000 })
      .toMatch(/Помилка мережі|Не вдалося отримати сповіщення/);
    // Any index will do, as the carousel may have moved on; what counts is that the banners are
    // still there.
    expect(await currentBanner(page)).toMatch(/^banner-\d+$/);
    expect(await byId(page, "promo-goods").count()).toBe(1);
    expect(await byId(page, "delivery-online").count()).toBe(1);
    // The tests below share this browser context and need the network for sign-out and sign-in.
    await session.context.setOffline(false);
  });
});

describe("the home tab across sign-ins", () => {
  it("a sign-out closes the counters stream; the next sign-in opens exactly one and follows the launch link again", async () => {
    const { page } = session;
    // Proves that a stream is open before the sign-out; otherwise the 0 below could simply mean
    // that there never was one.
    await counterEvent({ unreadCount: 3 });
    await page.evaluate(() => (window.__KIVO_TEST__?.authStore as unknown as { signOut(): Promise<void> }).signOut());
    await waitForRoute(page, "phoneInput");
    // `counterEvent` cannot serve here, as it waits for one receiver; this poll posts until nobody
    // receives the event.
    await expect
      .poll(
        async () =>
          (
            (await control(session, "/notifications/events", "POST", {
              phone: CLEAN_PHONE,
              data: { unreadCount: 1 },
            })) as { delivered: number }
          ).delivered,
      )
      .toBe(0);

    await signInAs(PHONE);
    // The page was opened with the launch link, which the platform still reports.
    await waitForRoute(page, "promoList");
    expect(await currentParams(page)).toEqual({ id: "102" });
    await backHome(page);
    // It succeeds only with exactly one receiver, so a stream left over from the first sign-in
    // would show up here as 2.
    await counterEvent({ unreadCount: 2 });
    await expect.poll(() => byId(page, "bell-badge").textContent()).toBe("2");
    // The only errors of the run are the requests refused while the browser was offline.
    expect(session.pageErrors.filter((e) => !e.includes("net::ERR_INTERNET_DISCONNECTED"))).toEqual([]);
  });
});

describe("the home kit in the gallery", () => {
  it.each(["light", "dark"] as const)("the last card and the city field, in the %s mode", async (scheme) => {
    const { page } = session;
    // A change of the `#` part alone does not load a page again. Leaving for a blank page gives
    // each mode a fresh gallery, so the press count starts anew and the dark run also reads 1.
    await page.goto("about:blank");
    await setColorScheme(page, scheme);
    await session.open("/#kit-gallery");
    const section = page.locator('[data-testid="gallery-home-last-card"]');
    await section.scrollIntoViewIfNeeded();
    await section.click();
    await expect
      .poll(() => page.locator('[data-testid="gallery-last-card-presses"]').textContent())
      .toBe("Натиснуто: 1");
    const fields = page.locator('[data-testid="gallery-location-container"] [data-testid="location-container"]');
    expect(await fields.count()).toBe(2);
    // The disabled field is faded and opens nothing; the other opens the city picker.
    expect(await fields.nth(1).evaluate((el) => getComputedStyle(el).opacity)).toBe("0.2");
    // Playwright holds back a click on a disabled element until it times out; `force` sends it
    // anyway, so the test sees the field itself ignore it.
    await fields.nth(1).click({ force: true });
    expect(await byId(page, "city-picker").count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.locator('[data-testid="gallery-location-container"]').scrollIntoViewIfNeeded();
    await session.screenshot(`home-kit-${scheme}`);
    // The picker is opened after the picture is taken, so it does not cover the fields there.
    await fields.nth(0).click();
    await byId(page, "city-picker").waitFor();
    await byId(page, "city-picker-close").click();
    await expect.poll(() => byId(page, "city-picker").count()).toBe(0);
  });
});

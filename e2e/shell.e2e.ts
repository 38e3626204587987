/*
 * Drives the app's navigation in a browser and checks what the user ends up with: reachable
 * routes, the update notice, push messages and the reaction to failing requests. The tests act on
 * the page both by clicks and through the hooks under window.__KIVO_TEST__, which expose
 * navigation, stores and recorded events. The emulator is steered through control, and a fault or
 * record has to be set before the action it is meant to affect. The local control and signIn read
 * the shared session, so they work only after a test has assigned it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import {
  type AuthHandle,
  control as sharedControl,
  currentRoute,
  navigate,
  signIn as sharedSignIn,
  toastText,
  waitForRoute,
} from "./helpers";

let session: AppSession | undefined;
// Without the reset, a startApp failing in the next test would leave the old session here to be
// closed a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = "+380 501112233";

/**
 * The assertion only quiets the compiler: before startApp has resolved, undefined would be passed
 * on. The answer is untyped, so callers cast it.
 */
const control = (path: string, method = "GET", body?: unknown) => sharedControl(session!, path, method, body);
/**
 * The page argument is ignored; the sign-in runs on whatever session is current.
 */
const signIn = (_page: Page) => sharedSignIn(session!, PHONE);

/**
 * Screen names in the order they were recorded. A missing test hook gives an empty list and no
 * error, so it is the comparison in the test that catches it.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (window.__KIVO_TEST__?.analyticsRecords ?? [])
      .filter((r) => r.kind === "screen_view")
      .map((r) => (r as { screenName: string }).screenName),
  );

/**
 * Each route with the params it is opened with; without a second element, params are undefined. A
 * route added here also changes the length the test asserts.
 */
const PUSHED_ROUTES: [string, unknown?][] = [
  ["info"],
  ["career", { city: 5 }],
  ["vacancyDetails"],
  ["promoList", { id: "12" }],
  ["personalAccount"],
  ["editPersonalAccount"],
  ["settings"],
  ["myKivo"],
  ["shopsMap"],
  ["scanAndGo"],
  ["checkDetails"],
  ["cards"],
  ["checkSort"],
  ["scanner"],
  ["bankCardsDescription"],
  [
    "barcodesScanner",
    {
      shop: {
        id: "5101",
        shop_num: 101,
        name: "Ківо",
        address: "Київ",
        workingHours: "",
        latitude: 50.4,
        longitude: 30.5,
      },
    },
  ],
  ["barcodesShops"],
  ["scannerMenu"],
  ["messages"],
  ["cmsItemsList"],
  ["partnerWebview", { link: null }],
  ["entertainmentWebView", { link: null }],
  ["wallet"],
  ["onlineStore", { header: "onlineStore.header" }],
  ["notifications"],
  [
    "notificationDetail",
    { id: 1, title: "Сповіщення", date: "2025-05-01", description: "Текст", isMarkedAsRead: false },
  ],
  ["walletTransaction"],
  ["walletTransactionLocationFilter"],
  ["walletScanner"],
];

describe("navigation shell", () => {
  it("opens the main stack on the home tab after a sign-in and reaches every tab and pushed route", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(page);
    // An exact match: a home view reported twice, or a view recorded for a screen before it, would
    // fail here.
    expect(await screenViews(page)).toEqual(["homeClassic"]);

    // The home tab is already open at the start, so it comes last, when choosing it is a real
    // change of tab.
    for (const tab of ["checks", "barcodesLoading", "promo", "homeClassic"]) {
      await page.locator(`[data-testid="tab-${tab}"]`).click();
      await waitForRoute(page, tab);
      // Proves that the scanner was mounted. Otherwise the count of 0 after the loop would also
      // hold for a tab that never appeared.
      if (tab === "barcodesLoading") await page.waitForSelector('[data-testid="mounted-barcodesLoading"]');
    }
    // The scanner tab is removed from the tree once another tab is chosen.
    expect(await page.locator('[data-testid="mounted-barcodesLoading"]').count()).toBe(0);

    await page.locator('[data-testid="tab-onlineStoreBottomTab"]').click();
    await waitForRoute(page, "onlineStoreBottomTab");
    // The home tab's button is hidden on the store tab, so the way back goes through navigate and
    // not through a click.
    await expect.poll(() => page.locator('[data-testid="tab-homeClassic"]').isVisible()).toBe(false);
    // Analytics uses another name than the route: onlineStore for onlineStoreBottomTab. Only the
    // last record is compared, as the tabs before it left theirs.
    expect((await screenViews(page)).slice(-1)).toEqual(["onlineStore"]);
    await navigate(page, "homeClassic");
    await page.waitForSelector('[data-testid="tab-homeClassic"]', { state: "visible" });

    expect(PUSHED_ROUTES).toHaveLength(29);
    for (const [route, params] of PUSHED_ROUTES) {
      await navigate(page, route, params);
      await waitForRoute(page, route);
      await page.evaluate(() => (window.__KIVO_TEST__?.navigation as { goBack(): void }).goBack());
      // Each pass ends on the home tab, so the next route is pushed from the same state. A route
      // that left an extra screen behind would fail this wait.
      await waitForRoute(page, "homeClassic");
    }
    expect(session.pageErrors).toEqual([]);
  });

  it("shows only the update notice when the version record requires an update", async () => {
    session = await startApp();
    // The record is in place before the page opens, so the app meets it on its first start.
    await control("/cms/version", "PUT", {
      minBuildAndroid: 100000,
      urlAndroid: "https://play.example/store/apps/kivo",
    });
    await session.open();
    const { page } = session;
    await page.waitForSelector('[data-testid="update-modal"]');
    expect(await page.getByText("Оновити").isVisible()).toBe(true);
    // No stack is drawn: the container holds no route at all.
    expect(await currentRoute(page)).toBeUndefined();
    await session.screenshot("update-notice");
  });

  it("moves the push topics after a sign-in and shows a pushed foreground message as a notification", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(page);
    // The topics change some time after the sign-in, hence the poll. Sorting makes the order of
    // subscription irrelevant, and the single inner list means exactly one registered device.
    await expect
      .poll(async () => ((await control("/push/devices")) as { topics: string[] }[]).map((d) => [...d.topics].sort()), {
        timeout: 10_000,
      })
      .toEqual([["android", "promos"]]);

    // Sent only after the poll has seen the device on promos; the message is addressed to that
    // topic, and delivered counts the devices it reached.
    const delivered = (await control("/push", "POST", {
      kind: "foreground",
      topic: "promos",
      message: {
        notification: {
          title: "Знижки вихідного дня",
          body: "−20% на фрукти",
          android: { imageUrl: "https://cdn.example/fruit.jpg" },
        },
        data: { link: "kivo://promo" },
      },
    })) as { delivered: number };
    expect(delivered.delivered).toBe(1);
    const records = () =>
      page.evaluate(
        () => (window.__KIVO_TEST__?.localNotifications as { records: unknown[] } | undefined)?.records ?? [],
      );
    // The emulator's count says the message went out, not that the page has handled it, so the
    // page's own records are awaited separately.
    await expect.poll(async () => (await records()).length, { timeout: 10_000 }).toBe(1);
    // The image given for Android comes out as a bigPicture notification with that address.
    // Further fields of the record are not compared.
    expect((await records())[0]).toMatchObject({
      title: "Знижки вихідного дня",
      body: "−20% на фрукти",
      channelId: "Miscellaneous",
      style: "bigPicture",
      picture: "https://cdn.example/fruit.jpg",
    });
  });
});

describe("failed requests", () => {
  // Calls a store action by name inside the page and waits for its promise, so a rejection fails
  // the test. The names are passed as an argument because the callback cannot see this function's
  // variables.
  const load = (page: Page, store: string, action: string) =>
    page.evaluate(
      async ([s, a]) => {
        const auth = window.__KIVO_TEST__?.authStore as AuthHandle;
        await auth.rootStore[s][a]();
      },
      [store, action] as const,
    );

  it("shows the news error for a 500 of the news and the slow-network texts for a request hanging past 7500 ms", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(page);
    // Meant for a single request; the slow case below posts a fault of its own.
    await control("/faults", "POST", { pathPrefix: "/shop/news", kind: "500", times: 1 });
    await load(page, "messagesStore", "fetchNews");
    expect(await toastText(page)).toContain("Не вдалося отримати новини");

    await control("/faults", "POST", { pathPrefix: "/shop/news", kind: "hang", times: 1 });
    const started = Date.now();
    await load(page, "messagesStore", "fetchNews");
    // The action stays pending until the request is given up. The bound is 100 ms under the 7500
    // to leave room for differences between the clocks of the page and the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(7400);
    // Polled, because the news error from the first half may still be on the screen.
    await expect.poll(() => toastText(page)).toContain("Інтернет занадто повільний");
  });

  it("ends the session on a 401 of the profile and lands on the sign-in stack", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(page);
    await navigate(page, "personalAccount");
    await waitForRoute(page, "personalAccount");

    // Set once the account screen is reached, so the sign-in and the way there are not hit by the
    // 401.
    await control("/faults", "POST", { pathPrefix: "/profile/UserInfo", kind: "401", times: 1 });
    await load(page, "personalAccountStore", "getPersonalInfo");
    await waitForRoute(page, "phoneInput");
    // The ended session shows itself by the change of screen alone, without an error toast.
    expect(await page.locator('[data-testid="error-toastTouchableContainer"]').count()).toBe(0);
    const auth = await page.evaluate(() => {
      const a = window.__KIVO_TEST__?.authStore as unknown as { isLoggedIn: boolean; allowPinCreationSkip: boolean };
      return { isLoggedIn: a.isLoggedIn, allowPinCreationSkip: a.allowPinCreationSkip };
    });
    expect(auth).toEqual({ isLoggedIn: false, allowPinCreationSkip: true });
  });
});

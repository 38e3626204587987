/*
 * Walks two shoppers through the promo screens and compares what is drawn with what the app asked
 * the server for. A step usually clicks, polls the request log for the newest query, then lets the
 * list settle before reading its cards. Each test starts its own session in the shared variable,
 * and its steps build on each other: the city and the age answer come first, because the group
 * requests carry both.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { control, currentRoute, setColorScheme, signIn, visible, waitForRoute } from "./helpers";

let session: AppSession | undefined;
// Clearing the variable keeps a later test whose start fails from closing this session a second
// time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Seen = { path: string; query: string };

/** The group requests seen so far, with their queries read. */
async function groupQueries(s: AppSession, path: string) {
  const seen = (await control(s, `/requests?pathPrefix=${encodeURIComponent(path)}`)) as Seen[];
  // The log is asked by prefix, so "/shop/promos/groups" also brings "/shop/promos/groups/102";
  // the exact match drops those. Values stay strings, a parameter that was not sent reads as
  // undefined, and one sent without a value reads as "".
  return seen.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

const byId = (page: Page, id: string) => visible(page, id);
/**
 * Tied to the list screen because the rows of the promo tab draw cards with the same test id.
 */
const cards = (page: Page) => page.locator('[data-testid="screen-promoList"] [data-testid="product-promo-card"]');

/** How many products the list holds (it draws only those near the screen). */
const loadedProducts = (page: Page) =>
  page.evaluate(() => {
    // Read from the app's store through the test hook, so this throws in a build that lacks the
    // hook.
    const auth = window.__KIVO_TEST__?.authStore as {
      rootStore: { promoStore: { currentPromoGroupProducts: unknown[] } };
    };
    return auth.rootStore.promoStore.currentPromoGroupProducts.length;
  });

/** Waits until the app-wide busy state is over: the list shows cards or its empty state. */
async function listSettled(page: Page) {
  // Either outcome ends the wait, so a choice that matches no product does not run into the
  // timeout.
  await expect
    .poll(async () => (await cards(page).count()) > 0 || (await byId(page, "empty-promo").count()) > 0, {
      timeout: 15_000,
    })
    .toBe(true);
}

async function openPromosTab(page: Page) {
  await page.locator('[data-testid="tab-promo"]').click();
  await waitForRoute(page, "promo");
}

/**
 * Both tests get the age question right after this and must answer it before any rows appear.
 */
async function chooseCity(page: Page, cityId: number) {
  await byId(page, "city-picker").waitFor();
  await page.locator(`[data-testid="city-${cityId}"]`).click();
}

describe("promos", () => {
  it("a new shopper chooses a city, declines the age question, browses the rows and a group: sort, filter, pages, offline and back", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(session, "+380 931110015");

    await openPromosTab(page);
    await expect
      .poll(() => byId(page, "empty-promo-text").innerText())
      .toBe("Щоб продовжити, будь ласка, оберіть ваше місто");
    // No groups are asked for while the city is unknown.
    expect(await groupQueries(session, "/shop/promos/groups")).toEqual([]);
    await session.screenshot("promos-no-city");

    await byId(page, "empty-promo-button").click();
    await chooseCity(page, 1);
    await byId(page, "confirm-modal").waitFor();
    expect(await page.getByText("Вам вже виповнилося 18 років?").isVisible()).toBe(true);
    await byId(page, "confirm-modal-decline").click();

    await byId(page, "promo-group-102").waitFor();
    expect(await byId(page, "location-city").innerText()).toBe("Київ");
    // The whole log is compared, so a second request would fail here too. Declining the age
    // question is sent as the string "false".
    expect((await groupQueries(session, "/shop/promos/groups")).map((q) => [q.cityId, q.isover18])).toEqual([
      ["1", "false"],
    ]);
    // Group 105 is the one the second test receives after answering yes.
    expect(await page.locator('[data-testid="promo-group-105"]').count()).toBe(0);
    // The discount group: its count, four cards and the see-all card.
    expect(await byId(page, "promo-group-102").locator('[data-testid="promo-group-count"]').innerText()).toBe("90");
    expect(await byId(page, "promo-group-102").locator('[data-testid="product-promo-card"]').count()).toBe(4);

    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await page.waitForTimeout(0);
      await session.screenshot(`promos-tab-${scheme}`);
    }
    await setColorScheme(page, "light");

    // Down the rows, and along the banner row to its see-all card.
    const list = byId(page, "promos-list");
    // Wheel events go to whatever lies under the pointer, so each scroll is preceded by a hover
    // over the element meant to move.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    const common = byId(page, "promo-group-106");
    await common.waitFor();
    await common.scrollIntoViewIfNeeded();
    const strip = byId(page, "promo-group-strip-106");
    await strip.hover();
    await page.mouse.wheel(1200, 0);
    const seeAllPromos = byId(page, "promo-group-all-106");
    await expect.poll(() => seeAllPromos.innerText()).toBe("Дивитися\nусі акції");
    await page.mouse.wheel(0, -3000);

    // The discount group's see-all card opens its list.
    await byId(page, "promo-group-102").scrollIntoViewIfNeeded();
    await byId(page, "promo-group-strip-102").hover();
    await page.mouse.wheel(1500, 0);
    await byId(page, "promo-group-all-102").click();
    await waitForRoute(page, "promoList");
    await expect.poll(() => byId(page, "header-title").innerText()).toBe('Акція "Тиждень знижок"');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(3);

    // Sort by the biggest discount, then choose it again: the sort is cleared.
    await byId(page, "promo-sort").click();
    await byId(page, "promo-sort-menu-discount").click();
    // Polled because the request follows the click with a delay; the last entry is the newest. The
    // `!` is needed because TypeScript forgets inside a callback that this variable was assigned.
    await expect
      .poll(async () => (await groupQueries(session!, "/shop/promos/groups/102")).at(-1)?.sort)
      .toBe("discount");
    await listSettled(page);
    expect(await cards(page).first().locator('[data-testid="bookmark-label"]').innerText()).toBe("-50%");
    await byId(page, "promo-sort").click();
    // The chosen sort is marked by its bold font alone here, so the computed style is read. The
    // menu stays open for the screenshots and the second click.
    const marked = await byId(page, "promo-sort-menu-discount")
      .locator("div")
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(marked).toContain("Montserrat-Bold");
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await session.screenshot(`promos-list-sort-${scheme}`);
    }
    await setColorScheme(page, "light");
    await byId(page, "promo-sort-menu-discount").click();
    // A cleared sort is still sent, as an empty parameter; leaving it out would give undefined and
    // fail.
    await expect.poll(async () => (await groupQueries(session!, "/shop/promos/groups/102")).at(-1)?.sort).toBe("");
    await listSettled(page);

    // The back button closes the sort menu and the filter drawer, and the list stays.
    await byId(page, "promo-sort").click();
    await byId(page, "promo-sort-menu-discount").waitFor();
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => byId(page, "promo-sort-menu-discount").count()).toBe(0);
    await byId(page, "promo-filter").click();
    await byId(page, "promo-filter-drawer").waitFor();
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => byId(page, "promo-filter-drawer").count()).toBe(0);
    // Two back presses were used up by the menu and the drawer, none by the route.
    expect(await currentRoute(page)).toBe("promoList");

    // Only drinks, then the drinks again: the filter is cleared.
    await byId(page, "promo-filter").click();
    // The drawer is in the page before it has finished sliding, hence the poll for its resting
    // place: 78 px is the uncovered 20 % of a screen 390 px wide.
    await byId(page, "promo-filter-drawer").waitFor();
    // Slid in from the right over 80 % of the width.
    await expect
      .poll(async () => Math.round((await byId(page, "promo-filter-drawer").boundingBox())?.x ?? -1))
      .toBe(78);
    // The two attribute tests pick only the boxes, one per category, and not other elements whose
    // ids share the prefix.
    await expect
      .poll(() =>
        byId(page, "promo-filter-drawer").locator('[data-testid^="promo-category-"][data-testid$="-box"]').count(),
      )
      .toBe(7);
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await session.screenshot(`promos-filter-${scheme}`);
    }
    await setColorScheme(page, "light");
    await byId(page, "promo-category-6-box").click();
    await expect
      .poll(async () => (await groupQueries(session!, "/shop/promos/groups/102")).at(-1)?.filtercategory)
      .toBe("6");
    await listSettled(page);
    // Reaching exactly 10 also shows that the longer unfiltered list is gone before the names are
    // read.
    await expect.poll(() => cards(page).count()).toBe(10);
    const names = await cards(page).locator('[data-testid="product-name"]').allInnerTexts();
    // `every` is true for an empty list, so this check leans on the count above.
    expect(names.every((name) => /Вода|Сік|Кола|Квас|Морс/.test(name))).toBe(true);
    await byId(page, "promo-filter").click();
    await byId(page, "promo-category-6-box").click();
    await expect
      .poll(async () => (await groupQueries(session!, "/shop/promos/groups/102")).at(-1)?.filtercategory)
      .toBe("");
    await listSettled(page);

    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await session.screenshot(`promos-list-${scheme}`);
    }
    await setColorScheme(page, "light");

    // Down to the third page: the top block slides away on the way.
    const productList = byId(page, "promo-list");
    await productList.hover();
    // The store is asked because the drawn cards don't tell how many are loaded. The pause gives
    // each page time to arrive, and after 80 turns the loop gives up, so a stuck list fails the
    // next check and does not hang.
    for (let i = 0; i < 80 && (await loadedProducts(page)) < 90; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    expect(await loadedProducts(page)).toBe(90);
    // Requests with no start, or an empty one, drop out. The log reaches back to the first opening
    // of the list, so a page fetched earlier during sorting or filtering would show up as a
    // repeat.
    const starts = (await groupQueries(session, "/shop/promos/groups/102")).map((q) => q.start).filter(Boolean);
    // Pages of 30 in order, each once (a last empty page at 90 is the store's own stop rule).
    expect(starts.slice(0, 2)).toEqual(["30", "60"]);
    expect(new Set(starts).size).toBe(starts.length);
    // The block has slid away when its bottom edge is no lower than the top of the list; the extra
    // pixel allows for rounding.
    const topShift = await byId(page, "promo-list-top").evaluate((el) => el.getBoundingClientRect().bottom);
    const listTop = await productList.evaluate((el) => el.getBoundingClientRect().top);
    expect(topShift).toBeLessThanOrEqual(listTop + 1);

    // Offline, a category fails; back online the list comes back by itself, unfiltered.
    await page.mouse.wheel(0, -100000);
    // The connection is cut before the category is chosen, so that its request is the one to fail.
    await session.context.setOffline(true);
    await byId(page, "promo-filter").click();
    await byId(page, "promo-category-1-box").click();
    await expect
      .poll(() => byId(page, "empty-promo-text").innerText(), { timeout: 15_000 })
      .toContain("Відсутнє інтернет з'єднання");
    await session.context.setOffline(false);
    // Nothing is clicked after reconnecting: the app has to reload by itself, and one page is 30
    // products.
    await expect.poll(() => loadedProducts(page), { timeout: 15_000 }).toBe(30);
    expect((await groupQueries(session, "/shop/promos/groups/102")).at(-1)).toMatchObject({
      limit: "30",
      isover18: "false",
      cityId: "1",
    });

    // The browser's back button returns to the tab, which still shows its rows.
    await page.goBack();
    await waitForRoute(page, "promo");
    await byId(page, "promo-group-102").waitFor();
    // The offline step causes network errors on purpose, so only those are left out; any other
    // page error fails the test.
    expect(session.pageErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual([]);
  });

  it("a yes to the age question brings the adult group; an app link opens a group from its id", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(session, "+380 931110016");
    await openPromosTab(page);
    await byId(page, "empty-promo-button").click();
    await chooseCity(page, 2);
    await byId(page, "confirm-modal-confirm").click();
    // Attached is enough, as the row may lie below the visible part of the list.
    await page.locator('[data-testid="promo-group-105"]').waitFor({ state: "attached" });
    expect((await groupQueries(session, "/shop/promos/groups")).map((q) => q.isover18)).toEqual(["true"]);

    // A pull down from the top of the rows reloads the cities and the groups, without the question.
    const cdp = await session.context.newCDPSession(page);
    // Real touch events are sent through the browser's debugging protocol, since the mouse wheel
    // cannot make a pull gesture. The protocol wants an empty list of points at the end of a
    // touch, so `y` is ignored there.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 195, y }] });
    await touch("touchStart", 200);
    // Seven moves of 40 px or less, from 220 to 460, make a drag of 260 px from the start at 200.
    for (let y = 220; y <= 460; y += 40) await touch("touchMove", y);
    await touch("touchEnd", 460);
    await expect.poll(async () => (await groupQueries(session!, "/shop/promos/groups")).length).toBe(2);
    // The reload reuses the stored city and age answer.
    expect((await groupQueries(session, "/shop/promos/groups")).at(-1)).toMatchObject({
      isover18: "true",
      cityId: "2",
    });
    await page.locator('[data-testid="promo-group-105"]').waitFor({ state: "attached" });

    // Only the id is passed, as a link would do, so the title checked below has to be found by the
    // app itself.
    await page.evaluate(() =>
      (window.__KIVO_TEST__?.navigation as { navigate(n: string, p?: unknown): void }).navigate("promoList", {
        id: "105",
      }),
    );
    await waitForRoute(page, "promoList");
    await expect.poll(() => byId(page, "header-title").innerText()).toBe('Акція "Вечірка вдома"');
    await expect
      .poll(async () => (await groupQueries(session!, "/shop/promos/groups/105")).at(-1))
      .toMatchObject({ isover18: "true", cityId: "2" });
    expect(await currentRoute(page)).toBe("promoList");
  });
});

/**
 * `npm run bench`: how fast the app is, in Debian's Chromium at a phone viewport. Builds a
 * production build (first load, cold start) and a test build (the measures that need the test
 * handles: the stores filled with many records, the routes), starts an emulator for each, prints a
 * table and writes bench-results.json. Timings are reported, never asserted.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";

import { type Browser, chromium, type Page } from "playwright-core";

import { startEmulator } from "../emulator/server";
import { ensureChromium } from "./chromium.mjs";
import { FIRST_LOAD_BUDGET, formatBytes, measureFirstLoad } from "./first-load.mjs";
import { run } from "./run.mjs";

const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = "+380501112233";
const PIN = "1357";
const TABS = ["checks", "onlineStoreBottomTab", "barcodesLoading", "promo"] as const;

type Stats = { median: number; min: number; max: number };
const stats = (values: number[]): Stats => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
};
const ms = (value: number | null | undefined) => (value == null ? "n/a" : `${value.toFixed(1)} ms`);

async function build(outDir: string, testBuild: boolean): Promise<void> {
  const code = await run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir], {
    env: {
      KIVO_TEST_BUILD: String(testBuild),
      WALLET_API_URL: "{origin}/wallet/api",
      NOTIFICATIONS_SSE_PORT: "0",
    },
  });
  if (code !== 0) throw new Error(`the ${outDir} build failed`);
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * Marks, in the page, when the phone entry shows, when the splash goes and the long tasks until
 * then. Plain text, so the TypeScript runner adds no helper the page lacks.
 */
const START_UP_PROBE = `
  (() => {
    const marks = {};
    const longTasks = [];
    window.__bench = { marks, longTasks };
    const check = () => {
      if (marks.phoneEntry === undefined && document.querySelector('[data-testid="phone-input"]')) marks.phoneEntry = performance.now();
      if (marks.splashGone === undefined && document.readyState !== "loading" && !document.getElementById("boot-splash")) marks.splashGone = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    try {
      new PerformanceObserver((list) => { for (const e of list.getEntries()) longTasks.push(e.duration); }).observe({ entryTypes: ["longtask"] });
    } catch {}
  })();
`;

async function newPage(browser: Browser, throttle: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: "uk-UA",
    isMobile: true,
    hasTouch: true,
  });
  // The TypeScript runner names functions through a `__name` helper, also inside the functions
  // handed to the page; the page gets a do-nothing one.
  await context.addInitScript({ content: "window.__name = (fn) => fn;" });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  }
  return page;
}

async function coldStarts(browser: Browser, url: string) {
  const phoneEntry: number[] = [];
  const splashGone: number[] = [];
  const blocking: number[] = [];
  for (let i = 0; i < COLD_RUNS; i += 1) {
    const page = await newPage(browser, true);
    await page.addInitScript({ content: START_UP_PROBE });
    await page.goto(url);
    await page
      .waitForFunction(
        () => {
          const b = (window as unknown as { __bench: { marks: Record<string, number> } }).__bench;
          return b.marks.phoneEntry !== undefined && b.marks.splashGone !== undefined;
        },
        undefined,
        { timeout: 60_000 },
      )
      .catch(async (error: unknown) => {
        const seen = await page.evaluate(() => ({
          bench: (window as unknown as { __bench?: unknown }).__bench ?? null,
          splash: document.getElementById("boot-splash") !== null,
          phone: document.querySelector('[data-testid="phone-input"]') !== null,
        }));
        throw new Error(`the start-up marks did not arrive: ${JSON.stringify(seen)}`, { cause: error });
      });
    const result = await page.evaluate(
      () => (window as unknown as { __bench: { marks: Record<string, number>; longTasks: number[] } }).__bench,
    );
    phoneEntry.push(result.marks.phoneEntry);
    splashGone.push(result.marks.splashGone);
    blocking.push(result.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0));
    await page.context().close();
  }
  return { phoneEntry: stats(phoneEntry), splashGone: stats(splashGone), totalBlockingTime: stats(blocking) };
}

type TestHandle = {
  authStore: Record<string, (...args: unknown[]) => Promise<unknown>> & {
    rootStore: Record<string, Record<string, (...args: unknown[]) => unknown>>;
  };
  navigation: { getCurrentRoute(): { name: string } | undefined; navigate(name: string, params?: unknown): void };
  getRootSnapshot(): Record<string, Record<string, unknown>>;
  flushRootSnapshot?: () => void;
};

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (route) =>
      (window.__KIVO_TEST__?.navigation as TestHandle["navigation"] | undefined)?.getCurrentRoute()?.name === route,
    name,
    { timeout: 60_000 },
  );
}

/** Signs up through the sign-in stack's store actions, with the code the emulator sent. */
async function signUp(page: Page, emulatorUrl: string) {
  await waitForRoute(page, "phoneInput");
  await page.evaluate(
    (phone) => (window.__KIVO_TEST__?.authStore as TestHandle["authStore"]).registerPhoneNumber(phone),
    PHONE.replace("+380", "+380 "),
  );
  const { code } = (await (await fetch(`${emulatorUrl}/__control/sms?phone=${encodeURIComponent(PHONE)}`)).json()) as {
    code: string;
  };
  await page.evaluate(
    async ([smsCode, pin]) => {
      const auth = window.__KIVO_TEST__?.authStore as TestHandle["authStore"];
      await auth.verifyPhoneNumber(smsCode);
      await auth.storePinCode(pin);
    },
    [code, PIN] as const,
  );
}

/** Time from a tap to the screen's tree settling (no change for two frames). */
async function timeToSettled(page: Page, tap: () => Promise<void>, route: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap: number };
    w.__tap = 0;
    document.addEventListener("pointerdown", () => (w.__tap = performance.now()), { once: true, capture: true });
  });
  await tap();
  await waitForRoute(page, route);
  return page.evaluate(async () => {
    const frame = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
    let count = document.getElementsByTagName("*").length;
    let stableSince = await frame();
    let stableFrames = 0;
    while (stableFrames < 2) {
      const at = await frame();
      const next = document.getElementsByTagName("*").length;
      if (next === count) stableFrames += 1;
      else {
        count = next;
        stableSince = at;
        stableFrames = 0;
      }
    }
    return stableSince - (window as unknown as { __tap: number }).__tap;
  });
}

async function signInAndTabs(browser: Browser, url: string, emulatorUrl: string) {
  const page = await newPage(browser, true);
  await page.goto(url);
  await signUp(page, emulatorUrl);
  // A restart with the stored user: the PIN sign-in, timed from the last digit to the home tab.
  await page.goto(url);
  await waitForRoute(page, "login");
  const input = page.locator('[data-testid="login-pin-input"]:visible');
  await input.fill(PIN.slice(0, 3));
  const signInMs = await timeToSettled(page, () => input.press(PIN[3]), "homeClassic");
  const visits: Record<string, { first: number | null; second: number | null }> = {};
  for (const round of ["first", "second"] as const) {
    for (const tab of TABS) {
      const time = await timeToSettled(page, () => page.locator(`[data-testid="tab-${tab}"]`).click(), tab).catch(
        () => null,
      );
      visits[tab] ??= { first: null, second: null };
      visits[tab][round] = time;
      await page
        .locator('[data-testid="tab-homeClassic"]')
        .click({ timeout: 5000 })
        .catch(async () => {
          await page.evaluate(() =>
            (window.__KIVO_TEST__?.navigation as TestHandle["navigation"]).navigate("homeClassic"),
          );
        });
      await waitForRoute(page, "homeClassic");
    }
  }
  return { page, signInMs, visits };
}

/** Fills the stores with the full fixture (1000 receipts, 500 promos, 500 notifications, 200 transactions). */
async function fillStores(page: Page) {
  return page.evaluate(async () => {
    const root = (window.__KIVO_TEST__?.authStore as TestHandle["authStore"]).rootStore;
    await root.checkStore.fetchChecks(false);
    await root.notificationsStore.getNotifications();
    await root.walletStore.getFirstTransactions();
    await root.promoStore.getAllPromoGroups?.();
    const snap = (window.__KIVO_TEST__ as unknown as TestHandle).getRootSnapshot();
    const grow = <T extends Record<string, unknown>>(list: T[], count: number, idKey: string) =>
      list.length === 0
        ? []
        : Array.from({ length: count }, (_, i) => ({
            ...list[i % list.length],
            [idKey]: `${list[i % list.length][idKey]}-${i}`,
          }));
    const checks = grow(snap.checkStore.checks as Record<string, unknown>[], 1000, "id");
    root.checkStore.setChecks(checks);
    root.notificationsStore.setNotifications(
      grow(snap.notificationsStore.notifications as Record<string, unknown>[], 500, "id"),
    );
    root.walletStore.setTransactions(
      grow(snap.walletStore.transactions as Record<string, unknown>[], 200, "transactionId"),
    );
    const groups = snap.promoStore.allPromoGroups as { promos: Record<string, unknown>[] }[];
    if (groups.length > 0) {
      const perGroup = Math.ceil(500 / groups.length);
      root.promoStore.setAllPromoGroups(groups.map((g) => ({ ...g, promos: grow(g.promos, perGroup, "id") })));
    }
    (window.__KIVO_TEST__ as unknown as TestHandle).flushRootSnapshot?.();
    return {
      receipts: checks.length,
      rootText: (localStorage.getItem("root") ?? "").length,
    };
  });
}

async function rootSave(page: Page) {
  return page.evaluate(() => {
    const handle = window.__KIVO_TEST__ as unknown as TestHandle;
    const root = handle.authStore.rootStore;
    let writes = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "root") writes += 1;
      return setItem.call(this, key, value);
    };
    try {
      handle.flushRootSnapshot?.();
      writes = 0;
      let t = performance.now();
      root.checkStore.setSort("sum_asc");
      const oneChange = performance.now() - t;
      t = performance.now();
      handle.flushRootSnapshot?.();
      const oneWrite = performance.now() - t;
      writes = 0;
      t = performance.now();
      for (let i = 0; i < 20; i += 1) root.checkStore.setSort(i % 2 === 0 ? "date" : "sum_desc");
      const burst = performance.now() - t;
      const writesInBurst = writes;
      handle.flushRootSnapshot?.();
      return { oneChange, oneWrite, burstOf20: burst, writesDuringBurst: writesInBurst, writesAfterFlush: writes };
    } finally {
      Storage.prototype.setItem = setItem;
    }
  });
}

/** The longest task while scrolling the route's list to its end. */
async function scrollLongestTask(page: Page, route: string, tab: boolean) {
  if (tab) await page.locator(`[data-testid="tab-${route}"]`).click();
  else
    await page.evaluate((name) => (window.__KIVO_TEST__?.navigation as TestHandle["navigation"]).navigate(name), route);
  await waitForRoute(page, route);
  await page.waitForTimeout(500);
  return page.evaluate(async () => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const scroller = [...document.querySelectorAll("*")].find((el) => {
      const cs = getComputedStyle(el);
      return /(auto|scroll)/.test(cs.overflowY) && el.scrollHeight > el.clientHeight + 200 && visible(el);
    }) as HTMLElement | undefined;
    if (!scroller) return null;
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: "longtask" });
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < 120 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2; i += 1) {
      scroller.scrollTop += 400;
      scroller.dispatchEvent(new Event("scroll"));
      await frame();
    }
    await new Promise((r) => setTimeout(r, 300));
    observer.disconnect();
    return tasks.length ? Math.max(...tasks) : 0;
  });
}

async function main() {
  console.log("Building the production and test builds…");
  await build("dist-bench", false);
  await build("dist-bench-test", true);
  const firstLoad = measureFirstLoad("dist-bench");

  const browser = await launch();
  const production = await startEmulator({ testMode: true, appDir: resolve("dist-bench") });
  const test = await startEmulator({ testMode: true, appDir: resolve("dist-bench-test") });
  try {
    console.log(`Cold starts (${COLD_RUNS} runs, ${THROTTLE}x CPU throttle)…`);
    const cold = await coldStarts(browser, `${production.url}/`);
    console.log("Sign-in and tab visits…");
    const { page, signInMs, visits } = await signInAndTabs(browser, `${test.url}/`, test.url);
    console.log("The root snapshot with the full fixture…");
    const fixture = await fillStores(page);
    const save = await rootSave(page);
    console.log("Scrolling the long lists…");
    const scrolling = {
      receipts: await scrollLongestTask(page, "checks", true).catch(() => null),
      promos: await scrollLongestTask(page, "promo", true).catch(() => null),
      notifications: await scrollLongestTask(page, "notifications", false).catch(() => null),
    };

    const record = {
      date: new Date().toISOString(),
      machine: { cpus: (await import("node:os")).cpus().length, chromium: browser.version(), throttle: THROTTLE },
      firstLoad: { raw: firstLoad.raw, gzip: firstLoad.gzip, files: firstLoad.files, budget: FIRST_LOAD_BUDGET },
      coldStart: cold,
      signInToHomeMs: signInMs,
      tabVisits: visits,
      rootSave: { fixture, ...save },
      scrollLongestTaskMs: scrolling,
    };
    writeFileSync("bench-results.json", `${JSON.stringify(record, null, 2)}\n`);

    const rows: [string, string][] = [
      [
        "first-load JS (raw / gzip)",
        `${formatBytes(firstLoad.raw)} / ${formatBytes(firstLoad.gzip)} (budget ${formatBytes(FIRST_LOAD_BUDGET.raw)} / ${formatBytes(FIRST_LOAD_BUDGET.gzip)})`,
      ],
      [
        "cold start to phone entry (median, min-max)",
        `${ms(cold.phoneEntry.median)} (${ms(cold.phoneEntry.min)}-${ms(cold.phoneEntry.max)})`,
      ],
      [
        "cold start to splash removal",
        `${ms(cold.splashGone.median)} (${ms(cold.splashGone.min)}-${ms(cold.splashGone.max)})`,
      ],
      [
        "total blocking time to splash removal",
        `${ms(cold.totalBlockingTime.median)} (${ms(cold.totalBlockingTime.min)}-${ms(cold.totalBlockingTime.max)})`,
      ],
      ["PIN sign-in to home tab", ms(signInMs)],
      ...TABS.map((tab): [string, string] => [
        `tab ${tab}: first / second visit`,
        `${ms(visits[tab]?.first)} / ${ms(visits[tab]?.second)}`,
      ]),
      ["root save: one change (listener)", ms(save.oneChange)],
      ["root save: one write", `${ms(save.oneWrite)} (${(fixture.rootText / 1e6).toFixed(2)} MB text)`],
      [
        "root save: burst of 20 changes",
        `${ms(save.burstOf20)}, ${save.writesDuringBurst} write(s) during, ${save.writesAfterFlush} after`,
      ],
      [
        "longest task scrolling receipts / promos / notifications",
        `${ms(scrolling.receipts)} / ${ms(scrolling.promos)} / ${ms(scrolling.notifications)}`,
      ],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(
      `\n${rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join("\n")}\n\nwritten to bench-results.json`,
    );
  } finally {
    await browser.close();
    await production.close();
    await test.close();
  }
}

await main();

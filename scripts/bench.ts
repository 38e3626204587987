/**
 * `npm run bench`: how fast the app is, in Debian's Chromium at a phone viewport, side by side with
 * a bare app of the same stack (scripts/bench-baseline) that draws one screen of text. Builds a
 * production build (first load, cold start), the baseline, and a test build (the measures that
 * need the test handles: the stores filled with many records, the routes), starts an emulator for
 * each, runs the app's and the baseline's cold starts interleaved, prints a table with each
 * figure's ratio to the baseline and its goal, and writes bench-results.json. Timings are
 * reported, never asserted.
 *
 * `BENCH_ONLY=map` runs the shops map's measure alone: a test build, then BENCH_MAP_RUNS (default
 * 5) rounds, each in a fresh browser context through the same sign-in and tab visits as the full
 * run, so each tap is a first visit of the map.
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
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 9);
const MAP_RUNS = Number(process.env.BENCH_MAP_RUNS ?? 5);
/** The first element each cold start waits for: the phone entry, the baseline's one text. */
const APP_TEXT = '[data-testid="phone-input"]';
const BASELINE_TEXT = '[data-testid="baseline-text"]';
/** The screens with a camera, each with the parameters it opens with. */
const SCANNERS: [string, unknown][] = [
  ["scanner", undefined],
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
  ["walletScanner", undefined],
  ["scanAndGo", undefined],
];
const PHONE = "+380501112233";
const PIN = "1357";
const TABS = ["checks", "onlineStoreBottomTab", "barcodesLoading", "promo"] as const;
/** Where the app's key-value store keeps its texts (src/platform/key-value/key-value.web.ts). */
const KEY_VALUE_DB_NAME = "kivo-key-value";
const KEY_VALUE_DB_STORE = "texts";

type Stats = { median: number; min: number; max: number };
const stats = (values: number[]): Stats => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
};
const ms = (value: number | null | undefined) => (value == null ? "n/a" : `${value.toFixed(1)} ms`);

async function build(outDir: string, testBuild: boolean, config?: string): Promise<void> {
  const configArgs = config ? ["--config", config] : [];
  const code = await run("npx", ["vite", "build", ...configArgs, "--logLevel", "warn", "--outDir", resolve(outDir)], {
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
      // A camera for the scanners: Chromium's moving test picture.
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  });
}

/**
 * Marks, in the page, when the phone entry shows, when the splash goes and the long tasks until
 * then, and says so on the console once both marks are in. The bench only listens: evaluating in
 * the page (as `waitForFunction` does) first injects Playwright's own script, a task of some 40 ms
 * at 4x that would land in the middle of the start it measures. Plain text, so the TypeScript
 * runner adds no helper the page lacks.
 */
const START_UP_DONE = "bench:start-up ";
const startUpProbe = (textSelector: string) => `
  (() => {
    const marks = {};
    const longTasks = [];
    let told = false;
    const tell = () => {
      if (told || marks.textPainted === undefined || marks.splashGone === undefined) return;
      told = true;
      // After the tasks that end by then have been reported.
      setTimeout(() => console.log(${JSON.stringify(START_UP_DONE)} + JSON.stringify({ marks, longTasks })), 0);
    };
    const check = () => {
      if (marks.textSeen === undefined && document.querySelector(${JSON.stringify(textSelector)})) {
        marks.textSeen = performance.now();
        // Painted in the frame after it is in the page.
        requestAnimationFrame(() => {
          marks.textPainted = performance.now();
          tell();
        });
      }
      if (marks.splashGone === undefined && document.readyState !== "loading" && !document.getElementById("boot-splash")) {
        marks.splashGone = performance.now();
        tell();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    try {
      new PerformanceObserver((list) => { for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration }); }).observe({ entryTypes: ["longtask"] });
    } catch {}
  })();
`;

/** Sets a page's CPU throttle (1 is none). */
const throttles = new WeakMap<Page, (rate: number) => Promise<void>>();
const setThrottle = (page: Page, rate: number) => throttles.get(page)?.(rate);

async function newPage(browser: Browser, throttle: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: "uk-UA",
    isMobile: true,
    hasTouch: true,
    permissions: ["camera"],
  });
  // The TypeScript runner names functions through a `__name` helper, also inside the functions
  // handed to the page; the page gets a do-nothing one.
  await context.addInitScript({ content: "window.__name = (fn) => fn;" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  throttles.set(page, async (rate) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  });
  if (throttle) await setThrottle(page, THROTTLE);
  return page;
}

type ColdStart = { textPainted: number; splashGone: number; totalBlockingTime: number };

/** One cold start in a fresh context: when the text is painted, when the splash is gone, the blocking until then. */
async function coldStart(browser: Browser, url: string, textSelector: string): Promise<ColdStart> {
  const page = await newPage(browser, true);
  try {
    await page.addInitScript({ content: startUpProbe(textSelector) });
    const told = page.waitForEvent("console", {
      predicate: (message) => message.text().startsWith(START_UP_DONE),
      timeout: 60_000,
    });
    await page.goto(url);
    const message = await told.catch(async (error: unknown) => {
      const seen = await page.evaluate(
        (selector) => ({
          splash: document.getElementById("boot-splash") !== null,
          text: document.querySelector(selector) !== null,
        }),
        textSelector,
      );
      throw new Error(`the start-up marks did not arrive: ${JSON.stringify(seen)}`, { cause: error });
    });
    const result = JSON.parse(message.text().slice(START_UP_DONE.length)) as {
      marks: Record<string, number>;
      longTasks: { start: number; duration: number }[];
    };
    const until = result.marks.splashGone;
    const blocking = result.longTasks
      .filter((task) => task.start < until)
      .reduce((sum, task) => sum + Math.max(0, Math.min(task.duration, until - task.start) - 50), 0);
    return { textPainted: result.marks.textPainted, splashGone: until, totalBlockingTime: blocking };
  } finally {
    await page.context().close();
  }
}

/** The app's and the baseline's cold starts, one after the other, the order swapped each round. */
async function coldStarts(browser: Browser, appUrl: string, baselineUrl: string) {
  const app: ColdStart[] = [];
  const baseline: ColdStart[] = [];
  for (let i = 0; i < COLD_RUNS; i += 1) {
    if (i % 2 === 0) {
      app.push(await coldStart(browser, appUrl, APP_TEXT));
      baseline.push(await coldStart(browser, baselineUrl, BASELINE_TEXT));
    } else {
      baseline.push(await coldStart(browser, baselineUrl, BASELINE_TEXT));
      app.push(await coldStart(browser, appUrl, APP_TEXT));
    }
  }
  const summary = (runs: ColdStart[]) => ({
    textPainted: stats(runs.map((r) => r.textPainted)),
    splashGone: stats(runs.map((r) => r.splashGone)),
    totalBlockingTime: stats(runs.map((r) => r.totalBlockingTime)),
  });
  return { app: summary(app), baseline: summary(baseline) };
}

type TestHandle = {
  authStore: Record<string, (...args: unknown[]) => Promise<unknown>> & {
    rootStore: Record<string, Record<string, (...args: unknown[]) => unknown>>;
  };
  navigation: { getCurrentRoute(): { name: string } | undefined; navigate(name: string, params?: unknown): void };
  getRootSnapshot(): Record<string, Record<string, unknown>>;
  flushRootSnapshot?: () => void;
};

async function waitForRoute(page: Page, name: string, timeout = 60_000) {
  await page.waitForFunction(
    (route) =>
      (window.__KIVO_TEST__?.navigation as TestHandle["navigation"] | undefined)?.getCurrentRoute()?.name === route,
    name,
    { timeout },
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
  const receipts = await page.evaluate(async () => {
    const root = (window.__KIVO_TEST__?.authStore as TestHandle["authStore"]).rootStore;
    await root.checkStore.fetchChecks(false);
    await root.notificationsStore.getNotifications();
    await root.walletStore.getFirstTransactions();
    // The promo tab lists groups only for a chosen city: the capital, as a shopper would pick.
    root.promoStore.setCurrentFilterLocation?.({ value: 1, label: "Київ" });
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
    return checks.length;
  });
  return { receipts, rootText: await storedRootLength(page) };
}

/**
 * The length of the stored "root" text, read where the app's key-value store keeps it: its
 * IndexedDB database (a read started now comes after every write started before), or localStorage
 * where the browser gave it no IndexedDB.
 */
function storedRootLength(page: Page): Promise<number> {
  return page.evaluate(
    async ([name, storeName]) => {
      const db = await new Promise<IDBDatabase | null>((resolve) => {
        const request = indexedDB.open(name);
        // Not there: the app never opened it; it is not made here.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(null);
      });
      if (!db || !db.objectStoreNames.contains(storeName)) {
        db?.close();
        return (localStorage.getItem("root") ?? "").length;
      }
      const request = db.transaction(storeName).objectStore(storeName).get("root");
      const text = await new Promise<unknown>((resolve) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(undefined);
      });
      db.close();
      return typeof text === "string" ? text.length : (localStorage.getItem("root") ?? "").length;
    },
    [KEY_VALUE_DB_NAME, KEY_VALUE_DB_STORE] as const,
  );
}

/**
 * What a "root" save costs on the main thread: a burst of changes and its one write, per change;
 * and the same for a single change. Each change is a receipt sort, which leaves the lists as they are.
 */
async function rootSave(page: Page) {
  const save = await page.evaluate((storeName) => {
    const handle = window.__KIVO_TEST__ as unknown as TestHandle;
    const root = handle.authStore.rootStore;
    let writes = 0;
    let storageCall = 0;
    // The key-value store's own write: the put into its IndexedDB store, or localStorage's
    // setItem where it has fallen back to localStorage.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (key !== "root" || this.name !== storeName) return put.call(this, value, key);
      writes += 1;
      const t = performance.now();
      try {
        return put.call(this, value, key);
      } finally {
        storageCall += performance.now() - t;
      }
    };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key !== "root") return setItem.call(this, key, value);
      writes += 1;
      const t = performance.now();
      setItem.call(this, key, value);
      storageCall += performance.now() - t;
    };
    try {
      handle.flushRootSnapshot?.();
      // A first write after the fixture, as the app would have made one by now.
      root.checkStore.setSort("date");
      handle.flushRootSnapshot?.();
      let t = performance.now();
      root.checkStore.setSort("sum_asc");
      const oneChange = performance.now() - t;
      t = performance.now();
      handle.flushRootSnapshot?.();
      const oneWrite = performance.now() - t;
      writes = 0;
      storageCall = 0;
      const burstSize = 20;
      t = performance.now();
      for (let i = 0; i < burstSize; i += 1) root.checkStore.setSort(i % 2 === 0 ? "date" : "sum_desc");
      const burst = performance.now() - t;
      const writesInBurst = writes;
      t = performance.now();
      handle.flushRootSnapshot?.();
      const burstWrite = performance.now() - t;
      const burstStorageCall = storageCall;
      const writesAfterFlush = writes;
      // How much of the tree the write walked: the app's writer turns each text and key it
      // meets into JSON by JSON.stringify, so the calls count the nodes it wrote anew.
      const stringify = JSON.stringify;
      let calls = 0;
      JSON.stringify = ((...args: Parameters<typeof stringify>) => {
        calls += 1;
        return stringify(...args);
      }) as typeof stringify;
      try {
        root.checkStore.setSort("sum_asc");
        handle.flushRootSnapshot?.();
      } finally {
        JSON.stringify = stringify;
      }
      const nodesWritten = calls;
      // For comparison: the whole text written anew, as a write without kept texts does.
      t = performance.now();
      JSON.stringify(handle.getRootSnapshot());
      const wholeText = performance.now() - t;
      return {
        burstStorageCall,
        nodesWritten,
        wholeText,
        oneChange,
        oneWrite,
        burstSize,
        burst,
        burstWrite,
        perChange: (burst + burstWrite) / burstSize,
        writesDuringBurst: writesInBurst,
        writesAfterFlush,
      };
    } finally {
      IDBObjectStore.prototype.put = put;
      Storage.prototype.setItem = setItem;
    }
  }, KEY_VALUE_DB_STORE);
  return { ...save, rootText: await storedRootLength(page) };
}

/** Collects the page's long tasks from now on; the returned function stops and gives the longest. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __taskObserver?: PerformanceObserver };
    w.__tasks = [];
    w.__taskObserver = new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__tasks.push(e.duration)));
    w.__taskObserver.observe({ type: "longtask" });
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __tasks: number[]; __taskObserver?: PerformanceObserver };
      w.__taskObserver?.disconnect();
      return w.__tasks.length ? Math.max(...w.__tasks) : 0;
    });
}

/** Back to the home tab: the browser's back button, as a shopper would leave a pushed screen. */
const goHome = async (page: Page) => {
  for (let i = 0; i < 5; i += 1) {
    const name = await page.evaluate(
      () => (window.__KIVO_TEST__?.navigation as TestHandle["navigation"] | undefined)?.getCurrentRoute()?.name,
    );
    if (name === "homeClassic") return;
    if (i < 2) await page.goBack();
    else
      await page.evaluate(() => (window.__KIVO_TEST__?.navigation as TestHandle["navigation"]).navigate("homeClassic"));
    await waitForRoute(page, "homeClassic", 5000).catch(() => undefined);
  }
  throw new Error(`the home tab did not come back`);
};

/** The longest task from opening each scanner until it has shown its camera for two seconds. */
async function scannersLongestTask(page: Page) {
  const result: Record<string, number | null> = {};
  for (const [route, params] of SCANNERS) {
    try {
      const stop = await watchLongTasks(page);
      await page.evaluate(
        ([name, p]) => (window.__KIVO_TEST__?.navigation as TestHandle["navigation"]).navigate(name as string, p),
        [route, params] as const,
      );
      await waitForRoute(page, route);
      await page
        .waitForFunction(() => [...document.querySelectorAll("video")].some((v) => v.readyState >= 2), undefined, {
          timeout: 10_000,
        })
        .catch(() => undefined);
      await page.waitForTimeout(2000);
      result[route] = await stop();
    } catch {
      result[route] = null;
    }
    await goHome(page);
  }
  return result;
}

/**
 * From the tap on the home header's map button to the frame that shows the region's outline: the
 * clock starts at the pointer-down event's own time stamp (when the input arrived, not when the
 * page got round to it), and stops once the frame after the outline's path (with its geometry)
 * came into the page has been drawn.
 */
async function mapDrawn(page: Page): Promise<number | null> {
  await goHome(page);
  await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __mapDrawn: number };
    w.__tap = 0;
    w.__mapDrawn = 0;
    document.addEventListener("pointerdown", (event) => (w.__tap = event.timeStamp), { once: true, capture: true });
    const outlined = () =>
      [...document.querySelectorAll(".leaflet-overlay-pane path")].some((path) => {
        const d = path.getAttribute("d") ?? "";
        return d !== "" && d !== "M0 0";
      });
    const observer = new MutationObserver(() => {
      if (!outlined()) return;
      observer.disconnect();
      // The frame's drawing runs after its animation callbacks: a task queued from one runs after it.
      requestAnimationFrame(() => setTimeout(() => (w.__mapDrawn = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["d"] });
  });
  await page.locator('[data-testid="home-map"]:visible').click();
  await page.waitForFunction(() => (window as unknown as { __mapDrawn: number }).__mapDrawn > 0, undefined, {
    timeout: 30_000,
  });
  const value = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __mapDrawn: number };
    return w.__mapDrawn - w.__tap;
  });
  await goHome(page);
  return value;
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

const ratio = (value: number | null | undefined, base: number | null | undefined) =>
  value == null || base == null || base === 0 ? "" : `${(value / base).toFixed(2)}x`;

/** The map's measure alone, a round per fresh context (see the top of this file). */
async function mapOnly() {
  console.log("Building the test build…");
  await build("dist-bench-test", true);
  const browser = await launch();
  const test = await startEmulator({ testMode: true, appDir: resolve("dist-bench-test") });
  try {
    const runs: (number | null)[] = [];
    for (let i = 0; i < MAP_RUNS; i += 1) {
      const { page } = await signInAndTabs(browser, `${test.url}/`, test.url);
      await setThrottle(page, 1);
      const value = await mapDrawn(page).catch(() => null);
      runs.push(value);
      console.log(`shops map, round ${i + 1}: ${ms(value)}`);
      await page.context().close();
    }
    const measured = runs.filter((value): value is number => value !== null);
    const { loadavg } = await import("node:os");
    const spread = measured.length ? stats(measured) : null;
    const figure = spread ? `${ms(spread.median)} (${spread.min.toFixed(0)}-${spread.max.toFixed(0)})` : "n/a";
    const load = loadavg()
      .map((l) => l.toFixed(2))
      .join(" ");
    console.log(
      `\nshops map: tap to the outline drawn (1x): ${figure}, ${measured.length} of ${runs.length} rounds; load average ${load}`,
    );
  } finally {
    await browser.close();
    await test.close();
  }
}

async function main() {
  console.log("Building the production build, the baseline and the test build…");
  // One after the other: Vite refuses a second build of the project while one runs.
  await build("dist-bench", false);
  await build("dist-bench-baseline", false, "scripts/bench-baseline/vite.config.ts");
  await build("dist-bench-test", true);
  const firstLoad = measureFirstLoad("dist-bench");
  const baselineLoad = measureFirstLoad("dist-bench-baseline");

  const browser = await launch();
  const production = await startEmulator({ testMode: true, appDir: resolve("dist-bench") });
  const baselineServer = await startEmulator({ testMode: true, appDir: resolve("dist-bench-baseline") });
  const test = await startEmulator({ testMode: true, appDir: resolve("dist-bench-test") });
  try {
    console.log(
      `Cold starts, the app's and the baseline's interleaved (${COLD_RUNS} each, ${THROTTLE}x CPU throttle)…`,
    );
    const cold = await coldStarts(browser, `${production.url}/`, `${baselineServer.url}/`);
    console.log("Sign-in and tab visits…");
    const { page, signInMs, visits } = await signInAndTabs(browser, `${test.url}/`, test.url);
    // What follows is measured without the throttle.
    await setThrottle(page, 1);
    console.log("The shops map, the scanners (no throttle)…");
    const mapMs = await mapDrawn(page).catch(() => null);
    const scanners = await scannersLongestTask(page);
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
      baselineFirstLoad: { raw: baselineLoad.raw, gzip: baselineLoad.gzip },
      coldStart: cold,
      signInToHomeMs: signInMs,
      tabVisits: visits,
      shopsMapDrawnMs: mapMs,
      scannersLongestTaskMs: scanners,
      rootSave: { fixture, ...save },
      scrollLongestTaskMs: scrolling,
    };
    writeFileSync("bench-results.json", `${JSON.stringify(record, null, 2)}\n`);

    const kb = (bytes: number) => formatBytes(bytes);
    const spread = (s: Stats) => `${ms(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
    const within = (value: number | null | undefined, limit: number) =>
      value == null ? "n/a" : value <= limit ? "held" : "missed";
    const a = cold.app;
    const b = cold.baseline;
    // measure, app, baseline, ratio, goal
    const rows: [string, string, string, string, string][] = [
      [
        "first-load JS, raw",
        kb(firstLoad.raw),
        kb(baselineLoad.raw),
        ratio(firstLoad.raw, baselineLoad.raw),
        `budget ${kb(FIRST_LOAD_BUDGET.raw)}`,
      ],
      [
        "first-load JS, gzip",
        kb(firstLoad.gzip),
        kb(baselineLoad.gzip),
        ratio(firstLoad.gzip, baselineLoad.gzip),
        `<= 320 kB, <= 1.15x: ${firstLoad.gzip <= 320_000 && firstLoad.gzip <= 1.15 * baselineLoad.gzip ? "held" : "missed"}`,
      ],
      [
        "cold start, text painted (median, min-max)",
        spread(a.textPainted),
        spread(b.textPainted),
        ratio(a.textPainted.median, b.textPainted.median),
        `<= 1.3x: ${within(a.textPainted.median / b.textPainted.median, 1.3)}`,
      ],
      [
        "cold start, splash gone",
        spread(a.splashGone),
        spread(b.splashGone),
        ratio(a.splashGone.median, b.splashGone.median),
        "",
      ],
      [
        "total blocking time to the splash's removal",
        spread(a.totalBlockingTime),
        spread(b.totalBlockingTime),
        ratio(a.totalBlockingTime.median, b.totalBlockingTime.median),
        `<= 1.2x: ${within(a.totalBlockingTime.median / Math.max(1, b.totalBlockingTime.median), 1.2)}`,
      ],
      ["PIN sign-in to home tab (4x)", ms(signInMs), "", "", ""],
      ...TABS.map((tab): [string, string, string, string, string] => [
        `tab ${tab}: first / second visit (4x)`,
        `${ms(visits[tab]?.first)} / ${ms(visits[tab]?.second)}`,
        "",
        "",
        "",
      ]),
      ["shops map: tap to the outline drawn (1x)", ms(mapMs), "", "", `<= 300 ms: ${within(mapMs, 300)}`],
      ...SCANNERS.map(([route]): [string, string, string, string, string] => [
        `longest task, scanner ${route} open (1x)`,
        ms(scanners[route]),
        "",
        "",
        `<= 50 ms: ${within(scanners[route], 50)}`,
      ]),
      ...(["receipts", "notifications", "promos"] as const).map((list): [string, string, string, string, string] => [
        `longest task scrolling ${list} (1x)`,
        ms(scrolling[list]),
        "",
        "",
        `<= 50 ms: ${within(scrolling[list], 50)}`,
      ]),
      [
        `"root" save per change: burst of ${save.burstSize} and its write (1x)`,
        `${ms(save.perChange)} (${ms(save.burst)} + ${ms(save.burstWrite)})`,
        "",
        "",
        `<= 1 ms: ${within(save.perChange, 1)}`,
      ],
      [
        '"root" save: of the write, the storage call; texts made anew; the whole text anew',
        `${ms(save.burstStorageCall)}; ${save.nodesWritten}; ${ms(save.wholeText)}`,
        "",
        "",
        "",
      ],
      [
        '"root" save: one change / its write (1x)',
        `${ms(save.oneChange)} / ${ms(save.oneWrite)} (${(save.rootText / 1e6).toFixed(2)} MB text)`,
        "",
        "",
        "",
      ],
      [
        '"root" writes during the burst / after it',
        `${save.writesDuringBurst} / ${save.writesAfterFlush}`,
        "",
        "",
        `coalesced: ${save.writesDuringBurst === 0 && save.writesAfterFlush === 1 ? "held" : "missed"}`,
      ],
    ];
    const header: [string, string, string, string, string] = ["measure", "app", "baseline", "ratio", "goal"];
    const table = [header, ...rows];
    const widths = header.map((_, c) => Math.max(...table.map((row) => row[c].length)));
    console.log(
      `\n${table
        .map((row) =>
          row
            .map((cell, c) => cell.padEnd(widths[c]))
            .join("  ")
            .trimEnd(),
        )
        .join("\n")}` + "\n\nwritten to bench-results.json",
    );
  } finally {
    await browser.close();
    await production.close();
    await baselineServer.close();
    await test.close();
  }
}

await (process.env.BENCH_ONLY === "map" ? mapOnly() : main());

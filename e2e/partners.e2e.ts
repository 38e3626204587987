import type { ConsoleMessage, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { control, currentRoute, navigate, setColorScheme, signIn, toastText, visible, waitForRoute } from "./helpers";

let session: AppSession;
const POSITION = { latitude: 50.4501, longitude: 30.5234 };

beforeAll(async () => {
  // At the address `npm start` prints: the partner pages on the second origin let that origin in too.
  session = await startApp({
    host: "localhost",
    beforeOpen: () => {
      // A hidden toast slides above the screen and stays in the page.
      (window as unknown as { toastGone(): boolean }).toastGone = () => {
        const toast = document.querySelector('[data-testid="error-toastTouchableContainer"]');
        return !toast || toast.getBoundingClientRect().bottom <= 0;
      };
    },
  });
  await session.context.grantPermissions(["geolocation"], { origin: session.appOrigin });
  await session.context.setGeolocation(POSITION);
});
afterAll(async () => {
  await session?.close();
});

type PayCalls = { environment: number[]; readiness: unknown[]; requests: { merchantName: string }[] };
const payCalls = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.googlePay as { calls(): unknown }).calls() as PayCalls);
const scriptPay = (page: Page, script: unknown) =>
  page.evaluate((next) => (window.__KIVO_TEST__?.googlePay as { script(s: unknown): void }).script(next), script);
const partnerEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window.__KIVO_TEST__?.analyticsRecords as { kind: string; name?: string; params?: Record<string, unknown> }[]
    ).filter((r) => r.kind === "event" && r.name === "partner_open"),
  );
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="cms-item-"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid")));

/** The partner page in the web view once it shows its title. */
async function partnerFrame(page: Page, title: string): Promise<Frame> {
  // Every load of the web view is a new frame: look for the one that shows the page.
  const find = async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const text = await frame
        .locator("#title")
        .innerText({ timeout: 500 })
        .catch(() => null);
      if (text === title) return frame;
    }
    return null;
  };
  await expect.poll(async () => (await find()) !== null, { timeout: 15_000 }).toBe(true);
  return (await find())!;
}

const headerTitle = (page: Page) => visible(page, "header-title").innerText();

declare global {
  function toastGone(): boolean;
}

describe("partner pages", () => {
  it("leads from the bank-card page to the partner banks, with and without an unlock key", async () => {
    const { page } = session;
    await session.open();
    await signIn(session);
    await navigate(page, "bankCardsDescription");
    await waitForRoute(page, "bankCardsDescription");
    await visible(page, "bank-cards-text").waitFor();
    expect(await visible(page, "bank-cards-text").innerText()).toContain(
      "Оберіть картку якого Банку бажаєте замовити.",
    );
    await session.screenshot("partners-bank-card-light");
    await setColorScheme(page, "dark");
    await session.screenshot("partners-bank-card-dark");
    await setColorScheme(page, "light");

    // The link into the online store's own pages.
    await visible(page, "bank-cards-sale-link").click();
    await waitForRoute(page, "onlineStore");
    expect(
      (
        (await page.evaluate(
          () =>
            (window.__KIVO_TEST__?.navigation as { getCurrentRoute(): { params: { link: string } } }).getCurrentRoute()
              .params,
        )) as { link: string }
      ).link,
    ).toBe(`${session.emulator.partnerUrl}/store/promo/sale_tovari`);
    // The online store's page is another screen's; its own back rule is not this test's.
    await page.evaluate(() => (window.__KIVO_TEST__?.navigation as { goBack(): void }).goBack());
    await waitForRoute(page, "bankCardsDescription");

    await visible(page, "bank-cards-choose-bank").click();
    await waitForRoute(page, "cmsItemsList");
    expect(await headerTitle(page)).toBe("Картка Ківо");
    await expect.poll(() => cardIds(page)).toEqual(["cms-item-11", "cms-item-12"]);
    await page.waitForTimeout(300);
    await session.screenshot("partners-list-light");
    await setColorScheme(page, "dark");
    await session.screenshot("partners-list-dark");
    await setColorScheme(page, "light");

    // An app link hands out the key; the next opening of the list sends it.
    await page.goBack();
    await waitForRoute(page, "bankCardsDescription");
    await page.evaluate(() => {
      const auth = window.__KIVO_TEST__?.authStore as {
        rootStore: { cmsItemStore: { setPermissions(t: string, k: string): void } };
      };
      auth.rootStore.cmsItemStore.setPermissions("kivoCards", "kids2025");
    });
    await visible(page, "bank-cards-choose-bank").click();
    await waitForRoute(page, "cmsItemsList");
    await expect.poll(() => cardIds(page)).toEqual(["cms-item-11", "cms-item-12", "cms-item-13"]);
  });

  it("gives a trusted partner page the bearer, the token and the device record, and pays through Google Pay", async () => {
    const { page } = session;
    await visible(page, "cms-item-11").click();
    await waitForRoute(page, "partnerWebview");
    expect(await headerTitle(page)).toBe("Картка Ківо");
    expect((await partnerEvents(page)).at(-1)?.params).toEqual({
      type: "kivoCards",
      title: "Картка Kivo від Банку «Прогрес»",
    });
    const frame = await partnerFrame(page, "Картка Kivo від Банку «Прогрес»");
    expect(await frame.locator("#auth").textContent()).toBe("bearer: valid");
    expect(await frame.locator("#build").textContent()).toMatch(/^build-version: \d+$/);
    expect(await frame.locator("#token-query").textContent()).toBe("token in query: token");
    expect(await frame.locator("#query-keys").textContent()).toBe(
      "token,client_id,osName,device,simSN,imei,macAddress,sid,versionOS,UUID,ip,phone,isRooted,long,lat",
    );
    const query = (await frame.evaluate(
      () => (window as unknown as { __receivedQuery: Record<string, string> }).__receivedQuery,
    )) as Record<string, string>;
    expect(query).toMatchObject({
      client_id: "KIVO",
      osName: "aos",
      phone: "+380501112233",
      lat: String(POSITION.latitude),
      long: String(POSITION.longitude),
      ip: "unknown",
    });
    // The token never reaches a log or a crash report.
    const token = Object.values(query)[0];
    expect(session.pageErrors.join("\n")).not.toContain(token);
    expect(JSON.stringify(await page.evaluate(() => window.__KIVO_TEST__?.crashRecords))).not.toContain(token);
    await session.screenshot("partners-page-light");

    await frame.locator("#pay").click();
    await expect.poll(() => frame.locator("#token").innerText()).toMatch(/^Оплату отримано: \{"apiVersion":2/);
    const calls = await payCalls(page);
    expect(calls.environment).toEqual([1]);
    expect(calls.requests).toHaveLength(1);
    expect(calls.requests[0]).toMatchObject({
      merchantName: "Kivo Partner",
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: "PAYMENT_GATEWAY",
          gateway: "kivopay",
          gatewayMerchantId: "kivo-partner-01",
        },
      },
      transaction: { totalPrice: "125.40", currencyCode: "UAH" },
    });

    // A request missing a value is told to the user; a service that cannot pay, and a refused
    // payment, only leave the page without an answer.
    await frame.locator("#pay-broken").click();
    expect(await toastText(page)).toContain("Щось пішло не так");
    // In, then out again: a toast sliding in starts above the screen too.
    await page.waitForFunction(() => !toastGone(), undefined, { timeout: 15_000 });
    await page.waitForFunction(() => toastGone(), undefined, { timeout: 15_000 });
    const warnings: string[] = [];
    const onConsole = (message: ConsoleMessage) => {
      if (message.type() === "warning") warnings.push(message.text());
    };
    page.on("console", onConsole);
    await scriptPay(page, { ready: false });
    await frame.locator("#pay").click();
    await expect.poll(() => warnings.some((w) => w.includes("not ready"))).toBe(true);
    await scriptPay(page, { ready: true, outcome: { kind: "refusal", code: "INTERNAL_ERROR", message: "declined" } });
    await frame.locator("#pay").click();
    await expect.poll(() => warnings.some((w) => w.includes("payment refused"))).toBe(true);
    // Two frames give a toast shown right after the log line the time to be drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await page.evaluate(() => toastGone())).toBe(true);
    // The host keeps the last toast in the page: no other has taken its place.
    expect(await toastText(page)).toContain("Щось пішло не так");
    expect((await payCalls(page)).requests).toHaveLength(2);
    expect(await frame.locator("#token").innerText()).toMatch(/^Оплату отримано: \{"apiVersion":2/);
    await scriptPay(page, { outcome: { kind: "answer", answer: undefined } });
    page.off("console", onConsole);
  });

  it("goes back through the page's own history, then leaves; the page's close leaves too", async () => {
    const { page } = session;
    const frame = await partnerFrame(page, "Картка Kivo від Банку «Прогрес»");
    await frame.locator("#next").click();
    await partnerFrame(page, "Друга сторінка партнера");
    await page.goBack();
    await partnerFrame(page, "Картка Kivo від Банку «Прогрес»");
    expect(await currentRoute(page)).toBe("partnerWebview");
    await page.goBack();
    await waitForRoute(page, "cmsItemsList");

    await visible(page, "cms-item-12").click();
    const plus = await partnerFrame(page, "Кредитна картка «Kivo Plus»");
    // This item asks for neither the token nor the record: the page keeps its own address.
    expect(await plus.locator("#query-keys").textContent()).toBe("");
    expect(await plus.locator("#auth").textContent()).toBe("bearer: valid");
    await plus.locator("#close").click();
    await waitForRoute(page, "cmsItemsList");
  });

  it("gives a page of another host nothing and ignores its session and payment messages", async () => {
    const { page } = session;
    // The last test's notice goes first, so that none can be taken for this page's.
    await page.waitForFunction(() => toastGone(), undefined, { timeout: 15_000 });
    const before = await payCalls(page);
    await navigate(page, "partnerWebview", {
      // The app's own host under its other name: a host the partner lists do not trust.
      link: `${session.emulator.url}/partners/hostile`,
      authTokenParam: "token",
      enableDeviceInfoSending: true,
    });
    const frame = await partnerFrame(page, "Стороння сторінка");
    expect(await frame.locator("#auth").textContent()).toBe("bearer: none");
    expect(await frame.locator("#token-query").textContent()).toBe("token in query: none");
    expect(await frame.locator("#query-keys").textContent()).toBe("");
    expect(await frame.locator("#build").textContent()).toMatch(/^build-version: \d+$/);
    // Its "unauthorized" and payment request, posted on load, changed nothing.
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe("partnerWebview");
    const after = await payCalls(page);
    expect([after.readiness.length, after.requests.length]).toEqual([before.readiness.length, before.requests.length]);
    expect(await page.evaluate(() => toastGone())).toBe(true);
    expect(await frame.locator("#token").innerText()).toBe("Оплату ще не отримано");
    await setColorScheme(page, "dark");
    await session.screenshot("partners-page-untrusted-dark");
    await setColorScheme(page, "light");
    await frame.locator("#close").click();
    await waitForRoute(page, "cmsItemsList");
  });

  it("shows the pharmacy head line, and after a failed load the empty state whose retry loads the list", async () => {
    const { page } = session;
    const setType = (type: string) =>
      page.evaluate((t) => {
        const auth = window.__KIVO_TEST__?.authStore as {
          rootStore: { cmsItemStore: { setCurrItemType(t: string): void } };
        };
        auth.rootStore.cmsItemStore.setCurrItemType(t);
      }, type);
    const goBack = () => page.evaluate(() => (window.__KIVO_TEST__?.navigation as { goBack(): void }).goBack());

    await goBack();
    await waitForRoute(page, "bankCardsDescription");
    // The home tiles that set these types belong to the home tab.
    await setType("pharmacy");
    await navigate(page, "cmsItemsList");
    await expect.poll(() => cardIds(page)).toEqual(["cms-item-31", "cms-item-32"]);
    expect(await headerTitle(page)).toBe("Аптеки");
    expect(await visible(page, "pharmacy-head").innerText()).toBe("Оберіть мережу та зробіть замовлення");
    // The first pharmacy hides the title bar: the back key leaves its page.
    await visible(page, "cms-item-31").click();
    await partnerFrame(page, "Аптека «Здоров'я»");
    expect(await page.locator('[data-testid="header-title"]:visible').count()).toBe(0);
    await page.goBack();
    await waitForRoute(page, "cmsItemsList");
    await page.goBack();
    await waitForRoute(page, "bankCardsDescription");

    await setType("finance");
    await control(session, "/faults", "POST", { pathPrefix: "/cms/api/payments", kind: "500" });
    await navigate(page, "cmsItemsList");
    await expect.poll(() => toastText(page)).toContain("Щось пішло не так");
    await visible(page, "empty-container-retry").waitFor();
    await control(session, "/faults", "DELETE");
    await visible(page, "empty-container-retry").click();
    // The develop-only item stays hidden; the item without a position comes last.
    await expect.poll(() => cardIds(page)).toEqual(["cms-item-21", "cms-item-22", "cms-item-23"]);
    expect(await headerTitle(page)).toBe("Платежі та Квитки");
    await page.goBack();
    await waitForRoute(page, "bankCardsDescription");
    await visible(page, "bank-cards-choose-bank").click();
    await waitForRoute(page, "cmsItemsList");
  });

  it("opens an entertainment page under its title, and a trusted page's unauthorized ends the session", async () => {
    const { page } = session;
    await visible(page, "header-left").click();
    await waitForRoute(page, "bankCardsDescription");
    // The home tile that sets this type belongs to the home tab.
    await page.evaluate(() => {
      const auth = window.__KIVO_TEST__?.authStore as {
        rootStore: { cmsItemStore: { setCurrItemType(t: string): void } };
      };
      auth.rootStore.cmsItemStore.setCurrItemType("entertainment");
    });
    await navigate(page, "cmsItemsList");
    await expect.poll(() => headerTitle(page)).toBe("Розваги");
    await visible(page, "cms-item-41").click();
    await waitForRoute(page, "entertainmentWebView");
    expect(await headerTitle(page)).toBe("Кінотеатр «Планета»");
    const frame = await partnerFrame(page, "Кінотеатр «Планета»");
    expect(await frame.locator("#auth").textContent()).toBe("bearer: valid");
    expect(await frame.locator("#query-keys").textContent()).toBe("");
    await setColorScheme(page, "dark");
    await session.screenshot("partners-page-dark");
    await setColorScheme(page, "light");
    await frame.locator("#unauthorized").click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^(login|phoneInput)$/);
    // The browser's only complaints: the new shopper's missing profile (the session test's 404)
    // and the partner list's failure this file caused.
    expect(session.pageErrors.filter((line) => !/status of (404|500)/.test(line))).toEqual([]);
  });
});

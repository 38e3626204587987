import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { writeQrPicture } from "./fake-camera";
import { type AppSession, rootSnapshot, startApp } from "./harness";
import { control, DEFAULT_PHONE, setColorScheme, signIn, toastText, visible, waitForRoute } from "./helpers";

const CARD_C_QR = "7b1e4c9a-2f3d-4e5b-8a6c-1d2e3f4a5b6c";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type StoredCheck = {
  id: string;
  cardPAR: string | null;
  head: Record<string, string>;
  shop: Record<string, string>;
  rcpt: Record<string, string | number>;
  payments: { paymentType: string; paymentSum: string }[];
  details: { name: string; qty: number; price: string; sum: string; taxName: string }[];
};
type CheckStoreSnapshot = {
  checks: StoredCheck[];
  cards: { cardPAR: string; cardMaskedPAN: string; name?: string }[];
  selectedCheck?: StoredCheck;
};

const checkStore = async (page: Page) => (await rootSnapshot(page)).checkStore as CheckStoreSnapshot;
const requestsTo = (s: AppSession, path: string) =>
  s.emulator.ctx.requests.filter((r) => r.path === `/eReceipts/v1/${path}`).length;

/** Codes the real decoder has read from the fake camera's picture. */
const decodedReads = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.camera as { decodedReads(): number }).decodedReads());

/** Page errors, without the browser's own line for each answer with an error status. */
const appErrors = (s: AppSession) => s.pageErrors.filter((line) => !line.includes("Failed to load resource"));

/** The receipts shown on the list, top to bottom, as "total|label". */
const listedTotals = (page: Page) => visible(page, "check-card-total").allInnerTexts();

async function openReceiptsTab(page: Page) {
  await page.getByTestId("tab-checks").click();
  await waitForRoute(page, "checks");
  await expect.poll(() => visible(page, "check-card").count(), { timeout: 20_000 }).toBeGreaterThan(0);
}

/** A finger pulling the list down from near its top. */
async function pullDown(s: AppSession) {
  const cdp = await s.context.newCDPSession(s.page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(200) });
  for (let y = 220; y <= 420; y += 20)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The receipts tab's scan icon, the privacy consent when asked, and the scanner's camera. */
async function scanFromTab(page: Page, consentAsked: boolean) {
  await visible(page, "header-right").click();
  if (consentAsked) {
    await visible(page, "scanner-license-checkbox-box").click();
    await visible(page, "scanner-license-confirm").click();
  }
  await waitForRoute(page, "scanner");
}

describe("receipts tab", () => {
  it("lists, pages and sorts the receipts, opens one as a fiscal receipt, renames and deletes a card", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    await s.open();
    await signIn(s);
    await openReceiptsTab(page);

    // The customer's 47 receipts come 20 a page; scrolling to the end brings the next pages.
    expect(await visible(page, "checks-list-header").innerText()).toContain("Спочатку нові");
    const first = (await checkStore(page)).checks[0];
    expect((await listedTotals(page))[0].replace(/\s/g, "")).toBe(`₴${String(first.rcpt.total).replace(".", "")}`);
    await page.waitForTimeout(300);
    await s.screenshot("checks-list-light");

    // Pulled down at the top, the list loads its first page again.
    const loadsBefore = requestsTo(s, "getReceipts");
    await pullDown(s);
    await expect.poll(() => requestsTo(s, "getReceipts")).toBe(loadsBefore + 1);
    const list = visible(page, "checks-list");
    await list.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 5000);
          return (await checkStore(page)).checks.length;
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(47);
    // Scrolled down, the sticky bar has slid away under the title; a little scroll up brings it back.
    const barTop = async () => (await visible(page, "checks-list-header").boundingBox())?.y ?? Number.NaN;
    const titleBottom = async () => {
      const box = await visible(page, "header").boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    };
    await expect.poll(async () => (await barTop()) < (await titleBottom()) - 40).toBe(true);
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => Math.abs((await barTop()) - (await titleBottom())) < 2).toBe(true);

    // Sort by sum, largest first: the tab reloads its first page in that order.
    await visible(page, "checks-sort-button").click();
    await waitForRoute(page, "checkSort");
    await visible(page, "sort-row-sum_desc").click();
    await visible(page, "sort-apply").click();
    await waitForRoute(page, "checks");
    await expect
      .poll(() => visible(page, "checks-list-header").innerText())
      .toContain("Від більшої суми чеку до меншої");
    await expect
      .poll(async () => {
        const totals = (await checkStore(page)).checks.map((c) => Number(c.rcpt.total));
        return totals.length === 20 && totals.every((t, i) => i === 0 || t <= totals[i - 1]);
      })
      .toBe(true);

    // The largest receipt, row by row as the fixture holds it.
    await visible(page, "check-card").first().click();
    await waitForRoute(page, "checkDetails");
    const shown = (await checkStore(page)).selectedCheck as StoredCheck;
    const receipt = visible(page, "fiscal-receipt");
    await expect.poll(() => visible(page, "header-title").innerText()).toBe(`Чек №${shown.rcpt.rNum}`);
    const text = await receipt.innerText();
    expect(text).toContain(`${shown.head.entName.replace(/\//g, "")}  ${shown.shop.name}  ПН ${shown.shop.taxNum}`);
    expect(text).toContain(`ФН ${shown.rcpt.rNumFiscal}`);
    expect(text).toContain(`Дата ${shown.rcpt.dt}`);
    expect(text).toContain(`${shown.rcpt.total} ГРН`);
    for (const line of shown.details) expect(text).toContain(`${line.sum} ${line.taxName}`);
    for (const payment of shown.payments) expect(text).toContain(`${payment.paymentSum} ГРН`);
    expect(await visible(page, "receipt-qr").count()).toBe(1);
    await s.screenshot("checks-receipt-light");
    await page.goBack();
    await waitForRoute(page, "checks");

    // Name the first card; its receipts carry the name. Delete the second one.
    await visible(page, "checks-cards-button").click();
    await waitForRoute(page, "cards");
    await expect.poll(() => visible(page, "bank-card").count()).toBe(2);
    await visible(page, "bank-card-toggle").first().click();
    const input = visible(page, "bank-card-name-input");
    await input.fill("Зарплатна картка для чеків");
    expect(await input.inputValue()).toBe("Зарплатна картка для".slice(0, 20));
    await input.fill("Зарплатна");
    await visible(page, "bank-card-save").click();
    await expect.poll(() => visible(page, "bank-card-name").first().innerText()).toBe("Зарплатна");
    await s.screenshot("checks-cards-light");
    await visible(page, "bank-card-toggle").nth(1).click();
    await visible(page, "bank-card-delete").click();
    await visible(page, "confirm-modal-confirm").click();
    await expect.poll(() => visible(page, "bank-card").count()).toBe(1);
    expect((await checkStore(page)).cards).toHaveLength(1);

    await page.goBack();
    await waitForRoute(page, "checks");
    // Only the named card's receipts are left, each labelled with the name.
    await expect
      .poll(async () => (await visible(page, "check-card-label").allInnerTexts()).every((l) => l === "Зарплатна"))
      .toBe(true);
    expect(appErrors(s)).toEqual([]);
  });

  it("registers a card from a receipt QR held in front of the camera", async () => {
    session = await startApp({ camera: { picture: writeQrPicture(CARD_C_QR) } });
    const s = session;
    const { page } = s;
    await s.open();
    await signIn(s);
    await openReceiptsTab(page);
    expect((await checkStore(page)).cards).toHaveLength(2);

    // The consent comes first; then the camera's picture is read by the real decoder.
    await scanFromTab(page, true);
    await waitForRoute(page, "checks", 30_000);
    expect(requestsTo(s, "registerCardPAR")).toBe(1);
    await expect
      .poll(async () => (await checkStore(page)).cards.map((c) => c.cardMaskedPAN))
      .toContain("440588******4401");
    await expect.poll(async () => (await checkStore(page)).checks.length).toBe(20);
    // The new card is listed with the others.
    await visible(page, "checks-cards-button").click();
    await waitForRoute(page, "cards");
    await expect.poll(() => visible(page, "bank-card").count()).toBe(3);
    expect(await visible(page, "cards-list").innerText()).toContain("440588******4401");
    await page.goBack();
    await waitForRoute(page, "checks");

    // Once given, the consent is not asked again.
    await scanFromTab(page, false);
    await page.goBack();
    await waitForRoute(page, "checks");
    expect(appErrors(s)).toEqual([]);
  });

  it("shows a refused code's toast once while it stays in view", async () => {
    session = await startApp({ camera: { picture: writeQrPicture("00000000-not-a-receipt") } });
    const s = session;
    const { page } = s;
    await s.open();
    await signIn(s);
    await openReceiptsTab(page);
    await scanFromTab(page, true);
    expect(await toastText(page)).toContain("Помилка зі скануванням QR-коду");
    expect(await toastText(page)).toContain("Відсканований QR-код недійсний");
    await page.waitForSelector('[data-testid="scanner-camera"]');
    await s.screenshot("checks-scanner-light");
    // The code stays in front of the camera, read again and again for well over 2000 ms: it is
    // not sent again.
    const readsSoFar = await decodedReads(page);
    await expect.poll(() => decodedReads(page), { timeout: 15_000 }).toBeGreaterThan(readsSoFar + 30);
    expect(requestsTo(s, "registerCardPAR")).toBe(1);

    // A different code in view is tried at once.
    await page.evaluate(
      (code) => (window.__KIVO_TEST__?.camera as { injectCode(text: string): number }).injectCode(code),
      ` ${CARD_C_QR} `,
    );
    await waitForRoute(page, "checks");
    expect(requestsTo(s, "registerCardPAR")).toBe(2);
    expect(appErrors(s)).toEqual([]);
  });

  it("without the camera permission shows the no-permission screen until it is granted in the settings", async () => {
    session = await startApp({ camera: { permission: "prompt" } });
    const s = session;
    const { page } = s;
    await s.open();
    await signIn(s);
    await openReceiptsTab(page);
    await scanFromTab(page, true);
    await visible(page, "without-permission-screen").waitFor();
    expect(await visible(page, "without-permission-screen").innerText()).toContain("Немає дозволу");
    await s.screenshot("checks-no-permission-light");

    await visible(page, "grant-permission").click();
    await page.getByTestId("app-settings-stand-in").waitFor();
    await s.context.grantPermissions(["camera"]);
    await page.getByTestId("app-settings-back").click();
    await visible(page, "scanner-camera").waitFor();
    // The fake camera's test pattern holds no code: two seconds of frames, each one tried by the
    // decoder, leave the console without a warning.
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await page.waitForFunction(
      () => ((document.querySelector('[data-testid$="-video"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 2,
      undefined,
      { timeout: 15_000 },
    );
    expect(warnings.filter((w) => w.includes("ReaderException"))).toEqual([]);

    await visible(page, "scanner-back").click();
    await waitForRoute(page, "checks");
    expect(appErrors(s)).toEqual([]);
  });

  it("without receipts shows the four steps, offline the offline state, and loads again when the network returns", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    await s.open();
    await signIn(s);
    await control(s, "/eReceipts/cards", "PUT", { phone: DEFAULT_PHONE.replace(" ", ""), cards: [] });
    await page.getByTestId("tab-checks").click();
    await waitForRoute(page, "checks");
    await visible(page, "checks-empty").waitFor({ timeout: 20_000 });
    expect(await visible(page, "checks-step").count()).toBe(4);
    // Sort and cards stay closed while there is nothing to sort and no card.
    expect(await visible(page, "checks-sort-button").getAttribute("aria-disabled")).toBe("true");
    expect(await visible(page, "checks-cards-button").getAttribute("aria-disabled")).toBe("true");
    await s.screenshot("checks-empty-light");

    // Away and back while offline: the focus load fails and the offline state shows.
    await page.getByTestId("tab-homeClassic").click();
    await waitForRoute(page, "homeClassic");
    await s.context.setOffline(true);
    await page.getByTestId("tab-checks").click();
    await waitForRoute(page, "checks");
    await visible(page, "offline-state").waitFor({ timeout: 20_000 });
    await s.screenshot("checks-offline-light");

    // The network returns: the first page is asked for again, and the customer now has receipts.
    await control(s, "/eReceipts/cards", "PUT", { phone: DEFAULT_PHONE.replace(" ", ""), cards: ["A"] });
    const before = requestsTo(s, "getReceipts");
    await s.context.setOffline(false);
    await expect.poll(() => visible(page, "check-card").count(), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(requestsTo(s, "getReceipts")).toBe(before + 1);
    await expect.poll(() => page.getByTestId("app-spinner").count()).toBe(0);
  });

  it("dark mode pictures of the list, a receipt, the cards and the scanner", async () => {
    session = await startApp({ camera: { picture: writeQrPicture("00000000-not-a-receipt") } });
    const s = session;
    const { page } = s;
    await setColorScheme(page, "dark");
    await s.open();
    await signIn(s);
    await openReceiptsTab(page);
    await page.waitForTimeout(300);
    await s.screenshot("checks-list-dark");
    await visible(page, "check-card").first().click();
    await waitForRoute(page, "checkDetails");
    await visible(page, "receipt-qr").waitFor();
    await s.screenshot("checks-receipt-dark");
    await page.goBack();
    await waitForRoute(page, "checks");
    await visible(page, "checks-cards-button").click();
    await waitForRoute(page, "cards");
    await expect.poll(() => visible(page, "bank-card").count()).toBe(2);
    await visible(page, "bank-card-toggle").first().click();
    await s.screenshot("checks-cards-dark");
    await page.goBack();
    await waitForRoute(page, "checks");
    await scanFromTab(page, true);
    await visible(page, "scanner-camera").waitFor();
    // The refusal's toast has slid up out of the picture.
    await toastText(page);
    await expect
      .poll(
        async () => {
          const box = await page.getByTestId("error-toastTouchableContainer").boundingBox();
          return box === null || box.y + box.height <= 0;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await s.screenshot("checks-scanner-dark");
    expect(appErrors(s)).toEqual([]);
  });
});

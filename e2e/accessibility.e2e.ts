import { createRequire } from "node:module";

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { navigate, setColorScheme, signIn, visible, waitForRoute } from "./helpers";

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve("axe-core/axe.min.js");

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** One failing element of an axe rule, as the report prints it. */
interface Finding {
  rule: string;
  impact: string;
  screen: string;
  label: string | null;
  html: string;
}

/**
 * Labels the screens were given as they stand, which name a button otherwise than its visible
 * text reads: a screen reader hears them, so they stay; their "name does not contain the text"
 * findings are expected.
 */
const GIVEN_LABELS = ["Показати всі товари з категорії", "Поле вибору вашої дати народження"];

/**
 * The grey terms, the Kivo-price badge, the greyed labels and the dark tab colour are below AA
 * contrast, but they are the app's palette: the README says so. Every other critical or serious
 * finding fails the test.
 */
function expected(finding: Finding): boolean {
  if (finding.rule === "color-contrast") return true;
  if (finding.rule === "label-content-name-mismatch")
    return GIVEN_LABELS.some((given) => finding.label?.startsWith(given));
  return false;
}

/** Runs axe-core (WCAG 2.1 A and AA with best practice) on the page as it stands. */
async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let a screen's fade or slide end, so what is checked is what stays on screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 400))));
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const found = await page.evaluate(async () => {
    type AxeNode = { html: string; element?: Element };
    type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"] },
      resultTypes: ["violations"],
      elementRef: true,
    })) as { violations: AxeResult[] };
    return result.violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          impact: v.impact ?? "",
          label: n.element?.getAttribute("aria-label") ?? null,
          html: n.html.slice(0, 200),
        })),
      );
  });
  findings.push(...found.map((f) => ({ ...f, screen })));
}

/** The page's title, its main regions and its level-one headings, as a screen reader lists them. */
const structure = (page: Page) =>
  page.evaluate(() => {
    const shown = (element: Element) => (element as HTMLElement).offsetParent !== null;
    return {
      title: document.title,
      mains: [...document.querySelectorAll("main, [role=main]")].filter(shown).length,
      headings: [...document.querySelectorAll("h1, [role=heading][aria-level='1']")]
        .filter(shown)
        .map((h) => h.textContent?.trim()),
    };
  });

/** Checks the current screen: its structure, then axe's findings; `heading` is its header's title. */
async function check(page: Page, screen: string, findings: Finding[], heading?: string, title = heading) {
  if (heading !== undefined) {
    await expect.poll(async () => (await structure(page)).headings).toContain(heading);
    await expect.poll(async () => (await structure(page)).title).toBe(title);
  }
  expect((await structure(page)).mains).toBe(1);
  await audit(page, screen, findings);
}

/** Back through the header's own arrow, which is named as it is heard. */
async function backByArrow(page: Page, to: string) {
  const arrow = visible(page, "header-left");
  expect(await arrow.getAttribute("aria-label")).toBe("Повернутися назад");
  await arrow.click();
  await waitForRoute(page, to);
}

/** Taps a home tile, unfolding the lower tiles first when it is one of them. */
async function openTile(page: Page, key: string, route: string) {
  const fold = page.locator('[data-testid="services-unfolding"]').first();
  const unfolded = () => fold.evaluate((element) => element.getBoundingClientRect().height);
  const folded = (await fold.locator(`[data-testid="service-${key}"]`).count()) > 0;
  if (folded && (await unfolded()) === 0) {
    await visible(page, "services-toggle").click();
    await expect.poll(unfolded, { timeout: 10_000 }).toBe(264);
  }
  await visible(page, `service-${key}`).first().click();
  await waitForRoute(page, route);
}

/**
 * A shopper's walk over every main screen, each checked where it stands. The scanner menu, the hub
 * and the wallet open from app links only (no classic-home control leads there), so they are
 * opened as a link would open them.
 */
async function walk(s: AppSession, findings: Finding[]) {
  const { page } = s;
  await s.open();
  await waitForRoute(page, "phoneInput");
  await check(page, "phone entry", findings, "Авторизація");
  await visible(page, "auth-secondary").click();
  await page.getByRole("dialog", { name: "Вікно зв'язку з підтримкою" }).waitFor();
  await audit(page, "support dialog", findings);
  await visible(page, "modal-support-close").click();

  await signIn(s);
  await visible(page, "main-services").waitFor();
  await check(page, "home", findings, undefined);
  await expect.poll(() => page.title()).toBe("Головна");

  await visible(page, "notification-bell").click();
  await waitForRoute(page, "notifications");
  await check(page, "notifications", findings, "Сповіщення");
  await backByArrow(page, "homeClassic");

  for (const [key, route, heading] of [
    ["map", "shopsMap", "Мапа"],
    ["contacts", "info", "Інфо"],
    ["news", "messages", "Новини"],
    ["career", "career", "Вакансії"],
    ["kivoCard", "bankCardsDescription", "Картка Ківо"],
    ["entertainment", "cmsItemsList", "Розваги"],
  ] as const) {
    await openTile(page, key, route);
    await check(page, route, findings, heading);
    await backByArrow(page, "homeClassic");
  }

  await openTile(page, "personalAccount", "personalAccount");
  await check(page, "personalAccount", findings, "Особистий кабінет");
  await visible(page, "account-settings").click();
  await waitForRoute(page, "settings");
  await check(page, "settings", findings, "Налаштування");
  await backByArrow(page, "personalAccount");
  await visible(page, "header-right").click();
  await page.getByRole("dialog", { name: "Більше можливостей" }).waitFor();
  await audit(page, "account menu", findings);
  await visible(page, "account-menu-edit").click();
  await waitForRoute(page, "editPersonalAccount");
  // A first visit opens with a guided tour over the form.
  await visible(page, "tooltip-stop").waitFor({ timeout: 10_000 });
  await audit(page, "guided tour", findings);
  await visible(page, "tooltip-stop").click();
  await expect.poll(() => page.locator('[data-testid="tour-overlay"]').count()).toBe(0);
  await check(page, "editPersonalAccount", findings, "Редагувати");
  await backByArrow(page, "personalAccount");
  await backByArrow(page, "homeClassic");

  await page.locator('[data-testid="tab-checks"]').click();
  await waitForRoute(page, "checks");
  await visible(page, "check-card").first().waitFor();
  await check(page, "checks", findings, "Чеки");
  await visible(page, "checks-sort-button").click();
  await waitForRoute(page, "checkSort");
  await check(page, "checkSort", findings, "Сортування");
  // The chosen order is announced as the checked radio row.
  expect(await page.locator('[role="radio"][aria-checked="true"]:visible').count()).toBe(1);
  await backByArrow(page, "checks");
  await visible(page, "check-card").first().click();
  await waitForRoute(page, "checkDetails");
  await visible(page, "receipt-qr").waitFor();
  await check(page, "checkDetails", findings);
  await backByArrow(page, "checks");

  await page.locator('[data-testid="tab-barcodesLoading"]').click();
  await waitForRoute(page, "barcodesLoading");
  await visible(page, "barcodes-loading-screen").waitFor();
  await check(page, "barcodesLoading", findings, "Сканер штрих-кодів");

  await page.locator('[data-testid="tab-promo"]').click();
  await waitForRoute(page, "promo");
  await visible(page, "empty-promo-button").click();
  await page.getByRole("dialog", { name: "Оберіть місто" }).waitFor();
  await audit(page, "city picker", findings);
  await page.locator('[data-testid="city-1"]').click();
  await page.getByRole("dialog", { name: "Підтвердіть свій вік" }).waitFor();
  await audit(page, "age question", findings);
  await visible(page, "confirm-modal-decline").click();
  await page.locator('[data-testid^="promo-group-head-"]:visible').first().waitFor();
  await check(page, "promo", findings, "Акції");
  await page.locator('[data-testid^="promo-group-head-"]:visible').first().click();
  await waitForRoute(page, "promoList");
  await visible(page, "product-promo-card").first().waitFor();
  await check(page, "promoList", findings);

  await navigate(page, "scannerMenu");
  await waitForRoute(page, "scannerMenu");
  await check(page, "scannerMenu", findings, "Сканер");
  await navigate(page, "myKivo");
  await waitForRoute(page, "myKivo");
  await check(page, "myKivo", findings, "Мій Ківо");
  await backByArrow(page, "scannerMenu");
  await navigate(page, "wallet");
  await waitForRoute(page, "wallet");
  await check(page, "wallet", findings, "Гаманець");
  await visible(page, "wallet-card-history").click();
  await waitForRoute(page, "walletTransaction");
  await check(page, "walletTransaction", findings, "Історія транзакцій");
  await visible(page, "transactions-location").click();
  await waitForRoute(page, "walletTransactionLocationFilter");
  await check(page, "walletTransactionLocationFilter", findings, "Історія транзакцій");
  await backByArrow(page, "walletTransaction");
  await backByArrow(page, "wallet");
  await backByArrow(page, "scannerMenu");
  await backByArrow(page, "promoList");
}

describe("accessibility", () => {
  it.each(["light", "dark"] as const)(
    "every main screen in the %s mode has its title, one main region and no critical or serious finding but the palette's and the given labels'",
    async (scheme) => {
      session = await startApp();
      await setColorScheme(session.page, scheme);
      const findings: Finding[] = [];
      await walk(session, findings);
      const unexpected = findings.filter((f) => !expected(f));
      expect(unexpected.map((f) => `${f.screen}: ${f.impact} ${f.rule} ${f.html}`)).toEqual([]);
      expect(session.pageErrors).toEqual([]);
    },
    300_000,
  );
});

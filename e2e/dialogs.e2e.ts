import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { control, currentRoute, navigate, signIn, storedText, visible, waitForRoute } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const shown = (page: Page, testId: string) => visible(page, testId).count();
const backButton = (page: Page) => page.goBack({ waitUntil: "commit" });
const storedAnswer = (page: Page) => storedText(page, "isOver18");

async function groupRequests(s: AppSession): Promise<string[]> {
  const seen = (await control(s, "/requests?pathPrefix=%2Fshop%2Fpromos%2Fgroups")) as {
    path: string;
    query: string;
  }[];
  return seen
    .filter((r) => r.path === "/shop/promos/groups")
    .map((r) => new URLSearchParams(r.query).get("isover18") ?? "");
}

describe("dialogs and the back key", () => {
  it("the push dialog holds the back key; a tab's question goes with its tab, comes back with it, and back declines it", async () => {
    session = await startApp();
    await session.open();
    const s = session;
    const { page } = s;
    await signIn(s, "+380 931110071");

    // An opened push message with a link: the back key does nothing while its dialog is up.
    await control(s, "/push", "POST", {
      kind: "opened",
      message: {
        notification: { title: "Нові акції", body: "Знижки до -50% цього тижня" },
        data: { link: "kivo://promoList?id=101" },
      },
    });
    await visible(page, "link-message").waitFor();
    await backButton(page);
    await backButton(page);
    expect(page.url().startsWith(s.emulator.url)).toBe(true);
    expect(await shown(page, "link-message")).toBe(1);
    expect(await currentRoute(page)).toBe("homeClassic");
    await visible(page, "link-message-close").click();
    await expect.poll(() => shown(page, "link-message")).toBe(0);

    await page.locator('[data-testid="tab-promo"]').click();
    await waitForRoute(page, "promo");
    // The city chooser takes the back key itself: it closes, and the shopper stays on the tab.
    await visible(page, "empty-promo-button").click();
    await visible(page, "city-picker").waitFor();
    await backButton(page);
    await expect.poll(() => shown(page, "city-picker")).toBe(0);
    expect(await currentRoute(page)).toBe("promo");
    await visible(page, "empty-promo-button").click();
    await visible(page, "city-picker").waitFor();
    await page.locator('[data-testid="city-1"]').click();
    await page.getByText("Вам вже виповнилося 18 років?").waitFor();

    // A link opened from another app leaves the tab: its question does not stay over the group.
    await page.evaluate(() =>
      (window.__KIVO_TEST__?.appLinks as { open(url: string): void }).open("kivo://promoList?id=101"),
    );
    await waitForRoute(page, "promoList");
    await expect.poll(() => page.getByText("Вам вже виповнилося 18 років?").isVisible()).toBe(false);
    expect(await storedAnswer(page)).toBeNull();
    // Nor does the busy state it held: the group's products come and nothing stays busy over them.
    await expect
      .poll(() => page.locator('[data-testid="screen-promoList"] [data-testid="product-promo-card"]').count())
      .toBeGreaterThan(0);
    await expect.poll(() => shown(page, "spinner")).toBe(0);

    // Back on the tab the question, still unanswered, is asked again; the back key declines it.
    await backButton(page);
    await waitForRoute(page, "promo");
    await page.getByText("Вам вже виповнилося 18 років?").waitFor();
    expect(await groupRequests(s)).toEqual([]);
    await backButton(page);
    await expect.poll(() => page.getByText("Вам вже виповнилося 18 років?").isVisible()).toBe(false);
    await expect.poll(() => storedAnswer(page)).toBe("false");
    await expect.poll(() => groupRequests(s)).toEqual(["false"]);
    await visible(page, "promo-group-102").waitFor();
    expect(await currentRoute(page)).toBe("promo");

    // On the home tab nothing of the promos tab shows.
    await page.locator('[data-testid="tab-homeClassic"]').click();
    await waitForRoute(page, "homeClassic");
    expect(await shown(page, "confirm-modal")).toBe(0);

    // The receipts tab's privacy question: the back key declines it, and the tab stays.
    await page.locator('[data-testid="tab-checks"]').click();
    await waitForRoute(page, "checks");
    await visible(page, "header-right").click();
    await visible(page, "scanner-license-confirm").waitFor();
    await backButton(page);
    await expect.poll(() => shown(page, "scanner-license-modal")).toBe(0);
    expect(await currentRoute(page)).toBe("checks");
    expect(s.pageErrors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });

  it("the birthday takes a date typed on the keyboard as well as a picked one, within today", async () => {
    session = await startApp();
    await session.open();
    const s = session;
    const { page } = s;
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("does not conform")) warnings.push(message.text());
    });
    await signIn(s, "+380 931110072");
    await navigate(page, "personalAccount");
    await waitForRoute(page, "personalAccount");
    await visible(page, "header-right").click();
    await visible(page, "account-menu-edit").click();
    await waitForRoute(page, "editPersonalAccount");
    await visible(page, "tooltip-stop").click({ timeout: 10_000 });
    await expect.poll(() => page.locator('[data-testid="tour-overlay"]').count()).toBe(0);

    const input = visible(page, "edit-birthday-picker-input");
    // Focus from outside lands on the input's first field.
    const focusFirstField = async () => {
      await input.evaluate((element) => (element as HTMLElement).blur());
      await input.focus();
    };
    // The fields follow the browser's own locale; typing "12" into the first one tells which it is.
    let order: "dmy" | "mdy" | "ymd" = "dmy";
    const typeDate = async (day: string) => {
      const [y, m, d] = day.split("-");
      await focusFirstField();
      await page.keyboard.type(order === "ymd" ? y + m + d : order === "mdy" ? m + d + y : d + m + y, { delay: 30 });
    };

    await visible(page, "edit-birthday").click();
    expect(await input.inputValue()).toBe("2000-01-01");
    await focusFirstField();
    await page.keyboard.type("12");
    const probed = await input.inputValue();
    order = probed.startsWith("0012") ? "ymd" : probed.slice(5, 7) === "12" ? "mdy" : "dmy";
    await visible(page, "edit-birthday-picker-cancel").click();

    await visible(page, "edit-birthday").click();
    expect(await input.inputValue()).toBe("2000-01-01");
    await typeDate("1995-12-31");
    expect(await input.inputValue()).toBe("1995-12-31");
    await visible(page, "edit-birthday-picker-confirm").click();
    await expect.poll(() => visible(page, "edit-birthday-text").inputValue()).toBe("31 грудня 1995");

    // A cleared field gives nothing to confirm; cancel keeps the date there was.
    await visible(page, "edit-birthday").click();
    expect(await input.inputValue()).toBe("1995-12-31");
    await focusFirstField();
    await page.keyboard.press("Backspace");
    expect(await visible(page, "edit-birthday-picker-confirm").getAttribute("aria-disabled")).toBe("true");
    await visible(page, "edit-birthday-picker-cancel").click();
    expect(await visible(page, "edit-birthday-text").inputValue()).toBe("31 грудня 1995");

    // A typed day after today is taken as today, the latest the picker offers.
    await visible(page, "edit-birthday").click();
    await typeDate("2099-01-01");
    await visible(page, "edit-birthday-picker-confirm").click();
    const today = new Date().toISOString().slice(0, 10);
    const shownToday = await page.evaluate(
      (day) => new Date(`${day}T00:00:00Z`).toLocaleDateString("uk-UA", { timeZone: "UTC", dateStyle: "long" }),
      today,
    );
    await expect.poll(() => visible(page, "edit-birthday-text").inputValue()).toBe(shownToday.replace(/\s*р\.$/, ""));

    // Picking still works: a value set as the picker's calendar sets it.
    await visible(page, "edit-birthday").click();
    await input.fill("1988-07-04");
    await visible(page, "edit-birthday-picker-confirm").click();
    await expect.poll(() => visible(page, "edit-birthday-text").inputValue()).toBe("4 липня 1988");
    expect(warnings).toEqual([]);
  });
});

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { setColorScheme, signIn, visible, waitForRoute } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Covering = { card: number; first: string; second: string };

/**
 * The texts of the cards that are drawn over each other, or under something else of the page.
 * Each text is measured by the boxes of its glyph runs, cut to what the boxes around it leave
 * visible (a clamped name keeps its hidden lines in the layout), so two texts cover each other
 * only where both actually show.
 */
function coveringTexts(cards: Locator): Promise<Covering[]> {
  return cards.evaluateAll((elements) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const shows = (box: Box) => box.right - box.left > 1 && box.bottom - box.top > 1;
    const found: Covering[] = [];
    elements.forEach((card, index) => {
      const texts: { text: string; boxes: Box[] }[] = [];
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const parent = node.parentElement;
        if (!text || !parent || parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === false)
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let boxes: Box[] = [...range.getClientRects()].map((r) => ({
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
        }));
        for (let around: Element | null = parent; around; around = around.parentElement) {
          if (getComputedStyle(around).overflow === "visible") continue;
          const frame = around.getBoundingClientRect();
          boxes = boxes.map((box) => cut(box, frame)).filter(shows);
        }
        if (!boxes.length) continue;
        texts.push({ text, boxes });
        // Nothing else (the picture, another text) is drawn over a text where it shows on screen.
        for (const box of boxes) {
          const x = (box.left + box.right) / 2;
          const y = (box.top + box.bottom) / 2;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (top && !parent.contains(top))
            found.push({ card: index, first: text, second: (top as HTMLElement).dataset.testid ?? top.tagName });
        }
      }
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          if (a.boxes.some((boxA) => b.boxes.some((boxB) => shows(cut(boxA, boxB)))))
            found.push({ card: index, first: a.text, second: b.text });
        }),
      );
    });
    return found;
  });
}

/** Checks every drawn card in both colour modes; gives how many cards were checked. */
async function expectNoCoveringTexts(page: Page, cards: Locator): Promise<number> {
  const count = await cards.count();
  for (const scheme of ["light", "dark"] as const) {
    await setColorScheme(page, scheme);
    await page.evaluate(() => document.fonts.ready);
    expect({ scheme, covering: await coveringTexts(cards) }).toEqual({ scheme, covering: [] });
  }
  await setColorScheme(page, "light");
  return count;
}

describe("product cards at the phone widths", () => {
  it.each([360, 390, 430])(
    "at %i px no text of a card covers another: home goods, the promos tab's rows, a promo list",
    { timeout: 90_000 },
    async (width) => {
      session = await startApp();
      const { page } = session;
      // Before the app loads: the cards take their sizes from the screen they start on.
      await page.setViewportSize({ width, height: 844 });
      await session.open();
      await signIn(session, "+380 931110021");

      const goods = page.locator('[data-testid="home-screen"] [data-testid^="promo-good-"][role="button"]');
      await goods.first().waitFor({ timeout: 15_000 });
      expect(await expectNoCoveringTexts(page, goods)).toBeGreaterThan(3);

      await page.locator('[data-testid="tab-promo"]').click();
      await waitForRoute(page, "promo");
      await visible(page, "empty-promo-button").click();
      await page.locator('[data-testid="city-1"]').click();
      await visible(page, "confirm-modal-decline").click();
      // The loyalty-card group: every card has the green price with its caption.
      const kivoRow = visible(page, "promo-group-103");
      await kivoRow.waitFor({ timeout: 15_000 });
      await kivoRow.scrollIntoViewIfNeeded();
      const rowCards = page.locator('[data-testid="screen-promo"] [data-testid="product-promo-card"]');
      expect(await kivoRow.locator('[data-testid="kivo-card-price"]').count()).toBeGreaterThan(0);
      expect(await expectNoCoveringTexts(page, rowCards)).toBeGreaterThan(7);

      await visible(page, "promo-group-head-103").click();
      await waitForRoute(page, "promoList");
      const listCards = page.locator('[data-testid="screen-promoList"] [data-testid="product-promo-card"]');
      await expect.poll(() => listCards.locator('[data-testid="kivo-card-price"]').count()).toBeGreaterThan(2);
      expect(await expectNoCoveringTexts(page, listCards)).toBeGreaterThan(2);
    },
  );
});

import type { Locator } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { setColorScheme, signIn, visible, waitForRoute, waitUntilSlidIn } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The lines drawn under a text field, as the rows of the page they show on: every thin filled
 * box inside the field, cut to what the boxes around it leave visible; boxes whose rows overlap
 * make one line. Gives each line's top, height, left and width beside the field's own left and width.
 */
function fieldLines(input: Locator) {
  return input.evaluate((element) => {
    let field: Element = element;
    while (field.parentElement && !field.querySelector('[data-testid="text-field-separator"]'))
      field = field.parentElement;
    const frame = field.getBoundingClientRect();
    const lines: { top: number; bottom: number; left: number; right: number }[] = [];
    for (const node of [...field.querySelectorAll("*")]) {
      const style = getComputedStyle(node);
      let box = node.getBoundingClientRect();
      if (box.height > 3 || box.width < 10) continue;
      if (style.backgroundColor === "rgba(0, 0, 0, 0)" || node.checkVisibility({ opacityProperty: true }) === false)
        continue;
      let { left, right, top, bottom } = box;
      for (let around = node.parentElement; around && around !== field.parentElement; around = around.parentElement) {
        if (getComputedStyle(around).overflow === "visible") continue;
        box = around.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      if (right - left < 1 || bottom - top <= 0) continue;
      const same = lines.find((line) => line.top < bottom && top < line.bottom);
      if (same)
        Object.assign(same, {
          top: Math.min(same.top, top),
          bottom: Math.max(same.bottom, bottom),
          left: Math.min(same.left, left),
          right: Math.max(same.right, right),
        });
      else lines.push({ top, bottom, left, right });
    }
    return {
      field: { left: Math.round(frame.left), width: Math.round(frame.width) },
      lines: lines.map((line) => ({ left: Math.round(line.left), width: Math.round(line.right - line.left) })),
    };
  });
}

/** A focused field draws one line under it, as wide as the field. */
async function expectOneUnderline(input: Locator) {
  const { field, lines } = await fieldLines(input);
  expect(lines).toEqual([field]);
}

describe("text fields", () => {
  it("a focused field draws one underline as wide as the field: the phone entry and a card's name", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    await s.open();
    const phone = visible(page, "phone-input");
    await phone.click();
    await page.keyboard.type("50");
    await waitUntilSlidIn(visible(page, "text-field-underline"));
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await expectOneUnderline(phone);
    }

    await signIn(s);
    await page.getByTestId("tab-checks").click();
    await waitForRoute(page, "checks");
    await visible(page, "checks-cards-button").click();
    await waitForRoute(page, "cards");
    await visible(page, "bank-card-toggle").first().click();
    const name = visible(page, "bank-card-name-input");
    await name.click();
    await page.keyboard.type("Моя");
    await waitUntilSlidIn(visible(page, "text-field-underline"));
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      await expectOneUnderline(name);
    }
    // Unfocused, the field keeps its one faint separator.
    await visible(page, "header").click();
    await expect.poll(async () => (await fieldLines(name)).lines.length).toBe(1);
  });
});

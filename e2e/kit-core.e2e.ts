/*
 * Drives the kit gallery in a real page and checks what is drawn and how it reacts: theme colours,
 * fonts, icons, spinner timing, the layer behind a dialog, press areas and disabled buttons. One
 * session serves the whole run, and each test opens the gallery again in the scheme it needs
 * before touching anything. Elements are found by test id; computed styles, font faces and image
 * sizes are read inside the page and come back as plain values.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { byTestId, openGallery as openGalleryOf } from "./helpers";

let session: AppSession;

beforeAll(async () => {
  session = await startApp();
});
afterAll(async () => {
  // If startApp rejects, session is still undefined; the optional call keeps the teardown from
  // adding a TypeError to the real failure.
  await session?.close();
});

/**
 * Reads session when called, not when defined: it has no value until beforeAll has run.
 */
const openGallery = (scheme: "light" | "dark") => openGalleryOf(session, scheme);

describe("the kit gallery", () => {
  it.each(["light", "dark"] as const)("renders in the %s mode with the app's fonts", async (scheme) => {
    await openGallery(scheme);
    const { page } = session;
    expect(await byTestId(page, "gallery-theme-mode").textContent()).toBe(`Режим: ${scheme}`);
    // The attribute names the colour of the bars' content, not of their background, so it is the
    // opposite of the scheme: dark gives light-content.
    const bars = await page.evaluate(() => document.documentElement.dataset.systemBars);
    expect(bars).toBe(scheme === "dark" ? "light-content" : "dark-content");
    const background = await byTestId(page, "kit-gallery").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe(scheme === "dark" ? "rgb(45, 46, 48)" : "rgb(243, 243, 243)");
    expect(await byTestId(page, "gallery-text-plural").textContent()).toBe("вакансія");
    expect(await byTestId(page, "gallery-text-date").textContent()).toBe("5 березня 1990");
    // Faces of each family that the page's Ukrainian text loads (none for an unknown family).
    const fonts = await page.evaluate(() =>
      Promise.all(
        [
          "Montserrat-Regular",
          "Montserrat-Medium",
          "Montserrat-SemiBold",
          "Montserrat-Bold",
          "IBMPlexSans-Bold",
          "Montserrat",
        ].map(
          async (family) =>
            (await document.fonts.load(`14px "${family}"`, "Ківо")).filter((f) => f.status === "loaded").length,
        ),
      ),
    );
    // One count for each of the six families: [1, 1, 1, 1, 1, 0] fails, because the last family
    // had no loaded face.
    expect(fonts.every((count) => count > 0)).toBe(true);
    await session.screenshot(`kit-gallery-${scheme}`);
    await byTestId(page, "gallery-icons").scrollIntoViewIfNeeded();
    await session.screenshot(`kit-gallery-icons-${scheme}`);
    expect(session.pageErrors).toEqual([]);
  });

  it("draws every icon of the table", async () => {
    await openGallery("light");
    const broken = await byTestId(session.page, "gallery-icons-grid").evaluate(async (grid) => {
      const images = [...grid.querySelectorAll("img")];
      // decode() rejects for a broken image. Swallowing that lets the others finish, and the
      // broken one is then found by its natural width of 0.
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      return { count: images.length, broken: images.filter((img) => img.naturalWidth === 0).length };
    });
    // The count is checked too, because an empty grid would also report no broken images. It must
    // change whenever an icon is added or removed.
    expect(broken).toEqual({ count: 145, broken: 0 });
  });

  it("shows the spinner only after 1.5 s of loading and hides it when the task ends", async () => {
    await openGallery("light");
    const { page } = session;
    // Taken before the tap, so a slow tap cannot make the delay look shorter than it was.
    const started = Date.now();
    await byTestId(page, "gallery-spinner-start").click();
    // A quiet second: nothing may show before the delay, so there is no condition to wait for.
    await page.waitForTimeout(1000);
    expect(await byTestId(page, "app-spinner").count()).toBe(0);
    await byTestId(page, "app-spinner").waitFor({ timeout: 10_000 });
    // A lower bound with 100 ms of slack under the 1.5 s; a slow machine only makes the spinner
    // later, which passes until the 10 s timeout.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    await byTestId(page, "app-spinner").waitFor({ state: "detached", timeout: 10_000 });
    // Counted from the same start as above, not from the moment the spinner appeared.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  });

  it("dims the app behind a dialog with the shared layer, fading in, and removes it at once", async () => {
    await openGallery("light");
    const { page } = session;
    // The layer's opacity as it is first put in the page: read by the page itself, so a busy
    // machine cannot make the test look only after the fade has ended.
    await page.evaluate(() => {
      const seen = window as unknown as { __firstBackdropOpacity?: number };
      const observer = new MutationObserver(() => {
        const layer = document.querySelector('[data-testid="custom-modal-backdrop"]');
        if (!layer) return;
        seen.__firstBackdropOpacity = Number(getComputedStyle(layer).opacity);
        // Stops at the first sighting, so later changes in the page cannot overwrite the starting
        // opacity with a value from further into the fade.
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await byTestId(page, "gallery-modal-open").click();
    await byTestId(page, "custom-modal-backdrop").waitFor();
    const opacity = async () =>
      Number(await byTestId(page, "custom-modal-backdrop").evaluate((el) => getComputedStyle(el).opacity));
    const first = await page.evaluate(
      () => (window as unknown as { __firstBackdropOpacity?: number }).__firstBackdropOpacity,
    );
    expect(first).toBeLessThan(0.5);
    // Two digits allow a difference below 0.005: 0.496 passes, 0.49 does not. With the lower first
    // value, this shows that the layer faded in.
    await expect.poll(opacity).toBeCloseTo(0.5, 2);
    await byTestId(page, "gallery-dialog").waitFor();
    await session.screenshot("kit-gallery-dialog-light");
    await byTestId(page, "gallery-modal-close").click();
    // count() does not wait, so a layer that lingers to fade out fails here.
    expect(await byTestId(page, "custom-modal-backdrop").count()).toBe(0);
  });

  it("counts a press 20 below a header button and not one 23 below it", async () => {
    await openGallery("light");
    const { page } = session;
    // Mouse clicks take viewport coordinates and do not scroll, so the header is brought into view
    // before its box is measured.
    await byTestId(page, "gallery-header").evaluate((el) => el.scrollIntoView({ block: "start" }));
    const icon = byTestId(page, "header-left").locator("img").first();
    const box = await icon.evaluate((img) => {
      const rect = (img.parentElement as HTMLElement).getBoundingClientRect();
      return { x: rect.left + rect.width / 2, bottom: rect.bottom };
    });
    // With a bottom edge at 56, the presses land at 76 and 79: the edge of the press area must lie
    // between them.
    await page.mouse.click(box.x, box.bottom + 20);
    expect(await byTestId(page, "gallery-header-log").textContent()).toBe("Натискання: L");
    await page.mouse.click(box.x, box.bottom + 23);
    expect(await byTestId(page, "gallery-header-log").textContent()).toBe("Натискання: L");
  });

  it("keeps the disabled look pressable and a disabled button inert", async () => {
    await openGallery("light");
    const { page } = session;
    await byTestId(page, "gallery-button-disabled-look").click();
    // force skips Playwright's wait for an enabled element, which would otherwise run into its
    // timeout here.
    await byTestId(page, "gallery-button-disabled").click({ force: true });
    expect(await byTestId(page, "gallery-button-presses").textContent()).toBe("Натискань: 1");
  });
});

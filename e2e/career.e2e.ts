/*
 * Drives the vacancies screens in a browser against an emulated shop service. One long scenario
 * goes from the list through filters, paging, subscription and details to an application with a
 * CV; a second opens the list already filtered by a city. Assertions compare two sides: what the
 * page shows, and which requests, subscriptions and applications the service recorded. The steps
 * of a scenario build on one another (request counts taken earlier serve as baselines later, and
 * recorders are installed before the screen they watch), so their order matters. Each test puts
 * its own session into a shared variable, which the hook after each test closes.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { control, currentRoute, navigate, setColorScheme, signIn, visible, waitForRoute } from "./helpers";

let session: AppSession | undefined;
// Runs after a failed test too, so the session is closed either way. Clearing the variable keeps a
// later test whose start fails from closing the old session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Seen = { path: string; query: string };
/**
 * The fields are pairs rather than an object, so a test can check their order and would notice a
 * repeated name.
 */
type Received = {
  fields: [string, string][];
  file: { field: string; name: string; type: string; size: number; text: string } | null;
};

async function listQueries(s: AppSession) {
  // The prefix also matches longer paths under the list's own, so the exact comparison on the next
  // line drops those. A recorded query "city=5&limit=50" becomes { city: "5", limit: "50" }: the
  // values stay strings, and a repeated name would keep its last value.
  const seen = (await control(s, `/requests?pathPrefix=${encodeURIComponent("/shop/vacancy")}`)) as Seen[];
  return seen.filter((r) => r.path === "/shop/vacancy").map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

const byId = (page: Page, id: string) => visible(page, id);

/** How many vacancies the list holds (it draws only those near the screen). */
const loadedVacancies = (page: Page) =>
  page.evaluate(() => {
    // The cast checks nothing at run time: without the test hook the next line throws instead of
    // reporting zero vacancies.
    const auth = window.__KIVO_TEST__?.authStore as { rootStore: { careerStore: { vacancies: unknown[] } } };
    return auth.rootStore.careerStore.vacancies.length;
  });

async function screenshots(s: AppSession, name: string) {
  for (const scheme of ["light", "dark"] as const) {
    await setColorScheme(s.page, scheme);
    await s.screenshot(`${name}-${scheme}`);
  }
  // Callers go on in light mode whatever was pictured last.
  await setColorScheme(s.page, "light");
}

describe("vacancies", () => {
  it("a new shopper filters, resets, pages to the end, subscribes, opens a vacancy, calls and applies with a CV", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(session, "+380 931110019");

    // The home tile opens the list without a filter record.
    await navigate(page, "career");
    await waitForRoute(page, "career");
    // The counter shows the total, not what is loaded: the list asks for 50 at a time, so the
    // other 70 are still to be fetched by the scrolling below.
    await expect.poll(() => byId(page, "vacancies-count").innerText()).toBe("120 вакансій");
    await expect.poll(() => byId(page, "vacancy-card").count()).toBeGreaterThan(3);
    await screenshots(session, "career-list");

    // City and category in the drawer, then Reset.
    await byId(page, "vacancies-filters").click();
    await byId(page, "vacancies-filter").waitFor();
    expect(await byId(page, "vacancies-filter-reset").getAttribute("aria-disabled")).toBe("true");
    await byId(page, "filter-city").click();
    await byId(page, "filter-city-search").fill("Хар");
    await byId(page, "filter-city-item-5").click();
    await byId(page, "filter-category").click();
    await byId(page, "filter-category-item-1").click();
    // Waits for the drawer to come to rest, so the pictures don't catch it halfway. Rounding
    // absorbs fractions of a pixel, and -1 stands for a drawer without a box, which keeps the poll
    // going.
    await expect.poll(async () => Math.round((await byId(page, "vacancies-filter").boundingBox())?.x ?? -1)).toBe(78);
    await screenshots(session, "career-filters");
    await byId(page, "vacancies-filter-apply").click();
    await expect
      .poll(async () => (await listQueries(session!)).at(-1))
      .toMatchObject({ city: "5", filtercategory: "1", limit: "50" });
    // The pattern stops before the word's ending, which in Ukrainian changes with the number.
    await expect.poll(() => byId(page, "vacancies-count").innerText()).toMatch(/^\d+ ваканс/);
    const filtered = await byId(page, "vacancies-count").innerText();
    expect(filtered).not.toBe("120 вакансій");
    await byId(page, "vacancies-filter-reset").click();
    await expect.poll(() => byId(page, "vacancies-count").innerText()).toBe("120 вакансій");
    // An exact match, unlike the one after applying: a city or category sent as an empty string
    // would fail here.
    expect((await listQueries(session)).at(-1)).toEqual({ limit: "50" });
    // Marks where the paging requests will begin, so the slice below leaves out those made by
    // filtering and resetting.
    const afterReset = (await listQueries(session)).length;
    await page.goBack();
    await expect.poll(() => byId(page, "vacancies-filter").count()).toBe(0);
    await waitForRoute(page, "career");

    // Down to the end: pages at 50 and 100, without filters.
    await byId(page, "vacancies-list").hover();
    // Stops as soon as all 120 are loaded, or after 80 turns, so a list that stops loading fails
    // the check below instead of looping forever.
    for (let i = 0; i < 80 && (await loadedVacancies(page)) < 120; i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    expect(await loadedVacancies(page)).toBe(120);
    const pages = (await listQueries(session)).slice(afterReset);
    expect(pages.map((q) => q.start).slice(0, 2)).toEqual(["50", "100"]);
    expect(pages.every((q) => !q.city && !q.filtercategory)).toBe(true);
    // The loop scrolls down by at most 80 × 1200 = 96000 pixels, so this is enough to reach the
    // top again.
    await page.mouse.wheel(0, -100000);

    // Subscription: a bad address, then a good one (the service answers 201: still a yes).
    await byId(page, "vacancies-subscribe").click();
    await byId(page, "subscribe-email").fill("olena@examplecom");
    await byId(page, "subscribe-confirm").click();
    await expect.poll(() => byId(page, "subscribe-error").innerText()).toBe("Неправильний формат електронної пошти");
    // The bad address was stopped in the form: the service has recorded no subscription.
    expect(await control(session, "/vacancies/subscriptions")).toEqual([]);
    await screenshots(session, "career-subscribe");
    await control(session, "/vacancies", "PUT", { successStatus: 201 });
    await byId(page, "subscribe-email").fill("olena@example.com");
    await byId(page, "subscribe-confirm").click();
    await expect.poll(() => page.getByText("Ви підписались на розсилку").isVisible()).toBe(true);
    expect(await control(session, "/vacancies/subscriptions")).toEqual(["olena@example.com"]);
    await control(session, "/vacancies", "PUT", { successStatus: 200 });
    // The toast slides up out of sight.
    await expect
      .poll(
        async () => {
          // No box, or a bottom edge at or above the top of the window, both count as gone.
          const box = await page.getByText("Ви підписались на розсилку").boundingBox();
          return !box || box.y + box.height <= 0;
        },
        { timeout: 15_000 },
      )
      .toBe(true);

    // The first vacancy carries a script, an event handler, a script link and a frame.
    await page.evaluate(() => {
      // Installed before the vacancy is opened, so that messages posted while its description
      // loads are recorded too.
      const w = window as unknown as { __seenMessages: unknown[]; __opened: string[] };
      w.__seenMessages = [];
      w.__opened = [];
      window.addEventListener("message", (event) => w.__seenMessages.push(event.data));
      // The phone's dialer and other apps: recorded instead of leaving the page.
      window.open = ((url: string) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await byId(page, "vacancy-card").first().click();
    await waitForRoute(page, "vacancyDetails");
    const frame = byId(page, "vacancy-description").locator("iframe");
    await frame.waitFor();
    // Without allow-scripts the browser runs no script inside the frame, while allow-same-origin
    // lets the app's page reach the frame's document.
    expect(await frame.getAttribute("sandbox")).toBe("allow-same-origin");
    const inner = page.frameLocator('[data-testid="vacancy-description"] iframe');
    await expect.poll(() => inner.locator("body").innerText()).toContain("Ми пропонуємо");
    // The elements must be absent from the markup itself, not merely kept from running by the
    // sandbox.
    expect(await inner.locator("script, iframe, img, [onclick]").count()).toBe(0);
    expect(await inner.locator('a[href^="javascript"]').count()).toBe(0);
    await expect
      .poll(async () => (await byId(page, "vacancy-description").boundingBox())?.height ?? 0)
      .toBeGreaterThan(200);
    expect(await page.evaluate(() => (window as unknown as { __seenMessages: unknown[] }).__seenMessages)).toEqual([]);
    // A link of the description opens outside the app.
    await inner.locator('a[href^="http"]').first().click();
    // Only the end of the address is compared, as its start depends on where the service runs.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.at(-1)))
      .toMatch(/\/site\/vacancies\/7001$/);
    await waitForRoute(page, "vacancyDetails");

    await byId(page, "vacancy-share").click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__KIVO_TEST__?.shareRecords as { message?: string }[] | undefined)?.at(-1)?.message,
        ),
      )
      .toMatch(/\/site\/vacancies\/7001$/);

    await byId(page, "vacancy-contacts").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.at(-1)))
      .toBe("tel:+380671234567");
    for (const scheme of ["light", "dark"] as const) {
      await setColorScheme(page, scheme);
      // The page is drawn anew in the mode's text colour.
      const colour = scheme === "dark" ? "rgb(228, 223, 215)" : "rgb(27, 32, 40)";
      // The colour is read inside the frame and polled, so the picture is taken only after the
      // description has followed the new scheme.
      await expect
        .poll(() =>
          inner
            .locator("p")
            .first()
            .evaluate((el) => getComputedStyle(el).color),
        )
        .toBe(colour);
      await session.screenshot(`career-details-${scheme}`);
    }
    await setColorScheme(page, "light");

    // The application: checks when editing ends, a CV, and one application for a double tap.
    await byId(page, "vacancy-respond").click();
    await byId(page, "respond-modal").waitFor();
    // The sign-in number is filled in beforehand, without its space.
    expect(await byId(page, "respond-phone").inputValue()).toBe("+380931110019");
    await byId(page, "respond-last-name").fill("Коваль");
    await byId(page, "respond-first-name").fill("Ірина");
    await byId(page, "respond-email").fill("iryna@examplecom");
    // Moving to another field ends the editing of the address, which brings up its error.
    await byId(page, "respond-phone").click();
    await expect
      .poll(() => byId(page, "respond-email-error").innerText())
      .toBe("Неправильний формат електронної пошти");
    await byId(page, "respond-phone").fill("");
    // Typed key by key, as a person would: the letters are dropped and "050abc12" leaves "05012",
    // which is too short to pass.
    await byId(page, "respond-phone").pressSequentially("050abc12");
    await byId(page, "respond-email").click();
    expect(await byId(page, "respond-phone").inputValue()).toBe("05012");
    await expect.poll(() => byId(page, "respond-phone-error").innerText()).toBe("Неправильний формат номеру");
    await byId(page, "respond-phone").fill("0501234567");
    await byId(page, "respond-email").fill("iryna@example.com");
    await byId(page, "respond-age").fill("29");
    await byId(page, "respond-education").click();
    await byId(page, "respond-education-menu-higher").click();
    await byId(page, "respond-experience").fill("2 роки касиром");
    await byId(page, "respond-middle-name").click();
    // Only the CV is still lacking: no other field changes before the form is sent.
    expect(await byId(page, "respond-submit").getAttribute("aria-disabled")).toBe("true");
    // The file dialog only suggests the kinds: a page picked all the same is refused.
    const wrong = page.waitForEvent("filechooser");
    // The wait for the file dialog starts before the click; started after it, the event could be
    // missed.
    await byId(page, "respond-add-resume").click();
    await (await wrong).setFiles({ name: "cv.html", mimeType: "text/html", buffer: Buffer.from("<p>CV</p>") });
    await expect.poll(() => byId(page, "respond-file-refused").innerText()).toContain("Файл «cv.html» не підходить");
    expect(await byId(page, "respond-file-name").count()).toBe(0);
    const chooser = page.waitForEvent("filechooser");
    await byId(page, "respond-add-resume").click();
    await (
      await chooser
    ).setFiles({
      name: "Резюме Коваль.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 Ірина Коваль"),
    });
    await expect.poll(() => byId(page, "respond-file-name").innerText()).toBe("Резюме Коваль.pdf");
    await screenshots(session, "career-respond");
    await byId(page, "respond-submit").dblclick();
    await expect.poll(() => page.getByText("Ваш відгук відправлено").isVisible()).toBe(true);
    await expect.poll(() => byId(page, "respond-modal").count()).toBe(0);
    const received = (await control(session, "/vacancies/applications")) as Received[];
    expect(received).toHaveLength(1);
    // Fields left empty are sent as empty strings, the gender goes out as "M" though the test
    // never chose one, and the phone keeps the form it was typed in.
    expect(received[0].fields).toEqual([
      ["firstName", "Ірина"],
      ["lastName", "Коваль"],
      ["middleName", ""],
      ["gender", "M"],
      ["age", "29"],
      ["education", "higher"],
      ["experience", "2 роки касиром"],
      ["email", "iryna@example.com"],
      ["phoneNumber", "0501234567"],
      ["otherContacts", ""],
    ]);
    // The Cyrillic file name and contents must survive the upload unchanged.
    expect(received[0].file).toMatchObject({
      field: "resumeFile",
      name: "Резюме Коваль.pdf",
      type: "application/pdf",
      text: "%PDF-1.4 Ірина Коваль",
    });

    // Back to the list, which keeps its place without a reload.
    const before = (await listQueries(session)).length;
    await page.goBack();
    await waitForRoute(page, "career");
    expect((await listQueries(session)).length).toBe(before);
    expect(session.pageErrors).toEqual([]);
  });

  it("an app link with a city opens the list filtered, and refresh keeps the city", async () => {
    session = await startApp();
    await session.open();
    const { page } = session;
    await signIn(session, "+380 931110020");
    // The undefined entries must not reach the service: the query expected below holds the city
    // and the limit alone.
    await navigate(page, "career", { city: 5, filtercategory: undefined, employment: undefined });
    await waitForRoute(page, "career");
    await expect.poll(async () => (await listQueries(session!)).at(-1)).toEqual({ city: "5", limit: "50" });
    await expect.poll(() => byId(page, "vacancies-count").innerText()).toBe("20 вакансій");

    // A pull down from the top of the list refreshes it with the link's city.
    const before = (await listQueries(session)).length;
    const cdp = await session.context.newCDPSession(page);
    // The protocol wants an empty list of points when the touch ends, so y is ignored there.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 195, y }] });
    await touch("touchStart", 260);
    // Seven moves, from 280 to 520, pull the list down 260 pixels from where the finger landed.
    for (let y = 280; y <= 520; y += 40) await touch("touchMove", y);
    await touch("touchEnd", 520);
    await expect.poll(async () => (await listQueries(session!)).length).toBe(before + 1);
    expect((await listQueries(session)).at(-1)).toEqual({ city: "5", limit: "50" });

    await byId(page, "vacancies-filters").click();
    // The drawer shows the link's city by name: id 5 is Харків, the item picked by hand in the
    // first test.
    await expect.poll(() => byId(page, "filter-city").innerText()).toContain("Харків");
    expect(await byId(page, "vacancies-filter-reset").getAttribute("aria-disabled")).not.toBe("true");

    // The browser's back button closes the drawer with its open list, as the cross does.
    await byId(page, "filter-city").click();
    await byId(page, "filter-city-search").waitFor();
    await page.goBack();
    await expect.poll(() => byId(page, "vacancies-filter").count()).toBe(0);
    expect(await currentRoute(page)).toBe("career");
    await byId(page, "vacancies-filters").click();
    await byId(page, "vacancies-filter").waitFor();
    // The city list must not come back open with the drawer. This locator counts hidden elements
    // too, so the list must be gone from the page altogether.
    expect(await page.locator('[data-testid="filter-city-search"]').count()).toBe(0);
  });
});

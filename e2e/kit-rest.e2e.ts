/*
 * Checks the rest of the kit in the gallery: forms, dialogs, Markdown and the tour, then the web
 * view, then biometric sign-in. One session is shared by all tests, and the web view tests also
 * build on the page the first of them opens. Test hooks on the window load sources into the web
 * view and give back its log, while the emulator's control calls issue tokens and cause faults.
 * Since most results arrive later, the tests poll fresh copies of the logs and texts instead of
 * reading them once.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { addPlatformAuthenticator, type AppSession, localhostUrl, startApp } from "./harness";
import {
  byTestId,
  control,
  openGallery as openGalleryOf,
  waitUntilOpaque,
  waitUntilSlidIn,
  webViewFrame,
} from "./helpers";

let session: AppSession;

beforeAll(async () => {
  session = await startApp();
});
afterAll(async () => {
  await session?.close();
});

/**
 * The base lets the biometrics test open the gallery at another address; the other tests leave it
 * out.
 */
const openGallery = (scheme: "light" | "dark", base = "") => openGalleryOf(session, scheme, base);

/**
 * Takes the id without its "gallery-" prefix and scrolls first, so that the section is in view
 * when the picture is taken.
 */
async function shoot(id: string, name: string) {
  await byTestId(session.page, `gallery-${id}`).scrollIntoViewIfNeeded();
  await session.screenshot(name);
}

type Log = {
  messages: { data: string; url: string }[];
  httpErrors: number[];
  refreshes: number;
  canGoBack: boolean;
  url: string;
};
/**
 * evaluate returns a serialised copy, so a log already read never changes: each poll has to call
 * this again.
 */
const webLog = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.kitRestWebView as { log(): unknown }).log() as Log);
/**
 * The source is passed as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const loadInWebView = (page: Page, source: unknown) =>
  page.evaluate((s) => (window.__KIVO_TEST__?.kitRestWebView as { load(s: unknown): void }).load(s), source);

describe("the rest of the kit in the gallery", () => {
  it.each(["light", "dark"] as const)(
    "draws the form controls, widgets, dialogs and Markdown in the %s mode",
    async (scheme) => {
      await openGallery(scheme);
      const { page } = session;
      expect(await byTestId(page, "gallery-theme-mode").textContent()).toBe(`Режим: ${scheme}`);
      for (const id of ["form-controls", "display-widgets", "markdown"]) await shoot(id, `kit-rest-${id}-${scheme}`);
      await byTestId(page, "gallery-open-confirm").click();
      await byTestId(page, "confirm-modal-confirm").waitFor();
      await session.screenshot(`kit-rest-confirm-modal-${scheme}`);
      // Each dialog is closed before the next is opened, so that it cannot cover the gallery
      // button pressed next.
      await byTestId(page, "confirm-modal-confirm").click();
      await byTestId(page, "gallery-open-pet").click();
      await byTestId(page, "pet-type-field").click();
      await byTestId(page, "pet-type-menu-cat").click();
      await byTestId(page, "pet-name").fill("Мурка");
      // Picking an entry closes the menu; waiting until it has left the page keeps it out of the
      // screenshot.
      await byTestId(page, "pet-type-menu-cat").waitFor({ state: "detached" });
      await waitUntilOpaque(byTestId(page, "modal-add-pet"));
      await session.screenshot(`kit-rest-add-pet-${scheme}`);
      await byTestId(page, "modal-add-pet-close").click();
      await byTestId(page, "gallery-open-city").click();
      await byTestId(page, "city-1").waitFor();
      await waitUntilOpaque(byTestId(page, "city-picker"));
      // The search field takes the focus, and its underline slides in.
      await waitUntilSlidIn(byTestId(page, "city-picker").locator('[data-testid="text-field-underline"]'));
      await session.screenshot(`kit-rest-city-picker-${scheme}`);
      await byTestId(page, "city-picker-close").click();
      expect(session.pageErrors).toEqual([]);
    },
  );

  it("a Markdown code opens the share sheet with the code", async () => {
    await openGallery("light");
    const { page } = session;
    await byTestId(page, "markdown-share-button").click();
    const shared = await page.evaluate(() => window.__KIVO_TEST__?.shareRecords);
    // The whole list is compared, so a second share from the one press would fail as well.
    expect(shared).toEqual([{ message: "KIVO2027" }]);
  });

  it("runs the guided tour step by step", async () => {
    await openGallery("light");
    const { page } = session;
    await byTestId(page, "gallery-tour-start").click();
    await expect.poll(() => byTestId(page, "tooltip-counter").textContent(), { timeout: 5000 }).toBe("Крок 1 із 2");
    await session.screenshot("kit-rest-tour-light");
    await byTestId(page, "tooltip-next").click();
    await expect.poll(() => byTestId(page, "tooltip-counter").textContent()).toBe("Крок 2 із 2");
    await byTestId(page, "tooltip-stop").click();
    await expect.poll(() => byTestId(page, "tour-tooltip").count()).toBe(0);
  });
});

// These tests depend on their order: only the first opens the gallery, and the other two load new
// sources into the web view it leaves behind.
describe("the web view", () => {
  it("loads a page it may read with its headers, relays page messages, runs scripts, keeps history and refreshes at the top", async () => {
    await openGallery("light");
    const { page, emulator } = session;
    const token = (await control(session, "/token", "POST", { phone: "+380501112233" })) as { id_token: string };
    // The same token goes into the address and the header. This address is also what the log must
    // show later, query included.
    const start = `${emulator.partnerUrl}/web-view/test/start?id_token=${token.id_token}`;
    await loadInWebView(page, {
      uri: start,
      headers: { Authorization: `Bearer ${token.id_token}`, "build-version": "100" },
    });
    // The gallery's own first page (asked without headers) may still stand until the new one is in.
    await expect
      .poll(
        async () =>
          (await webViewFrame(page, "#auth"))
            .locator("#auth")
            .textContent()
            .catch(() => ""),
        { timeout: 15_000 },
      )
      .toBe("bearer: valid");
    // Looked up again further down, since the refresh replaces the document this frame shows.
    let frame = await webViewFrame(page, "#auth");
    expect(await frame.locator("#build").textContent()).toBe("build-version: 100");
    // There are two modes: "document" for a page the app may read, where the headers are sent, and
    // "frame" for one it may not, as in the next test.
    expect(await page.locator("iframe[title=web-view]").getAttribute("data-mode")).toBe("document");
    await byTestId(page, "gallery-web-view").scrollIntoViewIfNeeded();
    await session.screenshot("kit-rest-web-view-light");

    await frame.locator("#say").click();
    await expect.poll(async () => (await webLog(page)).messages.at(-1)).toEqual({ data: "hello", url: start });

    await page.evaluate(() =>
      (window.__KIVO_TEST__?.kitRestWebView as { handle(): { injectJavaScript(s: string): void } })
        .handle()
        .injectJavaScript('setToken({"ok":true}); true;'),
    );
    // The injected call makes the page post a message back, which proves that the script ran
    // inside the page.
    await expect.poll(async () => (await webLog(page)).messages.at(-1)?.data).toBe('token:{"ok":true}');

    // Pull-to-refresh: a wheel turn up at the very top reloads; scrolled down it only scrolls.
    const box = (await page.locator("iframe[title=web-view]").boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer is first put inside the
    // frame, 100 below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => (await webLog(page)).refreshes).toBe(1);
    // The reloaded page replaces the frame's document: scroll whichever document is current.
    await expect
      .poll(async () =>
        (await webViewFrame(page, "#auth"))
          .evaluate(() => {
            window.scrollTo(0, 600);
            // Gives the position really reached: a page still too short to scroll returns 0 and is
            // tried again, as is a frame replaced during the call.
            return window.scrollY;
          })
          .catch(() => 0),
      )
      .toBeGreaterThan(0);
    // From a position of 600, a turn of 200 leaves 400 above, so the page is not at its top and
    // must not refresh.
    await page.mouse.wheel(0, -200);
    // A quiet moment: no refresh may follow, so there is no condition to wait for.
    await page.waitForTimeout(600);
    expect((await webLog(page)).refreshes).toBe(1);

    frame = await webViewFrame(page, "#next");
    // Scrolled by script and not by the wheel, so that reaching the top cannot count as another
    // pull.
    await frame.evaluate(() => window.scrollTo(0, 0));
    await frame.locator("#next").click();
    const second = await webViewFrame(page, "#back");
    expect(await second.locator("#title").textContent()).toBe("Друга сторінка");
    await expect.poll(async () => (await webLog(page)).canGoBack).toBe(true);
    await byTestId(page, "gallery-web-back").click();
    await webViewFrame(page, "#say");
    // Back on the page the source named; the gallery's own first page is still before it.
    await expect.poll(async () => (await webLog(page)).url).toBe(start);
    expect((await webLog(page)).canGoBack).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });

  it("frames a page it may not read, without the headers, and still hears the bridge it includes", async () => {
    const { page, emulator } = session;
    await loadInWebView(page, {
      uri: `${emulator.partnerUrl}/web-view/test/framed/start`,
      headers: { Authorization: "Bearer x" },
    });
    await expect.poll(() => page.locator("iframe[title=web-view]").getAttribute("data-mode")).toBe("frame");
    const frame = await webViewFrame(page, "#say");
    expect(await frame.locator("#title").textContent()).toBe("Сторінка в рамці");
    // The source did name an Authorization header, but a browser lets no custom headers be set on
    // a frame's navigation, so the page sees none.
    expect(await frame.locator("#auth").textContent()).toBe("bearer: none");
    // The last test's page also said "hello"; the url in the expected record tells the two apart.
    await frame.locator("#say").click();
    await expect
      .poll(async () => (await webLog(page)).messages.at(-1))
      .toEqual({
        data: "hello",
        url: `${emulator.partnerUrl}/web-view/test/framed/start`,
      });
  });

  it("shows its error page per code and reports only the uncommon failures, without the query", async () => {
    const { page, emulator } = session;
    const crashes = () =>
      page.evaluate(
        () =>
          JSON.parse(JSON.stringify(window.__KIVO_TEST__?.crashRecords ?? [])) as {
            kind: string;
            attributes?: Record<string, string>;
          }[],
      );
    // Crash records pile up over the session, so the dropped load is judged by the count not
    // growing.
    const before = (await crashes()).length;
    await control(session, "/faults", "POST", { pathPrefix: "/web-view/test/status", kind: "drop" });
    await loadInWebView(page, { uri: `${emulator.partnerUrl}/web-view/test/status/200` });
    await byTestId(page, "web-view-error-page").waitFor();
    expect(await byTestId(page, "web-view-error-code-text").textContent()).toBe(
      "Ваша спроба підключитися до сторінки була відхилена",
    );
    await session.screenshot("kit-rest-web-view-error-light");
    expect((await crashes()).length).toBe(before);
    // The fault covers every path under the status prefix, so it must go before the 500 page below
    // can answer.
    await control(session, "/faults", "DELETE");

    await loadInWebView(page, { uri: `${emulator.partnerUrl}/web-view/test/status/500` });
    await expect.poll(async () => (await webLog(page)).httpErrors).toContain(500);
    // An HTTP error is logged, yet the page's own body is still shown, unlike the dropped
    // connection, which brings up the error page.
    await webViewFrame(page, "#title");

    // A scheme the web view cannot open. The query carries a marker word that the checks below
    // search for in the records.
    await loadInWebView(page, { uri: "ftp://127.0.0.2/file?id_token=secret" });
    // Counts the errors of the whole list, so it also shows that neither the drop nor the 500 left
    // one.
    await expect.poll(async () => (await crashes()).filter((r) => r.kind === "error").length).toBe(1);
    const attributes = (await crashes()).find((r) => r.kind === "attributes")?.attributes;
    expect(attributes).toMatchObject({ type: "webView", errorCode: "-10", url: "ftp://127.0.0.2/file" });
    // Searches all the records, not just the attributes, since the address could also sit in an
    // error's text.
    expect(JSON.stringify(await crashes())).not.toContain("secret");
    expect(await byTestId(page, "web-view-error-description").textContent()).toBe("net::ERR_UNKNOWN_URL_SCHEME");
  });
});

describe("biometrics on the virtual authenticator", () => {
  it("creates a key after the prompt, signs in with it, refuses a failed check and forgets the key", async () => {
    const { page } = session;
    const { cdp, authenticatorId, setVerified } = await addPlatformAuthenticator(session);
    // WebAuthn binds keys to a domain name, which an IP address cannot be, so this test uses the
    // localhost address.
    await openGallery("light", localhostUrl(session));
    const state = () => byTestId(page, "gallery-bio-state").textContent();
    // The steps are ordered so that each expected result differs from the one before it; a text
    // left from the last press cannot satisfy the next poll.
    const result = () => byTestId(page, "gallery-bio-result").textContent();
    await expect.poll(state).toBe("Сенсор: так; ключі: ні");

    await byTestId(page, "gallery-bio-sign-in").click();
    await expect.poll(result).toBe("sign-in: false");

    await byTestId(page, "gallery-bio-enable").click();
    await expect.poll(result).toBe("enable: true");
    expect(await state()).toBe("Сенсор: так; ключі: так");
    // Asks the authenticator itself, so the key's existence does not rest on the app's own state
    // line.
    const { credentials } = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
    expect(credentials).toHaveLength(1);

    await byTestId(page, "gallery-bio-sign-in").click();
    await expect.poll(result).toBe("sign-in: true");
    const after = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
    // The counter grows when the authenticator signs, so a higher value proves that the key was
    // used and not merely that the app answered true.
    expect(after.credentials[0].signCount).toBeGreaterThan(credentials[0].signCount);

    await setVerified(false);
    await byTestId(page, "gallery-bio-sign-in").click();
    await expect.poll(result).toBe("sign-in: false");
    // Restored before the key is deleted, so that the last sign-in can fail only for want of a key
    // and not because of the user check.
    await setVerified(true);

    await byTestId(page, "gallery-bio-delete").click();
    await expect.poll(result).toBe("delete: true");
    expect(await state()).toBe("Сенсор: так; ключі: ні");
    await byTestId(page, "gallery-bio-sign-in").click();
    await expect.poll(result).toBe("sign-in: false");
    // Handlers still running are not waited for, and their late errors are ignored, so they cannot
    // fail a finished test.
    await session.page.unrouteAll({ behavior: "ignoreErrors" });
  });
});

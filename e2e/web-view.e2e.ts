/*
 * Loads hostile and friendly pages into the app's web view and checks what they can reach. One
 * session, opened on the kit gallery, serves all the tests, which load their sources through the
 * test hook on the window. A hostile page posts its findings as a "probe:" message, and these are
 * compared with the expected refusals; the app's own storage, cookies and address are then checked
 * as well. The message log is shared too, so a test that waits for a probe first notes the log's
 * length and looks only past it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { webViewFrame } from "./helpers";

let session: AppSession;

beforeAll(async () => {
  session = await startApp();
});
afterAll(async () => {
  await session?.close();
});

type Log = { messages: { data: string; url: string }[] };
const webLog = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.kitRestWebView as { log(): unknown }).log() as Log);
/**
 * The source crosses into the page as an argument of evaluate, so it must be plain serialisable
 * data.
 */
const loadInWebView = (page: Page, source: unknown) =>
  page.evaluate((s) => (window.__KIVO_TEST__?.kitRestWebView as { load(s: unknown): void }).load(s), source);

/** The probe's answers as the hostile page posted them. */
async function probeResults(page: Page, from: number): Promise<Record<string, string>> {
  // Messages before "from" belong to earlier loads; without the slice an old probe would satisfy
  // the wait at once.
  await expect
    .poll(async () => (await webLog(page)).messages.slice(from).some((m) => m.data.startsWith("probe:")), {
      timeout: 15_000,
    })
    .toBe(true);
  // The poll above has already seen such a message, so the search finds one. A message such as
  // probe:{"top":"refused"} gives the object { top: "refused" }.
  const message = (await webLog(page)).messages.slice(from).find((m) => m.data.startsWith("probe:"))!;
  return JSON.parse(message.data.slice("probe:".length)) as Record<string, string>;
}

/**
 * Runs a load whose refusals the browser writes to the console (the web view's read of a page
 * without CORS, a frame refused), and leaves only those out of the session's errors.
 */
async function withRefusals(run: () => Promise<void>): Promise<void> {
  const from = session.pageErrors.length;
  await run();
  // Cuts out everything added since the run began: with 2 errors before and 3 new ones, splice(2)
  // returns the 3 and leaves the 2. If the run throws, this is not reached and the errors stay in
  // the session.
  const caused = session.pageErrors.splice(from);
  const refusal =
    /blocked by CORS policy|net::ERR_FAILED|Content Security Policy directive: "frame-ancestors|X-Frame-Options|Blocked script execution/;
  // An error that is not a known refusal still fails the test here, since it has already been
  // taken off the session's list.
  expect(caused.filter((e) => !refusal.test(e))).toEqual([]);
}

/** What a hostile script left behind in the app's own origin. */
const appTraces = (page: Page) =>
  page.evaluate(() => ({
    localStorage: localStorage.getItem("kivo-probe"),
    cookie: document.cookie.includes("kivo-probe"),
    url: location.href,
  }));

/**
 * Compared as a whole, so a probe that answers with a key more or a key less fails just as a
 * reached one does.
 */
const REFUSED = {
  localStorage: "refused",
  indexedDB: "refused",
  cookies: "refused",
  parent: "refused",
  top: "refused",
  topNavigation: "refused",
};
/** A page the web view reads and writes keeps cookies in the web view's own jar, never the app's (see appTraces). */
const OWN_JAR = { ...REFUSED, cookies: "reached: kivo-probe=page" };

describe("web view isolation", () => {
  beforeAll(async () => {
    // The page must be open before its localStorage is written, because that storage belongs to
    // the origin. The last test checks that this value is still there.
    await session.open("/#kit-gallery");
    await session.page.locator('[data-testid="kit-gallery"]').waitFor();
    // The app's own storage as a signed-in user has it.
    await session.page.evaluate(() => localStorage.setItem("kivo-own", "app"));
  });

  beforeEach(async () => {
    // Clears what a probe may have left, so that a leak in one test does not fail the next as
    // well; a max-age of 0 deletes the cookie. The app's own "kivo-own" entry is kept.
    await session.page.evaluate(() => {
      localStorage.removeItem("kivo-probe");
      document.cookie = "kivo-probe=; path=/; max-age=0";
    });
  });

  // The sources are functions because this table is built while the tests are collected, before
  // the session and its addresses exist.
  it.each([
    [
      "a page of the app's own origin, loaded by address",
      (origin: string) => ({ uri: `${origin}/web-view/test/hostile` }),
    ],
    [
      "a page of the second origin, loaded by address",
      (_origin: string, partner: string) => ({ uri: `${partner}/web-view/test/hostile` }),
    ],
  ])("%s reaches none of the app's storage, cookies or windows", async (_name, source) => {
    const { page, emulator } = session;
    const from = (await webLog(page)).messages.length;
    await loadInWebView(page, source(emulator.url, emulator.partnerUrl));
    expect(await probeResults(page, from)).toEqual(OWN_JAR);
    // The unchanged address also shows that the page did not navigate the app's window away.
    expect(await appTraces(page)).toEqual({ localStorage: null, cookie: false, url: `${emulator.url}/#kit-gallery` });
  });

  it("an HTML source whose base is the app's origin runs in an origin of its own", async () => {
    const { page, emulator } = session;
    const { PROBE_SCRIPT } = await import("../emulator/services/web-view-pages");
    const from = (await webLog(page)).messages.length;
    await loadInWebView(page, {
      html: `<html><head><title>HTML</title></head><body><p id="probe"></p><script>${PROBE_SCRIPT}</script></body></html>`,
      baseUrl: `${emulator.url}/`,
    });
    // Cookies are refused here too, while a page loaded by address has a jar of its own.
    expect(await probeResults(page, from)).toEqual(REFUSED);
    expect(await appTraces(page)).toEqual({ localStorage: null, cookie: false, url: `${emulator.url}/#kit-gallery` });
  });

  it("a picture of the app's origin framed by address runs no script", async () => {
    const { page, emulator } = session;
    await loadInWebView(page, { uri: `${emulator.url}/web-view/test/hostile.svg` });
    await expect.poll(() => page.locator("iframe[title=web-view]").getAttribute("data-mode")).toBe("frame");
    // Waits for the drawing before looking for traces; otherwise their absence could mean only
    // that nothing had loaded yet.
    await webViewFrame(page, "#drawn");
    expect(await appTraces(page)).toEqual({ localStorage: null, cookie: false, url: `${emulator.url}/#kit-gallery` });
  });

  it("a foreign page that redirects to a script page of the app's origin is refused there", async () => {
    await withRefusals(async () => {
      const { page, emulator } = session;
      const landing = `${emulator.url}/web-view/test/hostile`;
      // The landing address is encoded so that it travels as one query value.
      await loadInWebView(page, {
        uri: `${emulator.partnerUrl}/web-view/test/redirect?to=${encodeURIComponent(landing)}`,
      });
      // Framed by its first address, on the second origin, with that origin's own rights.
      await expect.poll(() => page.locator("iframe[title=web-view]").getAttribute("data-mode")).toBe("frame");
      // Chromium shows a refused frame as a page of its own under chrome-error:, so the refusal
      // can be waited for before checking that no frame stands at the landing address.
      await expect
        .poll(() => page.frames().some((frame) => frame.url().startsWith("chrome-error:")), { timeout: 15_000 })
        .toBe(true);
      expect(page.frames().some((frame) => frame.url() === landing)).toBe(false);
      expect(await appTraces(page)).toEqual({ localStorage: null, cookie: false, url: `${emulator.url}/#kit-gallery` });
    });
  });

  it("a foreign page that redirects to a picture of the app's origin shows it without its scripts", async () => {
    await withRefusals(async () => {
      const { page, emulator } = session;
      const landing = `${emulator.url}/web-view/test/hostile.svg`;
      await loadInWebView(page, {
        uri: `${emulator.partnerUrl}/web-view/test/redirect?to=${encodeURIComponent(landing)}`,
      });
      const frame = await webViewFrame(page, "#drawn");
      // The frame's address proves that the redirect was followed to the app's origin. The origin
      // "null" checked next is how a browser writes an opaque one, which shares storage with no
      // other.
      expect(frame.url()).toBe(landing);
      // Its script ran nowhere: neither in the app's origin nor against the app that frames it.
      expect(await frame.evaluate(() => window.origin)).toBe("null");
      expect(await appTraces(page)).toEqual({ localStorage: null, cookie: false, url: `${emulator.url}/#kit-gallery` });
    });
  });

  it("the app's own pages still load with their headers, relay messages and take scripts", async () => {
    const { page, emulator } = session;
    // The token is fetched by the test itself, not by the page, so no sign-in takes place in the
    // app.
    const token = (await (
      await fetch(`${emulator.url}/__control/token`, {
        method: "POST",
        body: JSON.stringify({ phone: "+380501112244" }),
        headers: { "content-type": "application/json" },
      })
    ).json()) as { id_token: string };
    const start = `${emulator.url}/web-view/test/start`;
    await loadInWebView(page, { uri: start, headers: { Authorization: `Bearer ${token.id_token}` } });
    const frame = await webViewFrame(page, "#auth");
    expect(await frame.locator("#auth").textContent()).toBe("bearer: valid");
    await frame.locator("#say").click();
    // The last message must carry the page's own address along with its text, so a leftover from
    // an earlier load does not match.
    await expect.poll(async () => (await webLog(page)).messages.at(-1)).toEqual({ data: "hello", url: start });
    // Checks the other direction: the injected call runs inside the framed page, which answers
    // with a message holding the object it was given.
    await page.evaluate(() =>
      (window.__KIVO_TEST__?.kitRestWebView as { handle(): { injectJavaScript(s: string): void } })
        .handle()
        .injectJavaScript('setToken({"ok":true}); true;'),
    );
    await expect.poll(async () => (await webLog(page)).messages.at(-1)?.data).toBe('token:{"ok":true}');
    expect(await page.evaluate(() => localStorage.getItem("kivo-own"))).toBe("app");
    // The session's errors have gathered over the whole file, so the lines the browser writes
    // about the probes and the sandbox are left out before the list is expected to be empty.
    expect(
      session.pageErrors.filter((e) => !e.includes("probe") && !/sandbox|Blocked|Unsafe attempt/i.test(e)),
    ).toEqual([]);
  });
});

/*
 * Plays the sign-in screens as a shopper meets them: phone, SMS code, PIN, biometrics, restarts, a
 * forgotten PIN, refusals and the resend countdown. The helpers enterPhone, enterCode and
 * createPin each handle one screen and run in that order, as each leads to the screen the next one
 * needs. Codes come from the emulator, whose request log also proves what the app sent. A restart
 * is played by opening the app again in the same page, so stored data lives on. The last group
 * builds variants of the app with the provider on another port or site and checks which steps
 * carry its cookies.
 */
import { createServer } from "node:net";

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { addPlatformAuthenticator, type AppSession, buildVariant, localhostUrl, startApp } from "./harness";
import {
  control,
  openAt as opened,
  pressBackKey,
  smsCode,
  visible,
  waitForRoute,
  waitUntilOpaque,
  waitUntilSlidIn,
} from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  // Route handlers may still be running when the page goes, so their errors are ignored. The catch
  // covers a page that is already gone, as after the back key test; without it the session would
  // not be closed.
  await session?.page.unrouteAll({ behavior: "ignoreErrors" }).catch(() => undefined);
  await session?.close();
  session = undefined;
});

/**
 * The log also holds the first registration, so callers take the count before a press and expect
 * exactly one more.
 */
const registrations = (s: AppSession) => s.emulator.ctx.requests.filter((r) => r.path === "/register/login").length;

/** Phone entry as a shopper does it; ends on the code screen. */
async function enterPhone(s: AppSession, nine: string) {
  const { page } = s;
  // Expects the phone screen to be open already and takes the nine digits that follow the country
  // code.
  await visible(page, "phone-input").fill(nine);
  await visible(page, "phone-consent-box").click();
  // Comes last because the button is active only with a full number and the consent given.
  await visible(page, "auth-primary").click();
  await waitForRoute(page, "phoneVerify");
}

/**
 * Waits for no outcome, since callers use it for accepted and refused codes alike.
 */
async function enterCode(page: Page, code: string) {
  await visible(page, "sms-code-input").fill(code);
  await visible(page, "auth-primary").click();
}

/**
 * Serves the first PIN and the restored one: the two screens share their elements and differ in
 * the route. The optional picture is taken between filling and sending, while the typed PIN is
 * still on the screen.
 */
async function createPin(
  page: Page,
  route: "pinCode" | "restorePinCode",
  pin: string,
  screenshot?: () => Promise<void>,
) {
  await waitForRoute(page, route);
  await visible(page, "pin-code-input").fill(pin);
  // A missing attribute reads as null and passes as well, so only an explicit "true" counts as
  // disabled.
  await expect.poll(() => visible(page, "auth-primary").getAttribute("aria-disabled")).not.toBe("true");
  await screenshot?.();
  await visible(page, "auth-primary").click();
}

describe("sign-in", () => {
  it("a new shopper signs up with biometrics and lands on the home tab, then signs in by PIN and by biometrics", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    // Added before the page opens, so the authenticator is there when the app first looks for one.
    const { setVerified } = await addPlatformAuthenticator(s);
    // WebAuthn ties a credential to a domain name and does not accept an IP address, hence the
    // localhost form of the address in place of the usual open.
    const url = localhostUrl(s);
    await opened(page, url);

    await waitForRoute(page, "phoneInput");
    await expect.poll(() => visible(page, "auth-primary").getAttribute("aria-disabled")).toBe("true");
    // The focused field's underline slides in; the picture waits until it is drawn in full.
    await waitUntilSlidIn(visible(page, "text-field-underline"));
    await s.screenshot("sign-in-phone-input");
    await visible(page, "auth-secondary").click();
    await expect.poll(() => page.getByText(/^Гаряча лінія/).isVisible()).toBe(true);
    // The dialog fades in; the picture is taken once it is fully there.
    await waitUntilOpaque(visible(page, "modal-support"));
    await s.screenshot("sign-in-support");
    await visible(page, "modal-support-close").click();
    await expect.poll(() => page.getByTestId("modal-support").count()).toBe(0);

    await enterPhone(s, "501112233");
    await expect(visible(page, "auth-description").textContent()).resolves.toBe(
      "Ми відправили вам sms-код авторизації на ваш номер **2233",
    );
    // The clock is real in this test, so the countdown may have left 03:00 by the time it is read;
    // minutes 02 and 03 are both accepted.
    await expect(visible(page, "sms-sender").textContent()).resolves.toMatch(/^Надіслати СМС повторно 0[23]:\d\d$/);
    // Done step by step and not through enterCode, so the picture shows the code before it is
    // sent.
    await visible(page, "sms-code-input").fill(await smsCode(s, "+380501112233"));
    await s.screenshot("sign-in-phone-verify");
    await visible(page, "auth-primary").click();

    await createPin(page, "pinCode", "4821", () => s.screenshot("sign-in-pin-code"));
    await waitForRoute(page, "biometrics");
    await s.screenshot("sign-in-biometrics");
    await visible(page, "auth-primary").click();
    await waitForRoute(page, "homeClassic");

    // Restart with a biometric check that fails: the PIN signs in.
    await setVerified(false);
    await opened(page, url);
    await waitForRoute(page, "login");
    await expect.poll(() => visible(page, "login-biometrics").count()).toBe(1);
    // The last digit submits the PIN, so no button press follows.
    await visible(page, "login-pin-input").fill("4821");
    await waitForRoute(page, "homeClassic");

    // Restart with the check passing: the biometric prompt of the PIN screen signs in by itself.
    await setVerified(true);
    await opened(page, url);
    await waitForRoute(page, "homeClassic");
    expect(s.pageErrors).toEqual([]);
  });

  it("shows the wrong-PIN and wrong-code texts, and recovers a forgotten PIN by a new code and a new PIN", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    await s.open();
    await enterPhone(s, "671234567");
    await enterCode(page, await smsCode(s, "+380671234567"));
    await createPin(page, "pinCode", "2468");
    // No usable sensor on this address: the biometrics offer passes straight on.
    await waitForRoute(page, "homeClassic");

    await s.open();
    await waitForRoute(page, "login");
    await s.screenshot("sign-in-login");
    await visible(page, "login-pin-input").fill("1111");
    await expect.poll(() => visible(page, "login-pin-error").textContent()).toBe("Неправильний пін-код");
    // A refused PIN is cleared from the field, so the next attempt starts empty.
    await expect(visible(page, "login-pin-input").inputValue()).resolves.toBe("");
    await s.screenshot("sign-in-login-wrong-pin");

    // Taken before the press, because opening the restore screen requests a new code without any
    // press on the resend.
    const before = registrations(s);
    await visible(page, "auth-secondary").click();
    await waitForRoute(page, "restorePhoneVerify");
    await expect.poll(() => registrations(s)).toBe(before + 1);
    await expect(visible(page, "header-title").textContent()).resolves.toBe("Відновлення");
    const code = await smsCode(s, "+380671234567");
    // Surely wrong: all zeros, or all ones in the rare case that the real code is all zeros.
    await enterCode(page, code === "000000" ? "111111" : "000000");
    await expect.poll(() => visible(page, "auth-error").textContent()).toBe("Неправильний код авторизації");

    // The SMS arrives; the user lets the app read it and the code fills the cells.
    await control(s, "/sms-consent/deliver", "POST", { phone: "+380671234567" });
    // The message carries the code read before the refusal, so a wrong attempt must not have
    // replaced it. Filling the field also removes the error, before any button is pressed.
    await expect.poll(() => visible(page, "sms-code-input").inputValue()).toBe(code);
    await expect.poll(() => visible(page, "auth-error").count()).toBe(0);
    await s.screenshot("sign-in-restore-phone-verify");
    await visible(page, "auth-primary").click();

    await createPin(page, "restorePinCode", "1357", () => s.screenshot("sign-in-restore-pin-code"));
    await waitForRoute(page, "homeClassic");

    await s.open();
    await waitForRoute(page, "login");
    // The old PIN is tried first, to show that the new one has replaced it and does not merely
    // work beside it.
    await visible(page, "login-pin-input").fill("2468");
    await expect.poll(() => visible(page, "login-pin-error").textContent()).toBe("Неправильний пін-код");
    await visible(page, "login-pin-input").fill("1357");
    await waitForRoute(page, "homeClassic");
    // The browser logs the provider's refusal of the wrong code; nothing else may go wrong.
    expect(s.pageErrors.filter((e) => !/status of 401/.test(e))).toEqual([]);
  });

  it("unlocks the resend after the countdown, and the back key asks before it closes the app", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    // Installed before the page loads, so that the countdown runs on the controlled clock from its
    // start.
    await page.clock.install();
    await s.open();
    await enterPhone(s, "931112233");
    await expect(visible(page, "sms-sender").textContent()).resolves.toBe("Надіслати СМС повторно 03:00");
    // A jump over 179 of the 180 seconds leaves 00:01, where the control must still be locked. The
    // jump fires a due timer at most once, so a countdown that took off one second per tick would
    // still be near 03:00; the remaining time has to come from the clock.
    await page.clock.fastForward("02:59");
    await expect.poll(() => visible(page, "sms-sender").textContent()).toBe("Надіслати СМС повторно 00:01");
    await expect(visible(page, "sms-sender").getAttribute("aria-disabled")).resolves.toBe("true");
    const before = registrations(s);
    await page.clock.fastForward(1000);
    await expect.poll(() => visible(page, "sms-sender").textContent()).toBe("Надіслати СМС повторно");
    await visible(page, "sms-sender").click();
    await expect.poll(() => registrations(s)).toBe(before + 1);
    // An accepted resend starts the full three minutes again, unlike the refused one in the next
    // test.
    await expect.poll(() => visible(page, "sms-sender").textContent()).toBe("Надіслати СМС повторно 03:00");

    const backKey = () => pressBackKey(page);
    // The code screen goes back; phone entry asks for a second press.
    expect(await backKey()).toBe(0);
    await waitForRoute(page, "phoneInput");
    expect(await backKey()).toBe(0);
    await expect.poll(() => page.getByTestId("system-toast").textContent()).toBe("Натисніть ще раз для виходу");
    // The second press within two seconds closes the app: the page goes away.
    await page.evaluate(() => {
      // The timer lets evaluate return first. Pressed directly, the key could take the page away
      // while the call still waits for its answer, and the call would fail.
      setTimeout(() => (window.__KIVO_TEST__?.backKey as { press(): void }).press(), 0);
    });
    // Either a closed page or one that has left the app's address counts as closed.
    await expect.poll(() => page.isClosed() || !page.url().startsWith(s.emulator.url)).toBe(true);
  });
  it("reads a pasted full number, keeps the focus on refused codes and PINs, and shows a refused resend", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    // Falls back to an empty text when the focused element has no test id.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? "");
    await page.clock.install();
    await s.open();
    const phone = visible(page, "phone-input");
    // Gives the button's aria-disabled attribute, so "true" means that the shopper cannot go on
    // yet.
    const goOn = () => visible(page, "auth-primary").getAttribute("aria-disabled");
    // The old trunk form "8 0XX", pasted or typed key by key, reads as the nine digits after +380.
    await phone.fill("80501234567");
    await expect(phone.inputValue()).resolves.toBe("501234567");
    // Fill leaves the focus in the field, which the next line needs: the keyboard types into
    // whatever has the focus.
    await phone.fill("");
    await page.keyboard.type("80501234567");
    await expect(phone.inputValue()).resolves.toBe("501234567");
    await visible(page, "phone-consent-box").click();
    await expect.poll(goOn).not.toBe("true");
    // One digit short, it is not yet a number.
    await phone.fill("8050123456");
    // The leading 80 is dropped from the ten digits, which leaves eight where nine are needed.
    await expect(phone.inputValue()).resolves.toBe("50123456");
    await expect.poll(goOn).toBe("true");
    // Signs and spaces are dropped first, leaving 380635551234; without its 380 that is the nine
    // digits 635551234.
    await phone.fill("+38 (063) 555-12-34");
    await expect(phone.inputValue()).resolves.toBe("635551234");
    await expect.poll(goOn).not.toBe("true");
    await visible(page, "auth-primary").click();
    await waitForRoute(page, "phoneVerify");

    // The service refuses the resend: its text shows and the control does not count down.
    await page.clock.fastForward("03:00");
    await expect.poll(() => visible(page, "sms-sender").textContent()).toBe("Надіслати СМС повторно");
    // Posted only now: the first registration uses the same path and would have met the 429
    // itself.
    await fetch(`${s.emulator.url}/__control/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ pathPrefix: "/register/login", kind: "429", times: 1 }),
    });
    await visible(page, "sms-sender").click();
    await expect
      .poll(() => visible(page, "auth-error").textContent({ timeout: 5000 }))
      .toBe("Ми вже відправили код на цей номер. Спробуйте ще раз через декілька хвилин");
    await expect(visible(page, "sms-sender").textContent()).resolves.toBe("Надіслати СМС повторно");
    await expect(visible(page, "sms-sender").getAttribute("aria-disabled")).resolves.not.toBe("true");

    const code = await smsCode(s, "+380635551234");
    await visible(page, "sms-code-input").click();
    // Typed by keyboard because fill would focus the field itself and so hide a lost focus later
    // on.
    await page.keyboard.type(code === "000000" ? "111111" : "000000");
    await visible(page, "auth-primary").click();
    await expect
      .poll(() => visible(page, "auth-error").textContent({ timeout: 5000 }))
      .toBe("Неправильний код авторизації");
    // The cells have the focus back and keep the refused code until the next digit, which
    // starts the right code at once.
    await expect.poll(focused).toBe("sms-code-input");
    const cells = () => page.locator('[data-testid^="sms-code-cell-"]:visible').allInnerTexts();
    expect((await cells()).join("")).toBe(code === "000000" ? "111111" : "000000");
    // No click comes before this, so the digit arrives only if the focus is really back. It
    // replaces the refused code as a whole: six full cells become one digit and five empty ones.
    await page.keyboard.type(code[0]);
    await expect.poll(cells).toEqual([code[0], "", "", "", "", ""]);
    expect(await visible(page, "auth-error").count()).toBe(0);
    // One digit is not a full code, so the button is disabled again.
    await expect.poll(goOn).toBe("true");
    expect(await focused()).toBe("sms-code-input");
    await page.keyboard.type(code.slice(1));
    await expect.poll(() => visible(page, "sms-code-input").inputValue()).toBe(code);
    await visible(page, "auth-primary").click();
    await createPin(page, "pinCode", "2468");
    await waitForRoute(page, "homeClassic");

    await s.open();
    await waitForRoute(page, "login");
    // The field takes the focus by itself after a restart, and the typing below depends on that.
    await expect.poll(focused).toBe("login-pin-input");
    await page.keyboard.type("1111");
    await expect
      .poll(() => visible(page, "login-pin-error").textContent({ timeout: 5000 }))
      .toBe("Неправильний пін-код");
    await expect.poll(focused).toBe("login-pin-input");
    // Typed straight on: the refused PIN is cleared and the focus kept, so these four digits are
    // the whole value and the last one signs in.
    await page.keyboard.type("2468");
    await waitForRoute(page, "homeClassic");
    expect(s.pageErrors.filter((e) => !/status of (401|429)/.test(e))).toEqual([]);
  });
});

/** A free port of the app's host, for a provider the build must know the address of. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // Without a listener, a failed listen would surface as an uncaught exception and the promise
    // would never settle.
    server.once("error", reject);
    // Port 0 lets the system choose one that is free.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      // Resolves only once the server has closed, so the provider can listen on the port
      // afterwards.
      server.close(() => resolve(port));
    });
  });
}

/** The provider's steps as it saw them: the host asked, and whether its session cookies came. */
const providerSteps = (s: AppSession) =>
  s.emulator.ctx.requests
    .filter((r) => r.path.startsWith("/oidc-auth") && r.method !== "OPTIONS")
    .map((r) => [r.headers.host, /kivo_(interaction|resume)=/.test(r.headers.cookie ?? "")]);

describe("with the sign-in provider apart from the app, in a browser with its default settings", () => {
  it("signs a new shopper in on a provider of the app's site, on the provider's own session cookies", async () => {
    // Chosen before the build, because the provider's address goes into the app; startApp then has
    // to use the same port.
    const port = await freePort();
    // Browsers leave the port out when they compare sites, so the provider counts as same-site
    // although its origin differs from the app's.
    const appDir = await buildVariant("same-site-sign-in", { OIDC_PATH: `http://127.0.0.1:${port}/oidc-auth` });
    session = await startApp({ appDir, providerPort: port });
    const s = session;
    const { page } = s;
    await s.open();
    await enterPhone(s, "971234567");
    await enterCode(page, await smsCode(s, "+380971234567"));
    await createPin(page, "pinCode", "2468");
    await waitForRoute(page, "homeClassic");
    // Every step after the first came with the cookies the provider set.
    const host = `127.0.0.1:${port}`;
    // The list is exact: a repeated or an extra request to the provider would fail, not just a
    // missing cookie.
    expect(providerSteps(s)).toEqual([
      [host, false],
      [host, true],
      [host, true],
      [host, true],
    ]);
  });

  it("cannot sign in on a provider of another site, and the log names the step and the address that failed", async () => {
    // The placeholder in braces has to come out as the partner host checked below, which the
    // browser treats as another site than the app's.
    const appDir = await buildVariant("cross-site-sign-in", { OIDC_PATH: "{partner}/oidc-auth" });
    session = await startApp({ appDir });
    const s = session;
    const { page } = s;
    const warnings: string[] = [];
    // Attached before the app opens, so that no early warning is missed.
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await s.open();
    await enterPhone(s, "971234568");
    await enterCode(page, await smsCode(s, "+380971234568"));
    // The sign-in ends here with an error on the code screen, so no PIN step follows.
    await expect.poll(() => visible(page, "auth-error").count(), { timeout: 15_000 }).toBe(1);
    // The browser kept none of the provider's cookies: the interaction login came without them.
    const host = `127.0.0.2:${s.emulator.port}`;
    // Two steps and no more: the flow stops at the first one that needed the cookies.
    expect(providerSteps(s)).toEqual([
      [host, false],
      [host, false],
    ]);
    // Other warnings are allowed; only the lines about the sign-in are counted, and there must be
    // exactly one.
    const failed = warnings.filter((line) => line.startsWith("[oidc] sign-in at"));
    expect(failed).toHaveLength(1);
    // The part before /login differs from one attempt to the next, so the pattern takes any run
    // without a slash or a space. The line has to end with the status.
    expect(failed[0]).toMatch(
      new RegExp(
        `^\\[oidc\\] sign-in at interaction login: failed http://${host}/oidc-auth/third_mobile/interaction/[^/ ]+/login 400$`,
      ),
    );
    // The provider's refusal is the browser's console error: the app logs nothing else.
    expect(s.pageErrors.filter((e) => !/status of 400/.test(e))).toEqual([]);
  });
});

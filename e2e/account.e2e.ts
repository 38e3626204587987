/*
 * Drives the account, settings, news and notification screens in a browser, and checks the result
 * both on the page and through the control routes of the service behind the app. A test gets a
 * running app, signs in with a phone number no other test here uses, and keeps the session in a
 * module variable that the after-hook closes. Steps inside a test build on one another: saved
 * edits, forced faults and read notifications carry over to the steps below them, so their order
 * matters. Values that arrive late are polled, and the plain checks that follow rely on that wait.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { addPlatformAuthenticator, type AppSession, localhostUrl, startApp } from "./harness";
import {
  control,
  currentParams,
  currentRoute,
  navigate,
  setColorScheme,
  signIn,
  storedText,
  toastText,
  visible,
  waitForRoute,
} from "./helpers";

/**
 * Kept at module level so that the hook can close the app even when a test throws halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, the hook finds undefined and
  // does not close the old one a second time.
  session = undefined;
});

/**
 * The space is there for the sign-in helper; storedProfile strips it before it asks the service.
 */
const FULL_PHONE = "+380 501234567";
const SHORT_PHONE = "+380 671112233";

/**
 * Null stands for a shopper without a profile, which is what the service must answer after the
 * deletion test.
 */
type StoredProfile = {
  firstName: string | null;
  email: string | null;
  birthday: string | null;
  gender: string | null;
  children: { name: string; birthday: string | null; gender: string | null }[];
  pets: { breed: string; name: string }[];
} | null;

/**
 * Strips the spaces and encodes the number, so the leading plus travels as %2B; a bare plus in a
 * query string would be read as a space and match no phone.
 */
const storedProfile = async (s: AppSession, phone: string) =>
  ((await control(s, `/profile?phone=${encodeURIComponent(phone.replace(/\s/g, ""))}`)) as { profile: StoredProfile })
    .profile;

/**
 * Counts the profile requests the service has logged with one HTTP method. The count runs over the
 * whole test, failed requests included, and not from the previous call.
 */
const profileRequests = async (s: AppSession, method: string) =>
  ((await control(s, "/requests?pathPrefix=/profile/UserInfo")) as { method: string }[]).filter(
    (r) => r.method === method,
  ).length;

/** Whole years from a "YYYY-MM-DD" birthday to today, as the account lists a child's age. */
function age(birthday: string): number {
  // Both dates are read in UTC, so the machine's time zone cannot move a birthday to the day
  // before or after.
  const born = new Date(`${birthday}T00:00:00Z`);
  const now = new Date();
  // The difference of the years is one too many until this year's birthday has come. Born
  // 2016-09-12 and asked on 2025-09-11: 2025 - 2016 = 9, the month is the same and 11 < 12, so the
  // age is 8.
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  if (
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate())
  )
    years -= 1;
  // A child under one year old would come out as 0, and the list is expected to show 1.
  return Math.max(years, 1);
}

/** Waits until the page's transitions (dialogs fading or sliding in) have ended. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), undefined, {
    timeout: 10_000,
  });

/** Page errors but for the browser's line on each failed request (a new user's profile is a 404). */
const scriptErrors = (s: AppSession) => s.pageErrors.filter((line) => !line.includes("Failed to load resource"));

/** A finger drag over the page, as a phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4) {
  // The events go through the browser's debugging protocol, so the page gets real touch input
  // rather than mouse events. The fixed id 1 in each point makes the moves belong to one finger.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i += 1) {
    // Evenly spaced points, the last one exactly on the target. From x = 380 to 260 in 4 steps the
    // finger passes 350, 320, 290 and 260.
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x, y) });
  }
  // The list names the fingers still on the screen, so lifting the only one sends it empty.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Each call opens its own protocol session, so each call ends it too.
  await cdp.detach();
}

/**
 * Reads the visible matches at once, in document order, and gives an empty array when there are
 * none. It does not wait, so callers poll it when the screen may still be loading.
 */
const texts = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).allInnerTexts();

/**
 * Stores the session before opening the page and signing in, so the after-hook closes the app even
 * if either of those fails.
 */
async function start(phone: string): Promise<AppSession> {
  session = await startApp();
  await session.open();
  await signIn(session, phone);
  return session;
}

/** The account screen, as the home tile or an app link opens it. */
async function openAccount(page: Page) {
  await navigate(page, "personalAccount");
  // Without this wait the next lookup could still hit the screen being left.
  await waitForRoute(page, "personalAccount");
}

/** The editor through the three-dot menu; its first opening runs the two-step tour, which is skipped. */
async function openEditor(page: Page, skipTour = true) {
  // Must be called on the account screen, whose right header button opens the menu.
  await visible(page, "header-right").click();
  await visible(page, "account-menu-edit").click();
  await waitForRoute(page, "editPersonalAccount");
  // Callers pass false when no tour will come, because it has already run or the form did not
  // load; waiting for its button would then fail after ten seconds.
  if (skipTour) {
    await visible(page, "tooltip-stop").click({ timeout: 10_000 });
    // Waits until the overlay has left the DOM, so that it cannot catch the taps meant for the
    // fields beneath.
    await expect.poll(() => page.locator('[data-testid="tour-overlay"]').count()).toBe(0);
  }
}

describe("personal account", () => {
  // Each edit is checked on the screen and again in the profile the service holds, so a screen
  // that changed nothing but its own copy would fail.
  it("shows the full sample profile, edits it and keeps the edits on the service", async () => {
    const s = await start(FULL_PHONE);
    const { page } = s;
    await openAccount(page);
    // The email is polled first as the sign that the profile has arrived; the reads below it then
    // need no wait.
    await expect.poll(() => visible(page, "account-email").innerText()).toBe("olena.kovalenko@example.com");
    expect(await visible(page, "account-phone").innerText()).toBe("+38 050 123 45 67");
    expect(await visible(page, "account-birthday").innerText()).toBe("5 березня 1990");
    // The ages are worked out when the test runs, as fixed numbers would be wrong after the next
    // birthday.
    expect(await texts(page, "account-child")).toEqual([
      `Марко, ${age("2016-09-12")}`,
      `Соломія, ${age("2020-05-30")}`,
    ]);
    expect(await texts(page, "account-pet")).toEqual(["Пес Бровко", "папуга Кеша"]);
    expect(await visible(page, "kivo-card-owner").innerText()).toBe("Олена Коваленко");
    await s.screenshot("account-profile-light");

    await openEditor(page);
    // This profile's birthday may not be changed: the field takes no tap, the info icon explains.
    expect(await visible(page, "edit-birthday").getAttribute("aria-disabled")).toBe("true");
    // The event is sent straight to the element because an ordinary click would wait for the
    // disabled field to become enabled and time out.
    await visible(page, "edit-birthday").dispatchEvent("click");
    expect(await page.locator('[data-testid="edit-birthday-picker"]').count()).toBe(0);
    await visible(page, "edit-birthday-info").click();
    await expect.poll(() => visible(page, "circle-modal").count()).toBe(1);
    await settled(page);
    await s.screenshot("account-birthday-notice-light");
    await visible(page, "circle-modal-cross").click();
    // Counts over the whole DOM, not just what is visible, so the dialog must be gone before the
    // form is filled.
    await expect.poll(() => page.locator('[data-testid="circle-modal"]').count()).toBe(0);

    await visible(page, "edit-first-name").fill("Оленка");
    const email = visible(page, "edit-email");
    await email.fill("olena@example");
    await email.blur();
    await visible(page, "edit-save").click();
    // A bad address blocks the save: the field turns red and the editor stays.
    await expect.poll(() => email.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(195, 35, 40)");
    expect(await currentRoute(page)).toBe("editPersonalAccount");
    await email.fill("olenka@example.com");
    await email.blur();
    // The red must go before the later save, which would otherwise be blocked again by the same
    // field.
    await expect.poll(() => email.evaluate((el) => getComputedStyle(el).color)).not.toBe("rgb(195, 35, 40)");

    // Chosen before the child dialog opens, while the gender radios on screen are the shopper's
    // own.
    await visible(page, "radio-M").click();
    // A child with a birthday picked in the dialog, and one of the stored children removed.
    await visible(page, "edit-add-child").click();
    await visible(page, "child-name").fill("Ярина");
    await visible(page, "child-birthday").click();
    await visible(page, "child-date-picker-input").fill("2019-06-15");
    await visible(page, "child-date-picker-confirm").click();
    // The editor under the dialog has gender radios too, so the last match is taken to reach the
    // child's. The stored result proves it: the shopper keeps M and the new child has F.
    await visible(page, "radio-F").last().click();
    await visible(page, "child-save").click();
    await expect.poll(() => texts(page, "edit-child-text")).toContain(`Ярина, ${age("2019-06-15")}`);
    // The index counts from zero: of the two stored children and the new one, the middle row goes,
    // which leaves two for the heading.
    await visible(page, "edit-child-delete").nth(1).click();
    expect(await visible(page, "edit-children-heading").innerText()).toBe("Діти (2)");

    await visible(page, "edit-add-pet").click();
    await visible(page, "pet-type-field").click();
    await visible(page, "pet-type-menu-cat").click();
    await visible(page, "pet-name").fill("Мурчик");
    await visible(page, "pet-save").click();
    await expect.poll(() => texts(page, "edit-pet-text")).toContain("Кіт Мурчик");
    // The dialog must be out of the DOM and the transitions over, or the picture would catch it
    // half closed.
    await expect.poll(() => page.locator('[data-testid="modal-add-pet"]').count()).toBe(0);
    await settled(page);
    await s.screenshot("account-editor-light");

    await visible(page, "edit-save").click();
    await waitForRoute(page, "personalAccount");
    // The new pet is expected after the two stored ones, so a save must keep the order of the
    // list.
    await expect.poll(() => texts(page, "account-pet")).toEqual(["Пес Бровко", "папуга Кеша", "Кіт Мурчик"]);
    expect(await visible(page, "kivo-card-owner").innerText()).toBe("Оленка Коваленко");

    const stored = await storedProfile(s, FULL_PHONE);
    expect(stored?.firstName).toBe("Оленка");
    expect(stored?.email).toBe("olenka@example.com");
    expect(stored?.gender).toBe("M");
    // The locked birthday must come through the save unchanged.
    expect(stored?.birthday).toBe("1990-03-05");
    expect(stored?.children).toEqual([
      { name: "Марко", birthday: "2016-09-12", gender: "M" },
      { name: "Ярина", birthday: "2019-06-15", gender: "F" },
    ]);
    // A kind picked from the menu is stored as a code and shown as a word, while a breed in free
    // text is stored and shown as it was typed.
    expect(stored?.pets.map((p) => `${p.breed} ${p.name}`)).toEqual(["dog Бровко", "папуга Кеша", "cat Мурчик"]);
    // A POST is how a first profile is created, as the next test shows; saving over an existing
    // one must not use it.
    expect(await profileRequests(s, "POST")).toBe(0);

    // Opened again, the editor starts from the saved profile, without the tour.
    await openEditor(page, false);
    await expect.poll(() => visible(page, "edit-first-name").inputValue()).toBe("Оленка");
    expect(await page.locator('[data-testid="tour-overlay"]').count()).toBe(0);

    // A profile load that fails keeps the profile shown, and nothing is created over it.
    await visible(page, "header-left").click();
    await waitForRoute(page, "personalAccount");
    await visible(page, "header-left").click();
    // Set after the account was left, so that reopening it makes the load that fails. With no
    // limit on its uses the fault also hits the editor's load below, until it is deleted.
    await control(s, "/faults", "POST", { pathPrefix: "/profile/UserInfo", kind: "500", method: "GET" });
    await openAccount(page);
    await expect.poll(() => toastText(page)).toContain("Щось пішло не так");
    expect(await visible(page, "kivo-card-owner").innerText()).toBe("Оленка Коваленко");
    expect(await visible(page, "account-email").innerText()).toBe("olenka@example.com");
    await openEditor(page, false);
    await expect.poll(() => visible(page, "empty-container").innerText()).toContain("Не вдалося завантажити профіль");
    // With no save button, a form that never loaded cannot be sent over the stored profile; the
    // POST count confirms that nothing was.
    expect(await visible(page, "edit-save").count()).toBe(0);
    expect(await profileRequests(s, "POST")).toBe(0);
    await control(s, "/faults", "DELETE");
    expect(scriptErrors(s)).toEqual([]);
  });

  it("a new shopper saves the first profile after consent; a failed load or save keeps what was there", async () => {
    const s = await start("+380 509990001");
    const { page } = s;
    await openAccount(page);
    // A missing email is shown as a dash with a space on each side.
    await expect.poll(() => visible(page, "account-email").innerText()).toBe(" - ");
    expect(await visible(page, "account-phone").innerText()).toBe("+38 050 999 00 01");
    expect(await visible(page, "account-children-empty").count()).toBe(1);
    // With no profile the delete entry is inert.
    await visible(page, "header-right").click();
    expect(await visible(page, "account-menu-clear").getAttribute("aria-disabled")).toBe("true");
    // Sent directly for the same reason as with the locked birthday: a normal click would wait for
    // the entry to be enabled.
    await visible(page, "account-menu-clear").dispatchEvent("click");
    expect(await page.locator('[data-testid="confirm-modal"]:visible').count()).toBe(0);
    // Closes the menu, since openEditor opens it again by itself.
    await visible(page, "account-menu-cancel").click();

    // A load that fails says nothing of the profile: the editor refuses to start from it.
    await control(s, "/faults", "POST", { pathPrefix: "/profile/UserInfo", kind: "500", method: "GET" });
    // No tour is awaited here because the failed load leaves no form to explain. It appears after
    // the retry, where the test dismisses it itself.
    await openEditor(page, false);
    await expect.poll(() => visible(page, "empty-container").innerText()).toContain("Не вдалося завантажити профіль");
    // The fault has to go before the retry, or that load would fail as well.
    await control(s, "/faults", "DELETE");
    await visible(page, "empty-container-retry").click();
    await visible(page, "tooltip-stop").click({ timeout: 10_000 });

    await visible(page, "edit-first-name").fill("Ігор");
    await visible(page, "edit-birthday").click();
    // With no birthday the picker opens on 1 January 2000.
    expect(await visible(page, "edit-birthday-picker-input").inputValue()).toBe("2000-01-01");
    await visible(page, "edit-birthday-picker-input").fill("1995-12-31");
    await visible(page, "edit-birthday-picker-confirm").click();
    expect(await visible(page, "edit-birthday-text").inputValue()).toBe("31 грудня 1995");

    await visible(page, "edit-save").click();
    await expect
      .poll(() => visible(page, "confirm-modal").innerText())
      .toContain("Ви даєте згоду на обробку персональних даних?");
    await settled(page);
    await s.screenshot("account-consent-light");
    await visible(page, "confirm-modal-decline").click();
    expect(await currentRoute(page)).toBe("editPersonalAccount");
    expect(await visible(page, "edit-first-name").inputValue()).toBe("Ігор");
    // The browser's back button closes the question first, not the editor.
    await visible(page, "edit-save").click();
    // Back must not be pressed until the question is up, or it would act on the editor itself.
    await visible(page, "confirm-modal-decline").waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('[data-testid="confirm-modal"]:visible').count()).toBe(0);
    expect(await currentRoute(page)).toBe("editPersonalAccount");

    // A save that fails keeps the editor and its values, and says so.
    await control(s, "/faults", "POST", { pathPrefix: "/profile/UserInfo", kind: "500", method: "POST", times: 1 });
    await visible(page, "edit-save").click();
    await visible(page, "confirm-modal-confirm").click();
    await expect.poll(() => toastText(page)).toContain("Не вдалося зберегти профіль");
    // The route and the typed name are checked together: staying on the screen would be of little
    // use if the form had been reset.
    expect(await currentRoute(page)).toBe("editPersonalAccount");
    expect(await visible(page, "edit-first-name").inputValue()).toBe("Ігор");

    // Too many requests, or no network: the shared toast says why, and the editor's own does not
    // take its place; the values stay.
    const saveFailing = async (expected: string) => {
      await visible(page, "edit-save").click();
      await visible(page, "confirm-modal-confirm").click();
      await expect.poll(() => toastText(page)).toContain(expected);
      // The poll above passes as soon as the right toast shows, even if another replaces it a
      // moment later. Two animation frames give such a replacement time to appear before the toast
      // is read again.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await toastText(page)).toContain(expected);
      expect(await currentRoute(page)).toBe("editPersonalAccount");
      expect(await visible(page, "edit-first-name").inputValue()).toBe("Ігор");
    };
    // One use is enough for one save, so the fault is spent by the time the next save is tried.
    await control(s, "/faults", "POST", { pathPrefix: "/profile/UserInfo", kind: "429", method: "POST", times: 1 });
    await saveFailing("Занадто багато однакових запитів");
    await s.context.setOffline(true);
    await saveFailing("Помилка мережі");
    // The connection has to be back before the final save, which must reach the service.
    await s.context.setOffline(false);

    await visible(page, "edit-save").click();
    await visible(page, "confirm-modal-confirm").click();
    await waitForRoute(page, "personalAccount");
    await expect.poll(() => visible(page, "account-birthday").innerText()).toBe("31 грудня 1995");
    expect(await visible(page, "kivo-card-owner").innerText()).toBe("Ігор");
    const stored = await storedProfile(s, "+380 509990001");
    expect(stored?.firstName).toBe("Ігор");
    expect(stored?.birthday).toBe("1995-12-31");
    // The 500, the 429 and the save that went through; the offline one never left the browser.
    expect(await profileRequests(s, "POST")).toBe(3);
    // A first profile is created, never sent as an update.
    expect(await profileRequests(s, "PUT")).toBe(0);
  });

  it("deletes the personal data, switches the theme, opens the developer dialog and signs out", async () => {
    const s = await start(SHORT_PHONE);
    const { page } = s;
    await openAccount(page);
    // Waits for the profile to load, because the delete entry is inert while there is none.
    await expect.poll(() => texts(page, "account-pet")).toEqual(["Кіт Мурка"]);

    await visible(page, "header-right").click();
    await settled(page);
    await s.screenshot("account-menu-light");
    await visible(page, "account-menu-clear").click();
    await visible(page, "confirm-modal-decline").click();
    // Declining the question keeps the menu open.
    expect(await visible(page, "account-menu-edit").count()).toBe(1);
    // The menu is still open after the refusal, so the entry is tapped again without going through
    // the header.
    await visible(page, "account-menu-clear").click();
    await visible(page, "confirm-modal-confirm").click();
    // The empty pet list shows that the deletion has come through, so the service can be asked
    // right after it.
    await expect.poll(() => visible(page, "account-pets-empty").count()).toBe(1);
    expect(await storedProfile(s, SHORT_PHONE)).toBeNull();
    // The question's panel has slid away before the next screen's picture.
    await expect.poll(() => page.locator('[data-testid="confirm-modal"]').count()).toBe(0);

    await visible(page, "account-settings").click();
    await waitForRoute(page, "settings");
    // No birthday in the profile: the adult question is asked here, off while unanswered.
    expect(await visible(page, "settings-over18").locator('[role="switch"]').getAttribute("aria-checked")).toBe(
      "false",
    );
    await visible(page, "settings-over18").locator('[role="switch"]').click();
    await expect.poll(() => storedText(page, "isOver18")).toBe("true");
    await s.screenshot("account-settings-light");

    await visible(page, "radio-dark").click();
    // The theme is stored as JSON, so the raw text of a string keeps its quotes.
    await expect.poll(() => storedText(page, "theme")).toBe('"dark"');
    const background = () => visible(page, "screen-settings").evaluate((el) => getComputedStyle(el).backgroundColor);
    // Kept to be compared with the account screen after the restart.
    const darkBackground = await background();
    expect(darkBackground).not.toBe("rgb(243, 243, 243)");
    await s.screenshot("account-settings-dark");

    // Nine taps must not open the dialog; the tenth, below, does.
    for (let tap = 1; tap <= 9; tap += 1) await visible(page, "settings-version").click();
    expect(await visible(page, "develop-modal-token").count()).toBe(0);
    await visible(page, "settings-version").click();
    // The token differs from run to run as far as this test cares, so its length alone is checked,
    // to show that it has been filled in.
    await expect.poll(async () => (await visible(page, "develop-modal-token").innerText()).length).toBeGreaterThan(10);
    await visible(page, "develop-modal-close").click();
    await expect.poll(() => visible(page, "develop-modal-token").count()).toBe(0);

    // The browser's back button plays the phone's back key.
    await page.goBack();
    await waitForRoute(page, "personalAccount");
    await visible(page, "account-logout").click();
    await visible(page, "confirm-modal-confirm").click();
    await waitForRoute(page, "phoneInput");
    // Signing out drops the adult answer, which belongs to the shopper, while the theme is
    // expected to outlive it.
    expect(await storedText(page, "isOver18")).toBeNull();

    // The theme is the device's: after a restart the app is still dark.
    await s.open();
    await waitForRoute(page, "phoneInput");
    expect(await storedText(page, "theme")).toBe('"dark"');
    // A different shopper signs in, so the dark colours cannot have come from the first one's
    // account.
    await signIn(s, "+380 509990002");
    await openAccount(page);
    const accountBackground = await visible(page, "screen-personalAccount").evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    expect(accountBackground).toBe(darkBackground);
    await expect.poll(() => visible(page, "account-email").innerText()).toBe(" - ");
    await s.screenshot("account-profile-dark");
    expect(scriptErrors(s)).toEqual([]);
  });
});

describe("biometric sign-in in the settings", () => {
  it("turns on only after a passed prompt, and the sign-out deletes the keys", async () => {
    session = await startApp();
    const s = session;
    const { page } = s;
    // The virtual authenticator is in place before the page loads and before any prompt;
    // setVerified then decides whether the user passes it.
    const { setVerified } = await addPlatformAuthenticator(s);
    // WebAuthn needs a host name: the app runs on localhost here.
    await page.goto(localhostUrl(s));
    // The page was reached without s.open, so the test itself waits for the boot splash to leave
    // the DOM before it signs in.
    await page.waitForFunction(() => document.getElementById("boot-splash") === null, undefined, { timeout: 20_000 });
    await signIn(s, "+380 509990007");
    await openAccount(page);
    await visible(page, "account-settings").click();
    await waitForRoute(page, "settings");
    const bio = () => visible(page, "settings-biometrics").locator('[role="switch"]');
    await expect.poll(() => bio().getAttribute("aria-checked")).toBe("false");

    // The prompt will now fail to verify the user, so the tap below must leave the switch off.
    await setVerified(false);
    await bio().click();
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('[data-testid="settings-biometrics"]').length))
      .toBe(1);
    expect(await bio().getAttribute("aria-checked")).toBe("false");
    await setVerified(true);
    await bio().click();
    await expect.poll(() => bio().getAttribute("aria-checked")).toBe("true");

    await visible(page, "header-left").click();
    await waitForRoute(page, "personalAccount");
    await visible(page, "account-logout").click();
    await visible(page, "confirm-modal-confirm").click();
    await waitForRoute(page, "phoneInput");
    // The same shopper returns, so a switch that is off means the sign-out cleared the setting,
    // not that a new account started without it.
    await signIn(s, "+380 509990007");
    await openAccount(page);
    await visible(page, "account-settings").click();
    await waitForRoute(page, "settings");
    await expect.poll(() => bio().getAttribute("aria-checked")).toBe("false");
  });
});

describe("news and notifications", () => {
  it("lists the news and opens one in the online-store page", async () => {
    const s = await start("+380 509990003");
    const { page } = s;
    await navigate(page, "messages");
    await waitForRoute(page, "messages");
    // All five cards must be there before the first title is read, as texts does not wait.
    await expect.poll(() => visible(page, "news-card").count()).toBe(5);
    expect((await texts(page, "news-card-title"))[0]).toBe(
      "Відкрили новий магазин Kivo у Львові на вулиці Городоцькій",
    );
    await s.screenshot("notifications-news-light");
    await setColorScheme(page, "dark");
    await s.screenshot("notifications-news-dark");
    // Back to light, so the rest of the test runs in the mode it began with.
    await setColorScheme(page, "light");
    await visible(page, "news-card").first().click();
    await waitForRoute(page, "onlineStore");
    // Matches the path alone and leaves the host open.
    expect(((await currentParams(page)) as { link: string }).link).toContain("/store/news/new-shop-lviv");
  });

  it("pages the notification list by 40 as it is scrolled to its end", async () => {
    const s = await start("+380 509990006");
    const { page } = s;
    // Ninety items at 40 a page make pages of 40, 40 and 10, so the list should grow from 40 to 80
    // to 90. They are put in place before the screen opens, so the first load already sees them.
    await control(s, "/notifications", "PUT", { phone: "+380509990006", count: 90, unread: 5 });
    await navigate(page, "notifications");
    await waitForRoute(page, "notifications");
    await expect.poll(() => visible(page, "notification-card").count()).toBe(40);
    const scrollToEnd = () =>
      visible(page, "notifications-list").evaluate((el) => {
        // Takes the first element, from the list itself downwards, whose content is more than 10
        // pixels taller than its box, since the one that scrolls may be nested. If none overflows,
        // the list itself is used.
        const scroller =
          [el, ...el.querySelectorAll("*")].find((node) => node.scrollHeight > node.clientHeight + 10) ?? el;
        // The browser limits this to the furthest position, so the full height is enough to reach
        // the end.
        scroller.scrollTop = scroller.scrollHeight;
        // Setting the position fires its own event later, and none at all if nothing moved; this
        // one runs the list's handlers at once.
        scroller.dispatchEvent(new Event("scroll"));
      });
    await scrollToEnd();
    // The second page must be in the list before the next scroll, or that scroll would end at the
    // old bottom.
    await expect.poll(() => visible(page, "notification-card").count()).toBe(80);
    await scrollToEnd();
    await expect.poll(() => visible(page, "notification-card").count()).toBe(90);
    const starts = (
      (await control(s, "/requests?pathPrefix=/wns/api/v1/Notifications/all")) as { query: string }[]
    ).map((r) => new URLSearchParams(r.query).get("start"));
    // Each request starts at the number of cards already loaded. The exact list also rules out a
    // page asked for twice and a request past the end.
    expect(starts).toEqual(["0", "40", "80"]);
  });

  it("reads, reads all and deletes notifications; a text's links open the app's screens or the browser", async () => {
    const s = await start("+380 509990004");
    const { page } = s;
    await navigate(page, "notifications");
    await waitForRoute(page, "notifications");
    await expect.poll(() => visible(page, "notification-card").count()).toBe(12);
    // Counts the visible cards with a 4-pixel left border, which is how an unread one is drawn.
    // The test follows the number from 3 to 2 after one is opened, then to 0.
    const unreadBorders = () =>
      page
        .locator('[data-testid="notification-card"]:visible')
        .evaluateAll((cards) => cards.filter((c) => getComputedStyle(c).borderLeftWidth === "4px").length);
    expect(await unreadBorders()).toBe(3);
    expect(await visible(page, "notifications-read-all").innerText()).toBe("Прочитати всі");
    await s.screenshot("notifications-list-light");
    await setColorScheme(page, "dark");
    await s.screenshot("notifications-list-dark");
    await setColorScheme(page, "light");

    // The first is unread: opening it marks it read on the service and in the list.
    await visible(page, "notification-card").first().click();
    await waitForRoute(page, "notificationDetail");
    expect(await visible(page, "notification-detail-title").innerText()).toBe("Нові акції тижня");
    await s.screenshot("notifications-detail-light");
    await setColorScheme(page, "dark");
    await s.screenshot("notifications-detail-dark");
    await setColorScheme(page, "light");

    // A script link is not a link at all; a web link goes to the browser.
    await page.getByText("забрати приз", { exact: true }).click();
    // A real link in the same text is still there, so the tap on the script text has not replaced
    // the page.
    await page.getByRole("link", { name: "налаштуваннях" }).waitFor();
    expect(await currentRoute(page)).toBe("notificationDetail");
    // This machine has no internet: the browser's page is played by a stand-in.
    await s.context.route("https://example.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>Умови</p>" }),
    );
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // window that had already opened.
    const popup = page.waitForEvent("popup");
    await page.getByText("сайті мережі", { exact: true }).click();
    expect((await popup).url()).toContain("example.com/kivo/terms");

    // The web page opened in its own window, so going back here leaves the notification and
    // returns to the list.
    await page.goBack();
    await waitForRoute(page, "notifications");
    await expect.poll(unreadBorders).toBe(2);

    await visible(page, "notifications-read-all").click();
    await expect.poll(() => visible(page, "notifications-all-read").count()).toBe(1);
    expect(await unreadBorders()).toBe(0);

    // A swipe to the left uncovers the delete action; it deletes without a question.
    const second = visible(page, "notification-1002");
    const box = (await second.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger starts 20 pixels inside the right edge and moves 120 pixels left at the card's
    // mid-height, so the movement is purely sideways.
    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 140, y });
    // The drag must not count as a tap, which would have opened the notification.
    expect(await currentRoute(page)).toBe("notifications");
    await visible(page, "notification-1002-delete").click();
    await expect.poll(() => visible(page, "notification-1002").count()).toBe(0);
    // One of the twelve is gone, and the others must still be listed.
    expect(await visible(page, "notification-card").count()).toBe(11);

    // An app link in a text opens its screen through the app-link rules.
    await visible(page, "notification-card").first().click();
    await waitForRoute(page, "notificationDetail");
    await page.getByRole("link", { name: "Акції" }).click();
    await waitForRoute(page, "promo");

    // Another shopper on this phone sees none of the first one's notifications.
    await navigate(page, "personalAccount");
    await waitForRoute(page, "personalAccount");
    await visible(page, "account-logout").click();
    await visible(page, "confirm-modal-confirm").click();
    await waitForRoute(page, "phoneInput");
    // Emptied before the sign-in, so any card seen afterwards could only be left over from the
    // first shopper.
    await control(s, "/notifications", "PUT", { phone: "+380509990005", count: 0 });
    await signIn(s, "+380 509990005");
    await navigate(page, "notifications");
    await waitForRoute(page, "notifications");
    // Waiting for the empty title first makes the zero below mean an empty list rather than one
    // still loading.
    await expect.poll(() => visible(page, "notifications-empty-title").innerText()).toBe("Список сповіщень пустий");
    expect(await visible(page, "notification-card").count()).toBe(0);
    await s.screenshot("notifications-empty-light");
    expect(scriptErrors(s)).toEqual([]);
  });
});

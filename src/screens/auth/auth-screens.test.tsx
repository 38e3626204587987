/*
 * Whole sign-in journeys run here through the real auth stack and root store against a local
 * emulator, with only the device services faked. Each test picks a starting route and a store
 * state, drives the topmost screen by test id, and then checks the route, the store, the secure
 * store or the emulator's request log. The emulator and the loaded modules are shared by all
 * tests, while the secure store and SMS consent are reset before each one and faults are cleared
 * after it. Because requests are real and asynchronous, steps wait for a button to unlock or a
 * route to change before going on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import type { MemorySecureStore } from "@/platform/secure-store";
import { startOwnEmulator } from "@/services/api/auth/own-emulator.testkit";

import type { RunningEmulator } from "../../../emulator/server";

// Faults and request counts must be this file's alone, so it has an emulator of its own; the
// modules read their addresses when they load, hence the imports after it started.
let emulator: RunningEmulator;
/**
 * These are type-only imports, erased at compile time, so they do not load the modules before the
 * emulator runs.
 */
let kit: typeof import("./auth-screens.testkit");
let secure: typeof import("@/platform/secure-store");
let consent: typeof import("@/platform/sms-consent");
let push: typeof import("@/platform/push");
let rootModule: typeof import("@/models/root-store/root-store");
let fakeSecure: MemorySecureStore;

beforeAll(async () => {
  // This has to finish before the first import below; a module loaded earlier would have read its
  // address too soon.
  emulator = await startOwnEmulator();
  kit = await import("./auth-screens.testkit");
  secure = await import("@/platform/secure-store");
  consent = await import("@/platform/sms-consent");
  push = await import("@/platform/push");
  rootModule = await import("@/models/root-store/root-store");
});
afterAll(() => emulator.close());

beforeEach(() => {
  // A new store per test drops both the saved entries and any write fault a test has set.
  fakeSecure = secure.createMemorySecureStore();
  secure.setSecureStore(fakeSecure);
  // One test installs a polling consent relay; without this reset it would stay in place for the
  // tests after it.
  consent.setSmsConsent(consent.noSmsConsent);
});
afterEach(() => {
  // The list is emptied in place, because the emulator's context holds this very array. A fault
  // left unused by one test would otherwise hit a request of the next.
  emulator.ctx.faults.length = 0;
});

/**
 * Counts on across the whole run: the first number is 671000000, the next 671000001.
 */
let seq = 0;
/** Nine fresh digits per test, so that the per-phone SMS limit is never reached. */
const freshNine = () => `67${String(1_000_000 + seq++).slice(-7)}`;
/**
 * The log covers all tests so far, so compare this with a count taken earlier in the same test,
 * never with a fixed number.
 */
const registrations = () => emulator.ctx.requests.filter((r) => r.path === "/register/login").length;

/** The element of the screen on top: screens beneath it stay mounted, and come first in the page. */
const top = (testId: string | RegExp) => screen.getAllByTestId(testId).at(-1) as HTMLElement;
/**
 * Looked up anew on every call, so after a navigation it means the new screen's button.
 */
const primary = () => top("auth-primary");
/**
 * The button's state is read from its ARIA attribute, so a missing attribute counts as enabled.
 */
const disabled = (el: HTMLElement) => el.getAttribute("aria-disabled") === "true";
/**
 * Replaces the whole value in one change, like a paste, and does not add to what is there.
 */
const type = (testId: string, value: string) => fireEvent.change(top(testId), { target: { value } });
const press = (testId: string) => fireEvent.click(top(testId));
const valueOf = (testId: string) => (top(testId) as HTMLInputElement).value;
const tick = () => press("phone-consent-box");

function storeWith(snapshot: Record<string, unknown> = {}) {
  return rootModule.RootStoreModel.create({ authStore: snapshot });
}

/** A user signed up earlier: the PIN entry and the identity token in the secure store. */
async function storedUser(nine: string, pin = "4821") {
  // Same shape as a finished sign-up leaves behind: the number in its spaced form as the user name
  // and the PIN as the secret.
  fakeSecure.entries.set("", { service: "", username: `+380 ${nine}`, secret: pin });
  fakeSecure.entries.set("id_token", { service: "id_token", username: "id_token", secret: "stored.id.token" });
  const rootStore = storeWith();
  // Runs after both entries are written, so that the store finds this user; a screen rendered
  // without it would not know of an earlier sign-up.
  await rootStore.authStore.checkSession();
  return rootStore;
}

describe("phone entry", () => {
  it("opens with the stored number, needs the consent, and drops characters the filter refuses", async () => {
    const nine = freshNine();
    kit.renderAuthStack({ initialRoute: "phoneInput", rootStore: storeWith({ phoneNumber: `+380 ${nine}` }) });
    const field = (await screen.findByTestId("phone-input")) as HTMLInputElement;
    expect(field.value).toBe(nine);
    // The number is complete, so only the missing consent keeps the button locked.
    expect(disabled(primary())).toBe(true);
    tick();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    // Eight digits and a letter: the letter is dropped, eight characters remain, and the button
    // locks again although the consent is still given.
    type("phone-input", `${nine.slice(0, 8)}a`);
    await waitFor(() => expect(disabled(primary())).toBe(true));
    expect(field.value).toBe(nine.slice(0, 8));
  });

  it.each([
    ["500", "Сталася помилка. Спробуйте ще раз"],
    ["drop", "Помилка мережі. Перевірте підключення та спробуйте ще раз"],
    ["401", "Версія застосунку застаріла. Будь ласка, оновіть його до останньої версії"],
    ["429", "Ми вже відправили код на цей номер. Спробуйте ще раз через декілька хвилин"],
  ] as const)("a registration answered %s shows its text and keeps the number", async (kind, text) => {
    // The fault is used up by one request and matches registration only, so other calls of the
    // screen are answered normally.
    emulator.ctx.faults.push({ pathPrefix: "/register/login", kind, times: 1 });
    const nine = freshNine();
    const harness = kit.renderAuthStack({ initialRoute: "phoneInput" });
    // The lookup is awaited only for the screen to appear; its result is swapped for the test id
    // that the helper takes.
    type(await screen.findByTestId("phone-input").then(() => "phone-input"), nine);
    tick();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed registration must not move on, or the shopper would wait for a code that was not
    // sent.
    expect(harness.route()).toBe("phoneInput");
    expect(valueOf("phone-input")).toBe(nine);
    // The next change of the input clears the line.
    type("phone-input", nine.slice(0, 8));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it("sends a stored user's own number to the PIN sign-in without a request or a second token deletion", async () => {
    const nine = freshNine();
    const rootStore = await storedUser(nine);
    // A deletion shows up as a different token on the next read, so comparing tokens tells whether
    // one took place.
    const token = await push.pushMessaging.getToken();
    const before = registrations();
    const harness = kit.renderAuthStack({ initialRoute: "phoneInput", rootStore });
    await screen.findByTestId("phone-input");
    // Opening the screen deleted the token once.
    const afterOpen = await push.pushMessaging.getToken();
    expect(afterOpen).not.toBe(token);
    tick();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    await waitFor(() => expect(harness.route()).toBe("login"));
    // The number matches the stored user, so no SMS is requested and the PIN is asked for instead.
    expect(registrations()).toBe(before);
    // Still the token read after opening: a second deletion on the way to the PIN screen would
    // have changed it.
    expect(await push.pushMessaging.getToken()).toBe(afterOpen);
  });
});

describe("a new shopper", () => {
  it("goes from the number through the SMS code (wrong, then delivered by SMS consent) and the PIN to the biometrics offer", async () => {
    // Polls the emulator every 20 ms, so a delivered code reaches the field well within the
    // default wait.
    const relay = consent.createRelaySmsConsent({
      url: `${emulator.url}${consent.SMS_CONSENT_RELAY_PATH}`,
      intervalMs: 20,
    });
    consent.setSmsConsent(relay);
    // The fake prompt counts its calls and succeeds from the second on: the first returns 1 > 1,
    // false, the next 2 > 1, true.
    let activations = 0;
    const nine = freshNine();
    const harness = kit.renderAuthStack({
      initialRoute: "phoneInput",
      biometrics: { isSensorAvailable: true, enableBioAuth: async () => (activations += 1) > 1 },
    });
    type(await screen.findByTestId("phone-input").then(() => "phone-input"), nine);
    tick();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");

    await waitFor(() => expect(harness.route()).toBe("phoneVerify"));
    // Only the last four digits are shown: 671000005 would appear as **0005.
    expect(top("auth-description").textContent).toBe(
      `Ми відправили вам sms-код авторизації на ваш номер **${nine.slice(-4)}`,
    );
    expect(screen.getByText("Надіслати СМС повторно 03:00")).toBeTruthy();
    // The emulator files codes under the number without a space, unlike the form the app stores.
    const code = emulator.ctx.smsCodes.get(`+380${nine}`) as string;
    // Picks another value in the rare case that the real code is 000000, so the attempt is wrong
    // every time.
    const wrong = code === "000000" ? "111111" : "000000";
    expect(disabled(primary())).toBe(true);
    type("sms-code-input", wrong);
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    expect(await screen.findByText("Неправильний код авторизації")).toBeTruthy();

    // Makes the emulator hand the code to the relay, so the field fills without any typing in the
    // test.
    await fetch(`${emulator.url}/__control/sms-consent/deliver`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone: `+380${nine}` }),
    });
    await waitFor(() => expect(valueOf("sms-code-input")).toBe(code));
    // A delivered code clears the old error just as typing does, but the button still has to be
    // pressed.
    expect(screen.queryByText("Неправильний код авторизації")).toBeNull();
    press("auth-primary");

    // Four provider steps against the emulator: a loaded machine may take more than a second.
    await waitFor(() => expect(harness.route()).toBe("pinCode"), { timeout: 5000 });
    // The letter is dropped and three digits remain, one short of a PIN, so the button stays
    // locked.
    type("pin-code-input", "48a2");
    expect(valueOf("pin-code-input")).toBe("482");
    expect(disabled(primary())).toBe(true);
    type("pin-code-input", "4821");
    // Masked: asterisks, never the digits.
    const cells = within(top("pin-code"));
    expect(cells.getAllByTestId(/^pin-code-mask-/)).toHaveLength(4);
    expect(cells.queryByText(/\d/)).toBeNull();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");

    await waitFor(() => expect(harness.route()).toBe("biometrics"));
    // The PIN is already saved when the offer opens, so refusing biometrics cannot lose it.
    expect(fakeSecure.entries.get("")).toEqual({ service: "", username: `+380 ${nine}`, secret: "4821" });
    // A refused prompt leaves the offer with the button enabled again; the second try works.
    press("auth-primary");
    await waitFor(() => expect(activations).toBe(1));
    await waitFor(() => expect(disabled(primary())).toBe(false));
    // Checked between the two tries: a refused prompt must not sign the shopper in.
    expect(harness.authStore.isLoggedIn).toBe(false);
    press("auth-primary");
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
  });

  it("after a forced end, a correct code signs in at once and the push token stays", async () => {
    const nine = freshNine();
    const rootStore = storeWith({ phoneNumber: `+380 ${nine}`, allowPinCreationSkip: true });
    // Read before the screen opens, so a deletion at any later point of the journey would show at
    // the end.
    const token = await push.pushMessaging.getToken();
    const harness = kit.renderAuthStack({ initialRoute: "phoneInput", rootStore });
    await screen.findByTestId("phone-input");
    tick();
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    await waitFor(() => expect(harness.route()).toBe("phoneVerify"));
    type("sms-code-input", emulator.ctx.smsCodes.get(`+380${nine}`) as string);
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    // No PIN is typed: with allowPinCreationSkip set, the code step itself signs in, and the route
    // stays on the code screen.
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
    expect(harness.route()).toBe("phoneVerify");
    expect(await push.pushMessaging.getToken()).toBe(token);
  });

  it("a failed PIN storage shows the local-failure text", async () => {
    // Only writing the identity token fails; the fault sits in this test's own store.
    fakeSecure.faults.write.set("id_token", "error");
    // Starts at the last step, so the number and token that the earlier screens would have left
    // are put into the store by hand.
    const harness = kit.renderAuthStack({
      initialRoute: "pinCode",
      rootStore: storeWith({ phoneNumber: "+380 671234567", tokens: { id_token: "new.id.token" } }),
    });
    type(await screen.findByTestId("pin-code-input").then(() => "pin-code-input"), "1234");
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    expect(await screen.findByText("Сталася помилка. Спробуйте ще раз")).toBeTruthy();
    expect(harness.route()).toBe("pinCode");
  });

  it("a phone without a usable sensor never shows the biometrics offer", async () => {
    const harness = kit.renderAuthStack({ initialRoute: "biometrics", biometrics: { isSensorAvailable: false } });
    // No button is pressed: the screen finishes the sign-in by itself when there is no sensor to
    // offer.
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
    expect(screen.queryByText("Бажаєте активувати біометричну аутентифікацію?")).toBeNull();
  });
});

describe("a stored user", () => {
  it("sees the wrong-PIN text with emptied cells as often as it happens, then signs in", async () => {
    const rootStore = await storedUser(freshNine());
    const harness = kit.renderAuthStack({ initialRoute: "login", rootStore });
    await screen.findByTestId("login-pin-input");
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // React reports a change only when the value differs, so a repeated 0000 gets through only
      // because the cells were emptied after the last failure.
      type("login-pin-input", "0000");
      expect(await screen.findByText("Неправильний пін-код")).toBeTruthy();
      expect(valueOf("login-pin-input")).toBe("");
    }
    // One digit is enough to clear the error, without a full PIN being checked.
    type("login-pin-input", "4");
    await waitFor(() => expect(screen.queryByText("Неправильний пін-код")).toBeNull());
    // The fourth digit starts the check; this screen needs no button press.
    type("login-pin-input", "4821");
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
    // The token comes from the secure store, so a PIN sign-in needs no new SMS code.
    expect(harness.authStore.tokens?.id_token).toBe("stored.id.token");
  });

  it("is signed in by a passed biometric prompt when the screen opens", async () => {
    const rootStore = await storedUser(freshNine());
    const harness = kit.renderAuthStack({
      initialRoute: "login",
      rootStore,
      biometrics: { biometricKeysExist: true, isSensorAvailable: true, signInByBio: async () => true },
    });
    // Nothing is typed or pressed; opening the screen starts the prompt.
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
  });

  it("a passed prompt without a stored token shows the general error", async () => {
    const rootStore = await storedUser(freshNine());
    // Removed only after the session check, so the user still counts as known but the token is
    // gone when the prompt passes.
    fakeSecure.entries.delete("id_token");
    const harness = kit.renderAuthStack({
      initialRoute: "login",
      rootStore,
      biometrics: { biometricKeysExist: true, isSensorAvailable: true, signInByBio: async () => true },
    });
    expect(await screen.findByText("Сталася помилка. Спробуйте ще раз")).toBeTruthy();
    // A passed prompt proves the person but yields no token, so it must not count as a sign-in.
    expect(harness.authStore.isLoggedIn).toBe(false);
    expect(screen.getByTestId("login-biometrics")).toBeTruthy();
  });

  it("recovers a forgotten PIN with a new SMS code and a new PIN", async () => {
    const nine = freshNine();
    const rootStore = await storedUser(nine);
    const harness = kit.renderAuthStack({ initialRoute: "login", rootStore });
    await screen.findByTestId("login-pin-input");
    // Taken after the screen is up, so that the difference counts only what recovery sends.
    const before = registrations();
    press("auth-secondary");
    await waitFor(() => expect(harness.route()).toBe("restorePhoneVerify"));
    // Opening recovery requests the SMS by itself. The wait also matters for the code read below,
    // since a fresh number has none before its registration.
    await waitFor(() => expect(registrations()).toBe(before + 1));
    expect(top("header-title").textContent).toBe("Відновлення");
    const code = emulator.ctx.smsCodes.get(`+380${nine}`) as string;
    type("sms-code-input", code);
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    await waitFor(() => expect(harness.route()).toBe("restorePinCode"));
    type("pin-code-input", "7777");
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    await waitFor(() => expect(harness.authStore.isLoggedIn).toBe(true));
    // The new PIN has replaced the old 4821 in the same entry.
    expect(fakeSecure.entries.get("")?.secret).toBe("7777");
    // Still a single registration for the whole recovery, so no step asked for a second SMS.
    expect(registrations()).toBe(before + 1);
  });
});

describe("network failure at the code step", () => {
  it("shows the network text", async () => {
    const nine = freshNine();
    const rootStore = storeWith({ phoneNumber: `+380 ${nine}` });
    // Registers directly through the store, as the phone screen is skipped and the code step needs
    // a registration to continue.
    await act(() => rootStore.authStore.registerPhoneNumber(`+380 ${nine}`));
    // Added after the registration and aimed at another path, so the connection breaks only once
    // the code is submitted.
    emulator.ctx.faults.push({ pathPrefix: "/oidc-auth", kind: "drop", times: 1 });
    kit.renderAuthStack({ initialRoute: "phoneVerify", rootStore });
    // Any six digits will do, since the request is dropped and the expected text is about the
    // network and not the code.
    type(await screen.findByTestId("sms-code-input").then(() => "sms-code-input"), "123456");
    await waitFor(() => expect(disabled(primary())).toBe(false));
    press("auth-primary");
    expect(await screen.findByText("Помилка мережі. Перевірте підключення та спробуйте ще раз")).toBeTruthy();
  });
});

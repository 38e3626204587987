import type { Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";

import type { AppSession } from "./harness";

/** The handles of the auth store that the tests use to sign in without the sign-in screens. */
export type AuthHandle = {
  registerPhoneNumber(phone: string): Promise<{ success: boolean }>;
  verifyPhoneNumber(code: string): Promise<{ success: boolean }>;
  storePinCode(pin: string): Promise<{ success: boolean }>;
  setSessionStatus(value: boolean): void;
  checkSession(): Promise<void>;
  signIn(pin: string): Promise<unknown>;
  signOut(): void;
  removeSession(): void;
  tokens: { id_token?: string } | null;
  userIsStored: boolean;
  isLoggedIn: boolean;
  phoneNumber: string;
  rootStore: Record<string, Record<string, () => Promise<unknown>>>;
};

/**
 * Runs a function on the app's own auth store, through the handle test builds expose. The
 * function is sent as its source, so it may use only its two arguments.
 */
export function withAuthStore<T>(
  page: Page,
  run: (store: AuthHandle, arg: string) => T | Promise<T>,
  arg = "",
): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      const store = window.__KIVO_TEST__?.authStore as AuthHandle;
      return new Function("store", "arg", `return (${source})(store, arg)`)(store, value) as T;
    },
    [run.toString(), arg] as const,
  );
}

/** The back key's test handle: a press, and how often the app was closed. */
export type BackKeyHandle = { press(): void; exits: number };

/** The navigation container's handle, exposed by test builds. */
export type NavigationHandle = {
  getCurrentRoute(): { name: string; params?: unknown } | undefined;
  navigate(name: string, params?: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
};

export const DEFAULT_PHONE = "+380 501112233";

/** Calls a control endpoint of the session's emulator and reads its JSON answer (null for an empty one). */
export async function control(s: AppSession, path: string, method = "GET", body?: unknown): Promise<unknown> {
  const response = await fetch(`${s.emulator.url}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The last SMS code the emulator sent to a phone ("+380…", spaces allowed). */
export async function smsCode(s: AppSession, phone: string): Promise<string> {
  const { code } = (await control(s, `/sms?phone=${encodeURIComponent(phone.replace(/\s/g, ""))}`)) as { code: string };
  return code;
}

/** Only the element on top: the screens beneath the current one stay mounted, hidden. */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Every element of a test id, shown or not. */
export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/** Opens an address of the app and waits until the boot splash has gone. */
export async function openAt(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById("boot-splash") === null, undefined, { timeout: 20_000 });
}

/**
 * Every text of the app's key-value store, by key, read from where it keeps them: its IndexedDB
 * database (src/platform/key-value/key-value.web.ts). Texts seeded into localStorage before the
 * app starts are moved there by the app as it starts.
 */
export function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
      const request = indexedDB.open("kivo-key-value");
      // Not made yet: the app has stored nothing, and the test must not make it.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => (request.error?.name === "AbortError" ? resolve(null) : reject(request.error));
    });
    if (!db) return {};
    const store = db.transaction("texts").objectStore("texts");
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    return Object.fromEntries(keys.map((key, i) => [String(key), values[i] as string]));
  });
}

/** The text under a key of the app's key-value store; null when it holds none. */
export const storedText = async (page: Page, key: string): Promise<string | null> =>
  (await storedTexts(page))[key] ?? null;

/** The opacity an element is drawn with: its own times that of every element around it. */
const drawnOpacity = (locator: Locator) =>
  locator.first().evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/** Waits until an element has faded in completely, so a picture shows it as it stays. */
export async function waitUntilOpaque(locator: Locator, timeout = 5000): Promise<void> {
  await locator.first().waitFor({ timeout });
  await expect.poll(() => drawnOpacity(locator), { timeout }).toBe(1);
}

/** Waits until an element has slid to where its container starts (a slide-in has ended). */
export async function waitUntilSlidIn(locator: Locator, timeout = 5000): Promise<void> {
  await locator.first().waitFor({ timeout });
  await expect
    .poll(
      () =>
        locator.first().evaluate((element) => {
          const parent = element.parentElement?.getBoundingClientRect();
          return parent ? Math.round(element.getBoundingClientRect().left - parent.left) : 0;
        }),
      { timeout },
    )
    .toBe(0);
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.navigation as NavigationHandle | undefined)?.getCurrentRoute()?.name);

export const currentParams = (page: Page) =>
  page.evaluate(() => (window.__KIVO_TEST__?.navigation as NavigationHandle | undefined)?.getCurrentRoute()?.params);

/** Presses the back key through its test handle; gives how often the app was closed so far. */
export const pressBackKey = (page: Page) =>
  page.evaluate(() => {
    const key = window.__KIVO_TEST__?.backKey as BackKeyHandle;
    key.press();
    return key.exits;
  });

export async function waitForRoute(page: Page, name: string, timeout = 20_000): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout }).toBe(name);
}

/** Navigates as an app link would; for what the UI cannot reach directly. */
export const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, routeParams]) => {
      (window.__KIVO_TEST__?.navigation as NavigationHandle).navigate(route as string, routeParams);
    },
    [name, params] as const,
  );

/**
 * Signs in as a new user through the auth store's own actions (phone, SMS code, PIN) and waits
 * for the home tab. The sign-in screens have their own tests; other tests start signed in.
 */
export async function signIn(s: AppSession, phone = DEFAULT_PHONE, pin = "1357"): Promise<void> {
  const { page } = s;
  await waitForRoute(page, "phoneInput");
  const registered = await page.evaluate(async (p) => {
    const auth = window.__KIVO_TEST__?.authStore as AuthHandle;
    return auth.registerPhoneNumber(p);
  }, phone);
  expect(registered.success).toBe(true);
  const code = await smsCode(s, phone);
  const result = await page.evaluate(
    async ([smsCodeValue, pinValue]) => {
      const auth = window.__KIVO_TEST__?.authStore as AuthHandle;
      const verified = await auth.verifyPhoneNumber(smsCodeValue);
      if (!verified.success) return "verification failed";
      const stored = await auth.storePinCode(pinValue);
      if (!stored.success) return "PIN not stored";
      auth.setSessionStatus(true);
      return "ok";
    },
    [code, pin] as const,
  );
  expect(result).toBe("ok");
  await waitForRoute(page, "homeClassic");
}

/** Emulates the colour scheme the page reports (the app follows it unless a theme is stored). */
export async function setColorScheme(page: Page, scheme: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
}

/** The text of the error toast, once one shows. */
export const toastText = (page: Page) =>
  page.locator('[data-testid="error-toastTouchableContainer"]').innerText({ timeout: 15_000 });

/** Opens the kit gallery of the test build afresh in a colour scheme (on another origin when given). */
export async function openGallery(s: AppSession, scheme: "light" | "dark", base = ""): Promise<void> {
  // A fresh load each time: the same address with its fragment would not reload the page.
  await s.page.goto("about:blank");
  await setColorScheme(s.page, scheme);
  if (base) await openAt(s.page, `${base}#kit-gallery`);
  else await s.open("/#kit-gallery");
  await byTestId(s.page, "kit-gallery").waitFor();
  await s.page.evaluate(() => document.fonts.ready);
}

/** The page inside a web view (any frame but the app's own) once it shows the given element. */
export async function webViewFrame(page: Page, selector: string): Promise<Frame> {
  const find = async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      if (
        (await frame
          .locator(selector)
          .count()
          .catch(() => 0)) > 0
      )
        return frame;
    }
    return null;
  };
  await expect.poll(async () => (await find()) !== null, { timeout: 15_000 }).toBe(true);
  return (await find())!;
}

/**
 * How many pixels of an element, as the screen shows it, stand out clearly from its own
 * background colour; `inset` leaves a border out (rounded corners show what lies behind).
 */
export async function pixelsUnlikeBackground(locator: Locator, inset = 0): Promise<number> {
  const png = (await locator.screenshot()).toString("base64");
  return locator.evaluate(
    async (element, [picture, edge]) => {
      const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).map(Number);
      const bytes = Uint8Array.from(atob(picture), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      for (let y = edge; y < height - edge; y += 1)
        for (let x = edge; x < width - edge; x += 1) {
          const i = (y * width + x) * 4;
          if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 150) count += 1;
        }
      return count;
    },
    [png, inset] as const,
  );
}

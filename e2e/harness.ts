import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";

import { type RunningEmulator, startEmulator } from "../emulator/server";

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = resolve("docs/screenshots");

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error("CHROMIUM_PATH is not set; run the end-to-end tests through `npm run test:e2e`.");
  return path;
}

export interface AppSession {
  emulator: RunningEmulator;
  /** The origin the app is opened at: the emulator's address, or "localhost" on its port. */
  appOrigin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  pageErrors: string[];
  /** Opens the app (again) in the current page. */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Chromium's fake camera: a picture file it shows as its video, and the site's permission. */
export interface FakeCameraOptions {
  /** A Y4M or MJPEG file (see `writeQrPicture` in e2e/fake-camera.ts); a test pattern when absent. */
  picture?: string;
  /** "granted" (default) gives the site the camera; "prompt" leaves it to a request, which is refused. */
  permission?: "granted" | "prompt";
}

/**
 * Starts an emulator in test mode serving the test build, and Chromium at a phone-sized
 * viewport, with the browser's default settings (third-party cookies blocked, as in a shopper's
 * browser). `beforeOpen` runs in the page before the app's own scripts (e.g. to seed storage);
 * `appDir` serves another build than the test build; `providerPort` also serves the sign-in
 * provider on that port of the app's host (see `startEmulator`). With `camera`, Chromium has a
 * fake camera showing that picture.
 */
export async function startApp(
  options: {
    beforeOpen?: () => void;
    locale?: string;
    appDir?: string;
    providerPort?: number;
    camera?: FakeCameraOptions;
    /** "localhost" opens the app at the address `npm start` prints instead of the emulator's IP address. */
    host?: "localhost";
  } = {},
): Promise<AppSession> {
  const cameraArgs = options.camera
    ? [
        "--use-fake-device-for-media-stream",
        ...(options.camera.picture ? [`--use-file-for-fake-video-capture=${options.camera.picture}`] : []),
      ]
    : [];
  const appDir = options.appDir ?? resolve(process.env.E2E_DIST_DIR ?? "dist-test");
  const emulator = await startEmulator({ testMode: true, appDir, providerPort: options.providerPort });
  const appOrigin = options.host === "localhost" ? `http://localhost:${emulator.port}` : emulator.url;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...cameraArgs,
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    locale: options.locale ?? "uk-UA",
    isMobile: true,
    hasTouch: true,
    permissions: options.camera && options.camera.permission !== "prompt" ? ["camera"] : [],
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // The profile service answers 404 for a user without a profile, as the app expects (the home
    // tab asks for it at every sign-in); the browser logs that answer, which is no fault of the app.
    const isNoProfileAnswer =
      /Failed to load resource: .*status of 404/.test(message.text()) &&
      /\/profile\/UserInfo(\?|$)/.test(message.location().url);
    if (!isNoProfileAnswer) pageErrors.push(`console: ${message.text()}`);
  });
  if (options.beforeOpen) await page.addInitScript(options.beforeOpen);

  return {
    emulator,
    appOrigin,
    browser,
    context,
    page,
    pageErrors,
    async open(path = "/") {
      await page.goto(`${appOrigin}${path}`);
      await page.waitForFunction(() => document.getElementById("boot-splash") === null, undefined, {
        timeout: 20_000,
      });
    },
    async screenshot(name: string) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: resolve(SCREENSHOT_DIR, `${name}.png`) });
    },
    async close() {
      await context.close();
      await browser.close();
      await emulator.close();
    },
  };
}

/** Reads the root store's snapshot through the hook that only test builds expose. */
export function rootSnapshot(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__KIVO_TEST__?.getRootSnapshot() as Record<string, unknown>);
}

/**
 * The app's address on "localhost". WebAuthn refuses an IP address as the site, so biometric
 * runs open the app there; the emulator serves it on that host name too.
 */
export function localhostUrl(s: AppSession): string {
  return `http://localhost:${s.emulator.port}/`;
}

/** Chromium's virtual platform authenticator, which passes every check until told otherwise. */
export async function addPlatformAuthenticator(s: AppSession): Promise<{
  cdp: CDPSession;
  authenticatorId: string;
  setVerified(verified: boolean): Promise<void>;
}> {
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    cdp,
    authenticatorId,
    setVerified: (verified) =>
      cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: verified }).then(() => undefined),
  };
}

/**
 * Builds the app once more beside the test build, with some settings changed (a setting given as
 * undefined is left unset); gives the folder to serve with `startApp({ appDir })`. Vite runs one
 * build of a project at a time, so a build that finds another one running waits its turn.
 */
export async function buildVariant(name: string, settings: Record<string, string | undefined>): Promise<string> {
  const outDir = resolve(`${process.env.E2E_DIST_DIR ?? "dist-test"}-${name}`);
  const env: Record<string, string | undefined> = { ...process.env, ...settings };
  for (const [key, value] of Object.entries(settings)) if (value === undefined) delete env[key];
  for (let attempt = 0; ; attempt += 1) {
    const built = spawnSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", outDir], {
      env,
      encoding: "utf8",
    });
    if (built.status === 0) return outDir;
    const busy = /another Vite build process/i.test(`${built.stderr}${built.stdout}`);
    if (!busy || attempt >= 60) throw new Error(`the ${name} build failed:\n${built.stderr}`);
    await new Promise((done) => setTimeout(done, 1000));
  }
}

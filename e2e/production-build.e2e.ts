/*
 * Builds the app once without the test setting and looks at the result from two sides: the text of
 * its files on disk, and its behaviour in a running session. The setup must finish before either
 * test, since the folder it fills is both searched and served.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, buildVariant, startApp } from "./harness";
import { visible } from "./helpers";

let outDir = "";
let session: AppSession;

/**
 * Paths keep `dir` as their start at every depth, which the first test needs when it cuts that
 * part off.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

beforeAll(async () => {
  // A build as a release makes it: the test-only setting left out.
  outDir = await buildVariant("production", { KIVO_TEST_BUILD: undefined });
  session = await startApp({ appDir: outDir });
}, 120_000);
afterAll(async () => {
  // Still unset when the build or start failed.
  await session?.close();
});

describe("a build without KIVO_TEST_BUILD", () => {
  it("holds no test hook, kit gallery or call of the emulator's control paths", () => {
    const texts = filesUnder(outDir)
      .filter((path) => /\.(js|html)$/.test(path))
      .map((path) => [path.slice(outDir.length + 1), readFileSync(path, "utf8")] as const);
    // With no files read, the search below would pass emptily.
    expect(texts.length).toBeGreaterThan(0);
    const found = texts.flatMap(([path, text]) =>
      ["__KIVO_TEST__", "/__control", "kit-gallery", "kitRestWebView"]
        .filter((needle) => path.includes(needle) || text.includes(needle))
        .map((needle) => `${needle} in ${path}`),
    );
    expect(found).toEqual([]);
  });

  it("opens the sign-in, not the gallery, and asks the emulator for nothing of its controls", async () => {
    const { page } = session;
    const asked: string[] = [];
    // Attached before opening, so requests made during loading count too.
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await session.open("/#kit-gallery");
    await visible(page, "phone-input").waitFor();
    expect(await page.evaluate(() => "__KIVO_TEST__" in window)).toBe(false);
    await visible(page, "phone-input").fill("501234567");
    await visible(page, "phone-consent-box").click();
    await visible(page, "auth-primary").click();
    await visible(page, "sms-code-input").waitFor();
    expect(asked.filter((path) => path.startsWith("/__control"))).toEqual([]);
    // Shows that the listener did record requests, so the empty result above means something.
    expect(asked).toContain("/register/login");
  });
});

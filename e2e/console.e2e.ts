import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, rootSnapshot, startApp } from "./harness";
import { signIn, visible } from "./helpers";

let session: AppSession;
const warnings: string[] = [];
const lines: string[] = [];

beforeAll(async () => {
  session = await startApp();
  session.page.on("console", (message) => {
    lines.push(message.text());
    if (message.type() === "warning") warnings.push(message.text());
  });
});
afterAll(async () => {
  await session?.close();
});

describe("the console", () => {
  it("stays free of warnings through a sign-in and the kit gallery's animations", async () => {
    const { page } = session;
    await session.open();
    await visible(page, "phone-input").click();
    await signIn(session);
    // This shopper has no profile yet: the profile service's 404 is the answer the home tab
    // expects, no failure to warn of.
    await expect
      .poll(
        async () => ((await rootSnapshot(page)).personalAccountStore as { isEmptyProfile?: boolean }).isEmptyProfile,
      )
      .toBe(true);
    expect(warnings).toEqual([]);
    // Each line carries its tag once.
    expect(lines.filter((line) => /(\[[^\]]+\]) \1/.test(line))).toEqual([]);
    await page.goto("about:blank");
    await session.open("/#kit-gallery");
    await page.locator('[data-testid="kit-gallery"]').waitFor();
    expect(warnings).toEqual([]);
  });
});

import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { signIn, visible } from "./helpers";

let session: AppSession;
const warnings: string[] = [];

beforeAll(async () => {
  session = await startApp();
  session.page.on("console", (message) => {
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
    await page.goto("about:blank");
    await session.open("/#kit-gallery");
    await page.locator('[data-testid="kit-gallery"]').waitFor();
    expect(warnings).toEqual([]);
  });
});

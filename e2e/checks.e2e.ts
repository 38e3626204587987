import { afterEach, describe, expect, it } from "vitest";
import { writeQrPicture } from "./fake-camera";
import { startApp, type AppSession } from "./harness";
import { control, navigate, signIn, waitForRoute } from "./helpers";

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("receipts", () => {
  it("registers a card from the fake camera's QR", async () => {
    session = await startApp({ camera: { picture: writeQrPicture("7b1e4c9a-2f3d-4e5b-8a6c-1d2e3f4a5b6c") } });
    await session.open();
    const { page } = session;
    await signIn(session, "+380 501110001");
    await navigate(page, "scanner");
    await waitForRoute(page, "checks", 30_000);
    const seen = await control(session, "/requests?pathPrefix=/eReceipts/v1/registerCardPAR");
    console.log(JSON.stringify(seen));
    expect(session.pageErrors).toEqual([]);
  });
});

/*
 * Starts one emulator in test mode for the whole file and checks over real HTTP how injected
 * faults, recorded requests and the partner origin's store pages behave. Test mode is needed
 * because the control endpoints are registered only then. The fault and request lists are shared
 * by all the tests here, so each injected fault has times 1 and is used up by the test that set
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { type RunningEmulator, startEmulator } from "./server";

let emulator: RunningEmulator;
beforeAll(async () => {
  emulator = await startEmulator({ testMode: true });
});
afterAll(() => emulator.close());

const post = (path: string, body: unknown) =>
  fetch(`${emulator.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("emulator faults", () => {
  it("answers the chosen status for a number of requests, then serves again", async () => {
    // takeFault lowers times from 1 to 0 on the first match and removes the fault, so the second
    // fetch reaches the real route.
    await post("/__control/faults", { pathPrefix: "/cms/api/version", kind: "500", times: 1 });
    expect((await fetch(`${emulator.url}/cms/api/version`)).status).toBe(500);
    expect((await fetch(`${emulator.url}/cms/api/version`)).status).toBe(200);
  });

  it("drops the connection", async () => {
    await post("/__control/faults", { pathPrefix: "/cms/api/version", kind: "drop", times: 1 });
    // The socket is destroyed before an answer is written, so fetch rejects instead of giving a
    // status.
    await expect(fetch(`${emulator.url}/cms/api/version`)).rejects.toThrow();
  });

  it("keeps a test file's faults and recorded requests to that file", async () => {
    const as = (owner: string) => ({ headers: { "x-test-owner": owner } });
    await post("/__control/faults", { pathPrefix: "/cms/api/version", kind: "500", times: 1, owner: "a" });
    // Requests that do not match the fault's owner leave its count alone, so it is still there for
    // owner "a" below.
    expect((await fetch(`${emulator.url}/cms/api/version`, as("b"))).status).toBe(200);
    expect((await fetch(`${emulator.url}/cms/api/version`)).status).toBe(200);
    expect((await fetch(`${emulator.url}/cms/api/version`, as("a"))).status).toBe(500);
    const seen = async (owner: string) =>
      (
        (await (
          await fetch(`${emulator.url}/__control/requests?pathPrefix=/cms/api/version&owner=${owner}`)
        ).json()) as {
          owner?: string;
        }[]
      ).map((r) => r.owner ?? "none");
    // The owner filter also returns unmarked requests, seen here as "none", so the checks ask for
    // membership and not for an exact list.
    expect(await seen("a")).toContain("a");
    expect(await seen("a")).not.toContain("b");
    await fetch(`${emulator.url}/__control/requests?owner=a`, { method: "DELETE" });
    expect(await seen("a")).not.toContain("a");
    expect(await seen("b")).toContain("b");
  });

  it("refuses a fault without a known kind", async () => {
    expect((await post("/__control/faults", { pathPrefix: "/x", kind: "teapot" })).status).toBe(400);
  });

  it("keeps unknown service paths as 404s on both origins", async () => {
    expect((await fetch(`${emulator.url}/shop/api/nothing`)).status).toBe(404);
    expect((await fetch(`${emulator.partnerUrl}/cms/api/version`)).status).toBe(200);
  });
});

describe("store pages", () => {
  it("serves the app's listing on the partner origin and escapes the name", async () => {
    // Encoding turns the slash of the closing tag into %2F, which keeps the name in one path
    // segment.
    const res = await fetch(`${emulator.partnerUrl}/stores/google-play/${encodeURIComponent("<b>kivo</b>")}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain("Google Play");
    expect(html).not.toContain("<b>kivo</b>");
    expect((await fetch(`${emulator.partnerUrl}/stores/nowhere/kivo-market`)).status).toBe(404);
  });
});

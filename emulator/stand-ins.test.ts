import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import { SETTINGS_SCHEMA } from "../src/services/api/config/settings-schema";
import { type RunningEmulator, startEmulator, startEmulatorOnPreferredPort } from "./server";

let emulator: RunningEmulator;
beforeAll(async () => {
  emulator = await startEmulator({});
});
afterAll(() => emulator.close());

/** Every default address on the second origin: what the app opens outside itself or in its web view. */
const outsideAddresses = Object.entries(SETTINGS_SCHEMA)
  .filter(([, spec]) => spec.default.startsWith("{partner}/"))
  .map(([name, spec]): [string, string] => [name, spec.default]);

describe("stand-in pages", () => {
  it.each<[string, string]>([
    ...outsideAddresses,
    ["the online store with its tracking query", `{partner}/store${SETTINGS_SCHEMA.ONLINE_STORE_WEB_PARAMS.default}`],
    ["a product of the online store", "{partner}/store/product/123?x=<b>"],
  ])("%s answers a page saying what it stands for", async (_name, address) => {
    const response = await fetch(address.replace("{partner}", emulator.partnerUrl), {
      headers: { origin: emulator.url },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toMatch(/^text\/html/);
    // The web view reads it from the app's origin.
    expect(response.headers.get("access-control-allow-origin")).toBe(emulator.url);
    const html = await response.text();
    expect(html).toMatch(/<h1 id="title">[^<]+<\/h1>/);
    expect(html).toContain("заглушка емулятора");
    // Matters for the product row: its `?x=<b>` travels percent-encoded, so a page that decoded
    // the query and wrote it back unescaped would show `<b>` here.
    expect(html).not.toContain("<b>");
  });

  it("an unknown partner or store listing is still a page, marked not found", async () => {
    for (const path of ["/partners/nobody", "/stores/nowhere/kivo-market", "/site/unknown"]) {
      const response = await fetch(`${emulator.partnerUrl}${path}`);
      expect(response.headers.get("content-type"), path).toMatch(/^text\/html/);
    }
    expect((await fetch(`${emulator.partnerUrl}/stores/nowhere/kivo-market`)).status).toBe(404);
  });
});

describe("stand-in pages a shopper opens", () => {
  it.each([
    ["the online store", "/store/"],
    ["a product of the store", "/store/product/1000"],
    ["a partner page", "/partners/esim?token=x"],
    ["the finance page", "/site/finance?theme=black"],
    ["a page of another host", "/partners/hostile"],
    ["the web view's test page", "/web-view/test/start"],
  ])("%s says first what it stands for and folds its test read-outs", async (_name, path) => {
    const html = await (await fetch(`${emulator.partnerUrl}${path}`)).text();
    // Cut at the body so nothing in the head can count in the order checks. Without a body tag
    // `indexOf` gives -1, the slice keeps only the last character and the match below fails.
    const body = html.slice(html.indexOf("<body"));
    // The title, then what it stands for, before anything else the page shows.
    expect(body).toMatch(/^<body[^>]*>\s*<h1 id="title">[^<]+<\/h1>\s*<p id="about">[^<]*заглушка емулятора/);
    const folded = body.indexOf('<details id="readouts"');
    expect(folded).toBeGreaterThan(0);
    // A page need not show each read-out, but one it shows must first occur after the opening of
    // the folded block; later occurrences then come after it too.
    for (const readout of ["bearer:", "build-version:", "token in query:", "«hello»", "theme:"]) {
      if (body.includes(readout)) expect(body.indexOf(readout), readout).toBeGreaterThan(folded);
    }
  });
});

describe("the second origin's CORS", () => {
  const pages = [
    ["the online store", "/store/"],
    ["a partner page", "/partners/esim"],
    ["the finance page", "/site/finance?theme=white"],
    ["a stand-in page", "/site/privacy-policy"],
    ["a web-view test page", "/web-view/test/start"],
  ];
  // A function, since `emulator` is still unset while this group's body runs; the tests call it
  // after the start.
  const appOrigins = () => [emulator.url, `http://localhost:${emulator.port}`];

  it.each(pages)("%s lets in the app by either of its addresses, with the bearer header", async (_name, path) => {
    for (const origin of appOrigins()) {
      // `authorization` is not a header that browsers send across origins unasked, so they put
      // this OPTIONS question first; `fetch` in Node does not, so the test sends it by hand.
      const preflight = await fetch(`${emulator.partnerUrl}${path}`, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "GET", "access-control-request-headers": "authorization" },
      });
      expect(preflight.headers.get("access-control-allow-origin"), origin).toBe(origin);
      expect(preflight.headers.get("access-control-allow-headers")).toContain("authorization");
      const answer = await fetch(`${emulator.partnerUrl}${path}`, { headers: { origin } });
      expect(answer.headers.get("access-control-allow-origin"), origin).toBe(origin);
      // With credentials allowed, browsers refuse a `*` for the origin, which is why the exact
      // origin is expected back above.
      expect(answer.headers.get("access-control-allow-credentials")).toBe("true");
    }
  });

  it.each(pages)("%s lets in no other origin", async (_name, path) => {
    for (const origin of [emulator.partnerUrl, `http://localhost:${emulator.port + 1}`, "http://evil.example"]) {
      const answer = await fetch(`${emulator.partnerUrl}${path}`, { headers: { origin } });
      expect(answer.headers.get("access-control-allow-origin"), origin).toBeNull();
    }
  });
});

describe("the emulator's port", () => {
  // Holds a port on the loopback address until the caller closes the server. Port 0 lets the
  // system pick a free one; a port already in use rejects through the `error` event.
  function occupy(port: number): Promise<Server> {
    return new Promise((resolve, reject) => {
      const server = createServer();
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve(server));
    });
  }

  it("keeps the preferred port when it is free, and says so when it must take another", async () => {
    const probe = await occupy(0);
    const port = (probe.address() as { port: number }).port;
    const warn = vi.fn();
    const moved = await startEmulatorOnPreferredPort(port, {}, warn);
    try {
      expect(moved.port).not.toBe(port);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(`port ${port} is taken; serving on the free port ${moved.port}`),
      );
    } finally {
      await moved.close();
    }
    // Waits for the port to be released; started any sooner, the next emulator could find it taken
    // and move again.
    await new Promise<void>((done) => probe.close(() => done()));
    const kept = await startEmulatorOnPreferredPort(port, {}, warn);
    try {
      expect(kept.port).toBe(port);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      await kept.close();
    }
  });
});

describe("framing", () => {
  let served: RunningEmulator;
  const appDir = mkdtempSync(join(tmpdir(), "kivo-app-"));
  beforeAll(async () => {
    mkdirSync(join(appDir, "assets"));
    writeFileSync(join(appDir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(appDir, "assets", "index.js"), "console.log(1)");
    writeFileSync(join(appDir, "assets", "logo.png"), "png");
    served = await startEmulator({ appDir });
  });
  afterAll(async () => {
    await served.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // Redirects are not followed, so the headers are those of the redirect itself and nothing is
  // asked of its target. A header that is absent comes back as null.
  const answer = async (origin: string, path: string) => {
    const response = await fetch(`${origin}${path}`, { redirect: "manual" });
    await response.arrayBuffer();
    return {
      policy: response.headers.get("content-security-policy"),
      frameOptions: response.headers.get("x-frame-options"),
    };
  };

  it.each([
    ["the app", "/"],
    ["a route of the app", "/promos/12"],
    ["a script of the app", "/assets/index.js"],
    ["a web-view test page with a script", "/web-view/test/hostile"],
    ["a stand-in page", "/site/privacy-policy"],
    ["a service's answer", "/cms/api/version"],
    ["a redirect", "/web-view/test/redirect?to=http%3A%2F%2F127.0.0.2%2F"],
    ["an unknown address", "/nowhere/at/all.html"],
  ])("%s on the app's origin refuses every frame, by either name of the origin", async (_name, path) => {
    for (const origin of [served.url, `http://localhost:${served.port}`]) {
      const { policy, frameOptions } = await answer(origin, path);
      expect(policy, origin).toContain("frame-ancestors 'none'");
      expect(frameOptions, origin).toBe("DENY");
    }
  });

  it.each([
    ["a picture of the app", "/assets/logo.png"],
    ["a picture with a script", "/web-view/test/hostile.svg"],
  ])("%s may be framed by the app alone, in an opaque origin without scripts", async (_name, path) => {
    const { policy, frameOptions } = await answer(served.url, path);
    // Compared whole, unlike the `toContain` above: a bare `sandbox` gives the opaque origin and
    // blocks scripts, and an `allow-scripts` added to it would let them run.
    expect(policy).toBe("sandbox; frame-ancestors 'self'");
    expect(frameOptions).toBe("SAMEORIGIN");
  });

  it("pages of the second origin keep their own framing", async () => {
    // Null for both means neither header is sent, so other origins, the app's included, may frame
    // these pages.
    expect(await answer(served.partnerUrl, "/store/")).toEqual({ policy: null, frameOptions: null });
  });
});

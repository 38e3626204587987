import { existsSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";

import { type EmulatorContext, type EmulatorOptions, type Fault, SERVICE_PREFIXES } from "./context";
import { registerControl } from "./control";
import { SERVICES } from "./services";
import { createTokenSigner } from "./tokens";

export const APP_HOST = "127.0.0.1";
/**
 * The port `npm start` serves on unless EMULATOR_PORT names another: a fixed one keeps the app's
 * origin, and with it the stored sign-in, across restarts.
 */
export const DEFAULT_EMULATOR_PORT = 8081;
/** Partner and online-store pages live on a second loopback origin, same port. */
export const PARTNER_HOST = "127.0.0.2";

type Bindings = { incoming: IncomingMessage };

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

const MAX_RECORDED = 5000;
/**
 * The unit run's test files share one emulator and run side by side: each marks its requests
 * with this header, and its faults and its view of the recorded requests are its own.
 */
export const TEST_OWNER_HEADER = "x-test-owner";
const HANG_LIMIT_MS = 30_000;

function takeFault(faults: Fault[], method: string, path: string, owner: string | undefined): Fault | undefined {
  const index = faults.findIndex(
    (f) =>
      path.startsWith(f.pathPrefix) &&
      (!f.method || f.method.toUpperCase() === method) &&
      (!f.owner || f.owner === owner),
  );
  if (index === -1) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** Pictures and documents the web view shows by address: the only answers of the app's origin it may frame. */
const FRAMABLE_TYPES = /^(image\/|application\/pdf|text\/plain)/i;

/**
 * Every answer of the app's origin refuses to be drawn in a frame: a framed page that runs scripts
 * and lands on the app's origin (by a redirect or a navigation of its own) would run as the app,
 * with its storage and cookies. Pictures and documents that the app's web view frames by address
 * may be framed by the app alone, and run in an opaque origin without scripts whatever frame they
 * land in.
 */
function refuseFraming(response: Response): void {
  const headers = response.headers;
  if (FRAMABLE_TYPES.test(headers.get("content-type") ?? "")) {
    headers.append("content-security-policy", "sandbox; frame-ancestors 'self'");
    headers.set("x-frame-options", "SAMEORIGIN");
  } else {
    headers.append("content-security-policy", "frame-ancestors 'none'");
    headers.set("x-frame-options", "DENY");
  }
}

const onAppOrigin = (url: URL) => url.hostname === APP_HOST || url.hostname === "localhost";

export function buildApp(ctx: EmulatorContext): Hono<{ Bindings: Bindings }> {
  const app = new Hono<{ Bindings: Bindings }>();

  app.use("*", async (c, next) => {
    await next();
    if (!onAppOrigin(new URL(c.req.url))) return;
    try {
      refuseFraming(c.res);
    } catch {
      // Some answers come with headers that cannot be changed: answer again with a copy.
      c.res = new Response(c.res.body, c.res);
      refuseFraming(c.res);
    }
  });

  app.use("*", async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith("/__control")) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, key) => {
        headers[key] = value;
      });
      const owner = headers[TEST_OWNER_HEADER];
      ctx.requests.push({
        method: c.req.method,
        path: url.pathname,
        query: url.search,
        headers,
        owner,
        at: Date.now(),
      });
      if (ctx.requests.length > MAX_RECORDED) ctx.requests.splice(0, ctx.requests.length - MAX_RECORDED);
      if (ctx.options.verbose) ctx.log(`${c.req.method} ${url.pathname}`);
    }
    const fault = url.pathname.startsWith("/__control")
      ? undefined
      : takeFault(ctx.faults, c.req.method, url.pathname, c.req.header(TEST_OWNER_HEADER));
    if (!fault) return next();
    switch (fault.kind) {
      case "hang":
        await new Promise<void>((done) => {
          const timer = setTimeout(done, HANG_LIMIT_MS);
          c.env?.incoming?.once("close", () => {
            clearTimeout(timer);
            done();
          });
        });
        return c.json({ message: "gateway timeout" }, 504);
      case "drop":
        c.env?.incoming?.socket.destroy();
        return new Response(null, { status: 500 });
      default:
        return c.json({ message: `emulated ${fault.kind}` }, Number(fault.kind) as 401);
    }
  });

  if (ctx.options.testMode) registerControl(app as unknown as Hono, ctx);
  for (const service of SERVICES) service.register(app as unknown as Hono, ctx);

  if (ctx.options.appDir) {
    const root = resolve(ctx.options.appDir);
    app.get("*", (c) => {
      const url = new URL(c.req.url);
      const path = decodeURIComponent(url.pathname);
      // Unknown service paths stay 404s; only the app's own origin serves the app. "localhost"
      // serves it too, because WebAuthn (biometrics) refuses pages addressed by IP.
      if (!onAppOrigin(url) || SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
        return c.json({ message: "not found" }, 404);
      }
      const file = normalize(join(root, path));
      if (!file.startsWith(root + sep) && file !== root) return c.notFound();
      const target = existsSync(file) && !file.endsWith(sep) && extname(file) ? file : join(root, "index.html");
      if (!existsSync(target)) return c.notFound();
      const type = MIME[extname(target)] ?? "application/octet-stream";
      return new Response(readFileSync(target), { headers: { "content-type": type } });
    });
  }
  return app;
}

export interface RunningEmulator {
  url: string;
  partnerUrl: string;
  /** The sign-in provider's origin on the app's site; empty unless started with a `providerPort`. */
  providerUrl: string;
  port: number;
  ctx: EmulatorContext;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

/**
 * `providerPort` also serves the emulator on that port of the app's host (0 takes a free one): the
 * sign-in provider there stands for one on another origin of the app's own site, which carries its
 * steps on its session cookies as the one on the second origin does.
 */
export async function startEmulator(
  options: Partial<EmulatorOptions> & { port?: number; providerPort?: number } = {},
): Promise<RunningEmulator> {
  const ctx: EmulatorContext = {
    options: {
      testMode: options.testMode ?? false,
      appDir: options.appDir,
      authLogin: options.authLogin ?? process.env.AUTH_LOGIN ?? "kivo_dev",
      authPassword: options.authPassword ?? process.env.AUTH_PASSWORD ?? "emu-dev.pass-2027!local",
      verbose: options.verbose ?? false,
    },
    tokens: createTokenSigner(),
    faults: [],
    smsCodes: new Map(),
    origin: "",
    partnerOrigin: "",
    providerOrigin: "",
    state: new Map(),
    requests: [],
    log: (line) => console.log(`[emulator] ${line}`),
  };
  const app = buildApp(ctx);
  const listener = getRequestListener(app.fetch);
  const servers: Server[] = [];

  // Both origins must get the same port; retry when the partner address has it taken.
  let port = options.port ?? 0;
  for (let attempt = 0; ; attempt += 1) {
    const main = createServer(listener);
    const partner = createServer(listener);
    try {
      port = await listen(main, port, APP_HOST);
      await listen(partner, port, PARTNER_HOST);
      servers.push(main, partner);
      break;
    } catch (error) {
      main.close();
      partner.close();
      if (options.port || attempt >= 10) throw error;
      port = 0;
    }
  }
  ctx.origin = `http://${APP_HOST}:${port}`;
  ctx.partnerOrigin = `http://${PARTNER_HOST}:${port}`;
  if (options.providerPort !== undefined) {
    const provider = createServer(listener);
    try {
      const providerPort = await listen(provider, options.providerPort, APP_HOST);
      servers.push(provider);
      ctx.providerOrigin = `http://${APP_HOST}:${providerPort}`;
    } catch (error) {
      provider.close();
      await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
      throw error;
    }
  }
  return {
    url: ctx.origin,
    partnerUrl: ctx.partnerOrigin,
    providerUrl: ctx.providerOrigin,
    port,
    ctx,
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((done) => {
              s.closeAllConnections?.();
              s.close(() => done());
            }),
        ),
      );
    },
  };
}

/**
 * Starts on the preferred port, or on a free one when that is taken (said through `warn`): the
 * origin then differs from the last run's, so the stored sign-in stays with the old one.
 */
export async function startEmulatorOnPreferredPort(
  preferred: number,
  options: Partial<EmulatorOptions>,
  warn: (line: string) => void = (line) => console.warn(line),
): Promise<RunningEmulator> {
  try {
    return await startEmulator({ ...options, port: preferred });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    const emulator = await startEmulator({ ...options, port: 0 });
    warn(
      `[emulator] port ${preferred} is taken; serving on the free port ${emulator.port} instead ` +
        "(another origin: the app signed in on the usual one does not carry its stored sign-in over)",
    );
    return emulator;
  }
}

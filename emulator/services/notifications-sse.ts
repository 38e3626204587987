import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import { streamSSE } from "hono/streaming";

import { type EmulatorContext, isAppOrigin, serviceState, withBearer } from "../context";

/** Path of the counters' event stream on the notifications host. */
export const COUNTERS_SSE_PATH = "/api/v1/sse/connect";
/** The port the real service uses; `npm start` listens there. */
export const DEFAULT_COUNTERS_SSE_PORT = 3342;

const KEEP_ALIVE_MS = 15_000;

type Send = (data: string) => void;

/** Open streams per phone; every service that changes a user's counters publishes through it. */
function streams(ctx: EmulatorContext): Map<string, Set<Send>> {
  return serviceState(ctx, "notifications.sse", () => new Map<string, Set<Send>>());
}

/** Sends one event with this data text to every open stream of the phone; how many got it. */
export function publishCounterEvent(ctx: EmulatorContext, phone: string, data: string): number {
  const open = streams(ctx).get(phone);
  if (!open) return 0;
  for (const send of open) send(data);
  return open.size;
}

/**
 * Registers the stream route: the bearer token names the user (401 without a valid one); the
 * first event carries the current counters, later events follow every change.
 */
export function registerCountersStream(app: Hono, ctx: EmulatorContext, initial: (phone: string) => object): void {
  app.get(
    COUNTERS_SSE_PATH,
    withBearer(ctx, (c, phone) =>
      streamSSE(c, async (stream) => {
        const registry = streams(ctx);
        const send: Send = (data) => {
          stream.writeSSE({ event: "counters", data }).catch(() => undefined);
        };
        let set = registry.get(phone);
        if (!set) registry.set(phone, (set = new Set()));
        set.add(send);
        const ended = new Promise<void>((resolve) => {
          stream.onAbort(() => resolve());
        });
        const keepAlive = setInterval(() => {
          stream.write(": keep-alive\n\n").catch(() => undefined);
        }, KEEP_ALIVE_MS);
        try {
          await stream.writeSSE({ event: "counters", data: JSON.stringify(initial(phone)) });
          await ended;
        } finally {
          clearInterval(keepAlive);
          set.delete(send);
          if (set.size === 0) registry.delete(phone);
        }
      }),
    ),
  );
}

export interface CountersListener {
  port: number;
  close(): Promise<void>;
}

/**
 * A listener of its own for the stream, as the real service has it on a port of the
 * notifications host. The app's page is on another port, so this answers the CORS preflight of
 * the bearer header, for the emulator's own app origin only. `port` 0 takes a free port.
 */
export async function startCountersListener(
  ctx: EmulatorContext,
  initial: (phone: string) => object,
  options: { port?: number; host?: string } = {},
): Promise<CountersListener> {
  const app = new Hono();
  app.use("*", async (c, next) => {
    const origin = c.req.header("origin");
    const allowed = isAppOrigin(ctx, origin);
    if (c.req.method === "OPTIONS") {
      if (!allowed) return c.body(null, 403);
      return c.body(null, 204, {
        "access-control-allow-origin": origin,
        "access-control-allow-methods": "GET",
        "access-control-allow-headers": "authorization, accept, cache-control",
        "access-control-max-age": "600",
        vary: "Origin",
      });
    }
    await next();
    if (allowed) {
      c.res.headers.set("access-control-allow-origin", origin);
      c.res.headers.append("vary", "Origin");
    }
  });
  registerCountersStream(app, ctx, initial);

  const server: Server = createServer(getRequestListener(app.fetch));
  const port = await new Promise<number>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? DEFAULT_COUNTERS_SSE_PORT, options.host ?? "127.0.0.1", () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
  return {
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

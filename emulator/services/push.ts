import { streamSSE } from "hono/streaming";

import type { EmulatorService } from "../context";
import { type EmulatorContext, serviceState } from "../context";

/**
 * A stand-in for the push service. A browser cannot receive a phone vendor's push messages, so the
 * test builds' push module keeps a "device" registration here and listens on an event stream;
 * the control endpoints deliver messages to it as the real service would deliver to the phone.
 *
 * - PUT /push/v1/devices/:device {token, topics, platform}: the device's current token and topics
 * - GET /push/v1/devices/:device/events: event stream; each event "message" carries
 *   {kind: "foreground" | "opened", message}
 * - GET /push/v1/devices/:device/initial: the message whose opening started the app (once), or null
 *
 * Control (test mode):
 * - POST /__control/push {kind: "foreground" | "opened", message, topic?, token?}: delivers to the
 *   connected devices subscribed to `topic`, or holding `token`, or to every connected device when
 *   neither is given; answers {delivered}
 * - POST /__control/push/initial {message}: the next device that starts asks for it once
 * - GET /__control/push/devices: the registrations [{device, token, topics, platform, connected}]
 */

const DEVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const KEEP_ALIVE_MS = 15_000;

type Send = (data: string) => void;

interface Device {
  token: string | null;
  topics: string[];
  platform: string;
  streams: Set<Send>;
}

interface PushState {
  devices: Map<string, Device>;
  initial: unknown | null;
}

const state = (ctx: EmulatorContext) =>
  serviceState<PushState>(ctx, "push", () => ({ devices: new Map(), initial: null }));

function device(ctx: EmulatorContext, id: string): Device {
  const devices = state(ctx).devices;
  let found = devices.get(id);
  if (!found) devices.set(id, (found = { token: null, topics: [], platform: "", streams: new Set() }));
  return found;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === "object" && !Array.isArray(value);

export const pushService: EmulatorService = {
  name: "push",
  register(app, ctx) {
    app.put("/push/v1/devices/:device", async (c) => {
      const id = c.req.param("device");
      if (!DEVICE_ID.test(id)) return c.json({ message: "bad device id" }, 400);
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (!isRecord(body) || !Array.isArray(body.topics) || !body.topics.every((t) => typeof t === "string")) {
        return c.json({ message: "topics (a list of texts) is required" }, 400);
      }
      const d = device(ctx, id);
      d.token = typeof body.token === "string" && body.token !== "" ? body.token : null;
      d.topics = [...new Set(body.topics as string[])];
      d.platform = typeof body.platform === "string" ? body.platform : "";
      return c.json({ ok: true });
    });

    app.get("/push/v1/devices/:device/initial", (c) => {
      if (!DEVICE_ID.test(c.req.param("device"))) return c.json({ message: "bad device id" }, 400);
      const s = state(ctx);
      const message = s.initial;
      s.initial = null;
      return c.json({ message });
    });

    app.get("/push/v1/devices/:device/events", (c) => {
      const id = c.req.param("device");
      if (!DEVICE_ID.test(id)) return c.json({ message: "bad device id" }, 400);
      return streamSSE(c, async (stream) => {
        const d = device(ctx, id);
        const send: Send = (data) => {
          stream.writeSSE({ event: "message", data }).catch(() => undefined);
        };
        d.streams.add(send);
        const ended = new Promise<void>((resolve) => stream.onAbort(() => resolve()));
        const keepAlive = setInterval(() => {
          stream.write(": keep-alive\n\n").catch(() => undefined);
        }, KEEP_ALIVE_MS);
        try {
          await stream.writeSSE({ event: "ready", data: "{}" });
          await ended;
        } finally {
          clearInterval(keepAlive);
          d.streams.delete(send);
        }
      });
    });

    if (!ctx.options.testMode) return;

    app.post("/__control/push", async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (!isRecord(body) || (body.kind !== "foreground" && body.kind !== "opened") || !isRecord(body.message)) {
        return c.json({ message: "kind (foreground or opened) and message (a record) are required" }, 400);
      }
      const topic = typeof body.topic === "string" ? body.topic : undefined;
      const token = typeof body.token === "string" ? body.token : undefined;
      const data = JSON.stringify({ kind: body.kind, message: body.message });
      let delivered = 0;
      for (const d of state(ctx).devices.values()) {
        if (topic !== undefined && !d.topics.includes(topic)) continue;
        if (token !== undefined && d.token !== token) continue;
        for (const send of d.streams) send(data);
        if (d.streams.size > 0) delivered += 1;
      }
      return c.json({ delivered });
    });

    app.post("/__control/push/initial", async (c) => {
      const body = (await c.req.json().catch(() => null)) as unknown;
      if (!isRecord(body) || !isRecord(body.message)) return c.json({ message: "message (a record) is required" }, 400);
      state(ctx).initial = body.message;
      return c.json({ ok: true });
    });

    app.get("/__control/push/devices", (c) =>
      c.json(
        [...state(ctx).devices.entries()].map(([id, d]) => ({
          device: id,
          token: d.token,
          topics: d.topics,
          platform: d.platform,
          connected: d.streams.size > 0,
        })),
      ),
    );
  },
};

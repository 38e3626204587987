/*
 * Tests the notification counters stream over real HTTP, both on a listener with its own port and
 * on the main server. The listener is started on the emulator's own context, so a token issued
 * from that context and a change made through the main server both count for streams on either
 * address. The main test opens a stream, starts collecting events, triggers changes by separate
 * requests and then compares the whole sequence. The emulator lives for the whole file, so stored
 * counters carry over between cases.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { issueIdToken } from "../context";
import { type RunningEmulator, startEmulator } from "../server";
import { startNotificationsCountersListener } from "./notifications";
import type { CountersListener } from "./notifications-sse";
import { COUNTERS_SSE_PATH } from "./notifications-sse";

let emulator: RunningEmulator;
let listener: CountersListener;
beforeAll(async () => {
  emulator = await startEmulator({ testMode: true });
  // Port 0 lets the system pick a free port; the real one is read from `listener.port`.
  listener = await startNotificationsCountersListener(emulator.ctx, { port: 0 });
});
afterAll(async () => {
  await listener.close();
  await emulator.close();
});

/** Reads "data:" lines of server-sent events from a response until `count` have come. */
async function readEvents(response: Response, count: number, timeoutMs = 3000): Promise<string[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: string[] = [];
  let buffer = "";
  // Cancelling ends a pending read with `done`, so a missing event gives a short list and a failed
  // comparison instead of a hang.
  const timer = setTimeout(() => void reader.cancel(), timeoutMs);
  try {
    while (events.length < count) {
      const { value, done } = await reader.read();
      if (done) break;
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // A chunk may hold several events or part of one: "data: a\n\ndata: b" yields "a" and leaves
      // "data: b" in the buffer for the next read. The result can therefore exceed `count`.
      while ((end = buffer.indexOf("\n\n")) !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split("\n")
          .filter((l) => l.startsWith("data:"))
          .map((l) => l.slice(5).trimStart());
        if (data.length > 0) events.push(data.join("\n"));
      }
    }
  } finally {
    clearTimeout(timer);
    await reader.cancel().catch(() => undefined);
  }
  return events;
}

const control = (path: string, method: string, body: unknown) =>
  fetch(`${emulator.url}/__control${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("notification counters over server-sent events", () => {
  // A function, because the ports are known only after `beforeAll` has run.
  const streamAt = (which: "own port" | "main server") =>
    which === "own port"
      ? `http://127.0.0.1:${listener.port}${COUNTERS_SSE_PATH}`
      : `${emulator.url}${COUNTERS_SSE_PATH}`;

  it.each(["own port", "main server"] as const)(
    "on the %s: sends the user's counters first, then every change and every control event",
    async (which) => {
      // Each case has its own phone, so the counters changed by one do not reach the other.
      const phone = which === "own port" ? "+380671110001" : "+380671110002";
      await control("/notifications", "PUT", { phone, count: 5, unread: 2 });
      const token = issueIdToken(emulator.ctx, phone);
      const stream = await fetch(streamAt(which), {
        headers: { authorization: `Bearer ${token}`, accept: "text/event-stream" },
      });
      expect(stream.status).toBe(200);
      expect(stream.headers.get("content-type")).toContain("text/event-stream");
      // Not awaited yet: the second and third events are caused by the requests below, so waiting
      // here would only run into the timeout.
      const reading = readEvents(stream, 3);
      // Let the first event go out before the changes.
      await new Promise((r) => setTimeout(r, 100));
      // Reading one notification lowers unread from 2 to 1 and leaves the total at 5.
      const read = await fetch(`${emulator.url}/wns/api/v1/Notifications/read/1001`, {
        method: "PUT",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: "{}",
      });
      expect(read.status).toBe(204);
      // The text is deliberately not JSON, showing that control data reaches the stream unchanged.
      const delivered = await (await control("/notifications/events", "POST", { phone, data: "not json" })).json();
      expect(delivered).toEqual({ delivered: 1 });
      expect(await reading).toEqual([
        JSON.stringify({ allCount: 5, unreadCount: 2 }),
        JSON.stringify({ allCount: 5, unreadCount: 1 }),
        "not json",
      ]);
    },
  );

  it.each([
    ["no header", undefined],
    ["a token that is not signed by the provider", "Bearer abc.def.ghi"],
  ])("refuses a stream with %s (401)", async (_case, authorization) => {
    const res = await fetch(streamAt("own port"), { headers: authorization ? { authorization } : {} });
    expect(res.status).toBe(401);
  });

  it("answers the CORS preflight of the bearer header for the app's origin only", async () => {
    const preflight = (origin: string) =>
      fetch(streamAt("own port"), {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "GET", "access-control-request-headers": "authorization" },
      });
    const ours = await preflight(emulator.url);
    expect(ours.status).toBe(204);
    expect(ours.headers.get("access-control-allow-origin")).toBe(emulator.url);
    expect(ours.headers.get("access-control-allow-headers")).toContain("authorization");
    const other = await preflight("http://evil.example");
    expect(other.status).toBe(403);
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });
});

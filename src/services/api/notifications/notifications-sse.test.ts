/*
 * Checks how the stream's address is put together from a notifications base and a port. The table
 * passes both explicitly, so its results do not depend on the build's configuration, while the
 * last case passes neither and reads the configured defaults. No connection is opened.
 */
import { describe, expect, it } from "vitest";

import { getNotificationsSseUrl } from "./notifications-sse";

describe("address of the notification counters' event stream", () => {
  // The base's path never survives: `/wns/api/v1/Notifications` and `/x` both give way to the
  // stream's path. Port 443 is missing from the last result because a URL drops its scheme's
  // default port.
  it.each([
    [
      "the stream's own port on the notifications host",
      "https://wns.example.ua/wns/api/v1/Notifications",
      3342,
      "https://wns.example.ua:3342/api/v1/sse/connect",
    ],
    [
      "a base that names a port of its own",
      "http://127.0.0.1:5173/wns/api/v1/Notifications",
      3342,
      "http://127.0.0.1:3342/api/v1/sse/connect",
    ],
    [
      "port 0: the base's own port",
      "http://127.0.0.1:5173/wns/api/v1/Notifications",
      0,
      "http://127.0.0.1:5173/api/v1/sse/connect",
    ],
    [
      "port 0 on a base without a port",
      "https://wns.example.ua/wns/api/v1/Notifications",
      0,
      "https://wns.example.ua/api/v1/sse/connect",
    ],
    ["the scheme's default port", "https://wns.example.ua/x", 443, "https://wns.example.ua/api/v1/sse/connect"],
  ])("%s", (_case, base, port, expected) => {
    expect(getNotificationsSseUrl(base, port)).toBe(expected);
  });

  it("gives no address for a base that is no address", () => {
    expect(getNotificationsSseUrl("", 3342)).toBeNull();
  });

  it("in this build points at the emulator's notifications host", () => {
    // The port is matched as `\d+`, so the emulator may listen on any.
    expect(getNotificationsSseUrl()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/sse\/connect$/);
  });
});

/*
 * Checks the counter logic from pure functions up to a live stream. The tables feed raw event text
 * to applyCounterEvent through a fake sink, and single values to readCount. The parser test pushes
 * hand-cut text chunks through createEventParser. The last two tests open streams against the
 * emulator, one with a token it issued and one with a bearer it refuses, and wait on the reports
 * their listener collects.
 */
import { describe, expect, it, vi } from "vitest";

import { createEventParser, eventSource, type EventSourceReport } from "@/platform/event-source";
import { getNotificationsSseUrl } from "@/services/api/notifications/notifications-sse";
import { EMULATOR_ORIGIN, emulatorControl } from "@/test/emulator-control";

import { applyCounterEvent, readCount } from "./counter-events";

/**
 * The defaults differ from each other and from zero, so a counter still at 7 or 20 shows that the
 * event left it alone, while a null that counts as 0 stays visible.
 */
function sink(unread = 7, all = 20) {
  const counters = { unread, all };
  return {
    counters,
    setUnreadNotificationsCount: (n: number) => void (counters.unread = n),
    setAllNotificationsCount: (n: number) => void (counters.all = n),
  };
}

describe("counters from the stream's events", () => {
  // 1e400 is valid JSON but parses to Infinity, which readCount rejects; "0x10" fails the decimal
  // pattern although Number would give 16. A rejected counter does not hold back the other one, as
  // -1 beside 10 shows.
  it.each([
    ['{"unreadCount": 3}', { unread: 3, all: 20 }],
    ['{"unreadCount": -1, "allCount": 10}', { unread: 7, all: 10 }],
    ['{"unreadCount": "5"}', { unread: 5, all: 20 }],
    ['{"unreadCount": " 12 ", "allCount": "30"}', { unread: 12, all: 30 }],
    ['{"unreadCount": null}', { unread: 0, all: 20 }],
    ['{"unreadCount": "", "allCount": "   "}', { unread: 7, all: 20 }],
    ['{"unreadCount": true, "allCount": false}', { unread: 7, all: 20 }],
    ['{"unreadCount": "abc", "allCount": "0x10"}', { unread: 7, all: 20 }],
    ['{"unreadCount": [1], "allCount": {"n": 1}}', { unread: 7, all: 20 }],
    ['{"unreadCount": 1e400}', { unread: 7, all: 20 }],
    ['{"allCount": 0}', { unread: 7, all: 0 }],
    ["{}", { unread: 7, all: 20 }],
    ["not json", { unread: 7, all: 20 }],
    ["null", { unread: 7, all: 20 }],
    ["5", { unread: 7, all: 20 }],
    ['[{"unreadCount": 1}]', { unread: 7, all: 20 }],
    ['"text"', { unread: 7, all: 20 }],
    ["", { unread: 7, all: 20 }],
  ])("%s", (data, expected) => {
    const target = sink();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    applyCounterEvent(data, target);
    expect(target.counters).toEqual(expected);
  });

  it.each([
    [0, 0],
    [4.5, 4.5],
    ["7", 7],
    [null, 0],
    [-3, undefined],
    ["-3", undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])("readCount(%j) = %j", (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });
});

describe("event-stream parsing", () => {
  it("joins data lines, skips comments and events without data, and copes with split chunks", () => {
    const events: string[] = [];
    const parser = createEventParser((event) => events.push(event.data));
    // The first event is cut inside its data line and again between \r and \n; that split pair
    // must count as one line end, or the event would finish early.
    parser.push(': keep-alive\n\nevent: counters\ndata: {"unreadCount"');
    parser.push(": 1}\r");
    parser.push("\n\r\ndata: a\ndata:b\n\nevent: empty\n\n");
    expect(events).toEqual(['{"unreadCount": 1}', "a\nb"]);
  });
});

describe("the counters stream of the emulator", () => {
  it("opens with the bearer header and delivers the counters events", async () => {
    const phone = `+38093${String(Date.now()).slice(-7)}`;
    const token = await emulatorControl.idToken(phone);
    const url = getNotificationsSseUrl() as string;
    const stream = eventSource.open(url, { Authorization: `Bearer ${token}` });
    const reports: EventSourceReport[] = [];
    stream.addListener((report) => reports.push(report));
    // The stream delivers a message before anything is posted, so the check after the post looks
    // at the last message, not the first.
    await vi.waitFor(() => expect(reports.some((r) => r.type === "message")).toBe(true));
    await fetch(`${EMULATOR_ORIGIN}/__control/notifications/events`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone, data: { unreadCount: 5, allCount: 9 } }),
    });
    await vi.waitFor(() =>
      expect(reports.filter((r) => r.type === "message").at(-1)).toMatchObject({
        data: '{"unreadCount":5,"allCount":9}',
      }),
    );
    expect(reports[0]).toEqual({ type: "open" });
    stream.close();
  });

  it("reports a refused stream (no valid bearer) as an error and nothing else", async () => {
    const stream = eventSource.open(getNotificationsSseUrl() as string, { Authorization: "Bearer nope" });
    const reports: EventSourceReport[] = [];
    stream.addListener((report) => reports.push(report));
    // Comparing the whole list makes an open report ahead of the error fail the test.
    await vi.waitFor(() => expect(reports).toEqual([{ type: "error", message: "stream refused (401)", status: 401 }]));
    stream.close();
  });
});

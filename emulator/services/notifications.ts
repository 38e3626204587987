import { type EmulatorContext, type EmulatorService, serviceState, withBearer } from "../context";
import { DEFAULT_NOTIFICATIONS, type NotificationRecord, sampleNotifications } from "../fixtures/notifications";
import {
  type CountersListener,
  publishCounterEvent,
  registerCountersStream,
  startCountersListener,
} from "./notifications-sse";

const BASE = "/wns/api/v1/Notifications";
const MAX_LIMIT = 100;

interface Account {
  items: NotificationRecord[];
}

function accounts(ctx: EmulatorContext): Map<string, Account> {
  return serviceState(ctx, "notifications", () => new Map<string, Account>());
}

function pictureUrl(ctx: EmulatorContext): string {
  return `${ctx.origin}/shop/news/images/may-fresh-sale.svg`;
}

/** The user's notifications, created from the samples on first use. */
function account(ctx: EmulatorContext, phone: string): Account {
  const all = accounts(ctx);
  let found = all.get(phone);
  if (!found) {
    found = { items: sampleNotifications(DEFAULT_NOTIFICATIONS.count, DEFAULT_NOTIFICATIONS.unread, pictureUrl(ctx)) };
    all.set(phone, found);
  }
  return found;
}

function counts(ctx: EmulatorContext, phone: string) {
  const { items } = account(ctx, phone);
  return { allCount: items.length, unreadCount: items.filter((n) => !n.isMarkedAsRead).length };
}

/** Pushes the user's counters to their open event streams, as the service does after a change. */
function pushCounts(ctx: EmulatorContext, phone: string): void {
  publishCounterEvent(ctx, phone, JSON.stringify(counts(ctx, phone)));
}

function whole(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === "") return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * The notifications resource; every call needs a valid bearer token and works on that user's list.
 * - GET  …/all?start&limit -> list of notification records, newest first
 * - GET  …/count -> { allCount, unreadCount }
 * - GET  …/:id -> one record (404 when unknown)
 * - PUT  …/readall -> { updated }      - PUT …/read/:id -> 204      - DELETE …/:id -> 204
 * - GET /api/v1/sse/connect: the counters' event stream (also on a listener of its own, see
 *   `startNotificationsCountersListener`)
 * Control (test mode):
 * - PUT /__control/notifications { phone, count, unread? }: replace that user's list
 * - POST /__control/notifications/events { phone, data }: send an event (data as text, or a
 *   record sent as JSON) to that user's open streams -> { delivered }
 */
export const notificationsService: EmulatorService = {
  name: "notifications",
  register(app, ctx) {
    app.get(
      `${BASE}/all`,
      withBearer(ctx, (c, phone) => {
        const start = whole(c.req.query("start"), 0);
        const limit = whole(c.req.query("limit"), 40);
        if (start === null || limit === null || limit === 0 || limit > MAX_LIMIT) {
          return c.json({ message: "Невірні start або limit" }, 400);
        }
        return c.json(account(ctx, phone).items.slice(start, start + limit));
      }),
    );

    app.get(
      `${BASE}/count`,
      withBearer(ctx, (c, phone) => {
        return c.json(counts(ctx, phone));
      }),
    );

    app.put(
      `${BASE}/readall`,
      withBearer(ctx, (c, phone) => {
        const unread = account(ctx, phone).items.filter((n) => !n.isMarkedAsRead);
        for (const n of unread) n.isMarkedAsRead = true;
        pushCounts(ctx, phone);
        return c.json({ updated: unread.length });
      }),
    );

    app.put(
      `${BASE}/read/:id`,
      withBearer(ctx, (c, phone) => {
        const item = account(ctx, phone).items.find((n) => n.id === c.req.param("id"));
        if (!item) return c.json({ message: "Сповіщення не знайдено" }, 404);
        item.isMarkedAsRead = true;
        pushCounts(ctx, phone);
        return c.body(null, 204);
      }),
    );

    app.get(
      `${BASE}/:id`,
      withBearer(ctx, (c, phone) => {
        const item = account(ctx, phone).items.find((n) => n.id === c.req.param("id"));
        return item ? c.json(item) : c.json({ message: "Сповіщення не знайдено" }, 404);
      }),
    );

    app.delete(
      `${BASE}/:id`,
      withBearer(ctx, (c, phone) => {
        const list = account(ctx, phone).items;
        const index = list.findIndex((n) => n.id === c.req.param("id"));
        if (index === -1) return c.json({ message: "Сповіщення не знайдено" }, 404);
        list.splice(index, 1);
        pushCounts(ctx, phone);
        return c.body(null, 204);
      }),
    );

    // The app's page may reach the stream on its own origin (test builds set the stream's port
    // to the notifications base's own).
    registerCountersStream(app, ctx, (phone) => counts(ctx, phone));

    if (ctx.options.testMode) {
      app.put("/__control/notifications", async (c) => {
        const body = (await c.req.json().catch(() => null)) as {
          phone?: string;
          count?: number;
          unread?: number;
        } | null;
        if (!body || typeof body.phone !== "string" || typeof body.count !== "number" || body.count < 0) {
          return c.json({ message: "phone and count are required" }, 400);
        }
        const unread = typeof body.unread === "number" ? body.unread : 0;
        accounts(ctx).set(body.phone, { items: sampleNotifications(body.count, unread, pictureUrl(ctx)) });
        pushCounts(ctx, body.phone);
        return c.json(counts(ctx, body.phone));
      });
      app.post("/__control/notifications/events", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { phone?: string; data?: unknown } | null;
        if (!body || typeof body.phone !== "string" || body.data === undefined) {
          return c.json({ message: "phone and data are required" }, 400);
        }
        const data = typeof body.data === "string" ? body.data : JSON.stringify(body.data);
        return c.json({ delivered: publishCounterEvent(ctx, body.phone, data) });
      });
    }
  },
};

/** The counters' stream on a port of its own (3342 by default), beside the emulator's server. */
export function startNotificationsCountersListener(
  ctx: EmulatorContext,
  options: { port?: number; host?: string } = {},
): Promise<CountersListener> {
  return startCountersListener(ctx, (phone) => counts(ctx, phone), options);
}

import { type EmulatorContext, type EmulatorService, serviceState } from "../context";

/**
 * Relay of the simulated SMS user-consent facility (test mode only). A test "delivers" an SMS to
 * the phone; the app of a test build, while its code screen listens, collects it as if the user
 * had allowed the app to read it.
 * - POST /__control/sms-consent/deliver {phone} : the last code sent to that phone, as an SMS text
 * - POST /__control/sms-consent/deliver {message}: any SMS text
 * - GET  /__control/sms-consent/next            : the oldest undelivered message (200), else 204
 * - DELETE /__control/sms-consent               : forget the waiting messages
 */

const MAX_WAITING = 20;

export const smsTextOfCode = (code: string) => `Ківо: ваш код авторизації ${code}. Нікому його не повідомляйте.`;

const waiting = (ctx: EmulatorContext) => serviceState<string[]>(ctx, "sms-consent", () => []);

export const smsConsentService: EmulatorService = {
  name: "sms-consent",
  register(app, ctx) {
    if (!ctx.options.testMode) return;
    app.post("/__control/sms-consent/deliver", async (c) => {
      const body = (await c.req.json().catch(() => null)) as { phone?: unknown; message?: unknown } | null;
      let message: string | null = null;
      if (body && typeof body.message === "string" && body.message.length <= 1000) {
        message = body.message;
      } else if (body && typeof body.phone === "string") {
        const code = ctx.smsCodes.get(body.phone);
        if (!code) return c.json({ message: "no code sent to this phone" }, 404);
        message = smsTextOfCode(code);
      }
      if (message === null) return c.json({ message: "phone or message (at most 1000 characters) is required" }, 400);
      const queue = waiting(ctx);
      queue.push(message);
      if (queue.length > MAX_WAITING) queue.splice(0, queue.length - MAX_WAITING);
      return c.json({ ok: true });
    });
    app.get("/__control/sms-consent/next", (c) => {
      const next = waiting(ctx).shift();
      return next === undefined ? c.body(null, 204) : c.json({ message: next });
    });
    app.delete("/__control/sms-consent", (c) => {
      waiting(ctx).length = 0;
      return c.json({ ok: true });
    });
  },
};

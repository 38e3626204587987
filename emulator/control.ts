import type { Hono } from "hono";

import { type EmulatorContext, type Fault, type FaultKind, issueIdToken } from "./context";

const KINDS: FaultKind[] = ["401", "403", "404", "429", "500", "hang", "drop"];

/**
 * Test-mode control endpoints. Services add their own under "/__control/<service>/…".
 * - POST /__control/faults {pathPrefix, kind, method?, times?}: make matching requests fail
 * - DELETE /__control/faults[?owner=…]: clear every fault, or those one owner set
 * - GET /__control/sms?phone=+380…: the last SMS code sent to that phone
 * - GET /__control/requests?pathPrefix=…[&owner=…]: requests seen (method, path, query, headers),
 *   with owner only those that owner marked and the unmarked ones
 * - DELETE /__control/requests[?owner=…]: forget them, or those one owner marked
 * - POST /__control/token {phone, ttlSeconds?}: a signed identity token for that phone, for tests
 *   that need a signed-in user without going through the sign-in
 */
export function registerControl(app: Hono, ctx: EmulatorContext): void {
  app.post("/__control/faults", async (c) => {
    const body = (await c.req.json().catch(() => null)) as Partial<Fault> | null;
    if (!body || typeof body.pathPrefix !== "string" || !KINDS.includes(body.kind as FaultKind)) {
      return c.json({ message: `pathPrefix and kind (${KINDS.join(", ")}) are required` }, 400);
    }
    ctx.faults.push({
      pathPrefix: body.pathPrefix,
      kind: body.kind as FaultKind,
      method: body.method,
      times: typeof body.times === "number" ? body.times : undefined,
      owner: typeof body.owner === "string" ? body.owner : undefined,
    });
    return c.json({ ok: true });
  });
  app.delete("/__control/faults", (c) => {
    const owner = c.req.query("owner");
    const kept = owner ? ctx.faults.filter((f) => f.owner !== owner) : [];
    ctx.faults.splice(0, ctx.faults.length, ...kept);
    return c.json({ ok: true });
  });
  app.get("/__control/sms", (c) => {
    const phone = c.req.query("phone") ?? "";
    const code = ctx.smsCodes.get(phone);
    return code ? c.json({ phone, code }) : c.json({ message: "no code sent to this phone" }, 404);
  });
  app.get("/__control/requests", (c) => {
    const prefix = c.req.query("pathPrefix") ?? "";
    const owner = c.req.query("owner");
    // Requests a test file marked are its own; unmarked ones (a page's own fetch) are everyone's.
    return c.json(ctx.requests.filter((r) => r.path.startsWith(prefix) && (!owner || !r.owner || r.owner === owner)));
  });
  app.post("/__control/token", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { phone?: string; ttlSeconds?: number } | null;
    if (!body || typeof body.phone !== "string" || !/^\+380\d{9}$/.test(body.phone)) {
      return c.json({ message: "phone (+380 and nine digits) is required" }, 400);
    }
    return c.json({ id_token: issueIdToken(ctx, body.phone, body.ttlSeconds) });
  });
  app.delete("/__control/requests", (c) => {
    const owner = c.req.query("owner");
    const kept = owner ? ctx.requests.filter((r) => r.owner !== owner) : [];
    ctx.requests.splice(0, ctx.requests.length, ...kept);
    return c.json({ ok: true });
  });
}

import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

import type { Context } from "hono";
import { getCookie, setCookie } from "hono/cookie";

import { type EmulatorContext, type EmulatorService, isAppOrigin, issueIdToken, serviceState } from "../context";
import { AUTH_LIMITS, OIDC_CLIENT, PHONE_FORM } from "../fixtures/auth";

/**
 * The registration service (sends the SMS code, answers a permission token) and the sign-in
 * provider (authorization-code grant with PKCE, the SMS code posted as the interaction login).
 *
 * Flow: POST /register/login -> GET /oidc-auth/auth -> POST /oidc-auth/third_mobile/interaction/:uid/login
 * -> GET returnTo (/oidc-auth/auth/:uid) -> POST /oidc-auth/token.
 *
 * On the second origin, and on the provider port of the app's host when one is started, the same
 * provider plays one that lives apart from the app, as real ones do: it carries the steps on its
 * own session cookies (the login-id step sets the interaction cookie, the interaction login reads
 * it and sets the resume cookie, the resume step reads that) and lets the app's origin in by CORS
 * with credentials. A browser sends those cookies only with requests made with credentials, and
 * with its default settings only to a provider on the app's own site: the second origin is another
 * site, whose cookies count as third-party ones and are blocked.
 */

const INTERACTION_COOKIE = "kivo_interaction";
const RESUME_COOKIE = "kivo_resume";

/**
 * Whether the request came to a provider that lives apart from the app and needs its cookies: the
 * one on the second origin (another site), or the one on another port of the app's host (the
 * app's site, by either name of the host).
 */
function onSessionProvider(ctx: EmulatorContext, c: Context): boolean {
  const url = new URL(c.req.url);
  if (url.origin === ctx.partnerOrigin) return true;
  if (!ctx.providerOrigin) return false;
  const provider = new URL(ctx.providerOrigin);
  return url.port === provider.port && (url.hostname === provider.hostname || url.hostname === "localhost");
}

function sessionCookie(c: Context, name: string, value: string, path: string): void {
  // Cross-site (another IP address is another site): only SameSite=None cookies travel, and those
  // must be Secure, which loopback addresses may set over plain http.
  setCookie(c, name, value, {
    path,
    httpOnly: true,
    secure: true,
    sameSite: "None",
    maxAge: AUTH_LIMITS.interactionTtlMs / 1000,
  });
}

const cookieMissing = (c: Context, name: string) =>
  c.json({ error: "invalid_request", error_description: `the provider's session cookie ${name} did not come` }, 400);

interface Permission {
  phone: string;
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

interface Interaction {
  challenge: string;
  expiresAt: number;
  /** Set by a successful interaction login. */
  phone?: string;
}

interface AuthorizationCode {
  phone: string;
  challenge: string;
  expiresAt: number;
}

interface AuthState {
  /** Times of the SMS codes sent to each phone, for the per-phone limit. */
  sent: Map<string, number[]>;
  permissions: Map<string, Permission>;
  interactions: Map<string, Interaction>;
  codes: Map<string, AuthorizationCode>;
}

const state = (ctx: EmulatorContext) =>
  serviceState<AuthState>(ctx, "auth", () => ({
    sent: new Map(),
    permissions: new Map(),
    interactions: new Map(),
    codes: new Map(),
  }));

const opaque = () => randomBytes(24).toString("base64url");

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** True when the request carries the registration service's Basic credential. */
function basicCredentialOk(ctx: EmulatorContext, c: Context): boolean {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(c.req.header("authorization") ?? "");
  if (!match) return false;
  const decoded = Buffer.from(match[1], "base64").toString("utf8");
  return sameText(decoded, `${ctx.options.authLogin}:${ctx.options.authPassword}`);
}

function prune(s: AuthState, now: number): void {
  for (const [key, value] of s.permissions) if (value.expiresAt <= now) s.permissions.delete(key);
  for (const [key, value] of s.interactions) if (value.expiresAt <= now) s.interactions.delete(key);
  for (const [key, value] of s.codes) if (value.expiresAt <= now) s.codes.delete(key);
  for (const [phone, times] of s.sent) {
    const recent = times.filter((t) => now - t < AUTH_LIMITS.smsWindowMs);
    if (recent.length === 0) s.sent.delete(phone);
    else s.sent.set(phone, recent);
  }
}

/** Form fields of an URL-encoded body; other bodies give none. */
async function formFields(c: Context): Promise<Record<string, string>> {
  const type = c.req.header("content-type") ?? "";
  if (!type.includes("application/x-www-form-urlencoded")) return {};
  const params = new URLSearchParams(await c.req.text());
  return Object.fromEntries(params.entries());
}

const S256 = (verifier: string) => createHash("sha256").update(verifier, "ascii").digest("base64url");
const VERIFIER_FORM = /^[A-Za-z0-9\-._~]{43,128}$/;
const CHALLENGE_FORM = /^[A-Za-z0-9_-]{43}$/;

const oauthError = (c: Context, status: 400 | 401 | 404, error: string, description: string) =>
  c.json({ error, error_description: description }, status);

export const authService: EmulatorService = {
  name: "auth",
  register(app, ctx) {
    app.post("/register/login", async (c) => {
      if (!basicCredentialOk(ctx, c)) return c.json({ message: "unauthorized" }, 401);
      const body = (await c.req.json().catch(() => null)) as { phoneNumber?: unknown } | null;
      const phone = body && typeof body.phoneNumber === "string" ? body.phoneNumber : "";
      if (!PHONE_FORM.test(phone)) return c.json({ message: "phoneNumber must be +380 and nine digits" }, 400);

      const s = state(ctx);
      const now = Date.now();
      prune(s, now);
      const sent = s.sent.get(phone) ?? [];
      if (sent.length >= AUTH_LIMITS.smsPerWindow) {
        return c.json({ message: "too many codes asked for this phone" }, 429);
      }
      s.sent.set(phone, [...sent, now]);

      // Only the latest code of a phone counts: earlier permission tokens of it stop working.
      for (const [key, value] of s.permissions) if (value.phone === phone) s.permissions.delete(key);
      const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
      const token = opaque();
      s.permissions.set(token, { phone, code, expiresAt: now + AUTH_LIMITS.permissionTtlMs, wrongAttempts: 0 });
      ctx.smsCodes.set(phone, code);
      // The emulator's own console stands in for the SMS gateway; the app never prints the code.
      ctx.log(`SMS code for ${phone}: ${code}`);
      return c.json({ token });
    });

    app.use("/oidc-auth/*", async (c, next) => {
      if (!onSessionProvider(ctx, c)) return next();
      const origin = c.req.header("origin");
      const allowed = isAppOrigin(ctx, origin);
      if (c.req.method === "OPTIONS") {
        if (!allowed) return c.body(null, 403);
        return c.body(null, 204, {
          "Access-Control-Allow-Origin": origin,
          "Access-Control-Allow-Credentials": "true",
          "Access-Control-Allow-Methods": "GET, POST",
          "Access-Control-Allow-Headers": "cache-control, pragma, expires, content-type",
          "Access-Control-Max-Age": "600",
          Vary: "Origin",
        });
      }
      await next();
      if (allowed) {
        c.res.headers.set("Access-Control-Allow-Origin", origin);
        c.res.headers.set("Access-Control-Allow-Credentials", "true");
        c.res.headers.append("Vary", "Origin");
      }
    });

    app.get("/oidc-auth/auth", (c) => {
      const q = (name: string) => c.req.query(name) ?? "";
      if (q("client_id") !== OIDC_CLIENT.clientId) return oauthError(c, 400, "invalid_client", "unknown client_id");
      if (q("response_type") !== "code") return oauthError(c, 400, "unsupported_response_type", "only code");
      if (!q("scope").split(" ").includes("openid")) return oauthError(c, 400, "invalid_scope", "openid is required");
      if (q("code_challenge_method") !== "S256") {
        return oauthError(c, 400, "invalid_request", "code_challenge_method must be S256");
      }
      if (!CHALLENGE_FORM.test(q("code_challenge"))) {
        return oauthError(c, 400, "invalid_request", "code_challenge must be 43 base64url characters");
      }
      const s = state(ctx);
      const now = Date.now();
      prune(s, now);
      const uid = opaque();
      s.interactions.set(uid, { challenge: q("code_challenge"), expiresAt: now + AUTH_LIMITS.interactionTtlMs });
      if (onSessionProvider(ctx, c)) sessionCookie(c, INTERACTION_COOKIE, uid, "/oidc-auth");
      return c.json({ uid });
    });

    app.post(`/oidc-auth/${OIDC_CLIENT.clientId}/interaction/:uid/login`, async (c) => {
      const s = state(ctx);
      const now = Date.now();
      prune(s, now);
      const uid = c.req.param("uid");
      const interaction = s.interactions.get(uid);
      if (!interaction || interaction.phone) return oauthError(c, 404, "invalid_request", "unknown interaction");
      if (onSessionProvider(ctx, c) && getCookie(c, INTERACTION_COOKIE) !== uid)
        return cookieMissing(c, INTERACTION_COOKIE);
      const fields = await formFields(c);
      const permission = fields.token ? s.permissions.get(fields.token) : undefined;
      if (!permission) return c.json({ message: "unknown or expired permission token" }, 401);
      if (!fields.otp || !sameText(fields.otp, permission.code)) {
        permission.wrongAttempts += 1;
        // A handful of guesses per code; then the phone must ask for a new one.
        if (permission.wrongAttempts >= AUTH_LIMITS.wrongCodeAttempts) s.permissions.delete(fields.token);
        return c.json({ message: "wrong code" }, 401);
      }
      s.permissions.delete(fields.token);
      if (ctx.smsCodes.get(permission.phone) === permission.code) ctx.smsCodes.delete(permission.phone);
      interaction.phone = permission.phone;
      const origin = new URL(c.req.url).origin;
      if (onSessionProvider(ctx, c)) sessionCookie(c, RESUME_COOKIE, uid, `/oidc-auth/auth/${uid}`);
      return c.json({ returnTo: `${origin}/oidc-auth/auth/${uid}` });
    });

    app.get("/oidc-auth/auth/:uid", (c) => {
      const s = state(ctx);
      const now = Date.now();
      prune(s, now);
      const uid = c.req.param("uid");
      const interaction = s.interactions.get(uid);
      if (!interaction || !interaction.phone) return oauthError(c, 400, "invalid_request", "no finished interaction");
      if (onSessionProvider(ctx, c) && getCookie(c, RESUME_COOKIE) !== uid) return cookieMissing(c, RESUME_COOKIE);
      s.interactions.delete(uid);
      const code = opaque();
      s.codes.set(code, {
        phone: interaction.phone,
        challenge: interaction.challenge,
        expiresAt: now + AUTH_LIMITS.codeTtlMs,
      });
      return c.json({ code });
    });

    app.post("/oidc-auth/token", async (c) => {
      const s = state(ctx);
      const now = Date.now();
      const fields = await formFields(c);
      if (fields.grant_type !== "authorization_code") {
        return oauthError(c, 400, "unsupported_grant_type", "only authorization_code");
      }
      if (fields.client_id !== OIDC_CLIENT.clientId) return oauthError(c, 401, "invalid_client", "unknown client_id");
      const grant = fields.code ? s.codes.get(fields.code) : undefined;
      // A code is good for one exchange, whatever its outcome, so a wrong verifier cannot be retried.
      if (grant) s.codes.delete(fields.code);
      prune(s, now);
      if (!grant || grant.expiresAt <= now) return oauthError(c, 400, "invalid_grant", "unknown, used or expired code");
      const verifier = fields.code_verifier ?? "";
      if (!VERIFIER_FORM.test(verifier) || !sameText(S256(verifier), grant.challenge)) {
        return oauthError(c, 400, "invalid_grant", "code_verifier does not match the challenge");
      }
      return c.json({
        access_token: opaque(),
        expires_in: AUTH_LIMITS.idTokenTtlSeconds,
        id_token: issueIdToken(ctx, grant.phone, AUTH_LIMITS.idTokenTtlSeconds),
        scope: "openid phone",
        token_type: "Bearer",
      });
    });

    if (ctx.options.testMode) {
      // Forgets the per-phone SMS counts, so a test can ask again at once.
      app.delete("/__control/auth/limits", (c) => {
        state(ctx).sent.clear();
        return c.json({ ok: true });
      });
    }
  },
};

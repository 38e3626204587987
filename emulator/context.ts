import type { Context, Hono } from "hono";

import type { TokenSigner } from "./tokens";

/** Path prefixes of the services; the app's own files are served only outside them. */
export const SERVICE_PREFIXES = [
  "/__control",
  "/cms",
  "/register",
  "/oidc-auth",
  "/shop",
  "/profile",
  "/eReceipts",
  "/price",
  "/wns",
  "/wallet",
  "/stores",
  "/store",
  "/push",
  "/api/v1/sse",
  "/web-view",
  "/partners",
  "/site",
];

export type FaultKind = "401" | "403" | "404" | "429" | "500" | "hang" | "drop";

export interface Fault {
  /** The request path must start with this (e.g. "/shop/api/news"). */
  pathPrefix: string;
  kind: FaultKind;
  /** Only this method, when given. */
  method?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Who set it, so that one test file clears only its own faults. */
  owner?: string;
}

export interface EmulatorOptions {
  /** Enables the control endpoints under "/__control". */
  testMode: boolean;
  /** The built app to serve at "/", if any. */
  appDir?: string;
  /** Registration credential the emulator accepts (the app's dev default). */
  authLogin: string;
  authPassword: string;
  /** Prints the SMS codes and request lines. */
  verbose: boolean;
}

/** State shared by the emulator's services, the fault injection and the control endpoints. */
export interface EmulatorContext {
  options: EmulatorOptions;
  tokens: TokenSigner;
  faults: Fault[];
  /** Last SMS code sent to each phone ("+380…"). */
  smsCodes: Map<string, string>;
  /** The address of the app's origin and of the second (partner) origin, once listening. */
  origin: string;
  partnerOrigin: string;
  /**
   * The sign-in provider's own origin on the app's site (the app's host on another port), when
   * started with a `providerPort`; empty otherwise.
   */
  providerOrigin: string;
  /** Per-service state, keyed by service name; each service keeps its own record here. */
  state: Map<string, unknown>;
  /** Requests seen, for tests that check a request's shape (method, path, query, headers). */
  requests: RecordedRequest[];
  /** Listeners that a service's control endpoint may need (push delivery, counter events...). */
  log(line: string): void;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The test file that sent it (its "x-test-owner" header), if one did. */
  owner?: string;
  at: number;
}

/**
 * The origins the app may have been loaded from: the emulator's address and "localhost" on the same
 * port (the address `npm start` prints, which WebAuthn needs). The second origin and the counters
 * stream let both in by CORS.
 */
export function appOrigins(ctx: EmulatorContext): string[] {
  if (!ctx.origin) return [];
  const port = new URL(ctx.origin).port;
  return [ctx.origin, `http://localhost:${port}`];
}

export const isAppOrigin = (ctx: EmulatorContext, origin: string | undefined): origin is string =>
  origin !== undefined && appOrigins(ctx).includes(origin);

/** The phone of a valid bearer token, or null. */
export function bearerPhone(ctx: EmulatorContext, c: Context): string | null {
  const header = c.req.header("authorization") ?? "";
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  return ctx.tokens.verify(match[1])?.phone_number ?? null;
}

/** The answer of a service to a call without a valid bearer token; `body` as the service words it. */
export const unauthorized = (c: Context, body: object = { message: "Unauthorized" }) => c.json(body, 401);

/**
 * The bearer check every service that signs its calls makes: the handler runs for the customer
 * whose identity token came with the call; without a valid one the service answers 401.
 */
export function withBearer(
  ctx: EmulatorContext,
  handler: (c: Context, phone: string) => Response | Promise<Response>,
  unauthorizedBody?: object,
): (c: Context) => Response | Promise<Response> {
  return (c) => {
    const phone = bearerPhone(ctx, c);
    return phone ? handler(c, phone) : unauthorized(c, unauthorizedBody);
  };
}

/** A service of the emulator: registers its routes on the shared app. */
export interface EmulatorService {
  name: string;
  register(app: Hono, ctx: EmulatorContext): void;
}

/** Per-service state, created on first use. */
export function serviceState<T>(ctx: EmulatorContext, name: string, init: () => T): T {
  if (!ctx.state.has(name)) ctx.state.set(name, init());
  return ctx.state.get(name) as T;
}

/** Default lifetime of identity tokens issued by the emulator's sign-in provider. */
export const ID_TOKEN_TTL_SECONDS = 3600;

/** A signed identity token for a phone ("+380" and nine digits), as the sign-in provider issues. */
export function issueIdToken(ctx: EmulatorContext, phone: string, ttlSeconds = ID_TOKEN_TTL_SECONDS): string {
  const now = Math.floor(Date.now() / 1000);
  return ctx.tokens.sign({
    sub: phone.replace("+", ""),
    phone_number: phone,
    iat: now,
    exp: now + ttlSeconds,
    iss: ctx.origin + "/oidc-auth",
    aud: "third_mobile",
  });
}

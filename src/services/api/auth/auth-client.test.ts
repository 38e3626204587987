/*
 * Tests registration, the version record and the PKCE sign-in through the real client code,
 * against two kinds of server. Some tests talk to an emulator started for this file, push faults
 * into its context and read back its requests and SMS codes; others replace the transport with
 * answerWith to return exact payloads and inspect the outgoing requests. The emulator, the loaded
 * modules and axios defaults are shared by all tests, so each test's changes are undone in
 * afterEach or in a finally block. The sign-in runs in four steps: login id, interaction login,
 * authorization code and token exchange.
 */
import axios from "axios";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import type { FaultKind } from "../../../../emulator/context";
import type { RunningEmulator } from "../../../../emulator/server";
import { type Answer, answerWith, recordTraffic, startOwnEmulator } from "./own-emulator.testkit";

/**
 * These aliases are types only and load nothing, which leaves the moment of loading to the dynamic
 * imports in beforeAll.
 */
type AuthModule = typeof import("./index");
type ConfigModule = typeof import("@/services/api/config");
type OsModule = typeof import("@/platform/os");

let emulator: RunningEmulator;
let auth: AuthModule;
let config: ConfigModule;
let platform: OsModule;

beforeAll(async () => {
  emulator = await startOwnEmulator();
  auth = await import("./index");
  config = await import("@/services/api/config");
  platform = await import("@/platform/os");
  originalTimeout = axios.defaults.timeout;
});
afterAll(() => emulator.close());

// Read once the clients have loaded: their module sets the shared time-out.
let originalTimeout: number | undefined;
afterEach(() => {
  // Emptied in place, so the context keeps the same array. A fault that a test queued but did not
  // use up would otherwise hit a later test.
  emulator.ctx.faults.length = 0;
  axios.defaults.timeout = originalTimeout;
  // The record test that names no platform expects the Android link, so a row that switched to iOS
  // must not leave that setting behind.
  platform.setPlatformOSForTests("android");
  vi.restoreAllMocks();
});

let phoneSeq = 0;
/**
 * Seven counted digits follow 63, which makes the nine digits required after +380. A new number
 * for each registration keeps the entries in smsCodes, which are keyed by phone, from being mixed
 * up between tests.
 */
const freshPhone = () => `+38063${String(1000000 + phoneSeq++).slice(-7)}`;

const fault = (pathPrefix: string, kind: FaultKind) => emulator.ctx.faults.push({ pathPrefix, kind, times: 1 });

/** Registers the phone and reads the SMS code the emulator sent to it. */
async function registered(phone = freshPhone()) {
  const result = await auth.AuthApi.registerPhoneNumber(phone);
  return { phone, token: result.token as string, code: emulator.ctx.smsCodes.get(phone) as string };
}

/**
 * Decodes the middle part of the token without checking its signature. That part is base64url, so
 * "-" and "_" are turned back into the "+" and "/" that atob accepts; missing padding is no
 * problem for atob.
 */
const claimsOf = (jwt: string) => JSON.parse(atob(jwt.split(".")[1].replace(/-/g, "+").replace(/_/g, "/")));

describe("registration", () => {
  it("sends the phone with the Basic credential and answers the permission token", async () => {
    const phone = freshPhone();
    const result = await auth.AuthApi.registerPhoneNumber(phone);
    expect(result).toEqual({ token: expect.any(String), success: true, status: 200 });
    expect(emulator.ctx.smsCodes.get(phone)).toMatch(/^\d{6}$/);
    // The request log still holds registrations from earlier tests, so the newest match is the one
    // to check.
    const seen = emulator.ctx.requests.filter((r) => r.path === "/register/login").at(-1);
    // The client encodes the credential as UTF-8 first, while btoa works on single-byte
    // characters; the two agree as long as login and password are ASCII.
    expect(seen?.headers.authorization).toBe(`Basic ${btoa(`${config.AUTH_LOGIN}:${config.AUTH_PASSWORD}`)}`);
  });

  it.each([
    ["401", 401],
    ["429", 429],
    ["500", 500],
    ["drop", 777],
  ] as const)("reports a %s failure with status %s and no token", async (kind, status) => {
    fault("/register/login", kind);
    expect(await auth.AuthApi.registerPhoneNumber(freshPhone())).toEqual({ success: false, status });
  });

  it("reports a time-out without a status", async () => {
    // Shortens the shared time-out so that the hanging request ends after 300 ms; afterEach puts
    // the old value back.
    axios.defaults.timeout = 300;
    fault("/register/login", "hang");
    // toEqual treats an undefined property and a missing one alike, so this accepts either form of
    // an absent status.
    expect(await auth.AuthApi.registerPhoneNumber(freshPhone())).toEqual({ success: false, status: undefined });
  });

  it("takes an answer without a token as a success", async () => {
    // An empty object is still a readable answer, so the result stays a success and only the token
    // is undefined.
    const fake = answerWith(() => ({ status: 200, data: {} }));
    try {
      expect(await auth.AuthApi.registerPhoneNumber(freshPhone())).toEqual({
        token: undefined,
        success: true,
        status: 200,
      });
    } finally {
      fake.restore();
    }
  });
});

describe("version record", () => {
  it("reads the emulator's record, with the store link when the record names none", async () => {
    expect(await auth.AuthApi.getMinBuildNumber()).toEqual({
      minBuild: 1,
      url: config.FALLBACK_APP_URL_ANDROID,
      title: "Доступна нова версія",
      description: expect.stringContaining("Оновіть"),
    });
  });

  // The rows cover both platform choice and number reading: "120" becomes 120, while null, 0 and
  // "soon" become 0. An empty iOS link leads to the iOS fallback and not to the Android link
  // beside it, and a minimum build given only for Android counts as none on iOS.
  it.each([
    ["android", { minBuildAndroid: 0, urlAndroid: "https://x/a" }, { minBuild: 0, url: "https://x/a" }],
    ["android", { minBuildAndroid: null, minBuildIos: 300 }, { minBuild: 0, url: "android-fallback" }],
    ["android", { minBuildAndroid: "120" }, { minBuild: 120, url: "android-fallback" }],
    ["android", { minBuildAndroid: "soon" }, { minBuild: 0, url: "android-fallback" }],
    ["ios", { minBuildIos: 250, urlIos: "", urlAndroid: "https://x/a" }, { minBuild: 250, url: "ios-fallback" }],
    ["ios", { minBuildAndroid: 250, urlIos: "https://x/i" }, { minBuild: 0, url: "https://x/i" }],
  ] as const)("on %s reads %j as %j", async (os, attributes, expected) => {
    platform.setPlatformOSForTests(os);
    const fake = answerWith(() => ({
      status: 200,
      data: { data: { id: 1, attributes: { title: "t", ...attributes } } },
    }));
    try {
      // The fallback links are filled in here because the table is built while tests are
      // collected, before beforeAll has loaded the config module.
      const url = expected.url
        .replace("android-fallback", config.FALLBACK_APP_URL_ANDROID)
        .replace("ios-fallback", config.FALLBACK_APP_URL_IOS);
      expect(await auth.AuthApi.getMinBuildNumber()).toEqual({ ...expected, url, title: "t", description: undefined });
    } finally {
      fake.restore();
    }
  });

  // The two answers with status 200 pass as HTTP but hold no attributes object, so
  // getMinBuildNumber itself throws; the other two fail in the request. All four must end in the
  // same failure record.
  it.each([
    ["an HTTP failure", { status: 500, data: { message: "down" } }],
    ["an answer without the record", { status: 200, data: { data: null } }],
    ["an answer that is not JSON", { status: 200, data: "<html>" }],
    ["no answer", "network error"],
  ] as const)("counts %s as a failure", async (_name, answer) => {
    const fake = answerWith(() => answer);
    try {
      expect(await auth.AuthApi.getMinBuildNumber()).toEqual({ minBuild: 0, error: true });
    } finally {
      fake.restore();
    }
  });

  it("carries the 7500 ms time-out of the shared instance, which its client module sets", async () => {
    // An empty attributes object is enough for a valid record, so the call completes and its
    // request can be inspected.
    const fake = answerWith(() => ({ status: 200, data: { data: { attributes: {} } } }));
    try {
      await auth.AuthApi.getMinBuildNumber();
      expect(fake.seen[0].timeout).toBe(7500);
    } finally {
      fake.restore();
    }
  });
});

describe("sign-in with PKCE", () => {
  it("signs in with the SMS code and gets an identity token for the phone", async () => {
    const { phone, token, code } = await registered();
    // Drops the registration request from the log, so that the positions used below count sign-in
    // steps only.
    emulator.ctx.requests.length = 0;
    const result = (await auth.oidcAuthorize(token, code)) as { id_token: string; error?: true };
    expect(result.error).toBeUndefined();
    expect(claimsOf(result.id_token).phone_number).toBe(phone);
    expect(emulator.ctx.tokens.verify(result.id_token)?.phone_number).toBe(phone);

    const seen = emulator.ctx.requests;
    // The uid differs from run to run, so the segment after interaction or auth is replaced before
    // comparing. The first request has no such segment and stays as it is.
    expect(seen.map((r) => `${r.method} ${r.path.replace(/\/(interaction|auth)\/[\w-]+/, "/$1/:uid")}`)).toEqual([
      "GET /oidc-auth/auth",
      "POST /oidc-auth/third_mobile/interaction/:uid/login",
      "GET /oidc-auth/auth/:uid",
      "POST /oidc-auth/token",
    ]);
    // Fixes the names and order of the query parameters and would also show a repeated one; their
    // values are not compared.
    expect([...new URLSearchParams(seen[0].query).keys()]).toEqual([
      "client_id",
      "scope",
      "prompt",
      "response_type",
      "code_challenge_method",
      "code_challenge",
    ]);
    for (const [index, request] of seen.entries()) {
      const noCache = [request.headers["cache-control"], request.headers.pragma, request.headers.expires];
      // Index 2 is the request to the returnTo address, which goes out without the no-cache
      // headers that the other three steps carry.
      expect(noCache).toEqual(index === 2 ? [undefined, undefined, undefined] : ["no-cache", "no-cache", "0"]);
    }
  });

  // The trailing slash in the authorization code row matters: it matches the address with a uid
  // after it, but not the first step's address, which ends before the slash.
  it.each([
    ["login id", "/oidc-auth/auth", "500", 500],
    ["interaction login", "/oidc-auth/third_mobile/interaction", "429", 429],
    ["authorization code", "/oidc-auth/auth/", "404", 404],
    ["token exchange", "/oidc-auth/token", "403", 403],
    ["token exchange", "/oidc-auth/token", "drop", 777],
  ] as const)("ends at the %s step on a %s answer with status %s", async (_step, path, kind, status) => {
    const { token, code } = await registered();
    fault(path, kind);
    const result = await auth.oidcAuthorize(token, code);
    expect(result).toMatchObject({ error: true, status });
    // An HTTP error brings a body that must reach the caller as info. A dropped connection has no
    // body, and there the key itself must be missing, not just undefined.
    if (kind !== "drop") expect(result.info).toEqual({ message: `emulated ${kind}` });
    else expect(result).not.toHaveProperty("info");
  });

  it("answers a wrong SMS code with 401 and the provider's body", async () => {
    const { token, code } = await registered();
    // Chosen to differ from the real code even in the rare case where that code is 111111.
    const wrong = code === "111111" ? "222222" : "111111";
    expect(await auth.oidcAuthorize(token, wrong)).toEqual({
      error: true,
      status: 401,
      info: { message: "wrong code" },
    });
  });

  it("ends a timed-out step without a status", async () => {
    const { token, code } = await registered();
    axios.defaults.timeout = 300;
    fault("/oidc-auth/token", "hang");
    expect(await auth.oidcAuthorize(token, code)).toEqual({ error: true });
  });

  // Builds a provider whose four steps succeed, with answers looked up by path. The overrides are
  // spread last, so a test replaces just the step it is about; a path without an entry gets status
  // 200 and no data.
  const provider = (overrides: Record<string, unknown>) => {
    const origin = new URL(config.OIDC_PATH).origin;
    const answers: Record<string, unknown> = {
      "/oidc-auth/auth": { uid: "u1" },
      "/oidc-auth/third_mobile/interaction/u1/login": { returnTo: `${origin}/oidc-auth/auth/u1` },
      "/oidc-auth/auth/u1": { code: "c1" },
      "/oidc-auth/token": { id_token: "t1", token_type: "Bearer" },
      ...overrides,
    };
    return answerWith((request) => ({ status: 200, data: answers[new URL(request.url as string).pathname] }));
  };

  // Each row removes the field that its step must deliver: uid, returnTo, code or id_token. The
  // HTTP call itself succeeded, so the failure has no status, and info holds the payload that fell
  // short.
  it.each([
    ["without uid", { "/oidc-auth/auth": { id: "u1" } }, { id: "u1" }],
    ["without returnTo", { "/oidc-auth/third_mobile/interaction/u1/login": {} }, {}],
    ["without code", { "/oidc-auth/auth/u1": { state: "x" } }, { state: "x" }],
    ["without an identity token", { "/oidc-auth/token": { access_token: "a" } }, { access_token: "a" }],
  ])("ends a sign-in whose provider answers %s, without a status", async (_name, overrides, info) => {
    const fake = provider(overrides);
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toEqual({ error: true, info });
    } finally {
      fake.restore();
    }
  });

  it.each([
    ["on another origin", (origin: string) => `${origin.replace("127.0.0.1", "127.0.0.2")}/oidc-auth/auth/u1`],
    ["on another host of the deployment", () => "https://id2.kivo.example/resume/u1"],
  ])("follows a returnTo address %s without credentials", async (_name, address) => {
    const origin = new URL(config.OIDC_PATH).origin;
    const returnTo = address(origin);
    const fake = answerWith((request) => {
      const path = new URL(request.url as string).pathname;
      // The whole address is compared before any path, so the code is handed out only for the
      // exact returnTo address and not for the same path on the provider's own origin.
      if (request.url === returnTo) return { status: 200, data: { code: "c1" } };
      const answers: Record<string, unknown> = {
        "/oidc-auth/auth": { uid: "u1" },
        "/oidc-auth/third_mobile/interaction/u1/login": { returnTo },
        "/oidc-auth/token": { id_token: "t1" },
      };
      return { status: 200, data: answers[path] };
    });
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toEqual({ id_token: "t1" });
      // Withholding credentials applies to the foreign address alone: the token exchange that
      // follows goes back to the provider with them, and the sign-in still completes.
      expect(
        fake.seen.map((r) => [r.url === returnTo ? "returnTo" : new URL(r.url as string).pathname, r.withCredentials]),
      ).toEqual([
        ["/oidc-auth/auth", true],
        ["/oidc-auth/third_mobile/interaction/u1/login", true],
        ["returnTo", false],
        ["/oidc-auth/token", true],
      ]);
    } finally {
      fake.restore();
    }
  });

  it.each([
    ["that is relative", "/oidc-auth/auth/u1"],
    ["of a script", "javascript:alert(1)"],
    ["of another scheme", "ftp://127.0.0.1/oidc-auth/auth/u1"],
  ])("never follows a returnTo address %s", async (_name, returnTo) => {
    const fake = provider({ "/oidc-auth/third_mobile/interaction/u1/login": { returnTo } });
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toEqual({ error: true, info: undefined });
      // Two requests, login id and interaction login, show that the sign-in stopped before
      // requesting the address.
      expect(fake.seen).toHaveLength(2);
    } finally {
      fake.restore();
    }
  });

  it("requests the returnTo address exactly as the provider wrote it", async () => {
    const origin = new URL(config.OIDC_PATH).origin;
    // The "./" segment and the raw space would both change if the client rebuilt the address
    // through URL, to a shorter path and "%20", so the comparison below would catch it. The fake
    // provider still finds its answer because it looks up the normalised path.
    const returnTo = `${origin}/oidc-auth/./auth/u1?state=a b`;
    const fake = provider({ "/oidc-auth/third_mobile/interaction/u1/login": { returnTo } });
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toEqual({ id_token: "t1", token_type: "Bearer" });
      expect(fake.seen[2].url).toBe(returnTo);
      // The provider's own resume step carries its session cookies.
      expect(fake.seen[2].withCredentials).toBe(true);
    } finally {
      fake.restore();
    }
  });

  // The expected addresses are functions of the origin, which is known only after the config has
  // loaded. In the first row the failing address comes from the at field and has a query, yet the
  // expected line ends at the path, so the uid stays out of the log.
  it.each([
    [
      "an error answer after a redirect",
      (origin: string) => ({
        "/oidc-auth/third_mobile/interaction/u1/login": { status: 400, at: `${origin}/oidc-auth/error?uid=u1` },
      }),
      "sign-in at interaction login: failed",
      (origin: string) => `${origin}/oidc-auth/error 400`,
    ],
    [
      "an answer without its field",
      () => ({ "/oidc-auth/auth/u1": { status: 200, data: { state: "x" } } }),
      "sign-in at authorization code: failed",
      (origin: string) => `${origin}/oidc-auth/auth/u1 payload answer without code`,
    ],
    [
      "no answer",
      () => ({ "/oidc-auth/token": "network error" as const }),
      "sign-in at token exchange: failed",
      (origin: string) => `${origin}/oidc-auth/token network`,
    ],
  ])("logs the step and the address that failed on %s", async (_name, overrides, step, address) => {
    const origin = new URL(config.OIDC_PATH).origin;
    // Unlike provider(), this table holds whole answers and not just payloads, so a row can also
    // set a status, a final address or a network error.
    const answers: Record<string, Answer> = {
      "/oidc-auth/auth": { status: 200, data: { uid: "u1" } },
      "/oidc-auth/third_mobile/interaction/u1/login": {
        status: 200,
        data: { returnTo: `${origin}/oidc-auth/auth/u1` },
      },
      "/oidc-auth/auth/u1": { status: 200, data: { code: "c1" } },
      "/oidc-auth/token": { status: 200, data: { id_token: "t1" } },
      ...overrides(origin),
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fake = answerWith((request) => answers[new URL(request.url as string).pathname]);
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toMatchObject({ error: true });
    } finally {
      fake.restore();
    }
    // Comparing the full list also proves that a failed sign-in writes exactly one warning.
    expect(warn.mock.calls.map((parts) => parts.join(" "))).toEqual([`[oidc] ${step} ${address(origin)}`]);
  });

  it("gives back the token response unchanged", async () => {
    // The extra field is one the client has no use for; it must survive along with the others.
    const fake = provider({ "/oidc-auth/token": { id_token: "t1", expires_in: 60, extra: "kept" } });
    try {
      expect(await auth.oidcAuthorize("p", "123456")).toEqual({ id_token: "t1", expires_in: 60, extra: "kept" });
    } finally {
      fake.restore();
    }
  });
});

describe("log lines of the sign-in calls", () => {
  it("carry no credential, permission token, code, verifier or token", async () => {
    const lines: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      // Arguments that are not strings are written out as JSON, so a secret inside a logged object
      // is found too.
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map((p) => (typeof p === "string" ? p : JSON.stringify(p))).join(" "));
      });
    }
    const traffic = recordTraffic();
    try {
      const first = await registered();
      // The runs take different paths through the logging: a wrong SMS code, a failed token
      // exchange, a sign-in with no fault queued for it and a refused registration.
      await auth.oidcAuthorize(first.token, first.code === "000000" ? "000001" : "000000");
      const second = await registered();
      fault("/oidc-auth/token", "500");
      await auth.oidcAuthorize(second.token, second.code);
      const third = await registered();
      await auth.oidcAuthorize(third.token, third.code);
      fault("/register/login", "401");
      await auth.AuthApi.registerPhoneNumber(freshPhone());
    } finally {
      traffic.restore();
    }

    const secrets = new Set<string>([config.AUTH_PASSWORD, btoa(`${config.AUTH_LOGIN}:${config.AUTH_PASSWORD}`)]);
    // Secrets are gathered from the real traffic because most of them are new on each run and
    // cannot be listed beforehand.
    for (const request of traffic.sent) {
      // The transport gets the form already written out as text.
      const body = new URLSearchParams(
        typeof request.data === "string" && !request.data.startsWith("{") ? request.data : "",
      );
      for (const field of ["token", "otp", "code", "code_verifier"]) {
        const value = body.get(field);
        if (value) secrets.add(value);
      }
      // The challenge travels in the query of the first step and not in a body, so it has to be
      // read from the address.
      const challenge = new URL(request.url as string).searchParams.get("code_challenge");
      if (challenge) secrets.add(challenge);
    }
    for (const answer of traffic.received) {
      for (const field of ["token", "code", "id_token", "access_token"]) {
        // An answer may have no body at all, hence the optional access; only text values at the
        // top level are collected.
        const value = (answer as Record<string, unknown> | undefined)?.[field];
        if (typeof value === "string") secrets.add(value);
      }
    }
    // Registration tokens, SMS codes, verifiers, authorization codes and identity tokens at least.
    expect(secrets.size).toBeGreaterThan(12);
    // Without any captured line the search below would pass without having checked anything.
    expect(lines.length).toBeGreaterThan(0);
    const output = lines.join("\n");
    // Searches the joined text for each secret as a substring, so one embedded in an address or a
    // longer message is found as well.
    for (const secret of secrets) expect(output).not.toContain(secret);
  });
});

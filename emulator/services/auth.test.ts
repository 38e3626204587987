/*
 * Walks the SMS sign-in over HTTP against one emulator: register a phone, open an interaction with
 * a PKCE challenge, post the SMS code, follow returnTo and exchange the authorization code for
 * tokens. The helpers make the good path, and the tests change one step of it to check a refusal.
 * The emulator runs in the test's own process, so tests read SMS codes from its context and can
 * move its clock. Its state lasts for the whole file, which is why phones and PKCE pairs are made
 * anew for each use.
 */
import { createHash, randomBytes } from "node:crypto";

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { AUTH_LIMITS } from "../fixtures/auth";
import { type RunningEmulator, startEmulator } from "../server";

let emulator: RunningEmulator;
beforeAll(async () => {
  // The explicit credential takes precedence over AUTH_LOGIN and AUTH_PASSWORD, so the environment
  // cannot change the outcome. The colon in the password checks that login and password are
  // compared as one joined text, not cut at every colon.
  emulator = await startEmulator({ testMode: true, authLogin: "emu_test", authPassword: "s3cret:with-colon" });
  // The registration route prints each SMS code through ctx.log; it looks the function up at call
  // time, so replacing it here silences that.
  emulator.ctx.log = () => {};
});
afterAll(() => emulator.close());
afterEach(() => {
  // The expired-code test moves Date forward; left in place, the shift would also reach the
  // server's expiry checks in later tests.
  vi.useRealTimers();
});

const basic = (login = "emu_test", password = "s3cret:with-colon") =>
  `Basic ${Buffer.from(`${login}:${password}`).toString("base64")}`;

/**
 * The counter is padded to seven digits after 67, which gives the nine digits the service wants:
 * 100 becomes +380670000100.
 */
let phoneSeq = 100;
/** A phone no other test uses, so the per-phone limit never crosses tests. */
const freshPhone = () => `+38067${String(phoneSeq++).padStart(7, "0")}`;

const register = (phone: string, authorization = basic()) =>
  fetch(`${emulator.url}/register/login`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization },
    body: JSON.stringify({ phoneNumber: phone }),
  });

const formPost = (path: string, fields: Record<string, string>) =>
  fetch(`${emulator.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });

function pkce() {
  // 48 random bytes give 64 base64url characters, inside the 43 to 128 a verifier may have; the
  // SHA-256 digest of 32 bytes gives exactly the 43 characters asked of a challenge.
  const verifier = randomBytes(48).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

/**
 * The overrides come last, so a test replaces one field of a request that is otherwise valid.
 */
const authorizeQuery = (challenge: string, overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: "third_mobile",
    scope: "openid phone",
    prompt: "login",
    response_type: "code",
    code_challenge_method: "S256",
    code_challenge: challenge,
    ...overrides,
  });

/** Runs the sign-in up to the authorization code; returns what the token step needs. */
async function codeFor(phone: string) {
  const { token } = (await (await register(phone)).json()) as { token: string };
  // The code must be read before the login step, because a successful login removes it from
  // smsCodes.
  const otp = emulator.ctx.smsCodes.get(phone) as string;
  const pair = pkce();
  // The provider stores the challenge under this uid and later copies it to the authorization
  // code, so the verifier of the same pair has to be kept until the exchange.
  const { uid } = (await (await fetch(`${emulator.url}/oidc-auth/auth?${authorizeQuery(pair.challenge)}`)).json()) as {
    uid: string;
  };
  const login = await formPost(`/oidc-auth/third_mobile/interaction/${uid}/login`, { token, otp });
  const { returnTo } = (await login.json()) as { returnTo: string };
  // Following returnTo uses up the interaction, so this address yields a code only once.
  const { code } = (await (await fetch(returnTo)).json()) as { code: string };
  return { code, verifier: pair.verifier };
}

const exchange = (code: string, verifier: string, overrides: Record<string, string> = {}) =>
  formPost("/oidc-auth/token", {
    code,
    code_verifier: verifier,
    grant_type: "authorization_code",
    client_id: "third_mobile",
    ...overrides,
  });

describe("registration service", () => {
  it("answers a permission token and keeps the SMS code for the control endpoint", async () => {
    const phone = freshPhone();
    const res = await register(phone);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { token: string }).token).toMatch(/^[\w-]{20,}$/);
    // A bare plus in a query string is read as a space, so the phone has to be encoded to match
    // its key.
    const control = await fetch(`${emulator.url}/__control/sms?phone=${encodeURIComponent(phone)}`);
    // Codes are padded to six digits, so a draw of 42 is sent as 000042.
    expect(((await control.json()) as { code: string }).code).toMatch(/^\d{6}$/);
  });

  it.each([
    ["no credential", ""],
    ["a wrong password", basic("emu_test", "wrong")],
    ["a wrong login", basic("other", "s3cret:with-colon")],
    ["a bearer token", "Bearer abc"],
  ])("refuses %s with 401", async (_name, authorization) => {
    expect((await register(freshPhone(), authorization)).status).toBe(401);
  });

  // In order: a space inside, no plus, eight digits after +380, ten digits after it, and another
  // country code.
  it.each(["+380 501234567", "380501234567", "+38050123456", "+3805012345678", "+48501234567"])(
    "refuses the phone %s with 400",
    async (phone) => {
      expect((await register(phone)).status).toBe(400);
    },
  );

  it("answers 429 when one phone asks too often, and only for that phone", async () => {
    const phone = freshPhone();
    for (let i = 0; i < AUTH_LIMITS.smsPerWindow; i += 1) expect((await register(phone)).status).toBe(200);
    // A refused request is not added to the phone's count; only codes really sent use up the
    // window.
    expect((await register(phone)).status).toBe(429);
    expect((await register(freshPhone())).status).toBe(200);
    // This clears the counts of all phones at once, not just the one under test.
    await fetch(`${emulator.url}/__control/auth/limits`, { method: "DELETE" });
    expect((await register(phone)).status).toBe(200);
  });
});

describe("sign-in provider", () => {
  it("issues an identity token for the phone that the other services accept", async () => {
    const phone = freshPhone();
    const { code, verifier } = await codeFor(phone);
    const res = await exchange(code, verifier);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: "Bearer", scope: "openid phone" });
    // The check uses the emulator's own signer, so it covers the signature as well as the phone
    // claim.
    expect(emulator.ctx.tokens.verify(body.id_token as string)?.phone_number).toBe(phone);
  });

  it.each([
    ["client_id", { client_id: "someone_else" }],
    ["response_type", { response_type: "token" }],
    ["code_challenge_method", { code_challenge_method: "plain" }],
    ["code_challenge", { code_challenge: "short" }],
  ])("refuses an authorization request with a wrong %s", async (_name, overrides) => {
    const res = await fetch(`${emulator.url}/oidc-auth/auth?${authorizeQuery(pkce().challenge, overrides)}`);
    expect(res.status).toBe(400);
  });

  it("answers a wrong SMS code with 401 and burns the permission token after a few", async () => {
    const phone = freshPhone();
    const { token } = (await (await register(phone)).json()) as { token: string };
    const right = emulator.ctx.smsCodes.get(phone) as string;
    // The wrong code has to differ from the random right one, so 000001 steps in when the right
    // one happens to be 000000.
    const wrong = right === "000000" ? "000001" : "000000";
    // Wrong guesses are counted on the permission token, not on the interaction, so opening a new
    // interaction for each try does not reset the count.
    const uid = async () =>
      (
        (await (await fetch(`${emulator.url}/oidc-auth/auth?${authorizeQuery(pkce().challenge)}`)).json()) as {
          uid: string;
        }
      ).uid;
    for (let i = 0; i < AUTH_LIMITS.wrongCodeAttempts; i += 1) {
      const res = await formPost(`/oidc-auth/third_mobile/interaction/${await uid()}/login`, { token, otp: wrong });
      expect(res.status).toBe(401);
    }
    // The last wrong try deleted the permission token, so even the right code is refused now.
    const late = await formPost(`/oidc-auth/third_mobile/interaction/${await uid()}/login`, { token, otp: right });
    expect(late.status).toBe(401);
  });

  it("takes only the latest code of a phone", async () => {
    const phone = freshPhone();
    const first = (await (await register(phone)).json()) as { token: string };
    const firstCode = emulator.ctx.smsCodes.get(phone) as string;
    // The second registration deletes the phone's earlier permission token. The 401 below comes
    // from that missing token, so the test holds even if both random codes are equal.
    await register(phone);
    const { uid } = (await (
      await fetch(`${emulator.url}/oidc-auth/auth?${authorizeQuery(pkce().challenge)}`)
    ).json()) as {
      uid: string;
    };
    const res = await formPost(`/oidc-auth/third_mobile/interaction/${uid}/login`, {
      token: first.token,
      otp: firstCode,
    });
    expect(res.status).toBe(401);
  });

  // The overrides are functions so that the foreign verifier is generated when its test runs.
  it.each([
    ["a verifier of another pair", () => ({ code_verifier: pkce().verifier })],
    ["a verifier that is too short", () => ({ code_verifier: "abc" })],
    ["another client", () => ({ client_id: "someone_else" })],
    ["another grant", () => ({ grant_type: "refresh_token" })],
  ])("refuses a token exchange with %s", async (_name, overrides: () => Record<string, string>) => {
    const { code, verifier } = await codeFor(freshPhone());
    const res = await exchange(code, verifier, overrides());
    // An unknown client gets 401, the other cases 400.
    expect([400, 401]).toContain(res.status);
    expect(await res.json()).toHaveProperty("error");
  });

  it("exchanges a code once only, even after a wrong verifier", async () => {
    const { code, verifier } = await codeFor(freshPhone());
    expect((await exchange(code, verifier)).status).toBe(200);
    // The first exchange removed the code, so the same valid request now finds no grant.
    expect((await exchange(code, verifier)).status).toBe(400);

    const second = await codeFor(freshPhone());
    // The provider deletes the code before it looks at the verifier; that is why the correct
    // verifier fails on the next line.
    expect((await exchange(second.code, pkce().verifier)).status).toBe(400);
    expect((await exchange(second.code, second.verifier)).status).toBe(400);
  });

  it("refuses an expired code", async () => {
    const { code, verifier } = await codeFor(freshPhone());
    // Only Date is faked: the HTTP exchange still needs real timers to run.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + AUTH_LIMITS.codeTtlMs + 1000);
    expect((await exchange(code, verifier)).status).toBe(400);
  });
});

describe("sign-in provider on the second origin", () => {
  // Node's fetch keeps no cookies between calls, so the tests carry them by hand: each Set-Cookie
  // line is cut to its name=value part, the form a Cookie header takes.
  const cookieOf = (response: Response) =>
    response.headers
      .getSetCookie()
      .map((line) => line.split(";")[0])
      .join("; ");

  /** The steps as a browser makes them from the app: with the provider's cookies only when `carry`. */
  async function signIn(carry: boolean) {
    const phone = freshPhone();
    const { token } = (await (await register(phone)).json()) as { token: string };
    const otp = emulator.ctx.smsCodes.get(phone) as string;
    const pair = pkce();
    // A browser would add this header itself on a cross-origin request; the provider compares it
    // with the app's origins before it adds the CORS headers.
    const origin = { origin: emulator.url };
    const started = await fetch(`${emulator.partnerUrl}/oidc-auth/auth?${authorizeQuery(pair.challenge)}`, {
      headers: origin,
    });
    expect(started.headers.get("access-control-allow-origin")).toBe(emulator.url);
    expect(started.headers.get("access-control-allow-credentials")).toBe("true");
    expect(started.headers.get("set-cookie")).toMatch(/HttpOnly; Secure; SameSite=None/i);
    const { uid } = (await started.json()) as { uid: string };
    const login = await fetch(`${emulator.partnerUrl}/oidc-auth/third_mobile/interaction/${uid}/login`, {
      method: "POST",
      headers: {
        ...origin,
        "content-type": "application/x-www-form-urlencoded",
        ...(carry ? { cookie: cookieOf(started) } : {}),
      },
      body: new URLSearchParams({ token, otp }).toString(),
    });
    // An early stop returns the status of the step that refused, so the caller can tell a refusal
    // from a finished sign-in.
    if (login.status !== 200) return login.status;
    const { returnTo } = (await login.json()) as { returnTo: string };
    // The address is built from the origin the login came to, which keeps the resume step on the
    // provider that set the cookie.
    expect(returnTo.startsWith(emulator.partnerUrl)).toBe(true);
    // This step needs the resume cookie set by the login answer, not the interaction cookie from
    // the first step.
    const resumed = await fetch(returnTo, { headers: { ...origin, ...(carry ? { cookie: cookieOf(login) } : {}) } });
    if (resumed.status !== 200) return resumed.status;
    const { code } = (await resumed.json()) as { code: string };
    const exchanged = await fetch(`${emulator.partnerUrl}/oidc-auth/token`, {
      method: "POST",
      headers: { ...origin, "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        code,
        code_verifier: pair.verifier,
        grant_type: "authorization_code",
        client_id: "third_mobile",
      }).toString(),
    });
    return exchanged.status;
  }

  it("carries the sign-in on its session cookies and refuses it without them", async () => {
    expect(await signIn(true)).toBe(200);
    // Without cookies the sign-in already ends at the interaction login, which answers 400 for a
    // missing session cookie before it looks at the SMS code.
    expect(await signIn(false)).toBe(400);
  });

  it("lets only the app's origins in by CORS with credentials", async () => {
    const preflight = (origin: string) =>
      fetch(`${emulator.partnerUrl}/oidc-auth/token`, {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "cache-control, content-type",
        },
      });
    const app = await preflight(emulator.url);
    expect(app.status).toBe(204);
    expect(app.headers.get("access-control-allow-headers")).toContain("cache-control");
    // The app may also be opened by host name, so that origin has to pass as well.
    expect((await preflight(`http://localhost:${emulator.port}`)).status).toBe(204);
    expect((await preflight("http://evil.example")).status).toBe(403);
    // The app's own origin needs none of it.
    const same = await fetch(`${emulator.url}/oidc-auth/auth?${authorizeQuery(pkce().challenge)}`);
    expect(same.headers.get("set-cookie")).toBeNull();
  });
});

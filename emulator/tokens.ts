/*
 * Signs and checks the tokens through two functions closed over one secret. A token verifies only
 * with the signer that made it or one given the same secret; a rejected token gives a plain null,
 * whatever the reason.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/**
 * Identity tokens of the emulator's sign-in provider: compact JWTs signed with HS256 under the
 * emulator's own key. Every service that takes a bearer token checks it with `verifyIdToken`.
 */
export interface IdentityClaims {
  sub: string;
  phone_number: string;
  iat: number;
  exp: number;
  iss: string;
  aud: string;
  [claim: string]: unknown;
}

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString("base64url");

/**
 * Without a secret, each call draws a new random one, so tokens of an earlier signer stop
 * verifying.
 */
export function createTokenSigner(secret: string = randomBytes(32).toString("hex")) {
  const sign = (payload: object): string => {
    const header = b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
    const body = b64url(JSON.stringify(payload));
    const mac = createHmac("sha256", secret).update(`${header}.${body}`).digest();
    return `${header}.${body}.${b64url(mac)}`;
  };

  const verify = (token: string | undefined | null, now = Date.now()): IdentityClaims | null => {
    if (!token) return null;
    const parts = token.split(".");
    if (parts.length !== 3) return null;
    const [header, body, mac] = parts;
    const expected = createHmac("sha256", secret).update(`${header}.${body}`).digest();
    const given = Buffer.from(mac, "base64url");
    // `timingSafeEqual` throws on unequal lengths, hence the length check first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as IdentityClaims;
      // `exp` is in seconds, `now` in milliseconds: an `exp` of 1000 holds through 1,000,000 and
      // fails from 1,000,001.
      if (typeof claims.exp !== "number" || claims.exp * 1000 < now) return null;
      if (typeof claims.phone_number !== "string") return null;
      return claims;
    } catch {
      return null;
    }
  };

  return { sign, verify };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;

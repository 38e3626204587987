/*
 * Checks the PKCE helpers from the encoder up to whole pairs. Fixed vectors pin the challenge and
 * the Base64 output; the generator draws real random bytes, so its cases test shape and evenness
 * instead of exact values.
 */
import { describe, expect, it } from "vitest";

import { base64UrlEncode, generatePKCE, PKCE_UNRESERVED, pkceChallenge } from "./pkce";

describe("PKCE", () => {
  it("gives the S256 challenge of the RFC 7636 example", () => {
    expect(pkceChallenge("dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk")).toBe(
      "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM",
    );
  });

  // The rows cover every remainder of length by three: 0xfb is 11111011, so its first six bits
  // give 62, "-", and the last two, filled up to 110000, give 48, "w".
  it.each([
    [[], ""],
    [[0xfb], "-w"],
    [[0xfb, 0xff], "-_8"],
    [[0xfb, 0xff, 0xbf], "-_-_"],
  ])("encodes %j in URL-safe Base64 without padding", (bytes, text) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(text);
  });

  it("makes fresh pairs of 128 unreserved characters with a 43-character challenge", () => {
    const pairs = Array.from({ length: 200 }, () => generatePKCE());
    for (const { code_verifier, code_challenge } of pairs) {
      expect(code_verifier).toMatch(/^[A-Za-z0-9\-._~]{128}$/);
      // A 32-byte digest is ten full groups and two spare bytes: 40 + 3 characters.
      expect(code_challenge).toHaveLength(43);
      expect(code_challenge).not.toMatch(/[=+/]/);
      expect(code_challenge).toBe(pkceChallenge(code_verifier));
    }
    expect(new Set(pairs.map((p) => p.code_verifier)).size).toBe(pairs.length);
  });

  it("draws every one of the 66 characters about equally often", () => {
    const counts = new Map<string, number>();
    // 128,000 draws, about 1,939 per character, keep chance deviations well inside the bounds
    // below.
    for (let i = 0; i < 1000; i += 1) {
      for (const ch of generatePKCE().code_verifier) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join("")).toBe([...PKCE_UNRESERVED].sort().join(""));
    // A byte taken modulo 66 without rejection would draw the first 58 characters of the alphabet
    // a third more often than the last 8; unbiased, the two means stay within a few per cent.
    const mean = (chars: string[]) => chars.reduce((sum, ch) => sum + (counts.get(ch) ?? 0), 0) / chars.length;
    const alphabet = [...PKCE_UNRESERVED];
    const ratio = mean(alphabet.slice(0, 58)) / mean(alphabet.slice(58));
    expect(ratio).toBeGreaterThan(0.92);
    expect(ratio).toBeLessThan(1.08);
  });
});

import { sha256 } from "@noble/hashes/sha2.js";

/** The 66 unreserved characters a PKCE verifier is made of. */
export const PKCE_UNRESERVED = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~";
export const PKCE_VERIFIER_LENGTH = 128;

export interface PKCEPair {
  code_verifier: string;
  code_challenge: string;
}

// 198 = 3 * 66: bytes at or above it are dropped so that every character is equally likely.
const ACCEPT_BELOW = 256 - (256 % PKCE_UNRESERVED.length);

function randomUnreserved(length: number): string {
  let out = "";
  const batch = new Uint8Array(length + 32);
  while (out.length < length) {
    crypto.getRandomValues(batch);
    for (const byte of batch) {
      if (byte >= ACCEPT_BELOW) continue;
      out += PKCE_UNRESERVED[byte % PKCE_UNRESERVED.length];
      if (out.length === length) break;
    }
  }
  return out;
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** Base64 with the URL-safe alphabet and no padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63];
  }
  return out;
}

/** The S256 challenge of a verifier: Base64url of the SHA-256 of its ASCII bytes, 43 characters. */
export function pkceChallenge(verifier: string): string {
  const bytes = new Uint8Array(verifier.length);
  for (let i = 0; i < verifier.length; i += 1) bytes[i] = verifier.charCodeAt(i) & 0x7f;
  return base64UrlEncode(sha256(bytes));
}

/**
 * A fresh verifier and its challenge. Synchronous: the random source and the digest are both
 * synchronous, so the sign-in can build its first request without a round trip through WebCrypto.
 */
export function generatePKCE(): PKCEPair {
  const code_verifier = randomUnreserved(PKCE_VERIFIER_LENGTH);
  return { code_verifier, code_challenge: pkceChallenge(code_verifier) };
}

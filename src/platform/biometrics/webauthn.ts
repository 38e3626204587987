import { errorMessage } from "@/utils/logger";

/** Helpers of the WebAuthn backing that hold no browser state, kept apart so they can be tested alone. */

/** WebAuthn refuses IP-address origins as relying parties; a host name (e.g. "localhost") is needed. */
export function isValidRelyingPartyHost(hostname: string): boolean {
  if (!hostname) return false;
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname)) return false;
  if (hostname.includes(":") || hostname.startsWith("[")) return false;
  return true;
}

export function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = "";
  for (const byte of view) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

export function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = "";
  for (const byte of view) text += String.fromCharCode(byte);
  return btoa(text);
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const padded = text.replace(/-/g, "+").replace(/_/g, "/") + "===".slice((text.length + 3) % 4);
  const raw = atob(padded);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

/** The stored record of the app's key: the credential id and its public key. */
export interface StoredKey {
  id: string;
  publicKey: string;
}

export function parseStoredKey(text: string | null): StoredKey | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredKey>;
    return typeof value.id === "string" && value.id !== "" && typeof value.publicKey === "string"
      ? { id: value.id, publicKey: value.publicKey }
      : null;
  } catch {
    return null;
  }
}

/**
 * The challenge of a signature prompt: the payload's bytes followed by a fresh nonce, so the
 * signature covers the payload while no two assertions are alike.
 */
export function signatureChallenge(payload: string, nonce: Uint8Array): Uint8Array<ArrayBuffer> {
  const body = new TextEncoder().encode(payload);
  const out = new Uint8Array(body.length + nonce.length);
  out.set(body, 0);
  out.set(nonce, body.length);
  return out;
}

/** A refused or cancelled ceremony, as the phone facility words it. */
export function describeCeremonyError(error: unknown): string {
  if (error instanceof DOMException) {
    if (error.name === "NotAllowedError") return "User cancellation";
    if (error.name === "InvalidStateError") return "Key already registered";
    return `${error.name}: ${error.message}`;
  }
  return errorMessage(error);
}

import { keyValueStore } from "@/platform/key-value";
import { os } from "@/platform/os";

import type { Biometrics, BiometryType } from "./biometrics.types";
import {
  describeCeremonyError,
  fromBase64Url,
  isValidRelyingPartyHost,
  parseStoredKey,
  signatureChallenge,
  type StoredKey,
  toBase64,
  toBase64Url,
} from "./webauthn";

/** Where the app remembers its credential: WebAuthn cannot list the credentials of a site. */
export const BIOMETRIC_KEY_STORAGE = "kivo-biometric-key";
const CEREMONY_TIMEOUT_MS = 60_000;
/** A credential made by the prompt may become the app's key only this soon after it. */
const PENDING_LIFETIME_MS = 120_000;
const RP_NAME = "Kivo-Market";

function random(length: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(length);
  globalThis.crypto.getRandomValues(out);
  return out;
}

function webAuthnUsable(): { usable: true } | { usable: false; error: string } {
  if (typeof window === "undefined" || typeof window.PublicKeyCredential === "undefined") {
    return { usable: false, error: "WebAuthn is not supported" };
  }
  if (!window.isSecureContext) return { usable: false, error: "Not a secure context" };
  if (!isValidRelyingPartyHost(window.location.hostname)) {
    return { usable: false, error: "The page's host cannot be a WebAuthn relying party" };
  }
  return { usable: true };
}

async function readKey(): Promise<StoredKey | null> {
  return parseStoredKey(await keyValueStore.getItem(BIOMETRIC_KEY_STORAGE));
}

function biometryType(): BiometryType {
  return os.OS === "ios" ? "TouchID" : "Biometrics";
}

/**
 * The phone's biometric key pair played by a WebAuthn platform credential: the authenticator keeps
 * the private key and checks the user (fingerprint, face or the device's own check) before every
 * use; the app keeps only the credential's id and public key.
 */
export function createWebAuthnBiometrics(): Biometrics {
  // A browser has no prompt without a credential: the first prompt creates one, which
  // `createKeys` adopts when it follows, so turning biometrics on asks the user once.
  let pending: (StoredKey & { at: number }) | null = null;

  async function createCredential(): Promise<StoredKey> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge: random(32),
        rp: { name: RP_NAME, id: window.location.hostname },
        user: { id: random(16), name: "kivo-user", displayName: RP_NAME },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        attestation: "none",
        timeout: CEREMONY_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) throw new Error("No credential was created");
    const response = credential.response as AuthenticatorAttestationResponse;
    const publicKey = typeof response.getPublicKey === "function" ? response.getPublicKey() : null;
    return { id: credential.id, publicKey: publicKey ? toBase64(publicKey) : "" };
  }

  async function assert(key: StoredKey, challenge: Uint8Array<ArrayBuffer>): Promise<PublicKeyCredential> {
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge,
        rpId: window.location.hostname,
        allowCredentials: [{ type: "public-key", id: fromBase64Url(key.id), transports: ["internal"] }],
        userVerification: "required",
        timeout: CEREMONY_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) throw new Error("No assertion");
    return credential;
  }

  return {
    async isSensorAvailable() {
      const check = webAuthnUsable();
      if (!check.usable) return { available: false, error: check.error };
      const available = await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
      return available ? { available: true, biometryType: biometryType() } : { available: false };
    },
    async biometricKeysExist() {
      return { keysExist: (await readKey()) !== null };
    },
    async simplePrompt() {
      const check = webAuthnUsable();
      if (!check.usable) return { success: false, error: check.error };
      try {
        const existing = await readKey();
        if (existing) {
          await assert(existing, random(32));
        } else {
          pending = { ...(await createCredential()), at: Date.now() };
        }
        return { success: true };
      } catch (error) {
        return { success: false, error: describeCeremonyError(error) };
      }
    },
    async createKeys() {
      const check = webAuthnUsable();
      if (!check.usable) throw new Error(check.error);
      const fresh = pending && Date.now() - pending.at < PENDING_LIFETIME_MS ? pending : null;
      pending = null;
      const key = fresh ? { id: fresh.id, publicKey: fresh.publicKey } : await createCredential();
      await keyValueStore.setItem(BIOMETRIC_KEY_STORAGE, JSON.stringify(key));
      return { publicKey: key.publicKey };
    },
    async createSignature({ payload }) {
      const check = webAuthnUsable();
      if (!check.usable) return { success: false, error: check.error };
      const key = await readKey();
      if (!key) return { success: false, error: "No biometric key" };
      try {
        const credential = await assert(key, signatureChallenge(payload, random(16)));
        const response = credential.response as AuthenticatorAssertionResponse;
        if (toBase64Url(credential.rawId) !== key.id) return { success: false, error: "Another key answered" };
        return { success: true, signature: toBase64(response.signature) };
      } catch (error) {
        return { success: false, error: describeCeremonyError(error) };
      }
    },
    async deleteKeys() {
      pending = null;
      const key = await readKey();
      await keyValueStore.removeItem(BIOMETRIC_KEY_STORAGE);
      if (key) {
        // The authenticator keeps the credential; where the browser can, tell it the site forgot it.
        const signal = (
          window.PublicKeyCredential as unknown as {
            signalUnknownCredential?: (options: { rpId: string; credentialId: string }) => Promise<void>;
          }
        ).signalUnknownCredential;
        if (typeof signal === "function") {
          await signal
            .call(window.PublicKeyCredential, { rpId: window.location.hostname, credentialId: key.id })
            .catch(() => undefined);
        }
      }
      // No key is left either way, so the answer is yes even when there was none to delete.
      return { keysDeleted: true };
    },
  };
}

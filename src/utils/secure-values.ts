import { type SecureEntry, secureStore } from "@/platform/secure-store";

import { logger } from "./logger";

/** Service name of the identity-token entry of the secure store. */
export const ID_TOKEN_SERVICE = "id_token";

/**
 * Writes one text under a service name (the service name doubles as its user name). Gives the
 * store's write result; a platform failure rejects, so callers that must tell both apart can.
 */
export async function setSecureValue(service: string, value: string): Promise<boolean> {
  return secureStore.setEntry(service, value, service);
}

/** The text kept under the service name, or false when there is none. May reject. */
export async function getSecureValue(service: string): Promise<string | false> {
  const entry = await secureStore.getEntry(service);
  return entry ? entry.secret : false;
}

/** Deletes the text under the service name. Never rejects: callers start it and move on. */
export async function removeSecureValue(service: string): Promise<boolean> {
  try {
    return await secureStore.removeEntry(service);
  } catch (error) {
    logger.warn("secure-values", "removal failed:", (error as Error)?.message);
    return false;
  }
}

/** The default entry: the stored user's phone (its user name) and PIN (its secret). May reject. */
export async function getPinEntry(): Promise<SecureEntry | false> {
  return secureStore.getEntry();
}

export async function setPinEntry(phoneNumber: string, pin: string): Promise<boolean> {
  return secureStore.setEntry(phoneNumber, pin);
}

/** Deletes the default entry. Never rejects. */
export async function removePinEntry(): Promise<boolean> {
  try {
    return await secureStore.removeEntry();
  } catch (error) {
    logger.warn("secure-values", "removal of the default entry failed:", (error as Error)?.message);
    return false;
  }
}

import type { Biometrics } from "./biometrics.types";
import { createWebAuthnBiometrics } from "./biometrics.web";

export * from "./biometrics.types";

let impl: Biometrics = createWebAuthnBiometrics();

/** The one biometric facility of the app. */
export const biometrics: Biometrics = {
  isSensorAvailable: () => impl.isSensorAvailable(),
  biometricKeysExist: () => impl.biometricKeysExist(),
  simplePrompt: (options) => impl.simplePrompt(options),
  createKeys: () => impl.createKeys(),
  createSignature: (options) => impl.createSignature(options),
  deleteKeys: () => impl.deleteKeys(),
};

/** Test seam. */
export function setBiometrics(next: Biometrics): void {
  impl = next;
}

import type { Biometrics } from "./biometrics.types";

export * from "./biometrics.types";

let impl: Biometrics | undefined;
let loading: Promise<Biometrics> | undefined;

/**
 * The WebAuthn implementation loads on the first call (the sensor check, once the app has drawn);
 * a failed fetch (offline) is tried again on the next call. A seam set meanwhile is kept.
 */
function loadImpl(): Promise<Biometrics> {
  loading ??= import("./biometrics.web").then(
    ({ createWebAuthnBiometrics }) => (impl ??= createWebAuthnBiometrics()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Straight to the implementation once it is there, so a prompt starts in the same task as the
// tap that asked for it.
const run = <T>(call: (device: Biometrics) => Promise<T>): Promise<T> => (impl ? call(impl) : loadImpl().then(call));

/** The one biometric facility of the app. */
export const biometrics: Biometrics = {
  isSensorAvailable: () => run((device) => device.isSensorAvailable()),
  biometricKeysExist: () => run((device) => device.biometricKeysExist()),
  simplePrompt: (options) => run((device) => device.simplePrompt(options)),
  createKeys: () => run((device) => device.createKeys()),
  createSignature: (options) => run((device) => device.createSignature(options)),
  deleteKeys: () => run((device) => device.deleteKeys()),
};

/** Test seam. */
export function setBiometrics(next: Biometrics): void {
  impl = next;
}

import { os } from "@/platform/os";
import { exposeForTests } from "@/utils/test-hook";

import type { GooglePayModule } from "./payments.types";
import { createSimulatedGooglePay, type SimulatedPaymentScript, unavailableGooglePay } from "./payments.web";

export * from "./payments.types";
export {
  createSimulatedGooglePay,
  sampleAnswer,
  type SimulatedGooglePay,
  type SimulatedPaymentScript,
} from "./payments.web";

const simulated = createSimulatedGooglePay();
let impl: GooglePayModule | null = null;

const current = (): GooglePayModule => impl ?? (os.OS === "android" ? simulated.module : unavailableGooglePay);

/** The wallet payment service: the simulated Google Pay when the app plays Android, none elsewhere. */
export const GooglePay: GooglePayModule = {
  get ENVIRONMENT_TEST() {
    return current().ENVIRONMENT_TEST;
  },
  get ENVIRONMENT_PRODUCTION() {
    return current().ENVIRONMENT_PRODUCTION;
  },
  setEnvironment: (environment) => current().setEnvironment(environment),
  isReadyToPay: (cardNetworks, authMethods) => current().isReadyToPay(cardNetworks, authMethods),
  requestPayment: (request) => current().requestPayment(request),
};

/** Test seam: substitute the payment service (null restores the platform's own). */
export function setGooglePay(next: GooglePayModule | null): void {
  impl = next;
}

// Test builds: the end-to-end tests script the simulated service and read what it was asked.
exposeForTests("googlePay", {
  script: (next: Partial<SimulatedPaymentScript>) => simulated.script(next),
  reset: () => simulated.reset(),
  calls: () => JSON.parse(JSON.stringify(simulated.calls)) as unknown,
});

import type { GooglePayError, GooglePayModule, GooglePayRequest } from "./payments.types";

/** How the simulated service answers; tests change it through the controls. */
export interface SimulatedPaymentScript {
  ready: boolean;
  /** The answer to the next payment requests, or a refusal with its code and message. */
  outcome: { kind: "answer"; answer: unknown } | { kind: "refusal"; code: string; message: string };
}

export interface SimulatedGooglePay {
  module: GooglePayModule;
  /** What the app asked, in order. */
  readonly calls: {
    environment: number[];
    readiness: { cardNetworks: unknown; authMethods: unknown }[];
    requests: GooglePayRequest[];
  };
  script(next: Partial<SimulatedPaymentScript>): void;
  reset(): void;
}

export const ENVIRONMENT_TEST = 3;
export const ENVIRONMENT_PRODUCTION = 1;

/** The answer's form follows the service's: an envelope whose token the merchant's gateway reads. */
export function sampleAnswer(request: GooglePayRequest, serial: number): unknown {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      type: "CARD",
      description: "Visa •••• 1111",
      info: { cardNetwork: "VISA", cardDetails: "1111" },
      tokenizationData: {
        type: request.cardPaymentMethod.tokenizationSpecification.type,
        token: JSON.stringify({
          simulated: true,
          gateway: request.cardPaymentMethod.tokenizationSpecification.gateway,
          serial,
        }),
      },
    },
  };
}

function refusal(code: string, message: string): GooglePayError {
  return Object.assign(new Error(message), { code });
}

/**
 * A browser has no wallet payment service: this one plays Google Pay's answers. It is ready and
 * pays by default; tests script it (not ready, a given answer, a refusal) and read what was asked.
 */
export function createSimulatedGooglePay(): SimulatedGooglePay {
  const initial = (): SimulatedPaymentScript => ({ ready: true, outcome: { kind: "answer", answer: undefined } });
  let state = initial();
  const calls: SimulatedGooglePay["calls"] = { environment: [], readiness: [], requests: [] };

  const module: GooglePayModule = {
    ENVIRONMENT_TEST,
    ENVIRONMENT_PRODUCTION,
    setEnvironment(environment) {
      calls.environment.push(environment);
    },
    async isReadyToPay(cardNetworks, authMethods) {
      calls.readiness.push(
        JSON.parse(JSON.stringify({ cardNetworks, authMethods })) as { cardNetworks: unknown; authMethods: unknown },
      );
      return state.ready;
    },
    async requestPayment(request) {
      calls.requests.push(JSON.parse(JSON.stringify(request)) as GooglePayRequest);
      const outcome = state.outcome;
      if (outcome.kind === "refusal") throw refusal(outcome.code, outcome.message);
      return outcome.answer ?? sampleAnswer(request, calls.requests.length);
    },
  };

  return {
    module,
    calls,
    script(next) {
      state = { ...state, ...next };
    },
    reset() {
      state = initial();
      calls.environment.length = 0;
      calls.readiness.length = 0;
      calls.requests.length = 0;
    },
  };
}

const ANDROID_ONLY = "Google Pay is available on Android only";

/** Elsewhere the service does not exist: constants 0, and every operation throws. */
export const unavailableGooglePay: GooglePayModule = {
  ENVIRONMENT_TEST: 0,
  ENVIRONMENT_PRODUCTION: 0,
  setEnvironment() {
    throw new Error(ANDROID_ONLY);
  },
  isReadyToPay() {
    throw new Error(ANDROID_ONLY);
  },
  requestPayment() {
    throw new Error(ANDROID_ONLY);
  },
};

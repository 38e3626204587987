import type { GooglePayModule, GooglePayRequest } from "@/platform/payments";

/**
 * A page message as a payment request: a JSON object with `allowedPaymentMethods`. Anything else
 * (other texts, JSON that is not an object) is no payment request and gives null.
 */
export function parsePaymentMessage(data: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  return "allowedPaymentMethods" in parsed ? (parsed as Record<string, unknown>) : null;
}

const member = (value: unknown, key: string): unknown =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

/** Absent, null, false, 0 and "" count as missing; an empty list is present. */
const missing = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === "";

/** The service's request built from the page's, or null when one of the seven values is missing. */
export function toGooglePayRequest(pageRequest: Record<string, unknown>): GooglePayRequest | null {
  const methods = pageRequest.allowedPaymentMethods;
  const first = Array.isArray(methods) ? methods[0] : undefined;
  const parameters = member(first, "parameters");
  const tokenization = member(first, "tokenizationSpecification");
  const tokenizationParameters = member(tokenization, "parameters");
  const values = {
    type: member(tokenization, "type"),
    gateway: member(tokenizationParameters, "gateway"),
    gatewayMerchantId: member(tokenizationParameters, "gatewayMerchantId"),
    allowedCardNetworks: member(parameters, "allowedCardNetworks"),
    allowedCardAuthMethods: member(parameters, "allowedAuthMethods"),
    merchantName: member(pageRequest.merchantInfo, "merchantName"),
    transaction: pageRequest.transactionInfo,
  };
  if (Object.values(values).some(missing)) return null;
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: String(values.type),
        gateway: String(values.gateway),
        gatewayMerchantId: String(values.gatewayMerchantId),
      },
      allowedCardNetworks: values.allowedCardNetworks,
      allowedCardAuthMethods: values.allowedCardAuthMethods,
    },
    transaction: values.transaction,
    merchantName: String(values.merchantName),
  };
}

/** The script that hands the payment answer to the page. */
export function setTokenScript(answer: unknown): string {
  // JSON is a JavaScript expression; the two line separators are escaped for older engines.
  const json = JSON.stringify(answer ?? null)
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
  return `setToken(${json});\ntrue;`;
}

/** The one payment outcome the user is told of: a page request the bridge cannot read. */
export type PaymentNotice = "invalidRequest";

export interface PaymentBridgeDeps {
  googlePay: GooglePayModule;
  /** Tells the user that the page's request could not be read. */
  notify(notice: PaymentNotice): void;
  /** Whether the page shown now may still receive the answer. */
  pageStillTrusted(): boolean;
  injectJavaScript(script: string): void;
  log(message: string, ...details: unknown[]): void;
}

/**
 * Collects a card payment for a partner page and hands the answer to the page's `setToken`.
 * Resolves to whether the answer reached the page; never rejects. A service that is not ready and
 * a refused payment are only logged: the payment sheet has already told the user what it had to,
 * and the page learns of it by getting no answer.
 */
export async function requestPayment(pageRequest: Record<string, unknown>, deps: PaymentBridgeDeps): Promise<boolean> {
  const request = toGooglePayRequest(pageRequest);
  if (!request) {
    deps.notify("invalidRequest");
    return false;
  }
  try {
    deps.googlePay.setEnvironment(deps.googlePay.ENVIRONMENT_PRODUCTION);
    const ready = await deps.googlePay.isReadyToPay(
      request.cardPaymentMethod.allowedCardNetworks,
      request.cardPaymentMethod.allowedCardAuthMethods,
    );
    if (!ready) {
      deps.log("the payment service is not ready");
      return false;
    }
  } catch (error) {
    deps.log("the payment service failed:", error instanceof Error ? error.message : String(error));
    return false;
  }
  let answer: unknown;
  try {
    answer = await deps.googlePay.requestPayment(request);
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    const message = error instanceof Error ? error.message : String(error);
    deps.log("payment refused:", code, message);
    return false;
  }
  // The user may have left the partner's page while the sheet was up.
  if (!deps.pageStillTrusted()) {
    deps.log("the payment answer is kept from a page that is no longer trusted");
    return false;
  }
  deps.injectJavaScript(setTokenScript(answer));
  return true;
}

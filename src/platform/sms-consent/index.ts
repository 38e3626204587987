import { isAndroid } from "@/platform/os";
import { IS_TEST_BUILD } from "@/services/api/config";

import type { SmsConsent } from "./sms-consent.types";
import { createRelaySmsConsent, noSmsConsent } from "./sms-consent.web";

export { codeFromSms } from "./sms-code";
export * from "./sms-consent.types";
export { createRelaySmsConsent, noSmsConsent } from "./sms-consent.web";

/** Path of the emulator's relay (test mode only); see emulator/services/sms-consent.ts. */
export const SMS_CONSENT_RELAY_PATH = "/__control/sms-consent/next";

function defaultConsent(): SmsConsent {
  if (!IS_TEST_BUILD || typeof window === "undefined") return noSmsConsent;
  return createRelaySmsConsent({ url: `${window.location.origin}${SMS_CONSENT_RELAY_PATH}` });
}

let impl: SmsConsent = defaultConsent();

/** The user-consent facility exists on Android only; iOS offers the code by its own keyboard. */
export const smsConsent: SmsConsent = {
  listen: (listener) => (isAndroid() ? impl.listen(listener) : () => undefined),
};

/** Test seam: substitute the facility. */
export function setSmsConsent(next: SmsConsent): void {
  impl = next;
}

import { errorMessage, logger } from "@/utils/logger";

import { codeFromSms } from "./sms-code";
import type { SmsConsent, SmsConsentListener } from "./sms-consent.types";

const TAG = "sms-consent";

/** A browser cannot read the phone's SMS: without a test relay nothing is ever delivered. */
export const noSmsConsent = {
  listen: () => () => undefined,
} satisfies SmsConsent;

export interface RelayOptions {
  /** Address that answers 200 with `{ message }` for the next waiting message, or 204. */
  url: string;
  intervalMs?: number;
  fetch?: typeof fetch;
}

/**
 * The test builds' stand-in: while someone listens, the emulator's relay is asked every
 * `intervalMs` for a message that a test delivered, as if the user had allowed it. The relay
 * hands each message out once.
 */
export function createRelaySmsConsent(options: RelayOptions): SmsConsent {
  const interval = options.intervalMs ?? 500;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const listeners = new Set<SmsConsentListener>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;

  const poll = async () => {
    timer = null;
    if (listeners.size === 0) return;
    inFlight = true;
    try {
      const res = await doFetch(options.url, { method: "GET", cache: "no-store" });
      if (res.status === 200) {
        const body = (await res.json().catch(() => null)) as { message?: unknown } | null;
        const message = typeof body?.message === "string" ? body.message : "";
        const code = codeFromSms(message);
        if (code) for (const listener of [...listeners]) listener({ message, code });
        else logger.warn(TAG, "a relayed message held no code");
      }
    } catch (error) {
      logger.warn(TAG, "relay not reached:", errorMessage(error));
    } finally {
      inFlight = false;
      if (listeners.size > 0 && timer === null) timer = setTimeout(() => void poll(), interval);
    }
  };

  return {
    listen(listener) {
      listeners.add(listener);
      if (timer === null && !inFlight) timer = setTimeout(() => void poll(), interval);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
      };
    },
  };
}

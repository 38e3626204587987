/** One SMS message that the user let the app read. */
export interface ConsentedSms {
  /** The whole message text. */
  message: string;
  /** The one-time code taken from it. */
  code: string;
}

export type SmsConsentListener = (sms: ConsentedSms) => void;

/**
 * The Android SMS user-consent facility: while a screen listens, an incoming SMS with a one-time
 * code is offered to the user, and the message reaches the app only when the user allows it.
 */
export interface SmsConsent {
  /** Listens until the returned function is called. */
  listen(listener: SmsConsentListener): () => void;
}

/** The fixed country prefix that the phone field shows before the input. */
export const PHONE_PREFIX = "+380";
/** The national part of a Ukrainian mobile number. */
export const PHONE_DIGITS = 9;

/** What the phone field keeps of a typed text: digits, "." and "-", at most nine characters. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9.-]/g, "").slice(0, PHONE_DIGITS);
}

/** The field's content when the screen opens: the characters after "+380 " of the stored number. */
export function phoneFieldFromStored(phoneNumber: string): string {
  return phoneNumber.startsWith(`${PHONE_PREFIX} `) ? filterPhoneInput(phoneNumber.slice(PHONE_PREFIX.length + 1)) : "";
}

/** The number as the auth store takes it: "+380 " followed by the field's characters. */
export const phoneForRegistration = (field: string) => `${PHONE_PREFIX} ${field}`;

/** The primary button may be used once nine characters stand in the field and the consent is given. */
export const canGoOn = (field: string, consent: boolean) => field.length === PHONE_DIGITS && consent;

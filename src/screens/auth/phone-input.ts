/** The fixed country prefix that the phone field shows before the input. */
export const PHONE_PREFIX = "+380";
/** The national part of a Ukrainian mobile number. */
export const PHONE_DIGITS = 9;

/** How long a typed or pasted text may be: a full number with its spaces, brackets and dashes. */
export const PHONE_INPUT_MAX_LENGTH = 24;

/**
 * What the phone field keeps of a typed or pasted text: its digits only, at most nine. The nine
 * digits after "+380" never begin with the trunk "0", so a leading "0" is dropped; a run longer than
 * nine digits that begins with the country code "380" loses it ("+38 (050) 123-45-67" and
 * "0501234567" both give "501234567"). No mobile number begins with "80" either: that is the old
 * trunk "8" before the operator's "0", dropped too ("80501234567" gives "501234567", and typed key
 * by key the field never holds a number that begins with it).
 */
export function filterPhoneInput(text: string): string {
  let digits = text.replace(/\D/g, "");
  if (digits.length > PHONE_DIGITS && digits.startsWith("380")) digits = digits.slice(3);
  else if (digits.startsWith("80")) digits = digits.slice(1);
  return digits.replace(/^0+/, "").slice(0, PHONE_DIGITS);
}

/** The field's content when the screen opens: the characters after "+380 " of the stored number. */
export function phoneFieldFromStored(phoneNumber: string): string {
  return phoneNumber.startsWith(`${PHONE_PREFIX} `) ? filterPhoneInput(phoneNumber.slice(PHONE_PREFIX.length + 1)) : "";
}

/** The number as the auth store takes it: "+380 " followed by the field's characters. */
export const phoneForRegistration = (field: string) => `${PHONE_PREFIX} ${field}`;

/** The primary button may be used once nine characters stand in the field and the consent is given. */
export const canGoOn = (field: string, consent: boolean) => field.length === PHONE_DIGITS && consent;

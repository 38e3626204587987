import type { TxKeyPath } from "@/i18n/keys";

/** Which sign-in step failed: the two code screens say "OTP", every other screen the phone step. */
export type AuthStep = "PHONE" | "OTP";

const NETWORK_FAILURE = 777;

const PHONE_STEP: Partial<Record<number, TxKeyPath>> = {
  400: "auth.invalidPhoneNumber",
  401: "auth.updateAppVersion",
  404: "auth.notFound",
  417: "auth.serviceUnavailable",
  429: "auth.tooManyRequestsErr",
  503: "auth.SMSserviceUnavailable",
};

const CODE_STEP: Partial<Record<number, TxKeyPath>> = {
  401: "auth.invalidOTP",
};

/** The error line's key for a failed step's status (absent or 0 means no status). */
export function getAuthErrorTx(status?: number | null, step?: AuthStep): TxKeyPath {
  if (status === NETWORK_FAILURE) return "apiErrors.networkErrorMsgFull";
  const table = step === "OTP" ? CODE_STEP : PHONE_STEP;
  return (typeof status === "number" && table[status]) || "auth.unknownError";
}

/** The PIN sign-in's error types ("wrong password" or any other) as error keys. */
export function getSignInErrorTx(type: string | undefined): TxKeyPath {
  return type === "wrong password" ? "auth.wrongPincode" : "auth.unknownError";
}

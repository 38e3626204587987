/*
 * Table-driven checks of the pure functions behind the sign-in screens: error keys, phone
 * filtering, countdown text and support contacts. Nothing is rendered and no state is shared, so
 * each row stands alone. The phone functions form a chain: a stored number becomes the field's
 * nine digits, typing is filtered to the same shape, and registration puts the prefix back.
 */
import { describe, expect, it } from "vitest";

import { KIVO_PHONE } from "@/services/api/config";

import { getAuthErrorTx, getSignInErrorTx } from "./auth-errors";
import { canGoOn, filterPhoneInput, phoneFieldFromStored, phoneForRegistration } from "./phone-input";
import { formatCountdown } from "./sms-timer";
import { formatHotline, SUPPORT_CONTACTS } from "./support-contacts";

describe("getAuthErrorTx", () => {
  it.each([
    [400, "auth.invalidPhoneNumber", "auth.unknownError"],
    [401, "auth.updateAppVersion", "auth.invalidOTP"],
    [404, "auth.notFound", "auth.unknownError"],
    [417, "auth.serviceUnavailable", "auth.unknownError"],
    [429, "auth.tooManyRequestsErr", "auth.unknownError"],
    [503, "auth.SMSserviceUnavailable", "auth.unknownError"],
    [777, "apiErrors.networkErrorMsgFull", "apiErrors.networkErrorMsgFull"],
    [999, "auth.unknownError", "auth.unknownError"],
    [500, "auth.unknownError", "auth.unknownError"],
    [0, "auth.unknownError", "auth.unknownError"],
    [undefined, "auth.unknownError", "auth.unknownError"],
  ] as const)("status %s: phone %s, code %s", (status, phone, code) => {
    expect(getAuthErrorTx(status, "PHONE")).toBe(phone);
    // A call without a step must read the phone table. Status 401 shows why the step matters: an
    // outdated app for the phone, a wrong code for "OTP".
    expect(getAuthErrorTx(status)).toBe(phone);
    expect(getAuthErrorTx(status, "OTP")).toBe(code);
  });

  it.each([
    ["wrong password", "auth.wrongPincode"],
    ["UNHANDLED_SIGN_IN_ERROR", "auth.unknownError"],
    [undefined, "auth.unknownError"],
  ])("sign-in error %s -> %s", (type, key) => {
    expect(getSignInErrorTx(type)).toBe(key);
  });
});

describe("phone field", () => {
  it.each([
    ["50 123-45.67", "501234567"],
    ["50-123", "50123"],
    ["+380501234567", "501234567"],
    ["380501234567", "501234567"],
    ["0501234567", "501234567"],
    ["+38 (050) 123-45-67", "501234567"],
    ["050123456", "50123456"],
    ["5012345678", "501234567"],
    // The old trunk form, pasted or typed up to any length.
    ["80501234567", "501234567"],
    ["8 (050) 123-45-67", "501234567"],
    ["805012345", "5012345"],
    ["80", ""],
    ["8", "8"],
    ["891234567", "891234567"],
    ["abc", ""],
    ["12345678x", "12345678"],
  ])("filters %j to %j", (typed, kept) => {
    // A leading 380, 80 or 0 is dropped and the rest is cut to nine digits. So "805012345" keeps
    // "5012345", while "891234567" stays whole because its 8 is not followed by 0.
    expect(filterPhoneInput(typed)).toBe(kept);
  });

  it.each([
    ["+380 501234567", "501234567"],
    ["+380501234567", ""],
    ["", ""],
  ])("opens with %j as %j", (stored, field) => {
    // Only the form with a space after +380 is read back; the same number without the space opens
    // an empty field.
    expect(phoneFieldFromStored(stored)).toBe(field);
  });

  it("goes on only with nine characters and the consent", () => {
    expect(canGoOn("501234567", true)).toBe(true);
    expect(canGoOn("501234567", false)).toBe(false);
    // A dropped character leaves eight.
    expect(canGoOn(filterPhoneInput("50123456a"), true)).toBe(false);
    // This is the spaced form that phoneFieldFromStored expects, so the two must change together.
    expect(phoneForRegistration("501234567")).toBe("+380 501234567");
  });
});

describe("resend countdown and contacts", () => {
  it.each([
    [180, "03:00"],
    [179, "02:59"],
    [61, "01:01"],
    [1, "00:01"],
    [0, "00:00"],
    [-3, "00:00"],
  ])("%i s shows %s", (seconds, text) => {
    // 61 s split into one minute and one second; a negative rest is held at 00:00.
    expect(formatCountdown(seconds)).toBe(text);
  });

  it("shows the hotline in groups of 1, 3, 3 and 3", () => {
    expect(formatHotline("tel:0800300200")).toBe("0 800 300 200");
    expect(SUPPORT_CONTACTS.map((c) => c.icon)).toEqual(["telegram", "messenger", "viber", "phoneCall"]);
    // The expected text is built from the configured number, so a new hotline needs no change
    // here.
    expect(SUPPORT_CONTACTS[3]).toEqual({
      icon: "phoneCall",
      text: `Гаряча лінія ${formatHotline(KIVO_PHONE)}`,
      url: KIVO_PHONE,
    });
  });
});

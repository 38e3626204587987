/*
 * Checks the code extraction on sample texts, then the polling relay against a running emulator: a
 * test posts a message through the control call, and a listener receives it on a later poll.
 * Waiting messages live in the emulator, not in the relay object, so they are deleted after each
 * relay test.
 */
import { afterEach, describe, expect, it } from "vitest";

import { AuthApi } from "@/services/api/auth/auth-api";
import { EMULATOR_ORIGIN, emulatorControl } from "@/test/emulator-control";

import { SMS_CONSENT_RELAY_PATH } from "./index";
import { codeFromSms } from "./sms-code";
import type { ConsentedSms } from "./sms-consent.types";
import { createRelaySmsConsent } from "./sms-consent.web";

const deliver = (body: unknown) => emulatorControl.call("POST", "/sms-consent/deliver", body);

describe("codeFromSms", () => {
  // 0800123456 has ten digits, so the lookarounds reject every shorter run inside it and the match
  // moves on to 778899.
  it.each([
    ["Ківо: ваш код авторизації 042917. Нікому його не повідомляйте.", "042917"],
    ["1234 is your code", "1234"],
    ["Дзвоніть 0800123456, код 778899", "778899"],
    ["code:12345678", "12345678"],
    ["no digits here", null],
    ["too short 123", null],
  ])("%s -> %s", (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe("relay of the simulated SMS consent (emulator in test mode)", () => {
  afterEach(async () => {
    await emulatorControl.call("DELETE", "/sms-consent");
  });

  // Each call builds a relay with its own listeners and timer, polling every 20 ms instead of the
  // default 500.
  const relay = () => createRelaySmsConsent({ url: `${EMULATOR_ORIGIN}${SMS_CONSENT_RELAY_PATH}`, intervalMs: 20 });

  it("delivers a message once, with its code, to a listening screen", async () => {
    const got: ConsentedSms[] = [];
    const stop = relay().listen((sms) => got.push(sms));
    await deliver({ message: "Ківо: ваш код авторизації 314159." });
    await expect.poll(() => got.length).toBe(1);
    // About five more poll intervals pass, so a repeated delivery would show up in `got`.
    await new Promise((r) => setTimeout(r, 100));
    stop();
    expect(got).toEqual([{ message: "Ківо: ваш код авторизації 314159.", code: "314159" }]);
  });

  it("leaves messages waiting while nobody listens and stops asking after the last listener", async () => {
    const consent = relay();
    const stop = consent.listen(() => undefined);
    // Stopping before the first 20 ms timer fires cancels it, so no request takes the message from
    // the second listener.
    stop();
    await deliver({ message: "код 111111" });
    await new Promise((r) => setTimeout(r, 100));
    const got: string[] = [];
    const stopAgain = consent.listen((sms) => got.push(sms.code));
    await expect.poll(() => got).toEqual(["111111"]);
    stopAgain();
  });

  it("sends the last code the registration service sent to a phone", async () => {
    // A phone with no code sent to it gives 404; a body with neither message nor phone gives 400.
    expect((await deliver({ phone: "+380990000001" })).status).toBe(404);
    expect((await deliver({})).status).toBe(400);

    const phone = "+380990000002";
    const registered = await AuthApi.registerPhoneNumber(phone);
    expect(registered.success).toBe(true);
    expect((await deliver({ phone })).status).toBe(200);
    const got: string[] = [];
    const stop = relay().listen((sms) => got.push(sms.code));
    await expect.poll(() => got).toEqual([await emulatorControl.smsCode(phone)]);
    stop();
  });
});

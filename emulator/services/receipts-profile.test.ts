/*
 * Checks over HTTP that the e-receipt and profile endpoints demand a valid token, keep receipts to
 * their owner and hold to the profile rules. The tests need an emulator listening at
 * EMULATOR_ORIGIN and get their tokens through emulatorControl. Requests to the endpoints under
 * test go through one helper that reduces a response to status and parsed body. The profile test
 * is a single chain, where each step relies on what the earlier ones left behind.
 */
import { describe, expect, it } from "vitest";

import { EMULATOR_ORIGIN, emulatorControl } from "../../src/test/emulator-control";

const PHONE = "+380931110001";

/**
 * A null token leaves the authorization header out altogether, which is a different case from
 * sending an invalid one.
 */
async function call(method: string, path: string, token: string | null, body?: unknown) {
  const res = await fetch(`${EMULATOR_ORIGIN}${path}`, {
    method,
    headers: {
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because an empty body, such as that of a 204, would make res.json() throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

describe("emulator: e-receipt and profile services", () => {
  it.each([
    ["POST", "/eReceipts/v1/getReceipts"],
    ["POST", "/eReceipts/v1/getCardInfo"],
    ["POST", "/eReceipts/v1/registerCardPAR"],
    ["DELETE", "/eReceipts/v1/deleteCardPAR"],
    ["GET", "/profile/UserInfo"],
    ["PUT", "/profile/UserInfo"],
    ["DELETE", "/profile/UserInfo"],
  ])("%s %s answers 401 without a valid token", async (method, path) => {
    // fetch refuses a GET request that has a body.
    const body = method === "GET" ? undefined : { clientId: PHONE };
    expect((await call(method, path, null, body)).status).toBe(401);
    expect((await call(method, path, "forged.token.value", body)).status).toBe(401);
  });

  it("gives receipts only to their own customer", async () => {
    const token = await emulatorControl.idToken(PHONE);
    const body = { clientId: "+380931110002", checkSortBy: "date", checkOffset: 1, checkLimit: 20 };
    // The token belongs to the number ending in 0001, while the body asks for 0002.
    expect((await call("POST", "/eReceipts/v1/getReceipts", token, body)).status).toBe(403);
    expect(
      (await call("POST", "/eReceipts/v1/getReceipts", token, { ...body, clientId: PHONE, checkLimit: 0 })).status,
    ).toBe(400);
  });

  it("creates a profile once, merges updates and keeps the birthday to once a year", async () => {
    const phone = "+380931110003";
    const token = await emulatorControl.idToken(phone);
    // Clears what an earlier run may have left, so that the update below meets no profile and the
    // creation succeeds.
    await emulatorControl.call("PUT", "/profile", { phone, profile: null });
    expect((await call("PUT", "/profile/UserInfo", token, { firstName: "А" })).status).toBe(404);
    const created = await call("POST", "/profile/UserInfo", token, {
      firstName: "Ганна",
      firebaseTokens: "t1",
      birthday: "1990-01-02",
    });
    expect(created).toMatchObject({ status: 201, body: { phoneNumber: phone, isAllowedToChangeBirthday: false } });
    expect((await call("POST", "/profile/UserInfo", token, { firstName: "Ще" })).status).toBe(409);
    const merged = await call("PUT", "/profile/UserInfo", token, { firebaseTokens: "t2" });
    // The new token is appended to the stored one, and fields absent from the update keep their
    // values.
    expect(merged.body).toMatchObject({ firstName: "Ганна", firebaseTokens: "t1,t2", birthday: "1990-01-02" });
    // The birthday given at creation already used up the change, as isAllowedToChangeBirthday
    // showed.
    expect((await call("PUT", "/profile/UserInfo", token, { birthday: "1991-01-02" })).status).toBe(400);
    expect(
      (await call("PUT", "/profile/UserInfo", token, { children: [{ name: "Б", birthday: "02.01.2020" }] })).status,
    ).toBe(400);
    expect((await call("DELETE", "/profile/UserInfo", token)).status).toBe(204);
    expect((await call("GET", "/profile/UserInfo", token)).status).toBe(404);
  });
});

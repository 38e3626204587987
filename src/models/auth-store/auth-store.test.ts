/*
 * Drives the auth store through registration, SMS verification, PIN storage, sign-in, the session
 * and update checks and the end of a session, against an emulator server whose context the tests
 * read directly. The secure store is an in-memory fake, replaced before each test, through which
 * entries are seeded and read or write failures injected. The emulator lives for the whole file,
 * so its request log and SMS codes pile up; phones are therefore fresh and queued faults are
 * emptied after each test. A restart is played by creating a second store tree over the same fake,
 * so that only what was written there carries over.
 */
import { types } from "mobx-state-tree";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { runSessionEndResets, type SessionEndReset, type SessionEndStep } from "@/models/store-root";
import type { MemorySecureStore } from "@/platform/secure-store";
import { startOwnEmulator } from "@/services/api/auth/own-emulator.testkit";

import type { RunningEmulator } from "../../../emulator/server";

// Imported after the page has moved to this file's own emulator (see startOwnEmulator).
let emulator: RunningEmulator;
/**
 * These `typeof import` types are erased and load nothing by themselves; `beforeAll` fills the
 * variables. A static import of a value from one of these modules would evaluate it before the
 * emulator is up.
 */
let store: typeof import("./auth-store");
let root: typeof import("@/models/root-store");
let secure: typeof import("@/platform/secure-store");
let analytics: typeof import("@/platform/analytics");
let push: typeof import("@/platform/push");
let device: typeof import("@/platform/device-info");
let webDevice: typeof import("@/platform/device-info/device-info.web");
let api: typeof import("@/services/api/auth");
let earlyCheck: typeof import("@/services/api/auth/early-version-check");
let fake: MemorySecureStore;

beforeAll(async () => {
  emulator = await startOwnEmulator();
  store = await import("./auth-store");
  earlyCheck = await import("@/services/api/auth/early-version-check");
  root = await import("@/models/root-store");
  secure = await import("@/platform/secure-store");
  analytics = await import("@/platform/analytics");
  push = await import("@/platform/push");
  device = await import("@/platform/device-info");
  webDevice = await import("@/platform/device-info/device-info.web");
  api = await import("@/services/api/auth");
});
afterAll(() => emulator.close());

// `fake` is the very object that the stores read, so a test can seed entries or set faults at any
// later point. A test that installs another store leaves `fake` behind, unless it reassigns it as
// `signedIn` does.
beforeEach(() => {
  fake = secure.createMemorySecureStore();
  secure.setSecureStore(fake);
});
// Emptying by length keeps the array object that the emulator's context holds. A fault left unused
// would otherwise strike a request of the next test. The device info is set through its own
// setter, not a spy, so restoring the mocks would not bring it back.
afterEach(() => {
  emulator.ctx.faults.length = 0;
  device.setDeviceInfo(webDevice.webDeviceInfo);
  vi.restoreAllMocks();
});

/**
 * Only ever grows, because the emulator remembers phones across tests. The first number is "+380
 * 661000000", the next "+380 661000001".
 */
let phoneSeq = 0;
/** "+380 " and nine digits, fresh for each use. */
const freshPhone = () => `+380 66${String(1000000 + phoneSeq++).slice(-7)}`;
/**
 * The emulator files its codes and token claims under the number without the space. A string
 * pattern replaces just the first match, which is enough for the single space in these phones.
 */
const clean = (phone: string) => phone.replace(" ", "");
/**
 * Counts over the whole run, so a test has to compare the figure before and after its own call.
 */
const registrations = () => emulator.ctx.requests.filter((r) => r.path === "/register/login").length;
/**
 * Pending promise callbacks run before a timer's, so this lets work that an action started without
 * awaiting it come to an end.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The store is created inside a full root, so that actions reaching for sibling stores find them.
 */
const newAuth = (snapshot = {}) => root.RootStoreModel.create({ authStore: snapshot }).authStore;

const PIN = "4821";
const TOKEN_ENTRY = { service: "id_token", username: "id_token", secret: "stored.id.token" };
/**
 * The token entry is copied so that no two seeded stores share one object.
 */
const signedUp = (phone: string) => [{ service: "", username: phone, secret: PIN }, { ...TOKEN_ENTRY }];

describe("a whole sign-in, then a PIN sign-in after a restart", () => {
  it("registers, verifies the SMS code, keeps the PIN, and signs in by PIN later", async () => {
    const rootStore = await root.setupRootStore();
    const auth = rootStore.authStore;
    await auth.checkSession();
    expect(auth).toMatchObject({ isSessionLoaded: true, userIsStored: false, isLoggedIn: false });

    const phone = freshPhone();
    const registration = await auth.registerPhoneNumber(phone);
    expect(registration).toMatchObject({ success: true, status: 200 });
    expect(auth.phoneNumber).toBe(phone);
    expect(auth.permissionToken).toBe(registration.token);

    const sms = emulator.ctx.smsCodes.get(clean(phone)) as string;
    expect(await auth.verifyPhoneNumber(sms)).toEqual({ success: true });
    const idToken = auth.tokens?.id_token as string;
    expect(emulator.ctx.tokens.verify(idToken)?.phone_number).toBe(clean(phone));
    // Verifying the SMS code yields tokens but does not sign in; `setSessionStatus` below is the
    // separate step that does.
    expect(auth.isLoggedIn).toBe(false);

    expect(await auth.storePinCode(PIN)).toEqual({ success: true });
    // The permission token is spent by storing the PIN, and the two entries below are what a later
    // start finds: the phone with its PIN, and the identity token.
    expect(auth.permissionToken).toBe("");
    expect(fake.entries.get("")).toEqual({ service: "", username: phone, secret: PIN });
    expect(fake.entries.get("id_token")?.secret).toBe(idToken);
    expect(analytics.analyticsRecords).toContainEqual({
      kind: "event",
      name: "sign_up",
      params: { method: "sms-authorization" },
    });
    auth.setSessionStatus(true);

    // What survives in the "root" snapshot: nothing of the sign-in.
    root.flushRootSnapshot();
    // The first check covers the auth part alone. The two after it search the raw text of the
    // whole snapshot, so a copy of the token or PIN kept by any other store would fail them too.
    const saved = window.localStorage.getItem("root") as string;
    expect(JSON.parse(saved).authStore).toEqual({});
    expect(saved).not.toContain(idToken);
    expect(saved).not.toContain(PIN);

    // A new tree stands for the restarted app. It gets an empty snapshot, so the phone and the
    // stored-user flag can come only from the secure store.
    const restarted = newAuth();
    await restarted.checkSession();
    expect(restarted).toMatchObject({
      userIsStored: true,
      isSessionLoaded: true,
      isLoggedIn: false,
      phoneNumber: phone,
    });
    // Three wrong tries must not lock the user out: the right PIN still works straight after them.
    // Success is told by null, failure by an error record.
    for (let i = 0; i < 3; i += 1) {
      expect(await restarted.signIn("0000")).toEqual({ error: true, type: "wrong password" });
    }
    expect(restarted.isLoggedIn).toBe(false);
    expect(await restarted.signIn(PIN)).toBeNull();
    expect(restarted.isLoggedIn).toBe(true);
    expect(restarted.tokens?.id_token).toBe(idToken);
  });

  it("lets a forgotten PIN be replaced through a new SMS code", async () => {
    const phone = freshPhone();
    fake.entries.set("", { service: "", username: phone, secret: "1111" });
    fake.entries.set("id_token", { ...TOKEN_ENTRY });
    const auth = newAuth();
    await auth.checkSession();

    // `restorePinCode` takes no phone and works with the one `checkSession` has just loaded. Plain
    // registration would not do here, since it answers 409 for the stored user's own phone.
    const restore = await auth.restorePinCode();
    expect(restore.success).toBe(true);
    expect(auth.permissionToken).toBe(restore.token);
    expect(await auth.verifyPhoneNumber(emulator.ctx.smsCodes.get(clean(phone)) as string)).toEqual({ success: true });
    expect(await auth.storePinCode("2222")).toEqual({ success: true });
    expect(fake.entries.get("")?.secret).toBe("2222");
    // The seeded identity token must be replaced together with the PIN, or the next PIN sign-in
    // would bring back the old one.
    expect(fake.entries.get("id_token")?.secret).toBe(auth.tokens?.id_token);
  });
});

describe("registration", () => {
  // The columns are: a user is stored, the phone is the same, a request is expected. Only the
  // first two being true together stops the request; either one alone lets it through.
  it.each([
    ["the stored user's phone", true, true, false],
    ["the same phone while no user is stored", false, true, true],
    ["another phone while a user is stored", true, false, true],
  ])("with %s sends a request: %s/%s -> %s", async (_name, userIsStored, samePhone, sends) => {
    const stored = freshPhone();
    const auth = newAuth({ phoneNumber: stored, userIsStored });
    const before = registrations();
    const result = await auth.registerPhoneNumber(samePhone ? stored : freshPhone());
    expect(registrations() - before).toBe(sends ? 1 : 0);
    // The 409 comes without a request having been counted, so it is the store's own answer and not
    // the server's.
    if (!sends) expect(result).toEqual({ success: false, status: 409 });
    else expect(result.success).toBe(true);
  });

  it("passes a failure on and stores nothing", async () => {
    const auth = newAuth({ phoneNumber: "+380 661112233", permissionToken: "earlier" });
    // The fault serves one request only. The status must reach the caller as it came, and the
    // earlier phone and permission token must survive the failed attempt.
    emulator.ctx.faults.push({ pathPrefix: "/register/login", kind: "429", times: 1 });
    expect(await auth.registerPhoneNumber(freshPhone())).toEqual({ success: false, status: 429 });
    expect(auth).toMatchObject({ phoneNumber: "+380 661112233", permissionToken: "earlier" });
  });
});

describe("code verification", () => {
  // A null path means that the code itself is wrong; otherwise the right code is sent and the
  // connection to the named path is dropped once.
  it.each([
    ["a wrong SMS code", null, 401],
    ["a provider that cannot be reached", "/oidc-auth/auth", 777],
  ] as const)("fails on %s with status %s and keeps no token", async (_name, dropPath, status) => {
    const auth = newAuth();
    const registration = await auth.registerPhoneNumber(freshPhone());
    expect(registration.success).toBe(true);
    const right = emulator.ctx.smsCodes.get(clean(auth.phoneNumber)) as string;
    if (dropPath) emulator.ctx.faults.push({ pathPrefix: dropPath, kind: "drop", times: 1 });
    // The wrong code must differ from the right one even by chance: "000000" is used unless that
    // is the code just issued, and then "000001".
    const code = dropPath ? right : right === "000000" ? "000001" : "000000";
    expect(await auth.verifyPhoneNumber(code)).toEqual({ success: false, status });
    expect(auth.tokens).toBeNull();
  });

  it("keeps only the known fields of the token response, of the right types", () => {
    const auth = newAuth();
    // `expires_in` arrives as the text "3600" and must be dropped, not converted, and the unknown
    // `extra` must not get in. The spread turns the model node into a plain record for comparison.
    auth.setTokens({ id_token: "t", expires_in: "3600" as unknown as number, token_type: "Bearer", extra: "x" });
    expect(auth.tokens && { ...auth.tokens }).toEqual({
      id_token: "t",
      token_type: "Bearer",
      access_token: undefined,
      expires_in: undefined,
      refresh_token: undefined,
      scope: undefined,
    });
  });
});

describe("PIN storage", () => {
  // The state that a successful SMS verification leaves, set up by snapshot so that no request is
  // needed.
  const ready = (phone = freshPhone()) =>
    newAuth({ phoneNumber: phone, permissionToken: "perm", tokens: { id_token: "new.token" } });

  // "result" makes the write report failure and "error" makes it throw; both must end alike. The
  // last two columns tell which entry is kept: the write that was not faulted must still land,
  // whichever of the two fails. The half pair left behind does not count as a stored user, as the
  // session check table below shows.
  it.each([
    ["the PIN entry write reports failure", "", "result", false, true],
    ["the PIN entry write throws", "", "error", false, true],
    ["the identity-token write reports failure", "id_token", "result", true, false],
    ["the identity-token write throws", "id_token", "error", true, false],
  ] as const)(
    "gives 999 when %s, tries both writes, and clears the permission token",
    async (_n, service, how, pinKept, tokenKept) => {
      fake.faults.write.set(service, how);
      const auth = ready();
      expect(await auth.storePinCode(PIN)).toEqual({ success: false, status: 999 });
      // The token is cleared even though storing failed, so it cannot serve a second attempt.
      expect(auth.permissionToken).toBe("");
      expect(fake.entries.has("")).toBe(pinKept);
      expect(fake.entries.has("id_token")).toBe(tokenKept);
    },
  );

  // Both cases are refused although no write is made to fail, and no identity token may be left
  // behind. The overrides are spread last, so `tokens: null` replaces the default; "48211" has
  // five digits.
  it.each([
    ["there is no identity token to keep", { tokens: null }, PIN],
    ["the PIN is not four digits", {}, "48211"],
  ])("gives 999 when %s", async (_name, overrides, pin) => {
    const auth = newAuth({
      phoneNumber: freshPhone(),
      permissionToken: "perm",
      tokens: { id_token: "t" },
      ...overrides,
    });
    expect(await auth.storePinCode(pin)).toEqual({ success: false, status: 999 });
    expect(fake.entries.has("id_token")).toBe(false);
  });

  it("does not sign in by itself", async () => {
    const auth = ready();
    expect(await auth.storePinCode(PIN)).toEqual({ success: true });
    expect(auth.isLoggedIn).toBe(false);
  });
});

describe("PIN and biometric sign-in", () => {
  // The second and third rows fix the order of the checks: with no identity token stored, the
  // right PIN gives the unhandled error but a wrong one still gives "wrong password", so the PIN
  // is judged first. The last row shows that PINs are compared exactly, without trimming.
  it.each([
    ["no stored user", [], PIN, "UNHANDLED_SIGN_IN_ERROR"],
    [
      "the right PIN but no stored identity token",
      [{ service: "", username: "+380 661234567", secret: PIN }],
      PIN,
      "UNHANDLED_SIGN_IN_ERROR",
    ],
    [
      "a wrong PIN and no stored identity token",
      [{ service: "", username: "+380 661234567", secret: PIN }],
      "1234",
      "wrong password",
    ],
    ["a PIN that differs only by a space", signedUp("+380 661234567"), `${PIN} `, "wrong password"],
  ])("with %s gives %s", async (_name, entries, pin, type) => {
    secure.setSecureStore(secure.createMemorySecureStore(entries));
    const auth = newAuth();
    expect(await auth.signIn(pin)).toEqual({ error: true, type });
    expect(auth.isLoggedIn).toBe(false);
  });

  // Each row holds a function, so the call is made only after the read fault is in place.
  it.each([
    ["signIn", (auth: ReturnType<typeof newAuth>) => auth.signIn(PIN)],
    ["storeToken", (auth: ReturnType<typeof newAuth>) => auth.storeToken()],
  ])("%s reports a failing secure store as unhandled, with the exception's fields", async (_name, run) => {
    // An error's message is not enumerable, so a plain spread would lose it; the result must carry
    // it beside the added `code`.
    fake.faults.read = Object.assign(new Error("keystore locked"), { code: "E_LOCKED" });
    const result = await run(newAuth());
    expect(result).toMatchObject({
      error: true,
      type: "UNHANDLED_SIGN_IN_ERROR",
      else: { message: "keystore locked", code: "E_LOCKED" },
    });
  });

  it("storeToken signs in with the stored identity token, keeping the other token fields", async () => {
    secure.setSecureStore(secure.createMemorySecureStore(signedUp("+380 661234567")));
    // Starts with an old identity token beside an access token: the stored one must replace the
    // first and leave the second alone.
    const auth = newAuth({ tokens: { access_token: "a", id_token: "old" } });
    expect(await auth.storeToken()).toBeNull();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.tokens).toMatchObject({ access_token: "a", id_token: "stored.id.token" });
  });

  it("storeToken without a stored identity token gives unhandled", async () => {
    expect(await newAuth().storeToken()).toEqual({ error: true, type: "UNHANDLED_SIGN_IN_ERROR" });
  });
});

describe("session check", () => {
  // Both entries are needed for a stored user, but the phone is taken over from the PIN entry even
  // when the identity token is missing. An identity token alone gives neither.
  it.each([
    ["a stored user", signedUp("+380 661234567"), true, "+380 661234567"],
    ["a phone and PIN without identity token", [signedUp("+380 661234567")[0]], false, "+380 661234567"],
    ["an identity token alone", [{ ...TOKEN_ENTRY }], false, ""],
    ["nothing", [], false, ""],
  ])("with %s sets userIsStored %s", async (_name, entries, stored, phone) => {
    secure.setSecureStore(secure.createMemorySecureStore(entries));
    const auth = newAuth();
    await auth.checkSession();
    expect(auth).toMatchObject({ userIsStored: stored, isSessionLoaded: true, phoneNumber: phone, isLoggedIn: false });
  });

  // The check must neither reject nor leave `isSessionLoaded` false, since whatever waits for that
  // flag would then wait for ever.
  it("ends loaded, with no stored user, when the secure store cannot be read", async () => {
    fake.faults.read = new Error("no IndexedDB");
    const auth = newAuth();
    await expect(auth.checkSession()).resolves.toBeUndefined();
    expect(auth).toMatchObject({ isSessionLoaded: true, userIsStored: false });
  });
});

describe("update check", () => {
  const record = (minBuild: number) => ({ minBuild, url: "https://store/x", description: "d", title: "t" });

  // The comparison is strict: build 100 needs an update against a minimum of 101, but not against
  // 100 itself. A build text that is no number counts as up to date, so it never forces an update.
  it.each([
    ["100", record(101), true],
    ["100", record(100), false],
    ["100", record(99), false],
    ["100", record(0), false],
    ["not a number", record(101), false],
  ])("build %s against %j needs an update: %s", async (build, answer, needUpdate) => {
    device.setDeviceInfo({ ...webDevice.webDeviceInfo, getBuildNumber: () => build });
    vi.spyOn(api.AuthApi, "getMinBuildNumber").mockResolvedValue(answer);
    const auth = newAuth();
    await auth.checkIsNeedUpdate();
    expect(auth.updateInfo && { ...auth.updateInfo }).toEqual({
      needUpdate,
      url: "https://store/x",
      description: "d",
      title: "t",
    });
  });

  // A failure still gives a full record with empty texts, not null, so readers of `updateInfo`
  // need no separate case for it.
  it("counts a failed check as no update, with an empty link", async () => {
    emulator.ctx.faults.push({ pathPrefix: "/cms/api/version", kind: "500", times: 1 });
    const auth = newAuth();
    await auth.checkIsNeedUpdate();
    expect(auth.updateInfo && { ...auth.updateInfo }).toEqual({
      needUpdate: false,
      url: "",
      description: "",
      title: "",
    });
  });

  it("takes the answer of the check the entry sent early, once, and sends its own after that", async () => {
    // The spy has to be in place before the early check is sent, as that call is one of those
    // counted.
    const spy = vi.spyOn(api.AuthApi, "getMinBuildNumber").mockResolvedValue(record(101));
    earlyCheck.sendVersionCheckEarly();
    const auth = newAuth();
    device.setDeviceInfo({ ...webDevice.webDeviceInfo, getBuildNumber: () => "100" });
    await auth.checkIsNeedUpdate();
    // One call covers both the early send and the first check, which used its answer. That answer
    // is then spent, so the second check brings the count to two.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(auth.updateInfo?.needUpdate).toBe(true);
    await auth.checkIsNeedUpdate();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("needs no update for this build against the emulator's record", async () => {
    const auth = newAuth();
    await auth.checkIsNeedUpdate();
    expect(auth.updateInfo).toMatchObject({ needUpdate: false, title: "Доступна нова версія" });
  });
});

describe("end of a session", () => {
  // Builds a signed-in user through the real session check and PIN sign-in, then plants a local
  // storage flag and a partner cookie for the end of the session to remove. The push token is read
  // beforehand so that a test can tell whether it was renewed.
  async function signedIn() {
    const phone = freshPhone();
    // `fake` is reassigned along with the installed store, so that later assertions look at the
    // entries actually in use.
    secure.setSecureStore((fake = secure.createMemorySecureStore(signedUp(phone))));
    const auth = newAuth({ phoneNumber: phone, permissionToken: "perm" });
    await auth.checkSession();
    expect(await auth.signIn(PIN)).toBeNull();
    window.localStorage.setItem("isOver18", "true");
    document.cookie = "partner_session=abc; path=/";
    const pushToken = await push.pushMessaging.getToken();
    return { auth, phone, pushToken };
  }

  // A chosen sign-out deletes the phone and PIN entry and renews the push token. A forced removal
  // keeps both, and lets the user skip creating a PIN. The identity token goes either way.
  it.each([
    ["signOut", false, false, true],
    ["removeSession", true, true, false],
  ] as const)(
    "%s: keeps the phone and PIN entry %s, the skip of PIN creation %s, a new push token %s",
    async (action, pinKept, skip, newPushToken) => {
      const { auth, phone, pushToken } = await signedIn();
      auth[action]();
      // The root navigator switches at once: no waiting for the deletions.
      expect(auth).toMatchObject({ isLoggedIn: false, userIsStored: false, tokens: null, allowPinCreationSkip: skip });
      // The deletions run on after the action has returned, so their effects can be checked only
      // from here on.
      await settle();
      // The phone and the permission token stay in memory after either action, and the session
      // still counts as loaded, so no new session check is called for.
      expect(auth).toMatchObject({ phoneNumber: phone, permissionToken: "perm", isSessionLoaded: true });
      expect(fake.entries.has("id_token")).toBe(false);
      expect(fake.entries.has("")).toBe(pinKept);
      expect(window.localStorage.getItem("isOver18")).toBeNull();
      expect(document.cookie).not.toContain("partner_session");
      expect((await push.pushMessaging.getToken()) !== pushToken).toBe(newPushToken);
    },
  );

  it("after a forced removal and an SMS sign-in without PIN creation, a restart asks for the phone again", async () => {
    const { auth, phone } = await signedIn();
    auth.removeSession();
    // The same phone is accepted because the removal cleared `userIsStored`; with it still set,
    // the answer would be 409.
    expect(await auth.registerPhoneNumber(phone)).toMatchObject({ success: true });
    expect(await auth.verifyPhoneNumber(emulator.ctx.smsCodes.get(clean(phone)) as string)).toEqual({ success: true });
    expect(auth.allowPinCreationSkip).toBe(true);
    auth.setSessionStatus(true);
    await settle();

    // No PIN was stored after the SMS code, so the new identity token was never kept. The secure
    // store holds only the old phone and PIN entry: the phone is filled in, but the user does not
    // count as stored. The permission to skip PIN creation does not outlive the restart either.
    const restarted = newAuth();
    await restarted.checkSession();
    expect(restarted).toMatchObject({ userIsStored: false, phoneNumber: phone, allowPinCreationSkip: false });
  });

  // The second call finds everything already reset and must leave the same state, with the phone
  // intact.
  it("repeats the resets harmlessly when already signed out", async () => {
    const auth = newAuth({ phoneNumber: "+380 661234567" });
    auth.removeSession();
    auth.removeSession();
    expect(auth).toMatchObject({
      isLoggedIn: false,
      userIsStored: false,
      allowPinCreationSkip: true,
      phoneNumber: "+380 661234567",
      // The session check has not run yet, and must still run.
      isSessionLoaded: false,
    });
  });

  it("leaves a sibling that reads the identity token afterwards with none, and no crash", async () => {
    const { auth } = await signedIn();
    // Taken before the removal, this reference plays a sibling that still holds the old tokens
    // node. By default mobx-state-tree only warns when a node removed from its tree is read, so
    // the console is silenced and the read must not throw.
    const held = auth.tokens;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    auth.removeSession();
    expect(auth.tokens?.id_token).toBeUndefined();
    expect(() => held?.id_token).not.toThrow();
    warn.mockRestore();
  });

  // A small root replaces the real one, so that one sibling's reset can be made to throw while the
  // other leaves a visible trace.
  it("ends the session even when a sibling's reset throws, and still runs the others", async () => {
    const Root = types
      .model("TestRoot", {
        authStore: types.optional(store.AuthStoreModel, {}),
        personalAccountStore: types.optional(
          types.model({}).actions(() => ({
            resetStore() {
              throw new Error("profile reset failed");
            },
          })),
          {},
        ),
        walletStore: types.optional(
          types.model({ pinCode: types.maybe(types.string) }).actions((self) => ({
            cleanPinAndBalance() {
              self.pinCode = undefined;
            },
          })),
          { pinCode: "123456" },
        ),
      })
      .actions((self) => ({
        // The auth store reaches its siblings through this action of the root. `resets` is
        // declared further down, which works because it is read only when the action runs; a
        // sign-out placed above that declaration would throw.
        runSessionEndResets(step: SessionEndStep) {
          runSessionEndResets(self, resets, step);
        },
      }));
    type TestRootNode = { personalAccountStore: { resetStore(): void }; walletStore: { cleanPinAndBalance(): void } };
    // The failing reset stands first on purpose: the wallet's, in the same step, is reached only
    // if the error before it is caught.
    const resets: SessionEndReset<TestRootNode>[] = [
      {
        name: "personalAccountStore.resetStore",
        step: "resetSession",
        run: (root) => root.personalAccountStore.resetStore(),
      },
      {
        name: "walletStore.cleanPinAndBalance",
        step: "resetSession",
        run: (root) => root.walletStore.cleanPinAndBalance(),
      },
    ];
    const tree = Root.create({ authStore: { isLoggedIn: true, tokens: { id_token: "t" } } });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    tree.authStore.signOut();
    expect(tree.authStore).toMatchObject({ isLoggedIn: false, tokens: null });
    // The PIN began as "123456", so undefined proves that the second reset ran.
    expect(tree.walletStore.pinCode).toBeUndefined();
  });
});

describe("views", () => {
  // The hidden form is two asterisks and the last four characters, so "+380 501234567" gives
  // "**4567". A shorter phone is shown whole after them, as "+38" gives "**+38", and an empty one
  // leaves the asterisks alone.
  it.each([
    ["+380 501234567", "**4567", "+380501234567"],
    ["", "**", ""],
    ["+38", "**+38", "+38"],
  ])("of %j: hidden %j, clean %j", (phoneNumber, hidden, cleanPhone) => {
    const auth = newAuth({ phoneNumber });
    expect(auth.getHiddenPhoneNumber).toBe(hidden);
    expect(auth.getCleanPhone).toBe(cleanPhone);
  });
});

/*
 * Runs the profile store of a signed-in root against the emulator and compares three views of each
 * action: the requests sent, the profile the service then holds and the state of the store. A
 * recorder watches the profile address for the length of one test, and most tests put a profile on
 * the service before the store loads it. The main distinction is between a user without a profile,
 * a failed load and a loaded profile, because it decides whether a save creates, updates or sends
 * nothing. Birthdays are handled as calendar days, whatever the time zone.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { getSnapshot } from "mobx-state-tree";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { flushRootSnapshot, setupRootStore } from "@/models/root-store/setup-root-store";
import { recordRequests, signedInRoot, uniquePhone } from "@/models/test-helpers";
import { pushMessaging } from "@/platform/push";
import { emulatorControl } from "@/test/emulator-control";
import { loadValue, saveValue } from "@/utils/storage/storage";

// The tests build days with dayjs.utc, which does not exist until this plugin is added.
dayjs.extend(utc);

/**
 * Profiles are stored and looked up on the emulator by the phone without spaces: "+38 050 123 45
 * 67" becomes "+380501234567".
 */
const clean = (phone: string) => phone.replace(/\s/g, "");

/**
 * Reads the profile from the service itself, past the store, and gives null when there is none.
 * The phone has to be encoded, as a bare plus sign in a query can be read as a space.
 */
async function serverProfile(phone: string) {
  const res = await emulatorControl.call("GET", `/profile?phone=${encodeURIComponent(clean(phone))}`);
  return ((await res.json()) as { profile: Record<string, unknown> | null }).profile;
}

async function givenProfile(phone: string, profile: Record<string, unknown> | null) {
  await emulatorControl.call("PUT", "/profile", { phone: clean(phone), profile });
}

/**
 * Lower-case names make the capitals of the display name visible, and children and pets come
 * without ids, so the ids seen in the store are made on loading. The birthday is set and may not
 * be changed; tests override these members where they need to.
 */
const SAMPLE = {
  firstName: "олена",
  lastName: "коваленко",
  gender: "F",
  email: "olena@example.com",
  birthday: "1990-03-05",
  firebaseTokens: "",
  children: [{ name: "Марко", birthday: "2016-09-12", gender: "M" }],
  pets: [{ breed: "dog", name: "Бровко" }],
  isAllowedToChangeBirthday: false,
};

let recorder: ReturnType<typeof recordRequests>;
/**
 * Kept because the time zone tests change the variable for the whole process.
 */
const originalZone = process.env.TZ;

beforeEach(() => {
  // Started afresh before each test, so positions in the sent list count from that test's first
  // request.
  recorder = recordRequests("/profile/UserInfo");
});

afterEach(() => {
  // Stopped after failing tests too, so one test's recorder does not go on into the next.
  recorder.stop();
  process.env.TZ = originalZone;
});

describe("personal account store: loading", () => {
  it("stores a loaded profile with its display name and new ids for children and pets", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    const loaded = await store.getPersonalInfo();
    // The display name is derived: "олена" and "коваленко" are stored as given but shown with
    // capitals.
    expect(loaded).toMatchObject({ userName: "Олена Коваленко", email: "olena@example.com" });
    expect(store.isEmptyProfile).toBe(false);
    expect(store.userName).toBe("Олена Коваленко");
    expect(store.getNumberWithSpaces).toMatch(/^\+38 0\d{2} \d{3} \d{2} \d{2}$/);
    expect(getSnapshot(store).birthday).toBe("1990-03-05");
    const firstIds = store.children.map((c) => c.id);
    await store.getPersonalInfo();
    // Ids made on loading do not survive a reload, so nothing may hold on to a child's id across
    // one.
    expect(store.children.map((c) => c.id)).not.toEqual(firstIds);
    expect(recorder.sent[0].headers.Authorization).toBe(`Bearer ${root.authStore.tokens?.id_token}`);
  });

  // Each name part is capitalised by itself. The space follows a present first name even when the
  // last name is missing, and an empty first name adds none.
  it.each([
    [{ firstName: "тарас", lastName: null }, "Тарас "],
    [{ firstName: "", lastName: "шевчук" }, "Шевчук"],
    [{ firstName: null, lastName: null }, ""],
  ])("display name of %j", async (names, expected) => {
    const phone = uniquePhone();
    await givenProfile(phone, { ...SAMPLE, ...names });
    const root = await signedInRoot(phone);
    await root.personalAccountStore.getPersonalInfo();
    expect(root.personalAccountStore.userName).toBe(expected);
  });

  it("a 404 gives an empty profile with the auth store's phone, and the next save creates one", async () => {
    const phone = uniquePhone();
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    // Null means the service answered that there is no profile; a load that failed gives false.
    // Callers have to tell the two apart.
    await expect(store.getPersonalInfo()).resolves.toBeNull();
    expect(getSnapshot(store)).toMatchObject({
      phoneNumber: phone,
      isAllowedToChangeBirthday: true,
      isEmptyProfile: true,
    });

    await expect(
      store.updatePersonalInfo({
        firstName: "Ірина",
        lastName: "Бондар",
        gender: "F",
        email: null,
        pets: [],
        children: [],
        birthday: null,
      }),
    ).resolves.toBe(true);
    // The flag set by the empty load picks the method: POST to create here, PUT for a profile that
    // exists.
    expect(recorder.sent.at(-1)?.method).toBe("POST");
    // Cleared by the save, so a second save would update instead of creating again.
    expect(store.isEmptyProfile).toBe(false);
    expect((await serverProfile(phone))?.firstName).toBe("Ірина");
  });

  // A missing profile is an ordinary answer and must not fill the log; a server error must be
  // logged.
  it.each([
    ["no profile (404)", false, undefined],
    ["a 500", true, "500" as const],
  ])("a load with %s is logged as a failure: %s", async (_case, logged, fault) => {
    const root = await signedInRoot(uniquePhone());
    if (fault)
      await emulatorControl.addFault({ pathPrefix: "/profile/UserInfo", kind: fault, method: "GET", times: 1 });
    const lines: string[] = [];
    // Both levels are captured, because the check is that the failure is reported, not at which
    // level. The replacement also keeps the output quiet.
    for (const level of ["warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void lines.push(parts.join(" ")));
    }
    // The finally block gives the console back even if the load throws, otherwise later tests
    // would stay silent.
    try {
      await root.personalAccountStore.getPersonalInfo();
    } finally {
      vi.restoreAllMocks();
    }
    expect(lines.some((line) => line.includes("[getUserProfile] failed"))).toBe(logged);
  });

  // One case is an error answer, the other a connection that is cut; the store must treat them
  // alike.
  it.each([["500" as const], ["drop" as const]])(
    "a failed load (%s) keeps the stored profile and does not count as no profile",
    async (kind) => {
      const phone = uniquePhone();
      await givenProfile(phone, SAMPLE);
      const root = await signedInRoot(phone);
      const store = root.personalAccountStore;
      await store.getPersonalInfo();
      const before = getSnapshot(store);
      await emulatorControl.addFault({ pathPrefix: "/profile/UserInfo", kind, method: "GET", times: 1 });
      await expect(store.getPersonalInfo()).resolves.toBe(false);
      // Children and pets get new ids with each stored load, so an equal snapshot also proves that
      // the same data was not simply written again.
      expect(getSnapshot(store)).toEqual(before);
      // If a failure counted as no profile, the next save would try to create one over the
      // existing profile.
      expect(store.isEmptyProfile).toBe(false);
    },
  );

  it("refuses a profile whose birthday is no date, keeping the stored one", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.getPersonalInfo();
    // The bad day is a child's, "12.09.2016", while the other members are fine. One unreadable
    // date refuses the whole record, so the changed first name must not get in either.
    await givenProfile(phone, {
      ...SAMPLE,
      firstName: "Інша",
      children: [{ name: "Марко", birthday: "12.09.2016", gender: "M" }],
    });
    await expect(store.getPersonalInfo()).resolves.toBe(false);
    expect(store.firstName).toBe("олена");
  });

  it("without a token record (a forced end of the session) nothing is sent and nothing thrown", async () => {
    const root = await signedInRoot();
    root.authStore.removeSession();
    const store = root.personalAccountStore;
    await expect(store.getPersonalInfo()).resolves.toBe(false);
    // The loader reads the token first and returns false without one, before asking for a push
    // token or building a request.
    await expect(store.updatePersonalInfo({ firstName: "А" })).resolves.toBe(false);
    await expect(store.setFirebaseToken()).resolves.toBeUndefined();
    // Still clears what is local, the adult answer and the promo groups; just the request is left
    // out.
    await expect(store.clearPersonalInfo()).resolves.toBeUndefined();
    expect(recorder.sent).toHaveLength(0);
  });
});

describe("personal account store: saving", () => {
  it("sends the request record in its order, children's birthdays in UTC and the device's push token", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.getPersonalInfo();
    const pushToken = await pushMessaging.getToken();
    // The members are given in another order than the one expected below, which shows that the
    // request is built member by member rather than copied from the argument.
    await store.updatePersonalInfo({
      email: "new@example.com",
      gender: "F",
      pets: [{ id: "p1", breed: "папуга", name: "Кеша" }],
      children: [
        { id: "c1", name: "Марко", birthday: dayjs.utc("2016-09-12"), gender: "M" },
        { id: "c2", name: "Соломія", birthday: null, gender: "F" },
      ],
      birthday: store.birthday,
      firstName: "Олена",
      lastName: "Коваленко",
    });
    const sent = recorder.sent.at(-1)!;
    expect(sent.method).toBe("PUT");
    // There is no birthday among the keys: it equals the stored one, so it is left out of the
    // update.
    expect(Object.keys(sent.body as object)).toEqual([
      "firstName",
      "lastName",
      "gender",
      "firebaseTokens",
      "email",
      "pets",
      "children",
    ]);
    expect(sent.body).toMatchObject({
      firebaseTokens: pushToken,
      children: [
        { id: "c1", name: "Марко", gender: "M", birthday: "2016-09-12" },
        { id: "c2", name: "Соломія", gender: "F" },
      ],
    });
    // A child without a birthday is sent without that member, not with null, unlike an empty name
    // or gender, which goes out as null.
    expect((sent.body as { children: object[] }).children[1]).not.toHaveProperty("birthday");
    // The store takes its values from the service's answer to the save, not from the form.
    expect(store.email).toBe("new@example.com");
    expect(store.pets[0].breed).toBe("папуга");
  });

  // A birthday is sent if it differs from the stored day and the profile allows the change or does
  // not exist yet. In the third row the stored day is null, so "1991-04-06" differs, and the
  // change is allowed.
  it.each([
    ["the same birthday", { isAllowedToChangeBirthday: true }, "1990-03-05", false],
    ["a new birthday that may not change yet", { isAllowedToChangeBirthday: false }, "1991-04-06", false],
    ["a new birthday that may change", { birthday: null, isAllowedToChangeBirthday: true }, "1991-04-06", true],
  ])("birthday rule: %s", async (_case, given, edited, sent) => {
    const phone = uniquePhone();
    await givenProfile(phone, { ...SAMPLE, ...given });
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.getPersonalInfo();
    await store.updatePersonalInfo({ firstName: "Олена", birthday: dayjs.utc(edited) });
    const body = recorder.sent.at(-1)!.body as Record<string, unknown>;
    // Checks that the member is present at all, since leaving it out is how an update says that
    // the birthday stays.
    expect("birthday" in body).toBe(sent);
    if (sent) expect(body.birthday).toBe(edited);
  });

  it("a birthday given with no profile yet is sent with the create", async () => {
    const root = await signedInRoot();
    const store = root.personalAccountStore;
    // Needed before the save: it learns that there is no profile, which makes the save a create
    // and lets the birthday through.
    await store.getPersonalInfo();
    await store.updatePersonalInfo({ firstName: "Оля", birthday: dayjs.utc("1995-12-31") });
    expect(recorder.sent.at(-1)).toMatchObject({ method: "POST", body: { birthday: "1995-12-31" } });
  });

  // One zone behind UTC and one ahead, as a mistake shifts the day in opposite ways. Midnight UTC
  // on 1 July 1988 is still 30 June in New York, and midnight on 1 July in Tokyo is still 30 June
  // in UTC.
  it.each(["America/New_York", "Asia/Tokyo"])(
    "a saved birthday reads back the same day in %s, also after a restart",
    async (zone) => {
      // Set before the root store and the dates are made, so everything below works in this zone.
      process.env.TZ = zone;
      const phone = uniquePhone();
      const first = await setupRootStore();
      first.authStore.setPhoneNumber(phone);
      first.authStore.setTokens({ id_token: await emulatorControl.idToken(clean(phone)) });
      const store = first.personalAccountStore;
      await store.getPersonalInfo();
      // The child's birthday is a plain Date and the user's a dayjs value; both forms must end up
      // as the same kind of calendar day.
      await store.updatePersonalInfo({
        firstName: "Олег",
        birthday: dayjs.utc("1988-07-01"),
        children: [{ id: "c", name: "Ліна", birthday: new Date(Date.UTC(2019, 0, 1)), gender: "F" }],
      });
      expect((await serverProfile(phone))?.birthday).toBe("1988-07-01");
      expect(store.birthday?.utc().format("YYYY-MM-DD")).toBe("1988-07-01");

      // Writes the pending snapshot at once, so the second setup below restores this state as a
      // restarted app would.
      flushRootSnapshot();
      const restartedRoot = await setupRootStore();
      const restarted = restartedRoot.personalAccountStore;
      expect(getSnapshot(restarted).birthday).toBe("1988-07-01");
      expect(getSnapshot(restarted.children[0]).birthday).toBe("2019-01-01");
      // Signed in again and saved unchanged, the birthday counts as the same day: not sent.
      restartedRoot.authStore.setTokens({ id_token: first.authStore.tokens?.id_token });
      // The restored value is handed back as it is. Both sides are compared as formatted days, so
      // a shift by the time zone would show up as a changed birthday.
      await expect(restarted.updatePersonalInfo({ firstName: "Олег", birthday: restarted.birthday })).resolves.toBe(
        true,
      );
      // Left out although the profile exists and the save succeeds: the day is equal to the stored
      // one.
      expect(recorder.sent.at(-1)?.body).not.toHaveProperty("birthday");
    },
  );

  it("a failed save stores nothing and gives false", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.getPersonalInfo();
    // Limited to one PUT, so the failure hits the save and not a load.
    await emulatorControl.addFault({ pathPrefix: "/profile/UserInfo", kind: "500", method: "PUT", times: 1 });
    await expect(store.updatePersonalInfo({ firstName: "Нове" })).resolves.toBe(false);
    // Still the loaded name: without an answer record the save ends before any store action runs.
    expect(store.firstName).toBe("олена");
  });

  it("a save clears the promo groups but keeps the home lists and the city", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    // Filled before the save so that each of the three has something to lose; the save is to empty
    // just the groups.
    root.promoStore.setCurrentFilterLocation({ value: 1, label: "Київ" });
    root.promoStore.setAllPromoGroups([{ id: "1", type: "new" }]);
    root.promoStore.setMainPromos([{ onlineStoreUrl: "https://store", imageUrl: null }]);
    await root.personalAccountStore.getPersonalInfo();
    await root.personalAccountStore.updatePersonalInfo({ firstName: "Олена" });
    // The promo groups go because a changed profile may no longer match them, while the home lists
    // and the chosen city stay.
    expect(root.promoStore.allPromoGroups).toHaveLength(0);
    expect(root.promoStore.mainPromos).toHaveLength(1);
    expect(root.promoStore.currentFilterLocation?.label).toBe("Київ");
  });
});

describe("personal account store: push token and deletion", () => {
  it("adds the device's token to an existing profile without it, and leaves one that has it", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, { ...SAMPLE, firebaseTokens: "other-device" });
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.setFirebaseToken();
    // The token update is started without being awaited, so setFirebaseToken resolves before the
    // PUT is done. The pause gives it time to arrive.
    await new Promise((done) => setTimeout(done, 300));
    const token = await pushMessaging.getToken();
    expect(recorder.sent.map((r) => r.method)).toEqual(["GET", "PUT"]);
    // The body holds the token alone. An update changes what it names, so the rest of the profile
    // stays, as the first name shows below.
    expect(recorder.sent[1].body).toEqual({ firebaseTokens: token });
    // The service adds the token to its comma-separated text instead of replacing the other
    // device's.
    expect((await serverProfile(phone))?.firebaseTokens).toBe(`other-device,${token}`);
    expect((await serverProfile(phone))?.firstName).toBe("олена");

    await store.setFirebaseToken();
    await new Promise((done) => setTimeout(done, 100));
    // The second run loads the profile again, finds the token in it and sends no further PUT.
    expect(recorder.sent.map((r) => r.method)).toEqual(["GET", "PUT", "GET"]);
    await expect(store.isProfileHasFirebaseCurrToken()).resolves.toBe(true);
  });

  // The load gives null in the first row and false in the second, and both must stop the token
  // from being sent. The "x" merely says that a profile is to be seeded.
  it.each([
    ["no profile (404)", null, undefined],
    ["a failed load", "x", "500" as const],
  ])("creates or overwrites nothing with only the token after %s", async (_case, profile, fault) => {
    const phone = uniquePhone();
    if (profile) await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    if (fault)
      await emulatorControl.addFault({ pathPrefix: "/profile/UserInfo", kind: fault, method: "GET", times: 1 });
    await root.personalAccountStore.setFirebaseToken();
    await new Promise((done) => setTimeout(done, 200));
    expect(recorder.sent.map((r) => r.method)).toEqual(["GET"]);
    // Asked for directly it refuses as well, since no profile has been loaded into this store.
    await expect(root.personalAccountStore.updateFirebaseToken()).resolves.toBe(false);
    // The fallback lets one check serve both rows: no profile at all, or the seeded one with its
    // empty token text.
    expect((await serverProfile(phone))?.firebaseTokens ?? "").toBe("");
  });

  it("deletes the profile, keeps the phone, forgets the adult answer and the promo groups", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    await store.getPersonalInfo();
    // Kept in device storage, outside the profile, so the deletion has to remove it separately.
    await saveValue("isOver18", true);
    root.promoStore.setAllPromoGroups([{ id: "1", type: "new" }]);
    await store.clearPersonalInfo();
    expect(recorder.sent.at(-1)?.method).toBe("DELETE");
    // The phone survives because it belongs to the signed-in user, not to the deleted profile. The
    // birthday may be changed again, as for a user who never had a profile.
    expect(getSnapshot(store)).toMatchObject({
      phoneNumber: phone.replace(/\s/g, ""),
      firstName: null,
      isEmptyProfile: true,
      isAllowedToChangeBirthday: true,
    });
    expect(await serverProfile(phone)).toBeNull();
    expect(await loadValue("isOver18")).toBeNull();
    expect(root.promoStore.allPromoGroups).toHaveLength(0);
  });

  // The adult answer is removed whether or not the service deleted the profile; clearing the
  // stored profile depends on the service's answer.
  it("a failed deletion keeps the profile but still forgets the adult answer", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    await root.personalAccountStore.getPersonalInfo();
    await saveValue("isOver18", true);
    // The fault covers DELETE requests and is used up by the first one.
    await emulatorControl.addFault({ pathPrefix: "/profile/UserInfo", kind: "500", method: "DELETE", times: 1 });
    await root.personalAccountStore.clearPersonalInfo();
    expect(root.personalAccountStore.firstName).toBe("олена");
    expect(await loadValue("isOver18")).toBeNull();
  });

  it("the end of a session resets the profile keeping only its phone", async () => {
    const phone = uniquePhone();
    await givenProfile(phone, SAMPLE);
    const root = await signedInRoot(phone);
    await root.personalAccountStore.getPersonalInfo();
    // Called on the auth store alone: ending the session is enough to reset the profile, with no
    // call to the profile store.
    root.authStore.removeSession();
    // The birthday permission is null, meaning not known, whereas after a deletion or a 404 it is
    // true.
    expect(getSnapshot(root.personalAccountStore)).toMatchObject({
      phoneNumber: clean(phone),
      firstName: null,
      children: [],
      isAllowedToChangeBirthday: null,
      isEmptyProfile: true,
    });
  });

  // Spaces in the input are ignored and missing digits are shown as "#": "+380 50123" has four
  // digits too few, so the last two pairs stay open. Without a number the result is empty, not a
  // row of signs.
  it.each([
    ["+380501234567", "+38 050 123 45 67"],
    ["+380 50123", "+38 050 123 ## ##"],
    [null, ""],
  ])("number with spaces of %j", async (phoneNumber, expected) => {
    const root = await signedInRoot();
    // Used here as the way to put a given phone into the store, null included, without a request.
    root.personalAccountStore.setEmptyProfile(phoneNumber);
    expect(root.personalAccountStore.getNumberWithSpaces).toBe(expected);
  });
});

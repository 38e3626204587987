/*
 * Runs the editor's save against the emulated service and checks the request that leaves the app.
 * Each case plants a profile or none, signs in, loads the store, edits a working copy and saves it
 * through editedProfile. The recorder then shows the method and body, which depend on whether a
 * profile existed and whether its birthday may change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { parseCalendarDate } from "@/models/date-time";
import { recordRequests, signedInRoot, uniquePhone } from "@/models/test-helpers";
import { emulatorControl } from "@/test/emulator-control";

import { editedProfile, saveStep, workingCopy, type WorkingProfile } from "./editor-logic";

const SAMPLE = {
  firstName: "Олена",
  lastName: "Коваленко",
  gender: "F",
  email: "olena@example.com",
  birthday: "1990-03-05",
  firebaseTokens: "",
  children: [{ name: "Марко", birthday: "2016-09-12", gender: "M" }],
  pets: [{ breed: "dog", name: "Бровко" }],
  isAllowedToChangeBirthday: false,
};

let recorder: ReturnType<typeof recordRequests>;
// A fresh recorder for each test keeps requests of earlier cases out of sent.
beforeEach(() => {
  recorder = recordRequests("/profile/UserInfo");
});
afterEach(() => recorder.stop());

/**
 * An edit returns the working profile to save; keep hands back the same one, birthday returns a
 * copy with only that field replaced.
 */
type Edit = (working: WorkingProfile) => WorkingProfile;
const keep: Edit = (w) => w;
const birthday =
  (day: string): Edit =>
  (w) => ({ ...w, birthday: parseCalendarDate(day) });

describe("profile editor: what a save sends", () => {
  it.each<[string, Record<string, unknown> | null, Edit, "POST" | "PUT", string | undefined]>([
    ["no profile yet, a birthday picked", null, birthday("1995-12-31"), "POST", "1995-12-31"],
    ["no profile yet, no birthday", null, keep, "POST", undefined],
    ["a profile, birthday unchanged", SAMPLE, keep, "PUT", undefined],
    ["a profile whose birthday may not change, a new one picked", SAMPLE, birthday("1991-04-06"), "PUT", undefined],
    [
      "a profile without birthday that may set one",
      { ...SAMPLE, birthday: null, isAllowedToChangeBirthday: true },
      birthday("1991-04-06"),
      "PUT",
      "1991-04-06",
    ],
  ])("%s: %s", async (_case, onService, edit, method, sentBirthday) => {
    const phone = uniquePhone("94");
    // The phone is stripped of spaces for the emulator, while sign-in takes it as generated.
    await emulatorControl.call("PUT", "/profile", { phone: phone.replace(/\s/g, ""), profile: onService });
    const root = await signedInRoot(phone);
    const store = root.personalAccountStore;
    // False means a failed load; null, for no profile yet, passes.
    expect(await store.getPersonalInfo()).not.toBe(false);
    const working = edit(workingCopy(store));
    // Consent is passed as true, otherwise the cases without a profile would stop at askConsent.
    expect(saveStep(working, store.isEmptyProfile, true)).toBe("save");

    expect(await store.updatePersonalInfo(editedProfile(working))).toBe(true);
    const sent = recorder.sent.at(-1)!;
    expect(sent.method).toBe(method);
    const body = sent.body as Record<string, unknown>;
    // The comparison covers key order too. A birthday must be missing as a key, not merely
    // undefined, when none is to be sent.
    expect(Object.keys(body).filter((key) => key !== "firebaseTokens")).toEqual([
      "firstName",
      "lastName",
      "gender",
      "email",
      "pets",
      "children",
      ...(sentBirthday ? ["birthday"] : []),
    ]);
    expect(body.birthday).toBe(sentBirthday);
    // The next save of the same profile updates it: a profile is never created twice.
    expect(store.isEmptyProfile).toBe(false);
  });
});

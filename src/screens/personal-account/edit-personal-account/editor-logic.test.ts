/*
 * Checks the pure rules behind the profile editor without rendering it. Stored data goes through
 * workingCopy into the editor's shape, saveStep decides what a press of save leads to, and
 * editedProfile turns the working values into the record the store takes. The last group repeats
 * the path of a child's birthday in several time zones, because a day held as midnight UTC can
 * slip to its neighbour when local time is read.
 */
import dayjs from "dayjs";
import { afterEach, describe, expect, it } from "vitest";

import { formatCalendarDate, parseCalendarDate } from "@/models/date-time";

import { calendarDay, editedProfile, newChild, pickerStartDate, saveStep, workingCopy } from "./editor-logic";

const zone = process.env.TZ;
// The zone is process-wide state, so it is put back after each test.
afterEach(() => {
  process.env.TZ = zone;
});

describe("profile editor: the save button", () => {
  it.each([
    // e-mail, empty profile, consent given -> step
    ["", false, false, "save"],
    ["olena@example.com", false, false, "save"],
    ["olena@example", false, false, "emailError"],
    ["olena@example", true, true, "emailError"],
    ["", true, false, "askConsent"],
    ["olena@example.com", true, false, "askConsent"],
    ["olena@example.com", true, true, "save"],
  ] as const)("e-mail %j, empty profile %s, consent %s: %s", (email, empty, consented, step) => {
    // The fourth row shows the order of the checks: a bad address wins even when the profile is
    // empty and consent is given.
    expect(saveStep({ email }, empty, consented)).toBe(step);
  });

  it("hands the store the working values in its order", () => {
    const working = workingCopy({
      firstName: "Олена",
      lastName: null,
      email: null,
      gender: null,
      birthday: parseCalendarDate("1990-03-05"),
      children: [{ id: "c1", name: "Марко", birthday: parseCalendarDate("2016-09-12"), gender: "M" }],
      pets: [{ id: "p1", breed: "dog", name: "Бровко" }],
    });
    const record = editedProfile(working);
    // Object.keys follows insertion order, so this pins the order of the literal in editedProfile,
    // which toMatchObject would not notice.
    expect(Object.keys(record)).toEqual(["email", "gender", "pets", "children", "birthday", "firstName", "lastName"]);
    // Absent texts become empty, an absent gender the pickers' default.
    expect(record).toMatchObject({ email: "", lastName: "", gender: "M", firstName: "Олена" });
    expect(formatCalendarDate(record.birthday)).toBe("1990-03-05");
  });

  it("a stored birthday that is no date counts as none, so the picker opens on 1 January 2000", () => {
    // dayjs(null) is an object and therefore truthy; a plain null check would let it through, so
    // workingCopy also tests validity.
    const working = workingCopy({ birthday: dayjs(null), children: [], pets: [] });
    expect(working.birthday).toBeNull();
    expect(pickerStartDate(working.birthday).toISOString()).toBe("2000-01-01T00:00:00.000Z");
    expect(pickerStartDate(parseCalendarDate("1990-03-05")).toISOString()).toBe("1990-03-05T00:00:00.000Z");
  });
});

describe("profile editor: a child's birthday keeps its day", () => {
  it.each(["America/New_York", "Europe/Kyiv", "Asia/Tokyo", "Pacific/Kiritimati", "Pacific/Pago_Pago"])(
    "in %s, from the add-child form to the saved text",
    (tz) => {
      process.env.TZ = tz;
      // The add-child form gives the picked day as midnight UTC; the browser's picker in UTC gives a date of that day.
      const fromForm = newChild({ name: "Ярина", birthday: parseCalendarDate("2019-06-15"), gender: "F" });
      // Month 5 is June. 23:30 UTC on the 15th is already the 16th in Kyiv, Tokyo and Kiritimati,
      // so local getters in calendarDay would fail there.
      const fromPicker = calendarDay(new Date(Date.UTC(2019, 5, 15, 23, 30)));
      // Midnight UTC on the 15th is still the 14th in New York and Pago Pago, so formatting in
      // local time would fail in those zones.
      expect(formatCalendarDate(fromForm.birthday)).toBe("2019-06-15");
      expect(formatCalendarDate(fromPicker)).toBe("2019-06-15");
      const record = editedProfile({ ...workingCopy({ children: [], pets: [] }), children: [fromForm] });
      expect(formatCalendarDate(record.children?.[0].birthday)).toBe("2019-06-15");
    },
  );
});

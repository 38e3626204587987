/*
 * Checks the date helpers for formatting a calendar day, counting years of age and phrasing a span
 * from now. Localization is set up once before the tests, because the expected texts are
 * Ukrainian. The formatting cases switch the process's time zone, and a hook after each test puts
 * the starting zone back, so the later groups run in the zone the run began with.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { getAgeByDateOfBirth, getDateFromNow, getFormattedDate } from "./dates";

dayjs.extend(utc);

beforeAll(() => configureLocalization());

// Node applies a change of TZ at once, so one run covers zones on both sides of UTC; the unit
// suite also runs whole in America/New_York.
const startZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to a process.env member would store the text "undefined", so a TZ that was
  // unset has to be deleted instead.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

describe("getFormattedDate", () => {
  it.each(["America/New_York", "America/Los_Angeles", "UTC", "Europe/Kyiv", "Asia/Tokyo", "Pacific/Kiritimati"])(
    "keeps a stored birthday's day in %s",
    (zone) => {
      process.env.TZ = zone;
      // What a stored calendar date becomes: midnight UTC of its day, held in local time.
      const birthday = dayjs.utc("1990-03-05", "YYYY-MM-DD", true).local();
      // Midnight UTC of 5 March is 16:00 on 4 March in Los Angeles, so formatting the local fields
      // would lose a day there.
      expect(getFormattedDate(birthday)).toBe("5 березня 1990");
      expect(getFormattedDate(birthday.toDate())).toBe("5 березня 1990");
      // The bare text is at risk east of UTC: read as local midnight in Kiritimati (UTC+14) it
      // would be 10:00 UTC on 4 March.
      expect(getFormattedDate("1990-03-05")).toBe("5 березня 1990");
    },
  );

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["an unreadable text", "not a date"],
    ["an impossible calendar date", "2021-02-30"],
  ])("gives the empty text for %s", (_name, value) => {
    expect(getFormattedDate(value)).toBe("");
  });

  it("writes the day without a leading zero and the month in the form after a day number", () => {
    expect(getFormattedDate(dayjs.utc("2024-01-09T12:00:00Z"))).toBe("9 січня 2024");
  });
});

describe("getAgeByDateOfBirth", () => {
  // Each birth date is a function, so it is reckoned from the clock when its case runs. A hundred
  // days truncate to 0 whole years, which the helper turns into 1; a day short of 30 years
  // truncates to 29.
  it.each([
    ["less than a year ago", () => dayjs().subtract(100, "day"), 1],
    ["30 years and a day ago", () => dayjs().subtract(30, "year").subtract(1, "day"), 30],
    ["a day short of 30 years", () => dayjs().subtract(30, "year").add(1, "day"), 29],
  ])("of a birth date %s", (_name, birth, age) => {
    expect(getAgeByDateOfBirth(birth())).toBe(age);
  });

  it.each([null, "no date"])("gives 1 for %j", (birth) => {
    expect(getAgeByDateOfBirth(birth)).toBe(1);
  });
});

describe("getDateFromNow", () => {
  it("gives back a text that is no date", () => {
    expect(getDateFromNow("вчора")).toBe("вчора");
  });

  it("tells a date long past as years ago, in Ukrainian", () => {
    expect(getDateFromNow("01012000")).toMatch(/^\d+ років тому$/);
  });

  it("reads another pattern and tells a future date as a span ahead", () => {
    // The text holds no time of day, so it is read as local midnight, between two and three days
    // ahead. That is why the pattern leaves the number open.
    const soon = dayjs().add(3, "day").format("YYYY-MM-DD");
    expect(getDateFromNow(soon, "YYYY-MM-DD")).toMatch(/^за \d+ дн/);
  });
});

/*
 * Checks that a calendar date keeps its day on the way from snapshot to value and back, whatever
 * the local time zone, and that text which is no real calendar date is refused. The zone cases
 * switch the process's time zone before they create a value.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { getSnapshot, types } from "mobx-state-tree";
import { afterEach, describe, expect, it } from "vitest";

import { DateTime, formatCalendarDate, parseCalendarDate } from "./date-time";

dayjs.extend(utc);

const Holder = types.model({ date: types.maybeNull(DateTime) });
const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

describe("DateTime", () => {
  it.each(["America/New_York", "Asia/Tokyo", "Pacific/Kiritimati", "Pacific/Pago_Pago", "UTC"])(
    "a calendar date keeps its day through the snapshot in %s",
    (zone) => {
      process.env.TZ = zone;
      // In New York this value is 19:00 on 4 March local time, so writing the local day would give
      // "1990-03-04".
      const holder = Holder.create({ date: "1990-03-05" });
      expect(getSnapshot(holder).date).toBe("1990-03-05");
      expect(Holder.create(getSnapshot(holder)).date?.utc().date()).toBe(5);
      // A date value from the pickers, which work in UTC.
      expect(formatCalendarDate(dayjs.utc("2016-09-12"))).toBe("2016-09-12");
      // Months count from zero in `Date.UTC`, so 4 is May.
      expect(formatCalendarDate(new Date(Date.UTC(2020, 4, 30)))).toBe("2020-05-30");
    },
  );

  // "1990-02-30" has the right shape and fails only because the day does not exist; the empty text
  // is refused although null is accepted.
  it.each([["05.03.1990"], ["1990-02-30"], ["1990-3-5"], ["завтра"], [""]])("refuses the text %j", (text) => {
    expect(() => Holder.create({ date: text })).toThrow(/is not in valid date format YYYY-MM-DD/);
  });

  it("accepts null and date values; an invalid value is written as null", () => {
    expect(getSnapshot(Holder.create({ date: null })).date).toBeNull();
    expect(getSnapshot(Holder.create({ date: parseCalendarDate("2001-01-31") as never })).date).toBe("2001-01-31");
    expect(formatCalendarDate(dayjs("no date"))).toBeNull();
    expect(formatCalendarDate(undefined)).toBeNull();
  });
});

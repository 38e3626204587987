import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";
import { types } from "mobx-state-tree";

import { logger } from "@/utils/logger";

// Screens compare DateTime values and turn them into platform dates; the screens that tell dates
// relative to now or read other patterns extend dayjs for it themselves (`@/utils/dates`).
dayjs.extend(utc);

/** How calendar dates travel: in snapshots and in the profile service's bodies. */
export const DATE_FORMAT = "YYYY-MM-DD";

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Midnight UTC of a "YYYY-MM-DD" text, in local time; an invalid value for any other text, and for
 * a day the calendar does not have ("2021-02-30"), which would otherwise roll over into the next
 * month.
 */
export function parseCalendarDate(text: string): Dayjs {
  if (!CALENDAR_DATE.test(text)) return dayjs(null);
  const date = dayjs.utc(text);
  return date.isValid() && date.format(DATE_FORMAT) === text ? date.local() : dayjs(null);
}

/**
 * A calendar date as "YYYY-MM-DD", or null for a value that is not a valid date.
 * The day is taken in UTC: a calendar date is held as midnight UTC, so in a zone west of UTC
 * its local day is the day before, and writing the local day would move a birthday back by one
 * at every save and restart.
 */
export function formatCalendarDate(value: Dayjs | Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === "") return null;
  const date = typeof value === "string" ? parseCalendarDate(value) : dayjs(value);
  return date.isValid() ? date.utc().format(DATE_FORMAT) : null;
}

/** A calendar date held as midnight UTC of its day; its snapshot is "YYYY-MM-DD" or null. */
export const DateTime = types.custom<string | null, Dayjs>({
  name: "DateTime",
  fromSnapshot(snapshot) {
    // A null snapshot gives an invalid date value, which is written back as null.
    return snapshot === null || snapshot === undefined ? dayjs(null) : parseCalendarDate(snapshot);
  },
  toSnapshot(value) {
    return formatCalendarDate(value);
  },
  isTargetType(value) {
    return dayjs.isDayjs(value);
  },
  getValidationMessage(snapshot) {
    if (snapshot === null || snapshot === undefined) return "";
    if (typeof snapshot === "string" && parseCalendarDate(snapshot).isValid()) return "";
    const parsed = typeof snapshot === "string" ? parseCalendarDate(snapshot) : dayjs(null);
    const message = `"${String(snapshot)}" is not in valid date format ${DATE_FORMAT}, mDate: ${parsed.toString()}`;
    logger.error("DateTime", message);
    return message;
  },
});

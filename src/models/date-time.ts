import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import utc from "dayjs/plugin/utc";
import { types } from "mobx-state-tree";

import { logger } from "@/utils/logger";

// Screens compare DateTime values, tell them relative to now and turn them into platform dates.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

/** How calendar dates travel: in snapshots and in the profile service's bodies. */
export const DATE_FORMAT = "YYYY-MM-DD";

/** Midnight UTC of a "YYYY-MM-DD" text, in local time; an invalid value for any other text. */
export function parseCalendarDate(text: string): Dayjs {
  return dayjs.utc(text, DATE_FORMAT, true).local();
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
    const parsed = typeof snapshot === "string" ? dayjs(snapshot, DATE_FORMAT, true) : dayjs(null);
    const message = `"${String(snapshot)}" is not in valid date format ${DATE_FORMAT}, mDate: ${parsed.toString()}`;
    logger.error("DateTime", message);
    return message;
  },
});

import "dayjs/locale/uk";

import dayjs, { type ConfigType } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import utc from "dayjs/plugin/utc";

import { getCurrentLocale } from "@/i18n/i18n";

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(relativeTime);

export { getCurrentLocale };

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

function read(value: ConfigType): dayjs.Dayjs {
  // A bare "YYYY-MM-DD" names a calendar day: read it as midnight UTC, as the profile's dates are,
  // so that it keeps its day in zones east of UTC too.
  if (typeof value === "string" && CALENDAR_DATE.test(value)) return dayjs.utc(value, "YYYY-MM-DD", true);
  return dayjs(value);
}

/**
 * A date as the day, the month's name and the year ("5 березня 1990") in the current locale,
 * taken in UTC so that a calendar date held as midnight UTC keeps its day in every time zone.
 * Not a date: the empty text.
 */
export function getFormattedDate(value: ConfigType): string {
  if (value === null || value === undefined) return "";
  const date = read(value);
  if (!date.isValid()) return "";
  return date.utc().locale(getCurrentLocale()).format("D MMMM YYYY");
}

/** Whole years from the birth date to now; a result of zero, or no date, gives 1. */
export function getAgeByDateOfBirth(birthDate: ConfigType): number {
  const date = birthDate === null || birthDate === undefined ? dayjs(null) : read(birthDate);
  const years = dayjs().diff(date, "year");
  return Number.isFinite(years) && years !== 0 ? years : 1;
}

/**
 * The time from now to a date given as text by a pattern (day, month and year as eight digits by
 * default), read leniently in local time, as the locale's relative phrase; a text that is no date
 * comes back unchanged.
 */
export function getDateFromNow(text: string, pattern = "DDMMYYYY"): string {
  const date = dayjs(text, pattern);
  if (!date.isValid()) return text;
  return date.locale(getCurrentLocale()).fromNow();
}

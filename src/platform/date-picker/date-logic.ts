const MINUTE = 60_000;

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** A date input takes four digits of year at least: "0019", never "19", which it would refuse and blank. */
function yearText(n: number): string {
  return String(n).padStart(4, "0");
}

/** The "YYYY-MM-DD" day of a moment, in the given offset from UTC or in the local zone. */
export function dayText(date: Date, offsetMinutes?: number): string {
  if (offsetMinutes === undefined) {
    return `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  return `${yearText(shifted.getUTCFullYear())}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/**
 * The moment of a picked day: the time of day of `base` kept, the day replaced, in the given offset
 * or the local zone. Null for text that is not a calendar day.
 */
export function dayToDate(text: string, base: Date, offsetMinutes?: number): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (offsetMinutes === undefined) {
    const out = new Date(base.getTime());
    out.setFullYear(year, month, day);
    return out.getFullYear() === year && out.getMonth() === month && out.getDate() === day ? out : null;
  }
  const shifted = new Date(base.getTime() + offsetMinutes * MINUTE);
  shifted.setUTCFullYear(year, month, day);
  if (shifted.getUTCFullYear() !== year || shifted.getUTCMonth() !== month || shifted.getUTCDate() !== day) return null;
  return new Date(shifted.getTime() - offsetMinutes * MINUTE);
}

/** A picked moment kept within the allowed range. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  return date;
}

/** What the code's countdown shows: whole hours, minutes (0-59) and seconds (0-59) left. */
export interface Remaining {
  hours: number;
  minutes: number;
  seconds: number;
  /** Less than a second left, the expiry passed, or no readable expiry. */
  over: boolean;
}

/**
 * The time left until the code's expiry. Hours count too: a code with an hour or more left is not
 * over, and the hours are part of what is shown.
 */
export function remainingTime(expiration: string | undefined | null, now: number): Remaining {
  const at = typeof expiration === "string" && expiration ? Date.parse(expiration) : Number.NaN;
  if (!Number.isFinite(at)) return { hours: 0, minutes: 0, seconds: 0, over: true };
  const left = Math.max(0, Math.floor((at - now) / 1000));
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    over: left < 1,
  };
}

export const pad2 = (value: number) => String(value).padStart(2, "0");

/**
 * A debounce that acts on the first call of a burst at once and drops every call that follows
 * within `wait` of the previous call (a dropped call extends the quiet time).
 */
export function leadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  now: () => number = Date.now,
) {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    const quiet = at - last >= wait;
    last = at;
    if (quiet) fn(...args);
  };
}

/** The parts of a transaction message, "<%…%>" marking highlighted parts; the marks are not shown. */
export function splitMarkedMessage(message: string): { text: string; highlighted: boolean }[] {
  const parts: { text: string; highlighted: boolean }[] = [];
  let rest = typeof message === "string" ? message : "";
  while (rest) {
    const open = rest.indexOf("<%");
    if (open === -1) {
      parts.push({ text: rest, highlighted: false });
      break;
    }
    const close = rest.indexOf("%>", open + 2);
    // An unclosed mark: the rest is shown as it stands, so no text is lost.
    if (close === -1) {
      parts.push({ text: rest, highlighted: false });
      break;
    }
    if (open > 0) parts.push({ text: rest.slice(0, open), highlighted: false });
    const marked = rest.slice(open + 2, close);
    if (marked) parts.push({ text: marked, highlighted: true });
    rest = rest.slice(close + 2);
  }
  return parts;
}

/** "tel:+380440000001" shown as its number. */
export const phoneOf = (link: string) => (link.startsWith("tel:") ? link.slice(4) : link);

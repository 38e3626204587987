import type { Dayjs } from "dayjs";

export const ADULT_AGE = 18;

/**
 * Whether someone born on `birthday` is 18 or older on the user's own day `now`. The birthday is a
 * calendar date held as midnight UTC, so its day is read in UTC and today's day in local time:
 * the 18th birthday counts from the start of that day wherever the phone is.
 */
export function isAdultOn(birthday: Dayjs, now: Date = new Date()): boolean {
  const b = birthday.utc();
  let years = now.getFullYear() - b.year();
  const month = now.getMonth();
  if (month < b.month() || (month === b.month() && now.getDate() < b.date())) years -= 1;
  return years >= ADULT_AGE;
}

export interface AgeCheckDeps {
  /** Loads the profile; false when the request failed. */
  loadProfile: () => Promise<unknown>;
  /** The profile's birthday after the load, or none. */
  birthday: () => Dayjs | null | undefined;
  readAnswer: () => Promise<unknown>;
  storeAnswer: (isOver18: boolean) => Promise<unknown>;
  askQuestion: () => void;
  loadGroups: () => Promise<unknown>;
  now?: () => Date;
}

/**
 * Settles the adult-content answer before the groups are asked for: a valid birthday decides
 * (and overwrites a stored answer); else a stored answer stands; else the question is asked and
 * the groups wait for its answer.
 */
export async function checkUserAge(deps: AgeCheckDeps): Promise<"birthday" | "stored" | "asked"> {
  const loaded = await deps.loadProfile();
  const stored = await deps.readAnswer();
  // A failed profile request says nothing about the birthday.
  const birthday = loaded === false ? null : deps.birthday();
  if (birthday && birthday.isValid()) {
    await deps.storeAnswer(isAdultOn(birthday, deps.now?.() ?? new Date()));
    await deps.loadGroups();
    return "birthday";
  }
  if (stored === null || stored === undefined) {
    deps.askQuestion();
    return "asked";
  }
  await deps.loadGroups();
  return "stored";
}

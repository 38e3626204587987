import type { Dayjs } from "dayjs";

import { parseCalendarDate } from "@/models/date-time";
import { GENDERS } from "@/models/personal-account-store/personal-account-models";
import type { EditedProfile } from "@/models/personal-account-store/personal-account-store";
import { isValidDate } from "@/screens/personal-account/profile-lines";
import { generateId } from "@/utils/ids";
import { _isEmailValid } from "@/utils/validators";

export interface WorkingChild {
  id: string;
  name: string | null;
  birthday: Dayjs | null;
  gender: string | null;
}

export interface WorkingPet {
  id: string;
  breed: string | null;
  name: string | null;
}

/** The editor's own copy of the profile; the store changes only when a save answers. */
export interface WorkingProfile {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  birthday: Dayjs | null;
  children: WorkingChild[];
  pets: WorkingPet[];
}

interface StoredProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: string | null;
  birthday?: Dayjs | null;
  children: readonly { id: string; name?: string | null; birthday?: Dayjs | null; gender?: string | null }[];
  pets: readonly { id: string; breed?: string | null; name?: string | null }[];
}

const validOrNull = (date: Dayjs | null | undefined): Dayjs | null => (date && isValidDate(date) ? date : null);

/** The working copy, taken once from the store's profile. */
export function workingCopy(store: StoredProfile): WorkingProfile {
  return {
    firstName: store.firstName ?? "",
    lastName: store.lastName ?? "",
    email: store.email ?? "",
    gender: store.gender ?? GENDERS[0],
    birthday: validOrNull(store.birthday),
    children: store.children.map((c) => ({
      id: c.id,
      name: c.name ?? null,
      birthday: validOrNull(c.birthday),
      gender: c.gender ?? null,
    })),
    pets: store.pets.map((p) => ({ id: p.id, breed: p.breed ?? null, name: p.name ?? null })),
  };
}

/** A child from the add-child form. Its birthday is a calendar day, held as midnight UTC of that day. */
export function newChild(submitted: { name: string; birthday: Dayjs | Date; gender: string }): WorkingChild {
  return {
    id: generateId(),
    name: submitted.name,
    birthday: calendarDay(submitted.birthday),
    gender: submitted.gender,
  };
}

export function newPet(submitted: { name: string; breed: string }): WorkingPet {
  return { id: generateId(), breed: submitted.breed, name: submitted.name };
}

/** The day a picker in UTC gave, as midnight UTC of that day (its local time would move it in some zones). */
export function calendarDay(date: Dayjs | Date): Dayjs {
  const value = date instanceof Date ? date : date.toDate();
  const text = `${value.getUTCFullYear()}-${String(value.getUTCMonth() + 1).padStart(2, "0")}-${String(value.getUTCDate()).padStart(2, "0")}`;
  return parseCalendarDate(text);
}

/** Where the birthday picker opens: the working birthday, else 1 January 2000 (UTC). */
export function pickerStartDate(birthday: Dayjs | null): Date {
  return birthday && birthday.isValid() ? birthday.toDate() : new Date(Date.UTC(2000, 0, 1));
}

/** The e-mail error: a non-empty address that does not pass the check. */
export const emailHasError = (email: string): boolean => email !== "" && !_isEmailValid(email);

export type SaveStep = "emailError" | "askConsent" | "save";

/** What the save button does: stop on a bad e-mail, ask for consent before the first profile, else save. */
export function saveStep(
  working: Pick<WorkingProfile, "email">,
  isEmptyProfile: boolean,
  consented: boolean,
): SaveStep {
  if (emailHasError(working.email)) return "emailError";
  if (isEmptyProfile && !consented) return "askConsent";
  return "save";
}

/** The record the store's save takes, in its order. */
export function editedProfile(working: WorkingProfile): EditedProfile {
  return {
    email: working.email,
    gender: working.gender,
    pets: working.pets.map((p) => ({ ...p })),
    children: working.children.map((c) => ({ ...c })),
    birthday: working.birthday,
    firstName: working.firstName,
    lastName: working.lastName,
  };
}

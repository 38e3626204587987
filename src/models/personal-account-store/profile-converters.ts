/*
 * Turns a profile record from the service into the plain object that the store checks against its
 * model and applies as a snapshot. Absent scalar members become null, while the display name is
 * built from both name parts. The result type is inferred from the converter, so changing a member
 * there changes what the store's actions accept.
 */
import type { ProfileRecord } from "@/services/api/profile/profile-api";
import { generateId } from "@/utils/ids";

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Олена Коваленко" from "олена" and "коваленко"; a first name alone keeps its trailing blank. */
function displayName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === "string" && firstName !== "" ? `${capitalised(firstName)} ` : "";
  const last = typeof lastName === "string" && lastName !== "" ? capitalised(lastName) : "";
  return first + last;
}

/** The service's profile with the display name, and new ids for the children and pets. */
export function convertProfile(record: ProfileRecord) {
  // Anything but an array counts as an empty list, so `map` cannot fail on null. A null entry
  // still gives a row, with a new id and null members.
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    email: record.email ?? null,
    phoneNumber: record.phoneNumber ?? null,
    birthday: record.birthday ?? null,
    firebaseTokens: record.firebaseTokens ?? null,
    userName: displayName(record.firstName, record.lastName),
    gender: record.gender ?? null,
    firstName: record.firstName ?? null,
    lastName: record.lastName ?? null,
    children: list(record.children).map((child) => ({
      id: generateId(),
      name: child?.name ?? null,
      birthday: child?.birthday ?? null,
      gender: child?.gender ?? null,
    })),
    pets: list(record.pets).map((pet) => ({ id: generateId(), breed: pet?.breed ?? null, name: pet?.name ?? null })),
    isAllowedToChangeBirthday: record.isAllowedToChangeBirthday ?? null,
  };
}

export type ConvertedProfile = ReturnType<typeof convertProfile>;

import dayjs from "dayjs";

import { translate, type TxKeyPath } from "@/i18n/i18n";
import { PET_TYPES } from "@/models/personal-account-store/personal-account-models";
import { getAgeByDateOfBirth } from "@/utils/dates";

/** What a profile line shows for an empty value. */
export const EMPTY_VALUE = " - ";

/** A child as the account and the editor list it. */
export interface ChildLike {
  name?: unknown;
  birthday?: unknown;
}

/** A pet as the account and the editor list it. */
export interface PetLike {
  breed?: unknown;
  name?: unknown;
}

const trimmedOrDash = (value: unknown): string => {
  const text = typeof value === "string" ? value.trim() : "";
  return text === "" ? "-" : text;
};

/** Whether a birthday is a readable date (a date value, a date or a "YYYY-MM-DD" text). */
export function isValidDate(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (dayjs.isDayjs(value)) return value.isValid();
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === "string" && dayjs(value, "YYYY-MM-DD", true).isValid();
}

/** "Марко, 8": the trimmed name ("-" for none) and, with a birthday, the age in whole years. */
export function childLine(child: ChildLike): string {
  const name = trimmedOrDash(child.name);
  if (!isValidDate(child.birthday)) return name;
  return `${name}, ${getAgeByDateOfBirth(child.birthday as string)}`;
}

/** The kind's label for a known kind, else the breed as written; nothing for no breed. */
export function petKind(breed: unknown): string {
  if (typeof breed !== "string") return "";
  if ((PET_TYPES as readonly string[]).includes(breed)) return translate(`petType.${breed}` as TxKeyPath) as string;
  return breed.trim();
}

/** "Кіт Мурчик": the kind and the trimmed name ("-" for none); a pet without a breed shows its name alone. */
export function petLine(pet: PetLike): string {
  const kind = petKind(pet.breed);
  const name = trimmedOrDash(pet.name);
  return kind ? `${kind} ${name}` : name;
}

/** A value of the account's list, or " - " when it is empty. */
export function valueOrDash(value: string | null | undefined): string {
  return value ? value : EMPTY_VALUE;
}

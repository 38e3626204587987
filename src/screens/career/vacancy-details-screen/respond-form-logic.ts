import type { Dayjs } from "dayjs";

import type { ResumeFile, VacancyApplication } from "@/services/api/vacancies/vacancies-api";
import { _isEmailValid, _isNumberValid, _isPhoneValid } from "@/utils/validators";

/** The form as it is typed: the application's fields, with the CV file not chosen yet. */
export interface RespondForm extends Omit<VacancyApplication, "resumeFile"> {
  resumeFile: ResumeFile | null;
}

export interface ProfileValues {
  lastName?: string | null;
  firstName?: string | null;
  gender?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  birthday?: Dayjs | null;
}

/** Whole years from a birthday (a calendar date held as midnight UTC) to the user's own today. */
export function yearsSince(birthday: Dayjs, now: Date = new Date()): number {
  const b = birthday.utc();
  let years = now.getFullYear() - b.year();
  if (now.getMonth() < b.month() || (now.getMonth() === b.month() && now.getDate() < b.date())) years -= 1;
  return years;
}

/** The form as it starts and as every reset leaves it, from the profile. */
export function initialForm(profile: ProfileValues, now: Date = new Date()): RespondForm {
  const birthday = profile.birthday;
  return {
    lastName: profile.lastName ?? "",
    firstName: profile.firstName ?? "",
    middleName: "",
    gender: profile.gender ?? "M",
    age: birthday && birthday.isValid() ? String(yearsSince(birthday, now)) : "",
    education: null,
    experience: "",
    email: profile.email ?? "",
    // Held as "+380 XXXXXXXXX"; without the blank, as the phone field and its check read it.
    phoneNumber: (profile.phoneNumber ?? "").replace(/\s/g, ""),
    otherContacts: "",
    resumeFile: null,
  };
}

/** Typing into the age keeps digits, "." and "-"; into the phone digits and "+". */
export const ageInput = (text: string) => text.replace(/[^\d.-]/g, "");
export const phoneInput = (text: string) => text.replace(/[^\d+]/g, "");

export const ageError = (age: string) => age !== "" && !_isNumberValid(age);
export const emailError = (email: string) => email !== "" && !_isEmailValid(email);
export const phoneError = (phone: string) => phone !== "" && !_isPhoneValid(phone);

/** The required tests hold, and the age is empty or a valid number. */
export function isEnableSubmitButton(required: boolean, age: string): boolean {
  return required && (age === "" || _isNumberValid(age));
}

export function canSubmit(form: RespondForm): boolean {
  const required =
    form.firstName !== "" &&
    form.lastName !== "" &&
    form.phoneNumber !== "" &&
    _isPhoneValid(form.phoneNumber) &&
    form.email !== "" &&
    _isEmailValid(form.email) &&
    form.resumeFile !== null;
  return isEnableSubmitButton(required, form.age);
}

/** The record sent, in the service's part order; no education chosen is sent as an empty part. */
export function applicationOf(form: RespondForm): VacancyApplication {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    middleName: form.middleName,
    gender: form.gender,
    age: form.age,
    education: form.education ?? "",
    experience: form.experience,
    email: form.email,
    phoneNumber: form.phoneNumber,
    otherContacts: "",
    ...(form.resumeFile ? { resumeFile: form.resumeFile } : {}),
  };
}

import { getCurrentLocale } from "@/i18n/i18n";
import { hasText, keepDrawable, noneFit } from "@/models/payload-fit";
import type { Payload } from "@/services/api/http";
import type { VacanciesListResult } from "@/services/api/vacancies/vacancies-api";
import { getDateFromNow } from "@/utils/dates";
import { nextLoadId } from "@/utils/ids";

import type { FilterOptionSnapshot, VacancySnapshot } from "./career-models";

export interface ConvertedVacancies {
  vacancies: VacancySnapshot[];
  quantity: number | string | null;
  filterCities: FilterOptionSnapshot[];
  filterRegions: FilterOptionSnapshot[];
  filterCategories: FilterOptionSnapshot[];
  filterEmployments: FilterOptionSnapshot[];
}

const TEXT_FIELDS = [
  "name",
  "address",
  "employmentType",
  "datePosted",
  "description",
  "contacts",
  "url",
  "category",
] as const;

const isRecord = (value: unknown): value is Payload => !!value && typeof value === "object" && !Array.isArray(value);

/** A text member; a name that is missing or no text counts as "". */
const textOf = (record: unknown, key: string): string => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === "string" ? value : "";
};

/** A member the model holds as optional text: null or anything unreadable is absent, a number its text. */
function optionalText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** "1" and 1 are hot; "0", 0, "", null and a missing member are not. */
function isHot(value: unknown): boolean {
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

function address(payload: Payload, ru: boolean): string {
  const city = textOf(payload.city, ru ? "city_name_ru" : "city_name_uk");
  const region = textOf(payload.region, ru ? "region_name_ru" : "region_name_uk");
  return region ? `${city}, ${region} обл.` : city;
}

/**
 * Vacancy payloads as vacancy snapshots for the current locale. Each gets a fresh id of the run's
 * load counter (the service's own id is replaced), and its posting date as text relative to now.
 */
export function convertVacancies(payloads: readonly unknown[], ru: boolean): VacancySnapshot[] {
  return payloads.filter(isRecord).map((payload) => {
    const datePosted = optionalText(payload.datePosted);
    const converted: Payload = {
      ...payload,
      id: nextLoadId(),
      address: address(payload, ru),
      name: payload[ru ? "name_ru" : "name_uk"],
      description: payload[ru ? "description_ru" : "description_uk"],
      isHot: isHot(payload.type_hot),
      category: isRecord(payload.category) ? payload.category.category_name : undefined,
      employmentType: isRecord(payload.employment)
        ? payload.employment[ru ? "employment_ru" : "employment_uk"]
        : undefined,
      datePosted: datePosted === undefined ? undefined : getDateFromNow(datePosted),
      url: payload[ru ? "url_ru" : "url_uk"],
    };
    const snapshot: VacancySnapshot = { id: converted.id as string, isHot: converted.isHot as boolean };
    for (const field of TEXT_FIELDS) {
      const text = optionalText(converted[field]);
      if (text !== undefined) snapshot[field] = text;
    }
    return snapshot;
  });
}

/** A filter value as a number: a number or a numeric text; anything else is absent. */
function optionValue(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

/** Filter option payloads as options: the label in the current locale, the value of the first id member that is set. */
export function convertFilter(payloads: readonly unknown[], ru: boolean): FilterOptionSnapshot[] {
  return payloads.filter(isRecord).map((payload) => {
    const key = (["city", "category", "region", "id"] as const).find((k) => {
      const v = payload[k];
      return v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";
    });
    const option: FilterOptionSnapshot = {};
    const value = key === undefined ? undefined : optionValue(payload[key]);
    if (value !== undefined) option.value = value;
    const label = optionalText(payload[ru ? "name_ru" : "name_uk"]);
    if (label !== undefined) option.label = label;
    return option;
  });
}

/** The total as the service sends it: a number or a numeric text; anything else is none. */
function quantityOf(value: unknown): number | string | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return value;
  return null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRussian = () => getCurrentLocale() === "ru";

/** The service's id of a vacancy: a number or a text. */
const hasServiceId = (value: unknown) => (typeof value === "number" && Number.isFinite(value)) || hasText(value);

/**
 * The vacancy records the list can show: the service's id and the name in the locale. The
 * converted vacancy holds every member as optional, so a record of wrong types would be an empty
 * card (with a fresh id of its own).
 */
function usableVacancies(tag: string, payloads: readonly unknown[], ru: boolean): unknown[] {
  return keepDrawable(tag, "an id and a name", payloads, (payload) => {
    const record = payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>) : {};
    return hasServiceId(record.id) && hasText(record[ru ? "name_ru" : "name_uk"]);
  });
}

/**
 * A list answer converted for the current locale; null when it holds no vacancy list, or a list
 * of which no vacancy is usable (a failed load: the stored list stays).
 */
export function convertVacancyList(result: VacanciesListResult): ConvertedVacancies | null {
  if (!Array.isArray(result.vacancies)) return null;
  const ru = isRussian();
  const usable = usableVacancies("vacancies", result.vacancies, ru);
  if (noneFit("vacancies", result.vacancies, usable)) return null;
  return {
    vacancies: convertVacancies(usable, ru),
    quantity: quantityOf(result.quantity),
    filterCities: convertFilter(listOf(result.filterCities), ru),
    filterRegions: convertFilter(listOf(result.filterRegions), ru),
    filterCategories: convertFilter(listOf(result.filterCategories), ru),
    filterEmployments: convertFilter(listOf(result.filterEmployments), ru),
  };
}

/** The usable vacancies of a further page, converted for the current locale. */
export function convertVacancyPage(payloads: readonly unknown[]): VacancySnapshot[] {
  return convertVacancies(usableVacancies("getNextVacanciesPage", payloads, isRussian()), isRussian());
}

// The career store's loaders: what its fetching actions run once the store services are there.
// Each takes the store and changes it through the store's own actions only, since it may run
// after the action that called it has returned.
import { VacanciesApi } from "@/services/api/vacancies/vacancies-api";

import { convertVacancyList, convertVacancyPage } from "./career-converters";
import type { CareerStore } from "./career-store";

/** The whole list, for the load numbered `generation`. */
export async function getVacancies(store: CareerStore, generation: number) {
  const result = await VacanciesApi.getVacancies();
  const converted = result ? convertVacancyList(result) : null;
  if (converted && generation === store.listGeneration) store.setVacancies(converted);
}

/** The list under the given filters (already read as option numbers), for the load numbered `generation`. */
export async function filterVacancies(
  store: CareerStore,
  city: number | undefined,
  category: number | undefined,
  employment: number | undefined,
  generation: number,
) {
  const result = await VacanciesApi.getVacanciesByParams(city, category, employment);
  const converted = result ? convertVacancyList(result) : null;
  if (!converted || generation !== store.listGeneration) return;
  store.setCurrentFilters(city, category, employment);
  store.setCurrentVacanciesPaginationStart(0);
  store.setVacancies(converted);
}

/** The page from `start`, appended unless a newer load has replaced the list meanwhile. */
export async function getNextVacanciesPage(store: CareerStore, start: number, generation: number) {
  const result = await VacanciesApi.getVacanciesByPage(
    store.currentCitiesFilter,
    store.currentCategoriesFilter,
    store.currentEmploymentsFilter,
    start,
  );
  if (!result || !Array.isArray(result.vacancies) || generation !== store.listGeneration) return;
  store.addItemsToCurrentVacancies(convertVacancyPage(result.vacancies));
}

import { applySnapshot, getSnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { loadStoreServices, VacanciesApi } from "@/models/lazy-clients";
import { replaceItems } from "@/models/payload-fit";
import type { VacancyApplication, VacancyRequestStatus } from "@/services/api/vacancies/vacancies-api";
import { VACANCIES_PAGINATION_LIMIT } from "@/services/api/vacancies/vacancies-constants";

import type { ConvertedVacancies } from "./career-converters";
import {
  FilterCategoryModel,
  FilterCityModel,
  FilterEmploymentModel,
  FilterRegionModel,
  VacancyModel,
  type VacancySnapshot,
} from "./career-models";

export type { ConvertedVacancies } from "./career-converters";

/** A filter as the screens give it: an option value, "all" or nothing. */
export type VacancyFilter = number | string | null | undefined;

/** "all", nothing, or a value that is no option number all mean no filter. */
function filterValue(value: VacancyFilter): number | undefined {
  if (value === undefined || value === null || value === "all") return undefined;
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

export const CareerStoreModel = types
  .model("CareerStore", {
    vacancies: types.array(VacancyModel),
    selectedVacancy: types.maybe(VacancyModel),
    quantity: types.optional(types.maybeNull(types.union(types.number, types.string)), null),
    filterCities: types.array(FilterCityModel),
    filterRegions: types.array(FilterRegionModel),
    filterCategories: types.array(FilterCategoryModel),
    filterEmployments: types.array(FilterEmploymentModel),
    currentCitiesFilter: types.maybe(types.number),
    currentCategoriesFilter: types.maybe(types.number),
    currentEmploymentsFilter: types.maybe(types.number),
    currentVacanciesPaginationStart: types.optional(types.number, 0),
  })
  .extend(withEnvironment)
  // Bumped by every load that replaces the list: the answer of an older request (a first page of
  // an earlier filter, or a page asked for under it) is dropped instead of being stored.
  .volatile(() => ({ listGeneration: 0 }))
  .actions((self) => ({
    setVacancies(data: ConvertedVacancies) {
      self.quantity = data.quantity;
      replaceItems(self.vacancies, data.vacancies);
      replaceItems(self.filterCities, data.filterCities);
      replaceItems(self.filterRegions, data.filterRegions);
      replaceItems(self.filterCategories, data.filterCategories);
      replaceItems(self.filterEmployments, data.filterEmployments);
    },
    setSelectedVacancy(id: string) {
      const vacancy = self.vacancies.find((v) => v.id === id);
      if (vacancy) self.selectedVacancy = VacancyModel.create(getSnapshot(vacancy));
    },
    resetStore() {
      self.listGeneration += 1;
      applySnapshot(self, {});
    },
    setFilteredVacancies(list: VacancySnapshot[]) {
      replaceItems(self.vacancies, list);
    },
    setCurrentFilters(city?: number, category?: number, employment?: number) {
      self.currentCitiesFilter = city;
      self.currentCategoriesFilter = category;
      self.currentEmploymentsFilter = employment;
    },
    addItemsToCurrentVacancies(list: VacancySnapshot[]) {
      self.vacancies.push(...list);
    },
    clearCurrentPaginationStart() {
      self.currentVacanciesPaginationStart = 0;
    },
    clearCurrentFilters() {
      self.currentCitiesFilter = undefined;
      self.currentCategoriesFilter = undefined;
      self.currentEmploymentsFilter = undefined;
    },
    setCurrentVacanciesPaginationStart(start: number) {
      self.currentVacanciesPaginationStart = start;
    },
    nextListGeneration(): number {
      self.listGeneration += 1;
      return self.listGeneration;
    },
  }))
  .actions((self) => {
    return {
      getVacancies: (): Promise<void> =>
        guarded(
          "getVacancies",
          async () => {
            const generation = self.nextListGeneration();
            const result = await VacanciesApi.getVacancies();
            const converted = result ? (await loadStoreServices()).convertVacancyList(result) : null;
            if (converted && generation === self.listGeneration) self.setVacancies(converted);
          },
          undefined,
        ),

      clearCareerStore(): void {
        self.resetStore();
      },

      filterVacancies: (city?: VacancyFilter, category?: VacancyFilter, employment?: VacancyFilter): Promise<void> =>
        guarded(
          "filterVacancies",
          async () => {
            const [c, cat, emp] = [filterValue(city), filterValue(category), filterValue(employment)];
            const generation = self.nextListGeneration();
            const result = await VacanciesApi.getVacanciesByParams(c, cat, emp);
            const converted = result ? (await loadStoreServices()).convertVacancyList(result) : null;
            if (!converted || generation !== self.listGeneration) return;
            self.setCurrentFilters(c, cat, emp);
            self.setCurrentVacanciesPaginationStart(0);
            self.setVacancies(converted);
          },
          undefined,
        ),

      getNextVacanciesPage: (): Promise<void> =>
        guarded(
          "getNextVacanciesPage",
          async () => {
            // A total that is no number reads as 0, so paging stops rather than running on.
            const total = Number(self.quantity ?? 0);
            if (!(Number.isFinite(total) && total > self.currentVacanciesPaginationStart)) return;
            const start = self.currentVacanciesPaginationStart + VACANCIES_PAGINATION_LIMIT;
            self.setCurrentVacanciesPaginationStart(start);
            const generation = self.listGeneration;
            const result = await VacanciesApi.getVacanciesByPage(
              self.currentCitiesFilter,
              self.currentCategoriesFilter,
              self.currentEmploymentsFilter,
              start,
            );
            if (!result || !Array.isArray(result.vacancies) || generation !== self.listGeneration) return;
            const { convertVacancyPage } = await loadStoreServices();
            if (generation !== self.listGeneration) return;
            self.addItemsToCurrentVacancies(convertVacancyPage(result.vacancies));
          },
          undefined,
        ),

      respondResume: (application: VacancyApplication): Promise<VacancyRequestStatus> =>
        guarded("respondResume", () => VacanciesApi.respondResume(application), { status: "the application failed" }),

      emailSubscribe: (email: string): Promise<VacancyRequestStatus> =>
        guarded("emailSubscribe", () => VacanciesApi.emailSubscribe(email), { status: "the subscription failed" }),
    };
  });

export interface CareerStore extends Instance<typeof CareerStoreModel> {}
export type CareerStoreSnapshot = SnapshotOut<typeof CareerStoreModel>;

/** The store's type as an optional member with an empty default. */
export const createCareerStoreDefaultModel = () => types.optional(CareerStoreModel, {});

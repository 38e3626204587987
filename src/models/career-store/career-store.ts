import { applySnapshot, getSnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { lazyLoader, VacanciesApi } from "@/models/lazy-clients";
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

// The fetching actions' own code (`career-loaders`) loads with the store services.
const loadVacancies = lazyLoader<[generation: number], void>("careerLoaders", "getVacancies");
const loadFilteredVacancies = lazyLoader<
  [city: number | undefined, category: number | undefined, employment: number | undefined, generation: number],
  void
>("careerLoaders", "filterVacancies");
const loadVacanciesPage = lazyLoader<[start: number, generation: number], void>(
  "careerLoaders",
  "getNextVacanciesPage",
);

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
        // Numbered at once, so that the answer of an earlier load still on its way is dropped.
        guarded("getVacancies", () => loadVacancies(self, self.nextListGeneration()), undefined),

      clearCareerStore(): void {
        self.resetStore();
      },

      filterVacancies: (city?: VacancyFilter, category?: VacancyFilter, employment?: VacancyFilter): Promise<void> =>
        guarded(
          "filterVacancies",
          () =>
            loadFilteredVacancies(
              self,
              filterValue(city),
              filterValue(category),
              filterValue(employment),
              self.nextListGeneration(),
            ),
          undefined,
        ),

      getNextVacanciesPage: (): Promise<void> =>
        guarded(
          "getNextVacanciesPage",
          async () => {
            // A total that is no number reads as 0, so paging stops rather than running on.
            const total = Number(self.quantity ?? 0);
            if (!(Number.isFinite(total) && total > self.currentVacanciesPaginationStart)) return;
            // The offset moves at once, so that a second call while this page loads asks for the next one.
            const start = self.currentVacanciesPaginationStart + VACANCIES_PAGINATION_LIMIT;
            self.setCurrentVacanciesPaginationStart(start);
            await loadVacanciesPage(self, start, self.listGeneration);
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

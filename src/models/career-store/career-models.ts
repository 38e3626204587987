import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

export { EDUCATION_TYPES, type EducationType } from "@/models/education-types";

/**
 * A vacancy of the list. `description` is HTML from the service, kept as it came: whatever draws
 * it must treat it as untrusted markup (no scripts, no handlers, no navigation out of the view).
 */
export const VacancyModel = types.model("Vacancy", {
  id: types.string,
  name: types.maybe(types.string),
  address: types.maybe(types.string),
  employmentType: types.maybe(types.string),
  datePosted: types.maybe(types.string),
  description: types.maybe(types.string),
  contacts: types.maybe(types.string),
  isHot: types.maybe(types.boolean),
  url: types.maybe(types.string),
  category: types.maybe(types.string),
});

export interface Vacancy extends Instance<typeof VacancyModel> {}
export type VacancySnapshot = SnapshotIn<typeof VacancyModel>;

const filterOption = (name: string) =>
  types.model(name, {
    value: types.maybe(types.number),
    label: types.maybe(types.string),
  });

export const FilterCityModel = filterOption("FilterCity");
export const FilterRegionModel = filterOption("FilterRegion");
export const FilterCategoryModel = filterOption("FilterCategory");
export const FilterEmploymentModel = filterOption("FilterEmployment");

export type FilterOptionSnapshot = SnapshotIn<typeof FilterCityModel>;

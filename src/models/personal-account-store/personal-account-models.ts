import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

import { DateTime } from "@/models/date-time";

/** Gender codes; the first is the pickers' default. Labels under "common.". */
export const GENDERS = ["M", "F"] as const;

/** Kinds of pets; a pet's breed is one of these or free text. Labels under "petType.". */
export const PET_TYPES = ["dog", "cat", "bird", "fish", "rodent", "reptile"] as const;

export const ChildModel = types.model("ChildModel", {
  id: types.identifier,
  name: types.maybeNull(types.string),
  birthday: types.maybeNull(DateTime),
  gender: types.maybeNull(types.string),
});

export const PetModel = types.model("PetModel", {
  id: types.identifier,
  breed: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
});

export interface Child extends Instance<typeof ChildModel> {}
export type ChildSnapshot = SnapshotIn<typeof ChildModel>;
export interface Pet extends Instance<typeof PetModel> {}
export type PetSnapshot = SnapshotIn<typeof PetModel>;

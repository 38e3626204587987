/*
 * Describes the partner items and unlock keys that the partner lists are built from. The type
 * names are held in one constant, from which the union and the enumeration are derived, while the
 * permissions model spells them out as fields, so a new type has to be added in both places.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** The partner types; each is also the translation section that titles its list. */
export const PARTNER_TYPES = ["kivoCards", "pharmacy", "finance", "entertainment"] as const;
export type PartnerType = (typeof PARTNER_TYPES)[number];

export const PartnerTypeModel = types.enumeration<PartnerType>("Type", [...PARTNER_TYPES]);

/**
 * The `optional(maybeNull(...), null)` fields read a missing value as null; the others are
 * required, so a record with a null title does not fit.
 */
export const PartnersModel = types.model("partners", {
  id: types.number,
  enableDeviceInfoSending: types.optional(types.maybeNull(types.boolean), null),
  hideTitleBar: types.boolean,
  isDevelopOnly: types.boolean,
  authTokenParam: types.optional(types.maybeNull(types.string), null),
  description: types.optional(types.maybeNull(types.string), null),
  title: types.string,
  url: types.string,
  imageUrl: types.optional(types.maybeNull(types.string), null),
  positionNumber: types.number,
  disableRefresh: types.optional(types.maybeNull(types.boolean), null),
});

export interface Partner extends Instance<typeof PartnersModel> {}
export type PartnerSnapshot = SnapshotIn<typeof PartnersModel>;

/** The unlock keys per partner type, in the order collected, without repeats. */
export const PermissionsModel = types.model("permissions", {
  entertainment: types.array(types.string),
  finance: types.array(types.string),
  pharmacy: types.array(types.string),
  kivoCards: types.array(types.string),
});

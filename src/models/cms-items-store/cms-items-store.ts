/*
 * Holds a list of partners for each partner type, the current type and the unlock keys of each
 * type, and fills the lists from the lazily loaded client. A load finds its list and client method
 * in `LISTS`, sends that type's keys, and passes the items that fit to the setter of the list; a
 * falsy answer or an error gives false instead. `getCurrItemsAndFetchItems` joins these for a
 * caller that knows only the current type.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { CmsItemsApi } from "@/models/lazy-clients";
import { keepFitting, replaceItems } from "@/models/payload-fit";
import type { PartnerItem } from "@/services/api/cms-items/cms-items-api";
import type { ClientResult } from "@/services/api/http";
import { errorMessage, logger } from "@/utils/logger";

import {
  type Partner,
  PARTNER_TYPES,
  PartnersModel,
  type PartnerSnapshot,
  type PartnerType,
  PartnerTypeModel,
  PermissionsModel,
} from "./cms-items-models";

const TAG = "cmsItemStore";

/**
 * List names differ from type names: "pharmacy" fills `pharmacies`, while "kivoCards" is the same
 * in both, so go through `LISTS` to get from one to the other.
 */
type ListName = "kivoCards" | "pharmacies" | "finances" | "entertainments";

/** Each partner type's list member and client method. */
const LISTS: Record<
  PartnerType,
  { list: ListName; fetch: (keys: readonly string[]) => Promise<ClientResult<PartnerItem[]>> }
> = {
  kivoCards: { list: "kivoCards", fetch: CmsItemsApi.fetchKivoCards },
  pharmacy: { list: "pharmacies", fetch: CmsItemsApi.fetchPharmacies },
  finance: { list: "finances", fetch: CmsItemsApi.fetchFinances },
  entertainment: { list: "entertainments", fetch: CmsItemsApi.fetchEntertainments },
};

/**
 * The cast only satisfies the parameter type of `includes`; a value of another kind is simply not
 * found.
 */
export const isPartnerType = (value: unknown): value is PartnerType => PARTNER_TYPES.includes(value as PartnerType);

export const CmsItemsStoreModel = types
  .model("PartnersStore", {
    currItemType: types.maybe(PartnerTypeModel),
    kivoCards: types.array(PartnersModel),
    finances: types.array(PartnersModel),
    pharmacies: types.array(PartnersModel),
    entertainments: types.array(PartnersModel),
    permissions: types.optional(PermissionsModel, {}),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    // Undefined clears the current type, while an unknown name leaves the former one in place.
    setCurrItemType(type: PartnerType | undefined) {
      // A link may name anything; only a partner type (or none) is taken.
      if (type === undefined || isPartnerType(type)) self.currItemType = type;
    },
    setKivoCards(list: PartnerSnapshot[]) {
      replaceItems(self.kivoCards, list);
    },
    setFinances(list: PartnerSnapshot[]) {
      replaceItems(self.finances, list);
    },
    setPharmacies(list: PartnerSnapshot[]) {
      replaceItems(self.pharmacies, list);
    },
    setEntertainments(list: PartnerSnapshot[]) {
      replaceItems(self.entertainments, list);
    },
    /** Adds an unlock key to a partner type's keys; any other name, or a key held already, changes nothing. */
    setPermissions(type: string, key: string) {
      // The type check also narrows `type`, so that the lookup in `permissions` below can only
      // meet a known member.
      if (!isPartnerType(type) || typeof key !== "string" || key === "") return;
      const keys = self.permissions[type];
      if (!keys.includes(key)) keys.push(key);
    },
  }))
  .actions((self) => {
    // `load` goes on after an await, where it no longer runs inside an action and the tree refuses
    // direct changes, so it writes through these actions.
    const setters: Record<ListName, (list: PartnerSnapshot[]) => void> = {
      kivoCards: self.setKivoCards,
      pharmacies: self.setPharmacies,
      finances: self.setFinances,
      entertainments: self.setEntertainments,
    };

    const load = async (type: PartnerType): Promise<boolean> => {
      try {
        const { list, fetch } = LISTS[type];
        // The keys are copied at the call: one added while the client loads or the request runs
        // goes out with the next load only.
        const items = await fetch([...self.permissions[type]]);
        // An empty array is truthy and counts as an answer, not as a failure.
        if (!items) return false;
        setters[list](keepFitting(TAG, PartnersModel, items as PartnerSnapshot[]));
        return true;
      } catch (error) {
        logger.warn(TAG, `loading ${type} failed:`, errorMessage(error));
        return false;
      }
    };

    return {
      fetchKivoCards: () => load("kivoCards"),
      fetchPharmacies: () => load("pharmacy"),
      fetchFinances: () => load("finance"),
      fetchEntertainments: () => load("entertainment"),
    };
  })
  .views((self) => ({
    /** The current type with its list and its loader; neither without a current type. */
    getCurrItemsAndFetchItems(): {
      currType: PartnerType | undefined;
      partnerItems?: Partner[];
      getCurrPartners?: () => Promise<boolean>;
    } {
      const type = self.currItemType;
      if (!type) return { currType: undefined };
      // Typed by `PartnerType`, so a new type does not compile until it has a loader here. With
      // "finance" current, the result holds `finances` and `fetchFinances`; nothing is requested
      // until the caller runs that loader.
      const loaders: Record<PartnerType, () => Promise<boolean>> = {
        kivoCards: self.fetchKivoCards,
        pharmacy: self.fetchPharmacies,
        finance: self.fetchFinances,
        entertainment: self.fetchEntertainments,
      };
      return { currType: type, partnerItems: self[LISTS[type].list], getCurrPartners: loaders[type] };
    },
  }));

export interface CmsItemsStore extends Instance<typeof CmsItemsStoreModel> {}
export type CmsItemsStoreSnapshot = SnapshotOut<typeof CmsItemsStoreModel>;

/** The store's type as an optional member with an empty default. */
export const createCmsItemsStoreDefaultModel = () => types.optional(CmsItemsStoreModel, {});

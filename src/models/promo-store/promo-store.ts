import { types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { withEnvironment } from "../extensions";
import { FilterLocationModel, MainPromoModel, PromoModel } from "./promo-models";

export const PromoStoreModel = types
  .model("PromoStore", {
    allPromoGroups: types.array(PromoModel),
    currentFilterLocation: types.maybe(FilterLocationModel),
    mainPromos: types.array(MainPromoModel),
  })
  .extend(withEnvironment);

export interface PromoStore extends Instance<typeof PromoStoreModel> {}
export type PromoStoreSnapshot = SnapshotOut<typeof PromoStoreModel>;

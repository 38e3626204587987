export * from "./promo-models";
export * from "./promo-store";

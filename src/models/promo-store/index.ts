export * from "./promo-store";
export * from "./promo-models";

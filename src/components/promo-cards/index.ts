export * from "./card-types";
export * from "./card-wrapper";
export * from "./card-with-type";
export * from "./image-promo-card";
export * from "./product-promo-card";
export * from "./empty-promo-container";

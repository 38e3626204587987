export * from "./card-types";
export * from "./card-with-type";
export * from "./card-wrapper";
export * from "./empty-promo-container";
export * from "./image-promo-card";
export * from "./product-promo-card";

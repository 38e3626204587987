export * from "./promos-api";
export * from "./promos-constants";
export * from "./promos-path";

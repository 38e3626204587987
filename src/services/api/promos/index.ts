export * from "./promos-api";
export * from "./promos-path";

export * from "./filter-chip";

export * from "./filter-box";

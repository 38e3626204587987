export * from "./drop-down-filter";

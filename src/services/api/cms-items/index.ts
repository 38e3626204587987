export * from "./cms-items-api";
export * from "./cms-items-path";

export * from "./cms-items-models";
export * from "./cms-items-store";

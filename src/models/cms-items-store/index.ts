export * from "./cms-items-store";
export * from "./cms-items-models";

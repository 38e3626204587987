export * from "./check-store";
export * from "./check-models";

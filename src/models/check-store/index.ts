export * from "./check-models";
export * from "./check-store";

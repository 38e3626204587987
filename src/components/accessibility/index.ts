export * from "./accessibility-state";

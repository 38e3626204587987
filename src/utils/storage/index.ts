export * from "./snapshot-text";
export * from "./storage";

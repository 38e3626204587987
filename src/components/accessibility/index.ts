export * from "./accessibility-state";
export * from "./label-text";

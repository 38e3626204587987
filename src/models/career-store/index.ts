export * from "./career-store";
export * from "./career-models";

export * from "./career-models";
export * from "./career-store";

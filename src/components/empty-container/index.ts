export * from "./empty-container";

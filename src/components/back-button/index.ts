export * from "./back-button";

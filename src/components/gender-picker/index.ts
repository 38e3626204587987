export * from "./gender-picker";

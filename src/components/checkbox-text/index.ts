export * from "./checkbox-text";

export * from "./online-store";

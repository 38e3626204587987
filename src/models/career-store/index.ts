export * from "./career-store";

export * from "./check-store";

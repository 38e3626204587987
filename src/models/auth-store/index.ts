export * from "./auth-store";

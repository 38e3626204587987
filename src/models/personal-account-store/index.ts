export * from "./personal-account-store";

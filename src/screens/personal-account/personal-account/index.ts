export * from "./personal-account";

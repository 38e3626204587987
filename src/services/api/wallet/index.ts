export * from "./wallet-api";
export * from "./wallet-constants";
export * from "./wallet-path";

export * from "./wallet-api";
export * from "./wallet-path";

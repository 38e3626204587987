export * from "./wallet-models";
export * from "./wallet-store";

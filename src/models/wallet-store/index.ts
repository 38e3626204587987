export * from "./wallet-store";
export * from "./wallet-models";

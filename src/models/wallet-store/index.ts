export * from "./wallet-store";

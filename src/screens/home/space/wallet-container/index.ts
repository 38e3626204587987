export * from "./blocked-wallet-modal";
export * from "./wallet-container";

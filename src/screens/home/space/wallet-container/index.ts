export * from "./wallet-container";
export * from "./blocked-wallet-modal";

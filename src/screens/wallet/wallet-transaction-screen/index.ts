export * from "./wallet-transaction-screen";

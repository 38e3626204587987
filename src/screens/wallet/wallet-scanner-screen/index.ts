export * from "./wallet-scanner-screen";

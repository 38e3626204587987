export * from "./scanner-screen";

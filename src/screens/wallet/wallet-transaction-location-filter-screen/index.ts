export * from "./wallet-transaction-location-filter-screen";

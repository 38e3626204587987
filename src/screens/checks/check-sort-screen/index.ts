export * from "./check-sort-screen";

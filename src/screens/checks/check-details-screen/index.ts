export * from "./check-details-screen";

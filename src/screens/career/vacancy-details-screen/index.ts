export * from "./vacancy-details-screen";

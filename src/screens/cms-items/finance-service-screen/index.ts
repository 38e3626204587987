export * from "./finance-service-screen";

export * from "./cards-screen";

export * from "./info-screen";

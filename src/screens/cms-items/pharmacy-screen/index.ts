export * from "./pharmacy-screen";

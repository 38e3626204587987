export * from "./settings-screen";

export * from "./space-main-screen";

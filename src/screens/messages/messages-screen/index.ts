export * from "./messages-screen";

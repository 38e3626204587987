export * from "./notifications-screen";

export * from "./notifications-store";

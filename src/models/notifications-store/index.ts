export * from "./notifications-store";
export * from "./notifications-models";

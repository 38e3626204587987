export * from "./notifications-models";
export * from "./notifications-store";

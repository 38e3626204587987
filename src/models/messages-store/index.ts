export * from "./messages-store";

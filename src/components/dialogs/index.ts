export * from "./update-modal";

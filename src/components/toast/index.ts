export * from "./toast-config";

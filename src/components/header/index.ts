export * from "./header";

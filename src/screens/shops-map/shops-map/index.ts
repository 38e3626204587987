export * from "./shops-map";

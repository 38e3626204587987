export * from "./maps-api";

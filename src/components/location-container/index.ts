export * from "./location-container";

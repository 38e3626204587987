export * from "./last-card";

export * from "./kivo-card";

export * from "./kivo-logo";

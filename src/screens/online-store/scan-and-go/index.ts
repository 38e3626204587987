export * from "./scan-and-go";

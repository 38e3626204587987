export * from "./os";
export * from "./key-value";
export * from "./splash";
export * from "./device-info";
export * from "./analytics";
export * from "./crash-reporting";
export * from "./appearance";
export * from "./system-bars";

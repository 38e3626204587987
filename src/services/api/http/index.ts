export * from "./client-result";
export * from "./http";
export * from "./http-failure";

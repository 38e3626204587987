export * from "./http";
export * from "./http-failure";

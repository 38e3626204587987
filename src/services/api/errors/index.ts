export * from "./error-rules";
export * from "./response-interceptor";

export * from "./root-store";
export * from "./root-store-context";
export * from "./root-store-test-hook";
export * from "./setup-root-store";

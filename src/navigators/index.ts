export { default as App, NAVIGATION_PERSISTENCE_KEY } from "./app";
export * from "./navigation-utilities";
export * from "./root-navigator";
export * from "./auth-navigator";
export * from "./main-navigator";
export * from "./tab-navigator";
export * from "./tab-bar";
export * from "./navigation-types";
export * from "./push-notifications";

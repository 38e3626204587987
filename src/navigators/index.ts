export { default as App, NAVIGATION_PERSISTENCE_KEY } from "./app";
export * from "./navigation-utilities";
export * from "./root-navigator";

export * from "./status-and-nav-bar";

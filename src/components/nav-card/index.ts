export * from "./nav-card";

export * from "./follow-app-link";
export * from "./in-app-navigation";
export * from "./short-link";
export * from "./use-in-app-navigation";

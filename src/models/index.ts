export * from "./extensions";
export * from "./root-store";
export * from "./stores";

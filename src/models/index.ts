export * from "./extensions";
export * from "./root-store";
export * from "./stores";
export * from "../context";

export * from "./cms-items-store";

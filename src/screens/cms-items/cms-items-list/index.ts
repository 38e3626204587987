export * from "./cms-items-list";

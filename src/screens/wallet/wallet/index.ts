export * from "./wallet";

export * from "./checks-api";
export * from "./checks-constants";
export * from "./checks-path";

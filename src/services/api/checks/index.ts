export * from "./checks-api";
export * from "./checks-path";

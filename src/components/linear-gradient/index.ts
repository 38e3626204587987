export * from "./gradient-css";
export * from "./linear-gradient";

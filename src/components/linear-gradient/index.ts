export * from "./linear-gradient";
export * from "./gradient-css";

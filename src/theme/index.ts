export * from "./color";
export * from "./layout";
export * from "./spacing";
export * from "./theme";
export * from "./timing";
export * from "./typography";

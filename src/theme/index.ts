export * from "./color";
export * from "./theme";
export * from "./spacing";
export * from "./typography";
export * from "./timing";
export * from "./layout";

export * from "./code-field.types";
export { codeDigits, CodeField } from "./code-field.web";

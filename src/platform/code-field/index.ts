export * from "./code-field.types";
export { CodeField, codeDigits } from "./code-field.web";

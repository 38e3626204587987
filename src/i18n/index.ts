export * from "./i18n";
export { uk } from "./uk";
export { ukrainianPluralCategory } from "./plural";

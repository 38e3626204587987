export * from "./i18n";
export { ukrainianPluralCategory } from "./plural";

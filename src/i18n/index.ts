export * from "./i18n";
export { uk } from "./uk";
export { ru } from "./ru";
export { ukrainianPluralCategory } from "./plural";

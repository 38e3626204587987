import type { TranslationTable } from "./i18n";

/** The Russian table: carried beside the Ukrainian one; nothing switches the app to it. */
export const ru: TranslationTable = {};

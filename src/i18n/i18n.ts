import { I18n } from "i18n-js";
import { loadString, saveString, STORAGE_KEYS } from "../utils/storage/storage";
import type { TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import { ukrainianPluralCategory } from "./plural";
import { ru } from "./ru";
import { uk } from "./uk";

export type { PluralEntry, TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import type { TranslationTable } from "./translation-table";

export type { TranslationTable } from "./translation-table";

export type LocaleCode = "ru" | "uk";

/** The tables by locale code, "ru" first. */
export const translations: Record<LocaleCode, TranslationTable> = { ru, uk };

export const ASYNC_STORAGE_LANGUAGE_KEY = STORAGE_KEYS.language;

const LANGUAGE_NAMES: Record<LocaleCode, string> = { uk: "Українська", ru: "Русский" };

const i18n = new I18n();
// A key that the table lacks gives the empty text, so that callers fall back to their literal.
i18n.missingTranslation.register("empty", () => "");
i18n.missingBehavior = "empty";

/**
 * Installs the tables, sets the locale to Ukrainian and registers its plural rule, all before the
 * call returns, so lookups work at once. Neither the phone's language nor a stored code is read.
 */
export async function configureLocalization(): Promise<void> {
  i18n.store(translations);
  i18n.locale = "uk";
  i18n.pluralization.register("uk", (_i18n, count) => [ukrainianPluralCategory(count)]);
}

/** The text at a dotted key in the current table; a section key gives the section's record. */
export function translate<K extends TxKeyPath>(key: K, options?: TranslateOptions): TranslationResult<K> {
  return i18n.t(key, options as Parameters<typeof i18n.t>[1]) as TranslationResult<K>;
}

export function getCurrentLocale(): string {
  return i18n.locale;
}

export interface LocaleRecord {
  code: string;
  name: string;
  selected?: true;
}

export function getLocalesList(): LocaleRecord[] {
  return (Object.keys(translations) as LocaleCode[]).map((code) =>
    code === i18n.locale ? { code, name: LANGUAGE_NAMES[code], selected: true } : { code, name: LANGUAGE_NAMES[code] },
  );
}

export function changeCurrentLocale(code: string): void {
  i18n.locale = code;
  void saveCurrentLocale(code);
}

export function saveCurrentLocale(code: string): Promise<boolean> {
  return saveString(ASYNC_STORAGE_LANGUAGE_KEY, code);
}

export function getSavedLocale(): Promise<string | null> {
  return loadString(ASYNC_STORAGE_LANGUAGE_KEY);
}

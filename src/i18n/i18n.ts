import { I18n } from "i18n-js";

import { loadString, saveString, STORAGE_KEYS } from "@/utils/storage/storage";

import type { TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import { ukrainianPluralCategory } from "./plural";
import { uk } from "./uk";

export type { PluralEntry, TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import type { TranslationTable } from "./translation-table";

export type { TranslationTable } from "./translation-table";

export type LocaleCode = "ru" | "uk";

/** The locale codes of the carried tables, "ru" first. */
export const LOCALE_CODES: readonly LocaleCode[] = ["ru", "uk"];

/**
 * The tables loaded so far by locale code. Only the Ukrainian one ships in the first load; the
 * Russian table (and dayjs's Russian locale) arrive when that locale is chosen.
 */
export const translations: Partial<Record<LocaleCode, TranslationTable>> = { uk };

const isLocaleCode = (code: string): code is LocaleCode => (LOCALE_CODES as readonly string[]).includes(code);

/** Loads a locale's table into the translation service; true once it is there. */
export async function loadTranslations(code: string): Promise<boolean> {
  if (!isLocaleCode(code)) return false;
  if (!translations[code]) {
    if (code !== "ru") return false;
    try {
      const [{ ru }] = await Promise.all([import("./ru"), import("dayjs/locale/ru")]);
      translations.ru = ru;
    } catch {
      return false;
    }
  }
  i18n.store({ [code]: translations[code] as TranslationTable });
  return true;
}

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

/** The text at a key built at run time (say from a partner type a link named): unchecked by the key type. */
export function translateUnchecked(key: string): unknown {
  return i18n.t(key);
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
  return LOCALE_CODES.map((code) =>
    code === i18n.locale ? { code, name: LANGUAGE_NAMES[code], selected: true } : { code, name: LANGUAGE_NAMES[code] },
  );
}

/** Switches the locale once its table is loaded; a code without a table changes nothing. */
export function changeCurrentLocale(code: string): void {
  void loadTranslations(code).then((loaded) => {
    if (!loaded) return;
    i18n.locale = code;
    void saveCurrentLocale(code);
  });
}

export function saveCurrentLocale(code: string): Promise<boolean> {
  return saveString(ASYNC_STORAGE_LANGUAGE_KEY, code);
}

export function getSavedLocale(): Promise<string | null> {
  return loadString(ASYNC_STORAGE_LANGUAGE_KEY);
}

import { I18n } from "i18n-js";

import { loadOnce } from "@/utils/load-once";
import { logger } from "@/utils/logger";
import { loadString, saveString, STORAGE_KEYS } from "@/utils/storage/storage";

import type { TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import { ukrainianPluralCategory } from "./plural";
import { ukFirst } from "./uk-first";

export type { PluralEntry, TranslateOptions, TranslationResult, TxKeyPath } from "./keys";
import { mergeTables, type TranslationTable } from "./translation-table";

export type { TranslationTable } from "./translation-table";

export type LocaleCode = "ru" | "uk";

/** The locale codes of the carried tables, "ru" first. */
export const LOCALE_CODES: readonly LocaleCode[] = ["ru", "uk"];

/**
 * The tables loaded so far by locale code. Only the first part of the Ukrainian one ships in the
 * first load (the whole table once `loadRemainingTexts` has run); the Russian table (and dayjs's
 * Russian locale) arrive when that locale is chosen.
 */
export const translations: Partial<Record<LocaleCode, TranslationTable>> = { uk: ukFirst };

let remainingTextsLoaded = false;

/**
 * Brings in the Ukrainian texts that the first load leaves out. Every lazily loaded screen waits
 * for it beside its own chunk (see `lazyScreen`), so that no text of it is looked up before its
 * row is there. Safe to call any number of times; after a failed fetch the next call tries again.
 */
export const loadRemainingTexts: () => Promise<void> = loadOnce(() =>
  import("./uk-rest").then(({ ukRest }) => {
    translations.uk = mergeTables(ukFirst, ukRest);
    i18n.store({ uk: ukRest });
    remainingTextsLoaded = true;
  }),
);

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
let warnedEarlyLookup = false;
// A key that the table lacks gives the empty text, so that callers fall back to their literal (a
// missing-key marker must never reach the screen). A Ukrainian key asked for before the rest of the
// table has arrived is a fault of the loading order: it is told once, and the rest is fetched.
i18n.missingTranslation.register("empty", (_i18n, scope) => {
  if (!remainingTextsLoaded && i18n.locale === "uk") {
    if (!warnedEarlyLookup) {
      warnedEarlyLookup = true;
      logger.warn("i18n", `"${[scope].flat().join(".")}" was looked up before the rest of the Ukrainian table arrived`);
    }
    loadRemainingTexts().catch(() => undefined);
  }
  return "";
});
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

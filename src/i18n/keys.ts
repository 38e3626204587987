import type { UkTable } from "./uk";

/** A plural entry of the tables: one text per plural category. */
export interface PluralEntry {
  one: string;
  few: string;
  many: string;
  other: string;
}

type IsPlural<T> = T extends PluralEntry ? (PluralEntry extends T ? true : false) : false;

type Paths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : IsPlural<T[K]> extends true
      ? `${Prefix}${K}`
      : `${Prefix}${K}` | Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the Ukrainian table: texts, plural entries and sections. */
export type TxKeyPath = Paths<UkTable>;

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** What a key gives: a text for a text or a plural entry (read with a count), a record for a section. */
export type TranslationResult<K extends TxKeyPath> =
  ValueAt<UkTable, K> extends string
    ? string
    : IsPlural<ValueAt<UkTable, K>> extends true
      ? string
      : ValueAt<UkTable, K>;

export interface TranslateOptions {
  /** Picks the form of a plural entry. */
  count?: number | string;
  [option: string]: unknown;
}

/** A translation table: sections of texts, plural entries and (in one section) nested records. */
export interface TranslationTable {
  [member: string]: string | TranslationTable;
}

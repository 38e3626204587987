/** A translation table: sections of texts, plural entries and (in one section) nested records. */
export interface TranslationTable {
  [member: string]: string | TranslationTable;
}

/** The type of two tables joined member by member, sections that both hold merged in turn. */
export type MergedTables<A, B> = A extends string
  ? A
  : B extends string
    ? B
    : {
        [K in keyof A | keyof B]: K extends keyof A
          ? K extends keyof B
            ? MergedTables<A[K], B[K]>
            : A[K]
          : K extends keyof B
            ? B[K]
            : never;
      };

/** Two tables joined into a new one, sections that both hold merged in turn; `b` wins a text both hold. */
export function mergeTables<A extends TranslationTable, B extends TranslationTable>(a: A, b: B): MergedTables<A, B> {
  const joined: TranslationTable = { ...a };
  for (const [member, value] of Object.entries(b)) {
    const held = joined[member];
    joined[member] = typeof held === "object" && typeof value === "object" ? mergeTables(held, value) : value;
  }
  return joined as MergedTables<A, B>;
}

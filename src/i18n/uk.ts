import { type MergedTables, mergeTables } from "./translation-table";
import { ukFirst } from "./uk-first";
import { ukRest } from "./uk-rest";

/**
 * The whole Ukrainian table, both parts joined: every text that the app shows through a
 * translation key. The typed keys of `translate` and of the kit's `tx` properties are derived from
 * its type. The app itself never loads this module: the first load carries `uk-first.ts`, and
 * `uk-rest.ts` follows.
 */
export type UkTable = MergedTables<typeof ukFirst, typeof ukRest>;

export const uk: UkTable = mergeTables(ukFirst, ukRest);

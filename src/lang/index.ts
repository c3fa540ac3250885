/*
 * Gathers the nine language tables, their types and the runtime key list behind one import path.
 * On the way it makes the compiler compare each table class with the shared key set, so a missing
 * or surplus key stops the build here.
 */
import { LanguageTableDe } from './language-table-de';
import { LanguageTableEn } from './language-table-en';
import { LanguageTableEs } from './language-table-es';
import { LanguageTableFr } from './language-table-fr';
import { LanguageTableIt } from './language-table-it';
import { LanguageTableJa } from './language-table-ja';
import { LanguageTableKo } from './language-table-ko';
import { LanguageTableRu } from './language-table-ru';
import { LanguageTableZh } from './language-table-zh';
import { ExactTable } from './language-table';

export type { LanguageTable, ExactTable, ExtraTableKeys, MissingTableKeys, NonTextTableKeys } from './language-table';
export { LANGUAGE_TABLE_KEYS } from './language-table';
export {
  LanguageTableZh,
  LanguageTableEn,
  LanguageTableJa,
  LanguageTableRu,
  LanguageTableEs,
  LanguageTableKo,
  LanguageTableIt,
  LanguageTableDe,
  LanguageTableFr,
};

// Every table class must have exactly the table's keys; this fails to compile otherwise.
const allExact: [
  ExactTable<LanguageTableZh>,
  ExactTable<LanguageTableEn>,
  ExactTable<LanguageTableJa>,
  ExactTable<LanguageTableRu>,
  ExactTable<LanguageTableEs>,
  ExactTable<LanguageTableKo>,
  ExactTable<LanguageTableIt>,
  ExactTable<LanguageTableDe>,
  ExactTable<LanguageTableFr>,
] = [true, true, true, true, true, true, true, true, true];
// Reads the constant once, so settings that reject unused locals accept it; the check lies in the
// tuple's type, and nothing happens here at run time.
void allExact;

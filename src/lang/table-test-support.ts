import { LANGUAGE_TABLE_KEYS, LanguageTable } from './language-table';

export type Key = keyof LanguageTable;

/** The keys of `table` whose text passes `test`, in key order. */
export function keysWhere(table: LanguageTable, test: (text: string, key: Key) => boolean): Key[] {
  return LANGUAGE_TABLE_KEYS.filter((key) => test(table[key], key));
}

/** A sorted copy, for comparing key sets. */
export const sorted = (keys: readonly Key[]): Key[] => [...keys].sort();

/** The keys whose English text stays English in the Japanese, Korean and Russian tables. */
export const ENGLISH_KEYS: Key[] = [
  'LAG_WEATHER',
  'LAG_SUNNY',
  'LAG_CLOUDY',
  'LAG_RAINY',
  'LAG_OVERCAST',
  'LAG_PRIVACY_POLICY',
  'LAG_DIARY_CALENDAR',
];

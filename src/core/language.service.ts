import { Injectable, inject } from '@angular/core';
import { DeviceEventsPlugin, GlobalizationPlugin } from '../bridge';
import { LANGUAGE_TABLE_KEYS, type LanguageTable } from '../lang/language-table';
import { LanguageTableEn } from '../lang/language-table-en';
import { failureText } from './failure-text';
import { PlatformFlags } from './platform-flags';

export const LANGUAGE_CODE_KEY = '__language_code__last__';
export const LANGUAGE_CODE_AUTO_KEY = '__language_code_auto_last__';

/** The languages that have a table of their own. */
export type LanguageId = 'zh' | 'en' | 'ja' | 'fr' | 'de' | 'it' | 'ko' | 'ru' | 'es';

type TableClass = new () => LanguageTable;

const PREFIXES: [string[], LanguageId][] = [
  [['zh'], 'zh'],
  [['en'], 'en'],
  [['jp', 'ja'], 'ja'],
  [['fr'], 'fr'],
  [['de'], 'de'],
  [['it'], 'it'],
  [['kr', 'ko'], 'ko'],
  [['ru'], 'ru'],
  [['es'], 'es'],
];

/**
 * Every table but the English one is loaded on demand: the start bundle holds only English (the
 * table of last resort) and whichever table the start loads before the first screen.
 */
const LOADERS: Record<Exclude<LanguageId, 'en'>, () => Promise<TableClass>> = {
  zh: () => import('../lang/language-table-zh').then((m) => m.LanguageTableZh),
  ja: () => import('../lang/language-table-ja').then((m) => m.LanguageTableJa),
  fr: () => import('../lang/language-table-fr').then((m) => m.LanguageTableFr),
  de: () => import('../lang/language-table-de').then((m) => m.LanguageTableDe),
  it: () => import('../lang/language-table-it').then((m) => m.LanguageTableIt),
  ko: () => import('../lang/language-table-ko').then((m) => m.LanguageTableKo),
  ru: () => import('../lang/language-table-ru').then((m) => m.LanguageTableRu),
  es: () => import('../lang/language-table-es').then((m) => m.LanguageTableEs),
};

/** The table classes loaded so far. */
const loadedTables = new Map<LanguageId, TableClass>([['en', LanguageTableEn]]);
/** Loads under way, so that a table is fetched once. */
const loading = new Map<LanguageId, Promise<TableClass | null>>();
/** The language asked for last: a table that arrives after another was asked for is not shown. */
let wanted: LanguageId = 'en';

/** The web view's own language. */
export function webViewLanguage(): string {
  return (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || '';
}

/** The language of a code: by its lower-case prefix; "auto" through the device language; else English. */
export function languageIdFor(code: string | null | undefined): LanguageId {
  const lower = (code ?? '').toLowerCase();
  for (const [prefixes, id] of PREFIXES) {
    if (prefixes.some((p) => lower.startsWith(p))) return id;
  }
  if (code === 'auto') {
    const device = localStorage.getItem(LANGUAGE_CODE_AUTO_KEY);
    const next = device && device !== 'auto' ? device : webViewLanguage();
    return next === 'auto' ? 'en' : languageIdFor(next);
  }
  return 'en';
}

/** The table class for a language code, once its table is loaded; none before. */
export function tableClassFor(code: string | null | undefined): TableClass | null {
  return loadedTables.get(languageIdFor(code)) ?? null;
}

/** The table class of a language, loaded when needed; none when it cannot be loaded. */
function loadTable(id: LanguageId): Promise<TableClass | null> {
  const ready = loadedTables.get(id);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(id);
  if (!pending) {
    pending = LOADERS[id as Exclude<LanguageId, 'en'>]().then(
      (Table) => {
        loadedTables.set(id, Table);
        return Table;
      },
      (e: unknown) => {
        console.warn('language table not loaded', failureText(e));
        return null;
      },
    );
    loading.set(id, pending);
    void pending.finally(() => loading.delete(id));
  }
  return pending;
}

/** Makes the table of `id` live once it is loaded, unless another language was asked for meanwhile. */
async function showWhenLoaded(id: LanguageId): Promise<void> {
  const Table = await loadTable(id);
  if (Table && wanted === id) LanguageService.refreshLangHistory(new Table());
}

/**
 * The one live table of the app. Every holder of `LANG` gets this same object, and a change of
 * language rewrites its texts in place, so every open screen shows the new language at once.
 */
const liveTable: LanguageTable = new LanguageTableEn();
const madeTables: LanguageTable[] = [liveTable];

/** Asks the device (or the web view) for its preferred language. */
export class NativeGlobalization {
  constructor(private readonly globalization: GlobalizationPlugin | null) {}

  async getPreferredLanguage(): Promise<string | undefined> {
    if (PlatformFlags.getPlatform() === 'browser') return webViewLanguage();
    if (!this.globalization) return 'zh-cn';
    try {
      return (await this.globalization.getPreferredLanguage()).toLowerCase();
    } catch (e) {
      console.warn('preferred language unavailable', failureText(e));
      return undefined;
    }
  }
}

/** Chooses the interface table for a language code and keeps every holder's table in step. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  readonly nativeGlobalization = new NativeGlobalization(inject(GlobalizationPlugin, { optional: true }));

  constructor() {
    inject(DeviceEventsPlugin, { optional: true })?.onDeviceReady(() => void this.setLangCode());
  }

  /** Every table handed out; all holders share the one live table. */
  static get langHistory(): readonly LanguageTable[] {
    return madeTables;
  }

  /**
   * The live table, rewritten with the texts of the language of `code`. When that table is not
   * loaded yet, the live table keeps its texts (no key is ever missing) and is rewritten once the
   * table arrives, unless another language was asked for meanwhile.
   */
  static loadLang(code: string | null | undefined): LanguageTable {
    const id = languageIdFor(code);
    wanted = id;
    const Table = loadedTables.get(id);
    if (Table) LanguageService.refreshLangHistory(new Table());
    else void showWhenLoaded(id);
    return liveTable;
  }

  /**
   * Loads the table of `code` and makes it live, unless another language was asked for before it
   * arrived. The start awaits it for the stored language before the first screen is built.
   */
  static async preloadLang(code: string | null | undefined): Promise<void> {
    const id = languageIdFor(code);
    wanted = id;
    await showWhenLoaded(id);
  }

  /** Copies every key of `table` into every table handed out. */
  static refreshLangHistory(table: LanguageTable | null | undefined): void {
    if (!table) return;
    for (const target of madeTables) {
      if (target === table) continue;
      for (const key of LANGUAGE_TABLE_KEYS) {
        if (typeof table[key] === 'string') target[key] = table[key];
      }
    }
  }

  /** Records the device language: for "auto" apart, and as the code itself when none is stored. */
  async setLangCode(): Promise<void> {
    const language = await this.nativeGlobalization.getPreferredLanguage();
    if (!language) return;
    const stored = localStorage.getItem(LANGUAGE_CODE_KEY);
    if (stored === 'auto') localStorage.setItem(LANGUAGE_CODE_AUTO_KEY, language.toLowerCase());
    else if (!stored) localStorage.setItem(LANGUAGE_CODE_KEY, language.toLowerCase());
  }
}

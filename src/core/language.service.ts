import { Injectable, inject } from '@angular/core';
import { DeviceEventsPlugin, GlobalizationPlugin } from '../bridge';
import {
  LANGUAGE_TABLE_KEYS,
  LanguageTable,
  LanguageTableDe,
  LanguageTableEn,
  LanguageTableEs,
  LanguageTableFr,
  LanguageTableIt,
  LanguageTableJa,
  LanguageTableKo,
  LanguageTableRu,
  LanguageTableZh,
} from '../lang';
import { PlatformFlags } from './platform-flags';

export const LANGUAGE_CODE_KEY = '__language_code__last__';
export const LANGUAGE_CODE_AUTO_KEY = '__language_code_auto_last__';

const PREFIXES: [string[], new () => LanguageTable][] = [
  [['zh'], LanguageTableZh],
  [['en'], LanguageTableEn],
  [['jp', 'ja'], LanguageTableJa],
  [['fr'], LanguageTableFr],
  [['de'], LanguageTableDe],
  [['it'], LanguageTableIt],
  [['kr', 'ko'], LanguageTableKo],
  [['ru'], LanguageTableRu],
  [['es'], LanguageTableEs],
];

/** The web view's own language. */
export function webViewLanguage(): string {
  return (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || '';
}

/** The table class for a language code: by its lower-case prefix; "auto" through the device language. */
export function tableClassFor(code: string | null | undefined): new () => LanguageTable {
  const lower = (code ?? '').toLowerCase();
  for (const [prefixes, table] of PREFIXES) {
    if (prefixes.some((p) => lower.startsWith(p))) return table;
  }
  if (code === 'auto') {
    const device = localStorage.getItem(LANGUAGE_CODE_AUTO_KEY);
    const next = device && device !== 'auto' ? device : webViewLanguage();
    return next === 'auto' ? LanguageTableEn : tableClassFor(next);
  }
  return LanguageTableEn;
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
      console.warn('preferred language unavailable', e);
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

  /** The live table, rewritten with the texts of the language of `code`. */
  static loadLang(code: string | null | undefined): LanguageTable {
    const Table = tableClassFor(code);
    LanguageService.refreshLangHistory(new Table());
    return liveTable;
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

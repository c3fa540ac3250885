import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_TABLE_KEYS } from '../lang/language-table';
import { LanguageTableEs } from '../lang/language-table-es';
import { LanguageTableIt } from '../lang/language-table-it';
import { LanguageTableEn } from '../lang/language-table-en';
import { LanguageTableFr } from '../lang/language-table-fr';
import { LanguageBase } from './language-base';
import { LANGUAGE_CODE_KEY, LanguageService, tableClassFor } from './language.service';

// A fresh module state: no table but English is loaded when this file starts.

const texts = (table: object) => LANGUAGE_TABLE_KEYS.map((k) => (table as Record<string, unknown>)[k]);

beforeEach(() => localStorage.clear());

describe('a language whose table is not loaded yet', () => {
  it('keeps every key of the current language until it arrives, then rewrites every open screen', async () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'en-');
    const open = [new LanguageBase(), new LanguageBase()];
    expect(tableClassFor('fr-')).toBeNull();

    localStorage.setItem(LANGUAGE_CODE_KEY, 'fr-');
    const next = new LanguageBase();
    // In between: the English texts, every key a text.
    expect(texts(next.LANG)).toEqual(texts(new LanguageTableEn()));

    await vi.waitFor(() => expect(next.LANG.LAG_OK).toBe(new LanguageTableFr().LAG_OK));
    for (const screen of [...open, next]) expect(texts(screen.LANG)).toEqual(texts(new LanguageTableFr()));
    expect(tableClassFor('fr-')).toBe(LanguageTableFr);
  });

  it('shows the language asked for last when an earlier one arrives after it', async () => {
    const screen = new LanguageBase();
    await LanguageService.preloadLang('es-');
    // Italian is asked for and still loading when Spanish, already loaded, is asked for again.
    LanguageService.loadLang('it-');
    LanguageService.loadLang('es-');
    await vi.waitFor(() => expect(tableClassFor('it-')).toBe(LanguageTableIt));
    await new Promise((r) => setTimeout(r, 0));
    expect(texts(screen.LANG)).toEqual(texts(new LanguageTableEs()));
  });
});

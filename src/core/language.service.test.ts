/*
 * Checks how a language code picks a text table, how the one live table is rewritten in place, and
 * what the device's answer writes to storage. `localStorage` is emptied before each case, but the
 * loaded tables and the live table belong to the module and carry over from case to case. Cases
 * that change the live texts therefore load English again at their end.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageTableDe, LanguageTableEn, LanguageTableJa, LanguageTableKo, LanguageTableZh } from '../lang';
import { LanguageBase, isChineseCode } from './language-base';
import { LANGUAGE_CODE_AUTO_KEY, LANGUAGE_CODE_KEY, NativeGlobalization, tableClassFor } from './language.service';
import { LanguageService } from './language.service';

// The tables other than English load on demand; these tests read them as loaded.
beforeAll(async () => {
  // `tableClassFor` answers null for a table not loaded yet, so the loads are awaited first. The
  // last one leaves German live; the line after the loop puts English back at once, as that table
  // is in the map from the start.
  for (const code of ['zh-cn', 'ko-kr', 'ja-jp', 'de-']) await LanguageService.preloadLang(code);
  LanguageService.loadLang('en-');
});

beforeEach(() => localStorage.clear());

describe('choice of the table by language code', () => {
  // Prefixes are matched in lower case, so 'ZH-CN' is Chinese, but "auto" is compared with the
  // code as given: 'AUTO' matches neither and ends at English, as 'pt-br' and '' do.
  it.each([
    ['zh-cn', LanguageTableZh],
    ['zh-tw', LanguageTableZh],
    ['ZH-CN', LanguageTableZh],
    ['zh-hant-tw', LanguageTableZh],
    ['kr-', LanguageTableKo],
    ['ko-kr', LanguageTableKo],
    ['jp-', LanguageTableJa],
    ['ja-jp', LanguageTableJa],
    ['de-', LanguageTableDe],
    ['pt-br', LanguageTableEn],
    ['', LanguageTableEn],
    ['AUTO', LanguageTableEn],
  ])('%j gives %o', (code, table) => {
    expect(tableClassFor(code)).toBe(table);
  });

  it('resolves "auto" through the stored device language, else the web view language', () => {
    localStorage.setItem(LANGUAGE_CODE_AUTO_KEY, 'de-de');
    expect(tableClassFor('auto')).toBe(LanguageTableDe);
    // A device code of 'auto' must be passed over for the web view's language, since looking it up
    // would lead back to this same key without end.
    localStorage.setItem(LANGUAGE_CODE_AUTO_KEY, 'auto');
    vi.stubGlobal('navigator', { language: 'ja-JP', languages: ['ja-JP'] });
    expect(tableClassFor('auto')).toBe(LanguageTableJa);
    localStorage.removeItem(LANGUAGE_CODE_AUTO_KEY);
    expect(tableClassFor('auto')).toBe(LanguageTableJa);
    vi.unstubAllGlobals();
  });
});

describe('isChinese', () => {
  // A bare 'zh' does not count as Chinese here, although `languageIdFor('zh')` answers 'zh'.
  it.each([
    [null, null, true],
    ['zh-cn', null, true],
    ['zh-tw', null, true],
    ['zh', null, false],
    ['en-', null, false],
    ['auto', 'zh-tw', true],
    ['auto', 'fr-fr', false],
  ])('code %j with device language %j is %s', (code, device, expected) => {
    // Null leaves the key absent; `setItem` would store the text "null".
    if (code !== null) localStorage.setItem(LANGUAGE_CODE_KEY, code);
    if (device !== null) localStorage.setItem(LANGUAGE_CODE_AUTO_KEY, device);
    expect(isChineseCode()).toBe(expected);
  });

  it('uses the web view language for "auto" before the device language is known', () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'auto');
    vi.stubGlobal('navigator', { language: 'zh-TW', languages: ['zh-TW'] });
    expect(isChineseCode()).toBe(true);
    vi.stubGlobal('navigator', { language: 'en-US', languages: ['en-US'] });
    expect(isChineseCode()).toBe(false);
    vi.unstubAllGlobals();
  });
});

describe('LanguageBase', () => {
  it('stores "auto" when no code or "" is stored, and shares one live table', () => {
    const first = new LanguageBase();
    expect(localStorage.getItem(LANGUAGE_CODE_KEY)).toBe('auto');
    first.countryCode = '';
    const second = new LanguageBase();
    expect(localStorage.getItem(LANGUAGE_CODE_KEY)).toBe('auto');
    expect(second.LANG).toBe(first.LANG);
  });

  it('rewrites the shared table in place when another language is loaded; a copied text keeps its language', () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'en-');
    const screen = new LanguageBase();
    const copied = screen.LANG.LAG_OK;
    // `loadLang` has already rewritten the live table and returns that same object, so
    // `refreshLangHistory` skips it as its own target. `copied` is a plain string, which no
    // rewrite of the table can reach.
    LanguageService.refreshLangHistory(LanguageService.loadLang('zh-cn'));
    expect(screen.LANG.LAG_OK).toBe(new LanguageTableZh().LAG_OK);
    expect(copied).toBe(new LanguageTableEn().LAG_OK);
    LanguageService.loadLang('en-');
  });

  it('keeps a key that the new table lacks', () => {
    const screen = new LanguageBase();
    // Only string values are copied, so the missing `LAG_CANCEL` is skipped and does not blank the
    // live text.
    const partial = { LAG_OK: 'Jawohl' } as unknown as LanguageTableEn;
    const before = screen.LANG.LAG_CANCEL;
    LanguageService.refreshLangHistory(partial);
    expect(screen.LANG.LAG_OK).toBe('Jawohl');
    expect(screen.LANG.LAG_CANCEL).toBe(before);
    LanguageService.loadLang('en-');
  });
});

describe('setLangCode at device-ready', () => {
  function service(language: string | Error): LanguageService {
    // Made without running the constructor or the field initialisers, because both call
    // `inject()`, which throws outside an injection context.
    const s = Object.create(LanguageService.prototype) as LanguageService;
    (s as { nativeGlobalization: NativeGlobalization }).nativeGlobalization = new NativeGlobalization({
      getPreferredLanguage: async () => {
        if (language instanceof Error) throw language;
        return language;
      },
      getDatePattern: async () => ({ pattern: '', timezone: '', utc_offset: 0 }),
      dateToString: async () => '',
    });
    return s;
  }

  // A chosen code stays as it is, "auto" gets the device language in the key apart, and with no
  // code the device language becomes the code itself, in lower case.
  it.each([
    ['en-', 'fr-FR', 'en-', null],
    ['auto', 'fr-FR', 'auto', 'fr-fr'],
    [null, 'fr-FR', 'fr-fr', null],
  ])('code %j and device %s store %j and device code %j', async (code, device, stored, auto) => {
    if (code !== null) localStorage.setItem(LANGUAGE_CODE_KEY, code);
    await service(device).setLangCode();
    expect(localStorage.getItem(LANGUAGE_CODE_KEY)).toBe(stored);
    expect(localStorage.getItem(LANGUAGE_CODE_AUTO_KEY)).toBe(auto);
  });

  it('writes nothing when the device cannot tell', async () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'auto');
    // The rejection is caught in `getPreferredLanguage`, which answers undefined, and
    // `setLangCode` then returns before it touches storage.
    await service(new Error('no plugin')).setLangCode();
    expect(localStorage.getItem(LANGUAGE_CODE_AUTO_KEY)).toBeNull();
  });

  it('answers "zh-cn" when there is no device bridge', async () => {
    expect(await new NativeGlobalization(null).getPreferredLanguage()).toBe('zh-cn');
  });
});

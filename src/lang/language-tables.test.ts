/*
 * Checks the nine language tables against the key list and against the rules their texts must
 * keep. Two tests first pin the list and the English placeholders; the suite after them runs once
 * for each row of `TABLES` and uses English as the reference. The text checks share one method:
 * take the full text, remove the pieces allowed for that key, and require that the rest has no
 * forbidden character. A new exception therefore belongs in the constants or in `expectedBreak`,
 * not in the loops.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app-config';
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
} from './index';

type Key = keyof LanguageTable;

const config = new AppConfig();
/**
 * `host` drops the scheme and path but keeps a port that is not the default one, so the prompt
 * texts must show such a port too.
 */
const webSiteHost = new URL(config.webHost).host;
const serviceHost = new URL(config.baseUrl).host;

/** The nine tables, with the host their scanner prompt ends with (Japanese and Russian name the service's). */
const TABLES: { name: string; make: () => LanguageTable; chinese: boolean; scanHost: string }[] = [
  { name: 'zh', make: () => new LanguageTableZh(), chinese: true, scanHost: webSiteHost },
  { name: 'en', make: () => new LanguageTableEn(), chinese: false, scanHost: webSiteHost },
  { name: 'ja', make: () => new LanguageTableJa(), chinese: false, scanHost: serviceHost },
  { name: 'ru', make: () => new LanguageTableRu(), chinese: false, scanHost: serviceHost },
  { name: 'es', make: () => new LanguageTableEs(), chinese: false, scanHost: webSiteHost },
  { name: 'ko', make: () => new LanguageTableKo(), chinese: false, scanHost: webSiteHost },
  { name: 'it', make: () => new LanguageTableIt(), chinese: false, scanHost: webSiteHost },
  { name: 'de', make: () => new LanguageTableDe(), chinese: false, scanHost: webSiteHost },
  { name: 'fr', make: () => new LanguageTableFr(), chinese: false, scanHost: webSiteHost },
];

/** The placeholders each caller fills; no other text has any. */
const PLACEHOLDERS: Partial<Record<Key, string[]>> = {
  LAG_AGE: ['{age}'],
  LAG_WRITE_TO: ['{name}'],
  LAG_MESSAGE_ON_THE_WAY1: ['{time}'],
  LAG_S_MESSAGE: ['{user_name}'],
  LAG_REPORT_CONTENT: ['{user_id}'],
  LAG_DIARY_NOT_BAK: ['{DiaryNumber}', '{NotSyncDiaryNumber}'],
  LAG_PHOTO_NOT_BAK: ['{PhotoNumber}', '{NotUploadedPhotoNumber}'],
  LAG_AUDIO_NOT_BAK: ['{AudioNumber}', '{NotUploadedAudioNumber}'],
  LAG_BAK_NUMBER: ['{DiaryNumber}', '{PhotoNumber}', '{AudioNumber}'],
  LAG_YOU_ACCOUNT: ['{account}'],
};

const BR = '<br />';
/**
 * Compared literally, so the single quotes and the space before `>` are part of what the Chinese
 * text must contain.
 */
const SPAN_OPEN = "<span class='red-c' >";
const SPAN_CLOSE = '</span>';
const BR_KEYS: Key[] = ['LAG_THANK_SUBMIT', 'LAG_SUBMIT_FAIL'];
const CRLF_KEYS_ALL: Key[] = ['LAG_SAVE_CONFIG_SET_SUCCESS', 'LAG_LOGOUT_FORECE'];

/**
 * Counts by splitting: "a{x}b{x}" split at "{x}" gives three pieces, hence 2. A text without the
 * part gives one piece, hence 0.
 */
function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The line break each key must hold in a table, once; every other text holds none. */
function expectedBreak(key: Key, chinese: boolean): string | null {
  if (CRLF_KEYS_ALL.includes(key)) return '\r\n';
  if (key === 'LAG_LOGOUT_PROTECT' && !chinese) return '\r\n';
  if (key === 'LAG_SHARE_DIARY_TIP' && chinese) return '\n\r';
  return null;
}

describe('language tables', () => {
  it('lists 281 distinct keys', () => {
    expect(LANGUAGE_TABLE_KEYS).toHaveLength(281);
    // The length alone would accept a duplicate that hides a missing key; the set size rules that
    // out.
    expect(new Set(LANGUAGE_TABLE_KEYS).size).toBe(281);
    for (const key of LANGUAGE_TABLE_KEYS) expect(key).toMatch(/^LAG_[A-Z0-9]+(_[A-Z0-9]+)*$/);
  });

  it('has English placeholders as the callers fill them', () => {
    const en = new LanguageTableEn();
    for (const key of LANGUAGE_TABLE_KEYS) {
      // `match` gives null when nothing is found, hence the empty fallback. `toEqual` also
      // compares the order of the placeholders.
      expect(en[key].match(/\{[^{}]*\}/g) ?? [], key).toEqual(PLACEHOLDERS[key] ?? []);
    }
  });

  describe.each(TABLES)('table $name', ({ make, chinese, scanHost }) => {
    // Built once while the tests are collected and shared by all tests of this row, so a test must
    // not write to it.
    const table = make();
    const en = new LanguageTableEn();
    const text = (key: Key): string => table[key];

    it('holds exactly the keys, each a non-empty text of its own', () => {
      // `Object.keys` sees own properties only, so a text inherited from a prototype would count
      // as missing. Both sides are sorted because declaration order is free.
      expect(Object.keys(table).sort()).toEqual([...LANGUAGE_TABLE_KEYS].sort());
      for (const key of LANGUAGE_TABLE_KEYS) {
        expect(typeof text(key), key).toBe('string');
        expect(text(key).trim(), key).not.toBe('');
      }
      // Two instances are independent values: rewriting one leaves the other alone.
      const other = make();
      other.LAG_OK = 'changed';
      expect(make().LAG_OK).toBe(table.LAG_OK);
    });

    it('carries the English placeholders, each once, and no other braces', () => {
      for (const key of LANGUAGE_TABLE_KEYS) {
        const expected = en[key].match(/\{[^{}]*\}/g) ?? [];
        let rest = text(key);
        for (const placeholder of expected) {
          expect(count(rest, placeholder), `${key} ${placeholder}`).toBe(1);
          rest = rest.replace(placeholder, '');
        }
        // Catches what the loop did not expect: an extra `{foo}` or a single unpaired brace is
        // still in `rest` here.
        expect(rest, key).not.toMatch(/[{}]/);
      }
    });

    it('holds markup only where it is rendered', () => {
      for (const key of LANGUAGE_TABLE_KEYS) {
        let rest = text(key);
        if (!chinese && BR_KEYS.includes(key)) {
          expect(count(rest, BR), key).toBe(1);
          rest = rest.replace(BR, '');
        }
        if (chinese && key === 'LAG_MESSAGE_ON_THE_WAY1') {
          expect(rest, key).toContain(`${SPAN_OPEN}{time}${SPAN_CLOSE}`);
          expect(count(rest, SPAN_OPEN), key).toBe(1);
          // Only the first opening and closing tags are removed, so a second closing tag, which is
          // not counted above, still fails the bracket check below.
          rest = rest.replace(SPAN_OPEN, '').replace(SPAN_CLOSE, '');
        }
        expect(rest, key).not.toMatch(/[<>]/);
      }
    });

    it('holds line breaks only in the alert messages that expect them', () => {
      for (const key of LANGUAGE_TABLE_KEYS) {
        const expected = expectedBreak(key, chinese);
        let rest = text(key);
        if (expected) {
          expect(count(rest, expected), key).toBe(1);
          if (expected === '\n\r') expect(rest.startsWith(expected), key).toBe(true);
          rest = rest.replace(expected, '');
        }
        // No other control character either (no-break and ideographic spaces are allowed).
        expect(rest, key).not.toMatch(/[\u0000-\u001f\u007f\u2028\u2029]/);
      }
    });

    it('keeps the editor hints safe inside a single-quoted style string', () => {
      for (const key of ['LAG_WRITE_CONTENT', 'LAG_MESSAGE_CONTENT'] as const) {
        expect(text(key), key).not.toMatch(/['\\\r\n\u2028\u2029]/);
      }
    });

    it('names the product, marks the device in use and ends the scanner prompt with the host', () => {
      expect(table.LAG_MERROWIN).toBe('Merrowin');
      expect(table.LAG_OTHER_DEVICE.includes(table.LAG_LOCAL_DEVICE)).toBe(false);
      // A table not yet translated is the English one and names the English host.
      const standIn = LANGUAGE_TABLE_KEYS.every((key) => table[key] === en[key]);
      const host = standIn ? webSiteHost : scanHost;
      expect(table.LAG_SCAN_LOGIN_TIP.endsWith(host)).toBe(true);
      expect(table.LAG_SCAN_LOGIN_TIP.length).toBeGreaterThan(host.length);
    });
  });
});

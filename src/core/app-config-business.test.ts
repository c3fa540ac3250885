/*
 * Checks the first-start flag, the welcome diary and the crash flag against an in-memory SQLite
 * plugin and the real `localStorage` interface. The first two tests go through `start()`, which
 * builds new business objects on each call, so only the database and `localStorage` carry state
 * from one start to the next. The flag tests need neither and read the keys directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiaryClient } from '../api/diary-client';
import { LanguageTableEn, LanguageTableZh } from '../lang';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import { buildWithBridge, installSqlitePlugin } from '../test-support/bridge';
import { DiaryBusiness } from '../storage/diary-business';
import { EnvConfig } from '../storage/env-config';
import { AppConfigBusiness } from './app-config-business';
import { Authority } from './authority';
import { LANGUAGE_CODE_KEY, LanguageService } from './language.service';
import { Utils } from './utils';

let plugin: MemorySqlitePlugin;

/**
 * Reads the table through the plugin rather than through `DiaryBusiness`, so a test sees the raw
 * column values and not mapped entities.
 */
const rows = async () =>
  (await (await plugin.openDatabase({ name: 'diary' })).executeSql('select * from note_details', [])).rows;

/** One start of the app, as the diary list runs it once the platform is ready; answers the first listing. */
async function start() {
  // As the main code does before the first screen: the stored language's table is loaded.
  await LanguageService.preloadLang(localStorage.getItem(LANGUAGE_CODE_KEY) || 'auto');
  // The empty client has no methods, so nothing in a start may depend on an answer from the
  // service.
  const diaries = buildWithBridge(() => new DiaryBusiness(new Authority(), {} as DiaryClient));
  const business = new AppConfigBusiness(diaries);
  if (business.isFirstStart()) {
    await business.writeWelcomDiary();
    // Cleared only after the write was awaited: if the write throws, the flag stays and the next
    // start tries again.
    business.cancelFirstStart();
  }
  return diaries.query(1);
}

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  // A `_notfirststart_` left over from an earlier test would keep the welcome diary from being
  // written.
  localStorage.clear();
});

afterEach(async () => {
  await plugin.close();
  vi.restoreAllMocks();
});

describe('first start', () => {
  it('writes exactly one welcome diary across two starts, listed by the first listing', async () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'en-');
    const before = Date.now();
    const first = await start();
    // The listing answers groups, each with its diaries in `data`, so they are flattened before
    // counting.
    expect(first.flatMap((g) => g.data)).toHaveLength(1);
    expect(localStorage.getItem('_notfirststart_')).toBe('false');
    await start();

    const stored = await rows();
    expect(stored).toHaveLength(1);
    const tip = new LanguageTableEn().LAG_FIRST_TIP;
    expect(stored[0]).toMatchObject({ title: tip, content: tip, weather: '{}', user_id: '', valid: 1, is_sync: 0 });
    expect(Utils.testUUID(stored[0]['id'])).toBe(true);
    for (const key of ['create_time', 'update_time', 'modified_time']) {
      // Allows 5 ms below the start time, so a small loss of precision in the stored dates does
      // not fail the test.
      expect(Date.parse(stored[0][key] as string)).toBeGreaterThanOrEqual(before - 5);
    }
  });

  it('the welcome diary keeps the language of the first start', async () => {
    localStorage.setItem(LANGUAGE_CODE_KEY, 'zh-cn');
    await start();
    // The second start finds the flag at "false" and writes nothing, so the Chinese title must
    // remain the only row.
    localStorage.setItem(LANGUAGE_CODE_KEY, 'en-');
    await start();
    expect((await rows()).map((r) => r['title'])).toEqual([new LanguageTableZh().LAG_FIRST_TIP]);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['false', false],
    ['true', true],
    ['', true],
  ])('_notfirststart_ %j counts as a first start: %s', (value, expected) => {
    // null stands for a missing key; passing it to `setItem` would store the text "null" instead.
    if (value !== null) localStorage.setItem('_notfirststart_', value);
    expect(new AppConfigBusiness({} as DiaryBusiness).isFirstStart()).toBe(expected);
  });

  it('keeps the crash flag as "true" or "false"', () => {
    const business = new AppConfigBusiness({} as DiaryBusiness);
    // A key that was never written reads as no crash.
    expect(business.isCrash()).toBe(false);
    business.setCrash();
    expect([localStorage.getItem('iscrash'), business.isCrash()]).toEqual(['true', true]);
    business.cancelCrash();
    expect([localStorage.getItem('iscrash'), business.isCrash()]).toEqual(['false', false]);
  });
});

/*
 * Drives the built app in a real browser profile against the service double and closes the browser
 * context while a forced synchronisation is writing diaries. The same profile directory is then
 * launched again, so the database and localStorage on disk are what links the two halves. The
 * count read before the close is the lower bound for the count after it, and a second, ordinary
 * backup must bring the phone to the full seeded number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { ServiceControl } from './service/control';
import { TestEnv, launchPersistent, openApp, profileDir, signIn, startEnv } from './support/harness';
import { visibleAlert } from './support/screens';

// A phone whose tab is killed in the middle of a pull: the chunks it committed stay, and the next
// backup takes up the rest.

const DIARIES = 1500;
const RESET = '1970/01/01 00:00:00';
/**
 * Pads the number to twelve digits, so id(1) ends in 000000000001 and id(1500) in 000000001500.
 * Each seeded diary gets its own valid-looking UUID.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

async function diaryCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { sqlite } = (window as any).__bridge.storage;
    const row = await sqlite.fromSqlFirstByJs(
      'diary',
      'select count(*) as n, count(distinct id) as d from note_details',
    );
    // The two counts differ when an id is repeated, so 501 rows over 500 ids throws inside the
    // page and fails the evaluate call. Each poll therefore checks for duplicates as well as
    // progress.
    if (row && row.n !== row.d) throw new Error('a diary is held twice');
    return Number(row?.n ?? 0);
  });
}

async function openBackupPage(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/diary/diary-bak'));
  await page.locator('diary-bak-page diary-bak .bak-button').waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, {
    timeout: 30000,
  });
}

describe('a pull cut short by a killed tab', () => {
  let env: TestEnv;
  let control: ServiceControl;
  let profile: { dir: string; remove(): Promise<void> };
  let context: BrowserContext | null = null;

  before(async () => {
    env = await startEnv({ service: true });
    control = new ServiceControl(env.serviceUrl);
    profile = await profileDir();
  });

  after(async () => {
    await context?.close();
    await profile?.remove();
    await env?.close();
  });

  it('loses no committed chunk, and the next backup completes', { timeout: 180000 }, async () => {
    await control.reset();
    const accountName = `restore${Date.now()}@example.org`;
    const user = await control.seedUser(accountName, 'secret-1');
    const at = Date.UTC(2023, 0, 1);
    await control.seed({
      diaries: Array.from({ length: DIARIES }, (_, i) => ({
        id: id(i + 1),
        owner: accountName,
        title: `Day ${i}`,
        content: JSON.stringify({ ops: [{ insert: `day ${i}\n` }] }),
        weather: '{}',
        is_rich_text: true,
        create_time: new Date(at + i * 3600_000).toISOString(),
        update_time: new Date(at + i * 3600_000).toISOString(),
        modified_time: new Date(at + i * 3600_000 + 60_000).toISOString(),
        valid: true,
      })),
    });

    context = await launchPersistent(profile.dir, env);
    let page = await openApp(context, env);
    await signIn(page, user);
    // The rating prompt was answered long ago: it does not come up over the restarted app.
    await page.evaluate(() => localStorage.setItem('is_good_appraise', 'true'));
    await openBackupPage(page);

    // The forced synchronisation fetches one record per request; each takes a little while here.
    await control.addFault({ route: 'Diary/QueryDiary', delayMs: 4 });
    await page.locator('diary-bak-page diary-bak .bak-force').click();
    let committed = 0;
    // Up to 600 polls with 50 ms pauses give the pull at least 30 seconds to reach 500 rows. The
    // assertion after the loop also rejects 1500, because a finished pull would leave nothing to
    // interrupt.
    for (let tries = 0; tries < 600 && committed < 500; tries++) {
      await page.waitForTimeout(50);
      committed = await diaryCount(page);
    }
    assert.ok(committed >= 500 && committed < DIARIES, `the pull was not caught half way: ${committed}`);
    await context.close();
    // Cleared so that the after hook does not close the same context again if the relaunch below
    // fails.
    context = null;
    await control.clearFaults();

    context = await launchPersistent(profile.dir, env);
    page = await openApp(context, env);
    // More rows may be committed between the last poll and the close, so the count may be higher
    // than the one remembered but not lower.
    assert.ok((await diaryCount(page)) >= committed, 'a committed chunk was lost');
    assert.equal(await page.evaluate(() => localStorage.getItem('SyncTime')), RESET);
    const journal = await page.evaluate(async () => {
      const db = await (window as any).__bridge.sqlitePlugin.openDatabase({ name: 'diary' });
      return [
        (await db.executeSql('PRAGMA journal_mode')).rows[0].journal_mode,
        (await db.executeSql('PRAGMA synchronous')).rows[0].synchronous,
      ];
    });
    // SQLite reports synchronous as a number, and 2 is FULL. Both settings are read in the
    // relaunched app.
    assert.deepEqual(journal, ['persist', 2]);

    await openBackupPage(page);
    await page.locator('diary-bak-page diary-bak .bak-button').click();
    const alert = visibleAlert(page);
    await alert.waitFor({ timeout: 120000 });
    assert.equal(await alert.locator('.alert-sub-title').textContent(), 'Synch Completed');
    assert.equal(await diaryCount(page), DIARIES);
    assert.notEqual(await page.evaluate(() => localStorage.getItem('SyncTime')), RESET);
  });
});

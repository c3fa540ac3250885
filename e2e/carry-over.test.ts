/*
 * Fills a browser context with an older version's database rows and localStorage keys, then opens
 * the current app and checks that it takes them over. Seeding and later inspection both go through
 * a blank page on the legacy origin that loads the old scripts, since browser storage belongs to
 * an origin. On Android the legacy start page leads on to the app, which restores and reloads; on
 * iOS the app opens a hidden iframe that posts the data to it. The row and key constants serve as
 * both input and expected result, and each test has its own context, so neither sees the other's
 * storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Suite, TestEnv, startSuite, storage, waitForApp } from './support/harness';
import { until } from './support/until';

/**
 * Has no leading slash: script tags put one in front, while the iOS test appends it straight to
 * the legacy address, which already ends in one.
 */
const TOOL = 'assets/diary_v_3_0/scripts/';
const PNG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/** The previous version's rows: three diaries, two photos of the first. */
const DIARIES = [1, 2, 3].map((n) => ({
  id: `7d0c1f2e-0000-4000-8000-00000000000${n}`,
  title: `Old diary ${n}`,
  content: `Written on the old phone, day ${n}`,
  weather: '{"locationAddress":"Hangzhou"}',
  user_id: 'old-user',
  create_time: `2019-05-0${n} 10:30:00`,
  update_time: `2019-05-0${n} 10:30:00`,
  modified_time: `2019-05-0${n} 11:00:00`,
  valid: 'true',
  is_sync: 'false',
}));
/**
 * Both rows hang on the first diary through file_source, and file_index counts from zero as text:
 * n = 2 gives '1'.
 */
const PHOTOS = [1, 2].map((n) => ({
  id: `7d0c1f2e-1111-4000-8000-00000000000${n}`,
  file_source: DIARIES[0].id,
  file_name: `155667780500${n}.jpg`,
  file_type: '1',
  file_path: `file:///data/files/155667780500${n}.jpg`,
  file_data_url: PNG,
  file_index: String(n - 1),
  user_id: 'old-user',
  create_time: '2019-05-01 10:31:00',
  update_time: '2019-05-01 10:31:00',
  modified_time: '2019-05-01 10:31:00',
  valid: 'true',
  is_uploaded: 'false',
  is_sync: 'false',
}));
/**
 * These keys meet different ends: token and user_info must arrive unchanged, localpassword only as
 * a hash, and IsNotFirstStart must be absent from both origins afterwards.
 */
const OLD_KEYS: Record<string, string> = {
  IsNotFirstStart: 'true',
  token: 'old-session-token',
  user_info: '{"ID":"old-user","AccountName":"old@example.com"}',
  localpassword: '1234',
  SyncTime: '2019/05/03 12:00:00',
  _notfirststart_: 'false',
  __night_theme__: 'false',
  is_good_appraise: 'true',
};

/** A blank page on the legacy origin with the previous version's table helper loaded. */
async function openLegacyPage(context: BrowserContext, env: TestEnv): Promise<Page> {
  // No real page is needed at this address; the route answers it. Being under the legacy URL gives
  // the document that origin's storage without running index.html, which would begin the
  // carry-over.
  const address = `${env.legacyUrl}__legacy__.html`;
  await context.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: ['tool-settings', 'sql-transport', 'webview-sql', 'sqlite', 'lib']
        .map((s) => `<script src="/${TOOL}${s}.js"></script>`)
        .join(''),
    }),
  );
  const page = await context.newPage();
  // Plain script tags run in the order listed and goto waits for the load event, so the helper
  // library is ready when the page is returned.
  await page.goto(address);
  return page;
}

/** Writes the previous version's tables and keys on the legacy origin. */
async function seedLegacyStore(context: BrowserContext, env: TestEnv): Promise<void> {
  const page = await openLegacyPage(context, env);
  // The function runs inside the page and cannot see this module's constants, so the fixtures
  // travel as a serialised argument.
  await page.evaluate(
    async ({ diaries, photos, keys }) => {
      const w = window as any;
      // Turns an error-first callback into a promise. A failed insert rejects with the message
      // text, which ends the seeding and fails the test early.
      const call = (fn: (cb: (e: unknown, r?: unknown) => void) => void) =>
        new Promise((ok, fail) => fn((e, r) => (e ? fail(new Error(String((e as any).message))) : ok(r))));
      // Each call is awaited before the next, so no table is chosen until the initialisation, and
      // then the previous insert, has reported back.
      await call((cb) => w.lib.init(cb));
      await call((cb) => w.lib.sqlite.switchTable('note_details').insertData(diaries, cb));
      await call((cb) => w.lib.sqlite.switchTable('attachment').insertData(photos, cb));
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v as string);
    },
    { diaries: DIARIES, photos: PHOTOS, keys: OLD_KEYS },
  );
  // The data outlives the page because storage belongs to the context.
  await page.close();
}

/** The legacy origin's key-value store and its number of old diaries. */
async function legacyState(
  context: BrowserContext,
  env: TestEnv,
): Promise<{ keys: Record<string, string>; diaries: number }> {
  const page = await openLegacyPage(context, env);
  const state = await page.evaluate(async () => {
    const w = window as any;
    // The error argument is dropped: a failed query resolves with whatever result came along, and
    // an undefined one counts as 0 diaries below.
    const ids = await new Promise<unknown[] | undefined>((ok) =>
      w.lib.queryDiaryIds((_e: unknown, r: unknown[]) => ok(r)),
    );
    // Spreading copies the stored entries into a plain object, which can be passed back out of the
    // page.
    return { keys: { ...localStorage }, diaries: ids?.length ?? 0 };
  });
  await page.close();
  return state;
}

async function appRows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((q) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', q), sql);
}

describe('carry-over of the previous version', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ legacy: true })));
  // The optional call covers a start that failed, when suite was never assigned.
  after(() => suite?.close());

  // A function rather than a constant, because suite.env exists only after the before hook, while
  // this describe body runs earlier.
  const settings = () => ({ localServerUrl: suite.env.appUrl, packagedFilesUrl: suite.env.legacyUrl });

  it('on Android: the carry-over page hands the old data over and the app restores it, reloading once', async () => {
    const context = await suite.newContext({ settings: settings() });
    try {
      await seedLegacyStore(context, suite.env);
      const page = await context.newPage();
      const progress: string[] = [];
      // The texts are collected on the test's side, so they survive the navigation from the
      // carry-over page to the app.
      await page.exposeFunction('__seeProgress', (text: string) => progress.push(text));
      // Must be registered before the navigation. It runs in every new document ahead of the
      // page's own scripts, hence the path check and the wait for the progress element to be
      // parsed.
      await context.addInitScript(() => {
        if (!location.pathname.endsWith('/migrate.html')) return;
        document.addEventListener('DOMContentLoaded', () => {
          const line = document.getElementById('progress')!;
          const see = () => (window as any).__seeProgress(line.textContent);
          new MutationObserver(see).observe(line, { childList: true, characterData: true, subtree: true });
        });
      });
      let appLoads = 0;
      page.on('load', () => {
        if (page.url().startsWith(suite.env.appUrl)) appLoads++;
      });

      // The web view opens the start page among the packaged files.
      await page.goto(`${suite.env.legacyUrl}index.html`);
      // Both conditions can already hold before the reload, so the load count is awaited
      // separately afterwards.
      await page.waitForFunction(
        () => localStorage.getItem('__ios_recover_old_data_complete__') === 'true' && !!(window as any).__bridge,
        undefined,
        { timeout: 30000 },
      );
      await until(
        async () => appLoads,
        (n) => n >= 2,
        'the reload after the restore',
        30000,
      );
      await waitForApp(page);
      // A second reload would come within moments.
      await page.waitForTimeout(1500);

      assert.equal(appLoads, 2, 'the app loads, restores, reloads once');
      for (const text of ['正在迁移日记数据(1/3)', '正在迁移日记数据(2/3)', '正在迁移日记数据(3/3)']) {
        assert.ok(progress.includes(text), `progress "${text}" in ${JSON.stringify(progress)}`);
      }
      assert.ok(progress.includes('正在迁移附件数据(2/2)'));
      assert.ok(progress.includes('迁移完成'));

      const diaries = await appRows(
        page,
        'select id, title, valid, is_sync, create_time from note_details order by id',
      );
      // The old text flags become numbers: 'true' is read back as 1 and 'false' as 0.
      assert.deepEqual(
        diaries.map((d) => [d['title'], d['valid'], d['is_sync']]),
        DIARIES.map((d) => [d.title, 1, 0]),
      );
      const photos = await appRows(page, 'select file_name, file_source from attachment order by file_name');
      assert.deepEqual(
        photos.map((p) => p['file_name']),
        PHOTOS.map((p) => p.file_name),
      );
      const keys = await storage(page);
      assert.equal(keys['token'], 'old-session-token');
      assert.equal(keys['user_info'], OLD_KEYS['user_info']);
      assert.equal(keys['SyncTime'], '2019/05/03 12:00:00');
      assert.equal(keys['is_good_appraise'], 'true');
      assert.match(keys['localpassword'], /^pbkdf2-sha256\$1\$\d+\$/);
      assert.ok(!keys['localpassword'].includes('1234'));
      assert.equal(keys['IsNotFirstStart'], undefined);
      const records = await appRows(page, "select id from dictionaries where dic_key like 'localstorage_%'");
      assert.deepEqual(records, [], 'the key snapshot is gone once its keys are restored');

      const legacy = await legacyState(context, suite.env);
      // The key is removed on the legacy origin, yet the rows are copied, not moved.
      assert.equal(legacy.keys['IsNotFirstStart'], undefined);
      assert.equal(legacy.diaries, 3, "the previous version's rows stay where they are");
    } finally {
      await context.close();
    }
  });

  it('on iOS: the hidden page posts the old data to the app, which ignores posts of any other frame', async () => {
    const context = await suite.newContext({ settings: { ...settings(), deviceProfile: 'ios' } });
    try {
      await seedLegacyStore(context, suite.env);
      // Another frame of the same origin posting a well-formed record while the hidden page is open.
      const decoyId = '7d0c1f2e-2222-4000-8000-000000000001';
      // Shaped like a genuine diary record, with the row as JSON text under a prefixed key, so
      // only the sending frame tells it apart.
      const decoy = {
        id: decoyId,
        dic_key: 'diary_' + decoyId,
        dic_value: JSON.stringify({ ...DIARIES[0], id: decoyId }),
      };
      await context.route(`${suite.env.legacyUrl}__decoy__.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>setInterval(() => parent.postMessage(${JSON.stringify(JSON.stringify(decoy))}, '*'), 50);</script>`,
        }),
      );
      const page = await context.newPage();
      await page.goto(suite.env.appUrl);
      await waitForApp(page);
      const frame = page.locator('.in-app-browser iframe');
      assert.equal(await frame.getAttribute('src'), `${suite.env.legacyUrl}${TOOL}migrate_ios.html`);
      assert.equal(await page.locator('.in-app-browser').isVisible(), false);
      await page.evaluate((src) => {
        const other = document.createElement('iframe');
        other.src = src;
        other.style.display = 'none';
        document.body.appendChild(other);
      }, `${suite.env.legacyUrl}__decoy__.html`);

      // The key snapshot closes the hidden page; the overlay covers the diaries still being written.
      await page.locator('.in-app-browser').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByText('正在执行迁移数据的最后操作，请不要退出...').waitFor();
      // Rows are still being written, so this polls until three exist. An accepted decoy would
      // sort last by id and add a fourth title, failing the comparison below.
      const diaries = await until(
        () => appRows(page, 'select id, title, valid from note_details order by id'),
        (rows) => rows.length >= DIARIES.length,
        'the carried diaries',
      );
      assert.deepEqual(
        diaries.map((d) => d['title']),
        DIARIES.map((d) => d.title),
      );
      const photos = await until(
        () => appRows(page, 'select file_name from attachment order by file_name'),
        (rows) => rows.length >= PHOTOS.length,
        'the carried photo rows',
      );
      assert.deepEqual(
        photos.map((p) => p['file_name']),
        PHOTOS.map((p) => p.file_name),
      );
      const keys = await storage(page);
      assert.equal(keys['token'], 'old-session-token');
      assert.match(keys['localpassword'], /^pbkdf2-sha256\$1\$\d+\$/);
      assert.equal(keys['__ios_recover_old_data_complete__'], 'true');
      assert.equal((await legacyState(context, suite.env)).keys['IsNotFirstStart'], undefined);

      // The next start opens no hidden page.
      await page.reload();
      await waitForApp(page);
      await page.waitForTimeout(500);
      assert.equal(await page.locator('.in-app-browser').count(), 0);
      // The element count catches a browser that is still open; the call log also catches one that
      // was opened and closed again.
      const opened = await page.evaluate(() =>
        (window as any).__bridge.calls.filter((c: { plugin: string }) => c.plugin === 'inAppBrowser'),
      );
      assert.deepEqual(opened, []);
    } finally {
      await context.close();
    }
  });
});

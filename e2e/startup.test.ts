/*
 * Runs the app's start in a browser page and checks what it does to stored data, dialogs, push
 * registration and the address shown. The tests share one suite: its control object prepares the
 * service and reads back its log and state, while window.__bridge inside the page gives access to
 * recorded plugin calls, the database and the data files. Version settings go to the service
 * before a phone is opened, because the start asks for them. The tests then wait for a visible
 * effect of the start, or a short fixed pause where nothing should happen, before they assert.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { signedCall } from './service/signed-fetch';
import { md5Upper } from './service/signature';
import { seedDiaries } from './support/diary-seed';
import { AppSettings, Suite, openApp, signIn, startSuite, storage, waitForApp } from './support/harness';
import { until } from './support/until';

const SIGNED_OUT = 'The owner of the user has forcibly canceled the device account on another device';
/**
 * Matched as a substring of the dialog. The Android half of the version test proves this text is
 * right before the iOS half expects zero matches for it.
 */
const UPDATE = 'New version found';

/**
 * evaluate hands over a single argument, so the name and the argument list travel as one object
 * and must be serialisable. A promise from the bridge is awaited before the result comes back.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });

async function calls(page: Page, plugin: string): Promise<{ call: string; args?: unknown[] }[]> {
  return page.evaluate(
    (plugin) =>
      ((window as any).__bridge.calls as { plugin: string; call: string }[]).filter((c) => c.plugin === plugin),
    plugin,
  );
}

/**
 * The table name is pasted into the SQL text, so pass fixed names, as the callers here do.
 */
async function rows(page: Page, table: string): Promise<unknown[]> {
  return page.evaluate(
    (table) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', `select * from ${table}`),
    table,
  );
}

/** Waits until this start has reached its push registration (the notification handler is published then). */
async function pushRegistered(page: Page): Promise<void> {
  // Polling may begin before the bridge exists after a load; the empty fallback then counts as
  // "not yet" instead of throwing.
  await page.waitForFunction(() =>
    ((window as any).__bridge?.calls ?? []).some((c: { plugin: string }) => c.plugin === 'push'),
  );
}

/** Every console line of the page, for the check that no secret is written there. */
function consoleLines(page: Page): string[] {
  // The same array keeps growing after it is returned. Lines logged before the listener is
  // attached are lost, so call this before the app is opened.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

describe('start-up sequence', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // suite is still undefined when startSuite failed, and this hook runs even then.
  after(() => suite?.close());
  beforeEach(async () => {
    // Several tests expect exactly one device token on the service, so state left by an earlier
    // test would break their counts.
    await suite.control.reset();
  });

  // Gives a fresh context, so no storage is shared between phones. The console listener goes on
  // before openApp to catch the earliest lines. The caller closes the context.
  async function phone(settings: AppSettings = {}): Promise<{ context: BrowserContext; page: Page; lines: string[] }> {
    const context = await suite.newContext({ settings });
    const page = await context.newPage();
    const lines = consoleLines(page);
    await openApp(context, suite.env);
    return { context, page, lines };
  }

  /** Waits until the double has answered the version question of this start. */
  async function versionAsked(since: number): Promise<void> {
    await until(
      async () => (await suite.control.log(since)).some((e) => e.path.startsWith('/api-v2/User/GetUpdateVersion')),
      (asked) => asked,
      'the version question',
      10000,
    );
  }

  it('wipes a phone signed out from another device at its next start and leaves on OK; media files stay', async () => {
    const user = await suite.control.seedUser('wiped@example.com', 'pw-1', 'This phone');
    // A second session of the same account; it is the one that later signs this phone out.
    const other = (await suite.control.seed({ sessions: [{ accountName: 'wiped@example.com', deviceInfo: 'Other' }] }))
      .sessions[0].token;
    const served = randomUUID();
    await suite.control.seed({
      diaries: [
        {
          id: served,
          owner: 'wiped@example.com',
          title: 'Kept on the service',
          content: '{"ops":[]}',
          weather: '{}',
          is_rich_text: true,
          create_time: '2024-05-01T09:00:00.000Z',
          update_time: '2024-05-01T09:00:00.000Z',
          modified_time: '2024-05-01T09:00:00.000Z',
          valid: true,
        },
      ],
    });
    const { context, page, lines } = await phone();
    const local = randomUUID();
    await signIn(page, user);
    // A value other than the epoch, so that the reset to 1970 checked further down is a real
    // change.
    await page.evaluate(() => localStorage.setItem('SyncTime', '2024/05/02 10:00:00'));
    // Date.UTC counts months from 0, so (2024, 4, 2) is 2 May 2024.
    await seedDiaries(page, [
      {
        id: local,
        title: 'Mine',
        raw: '{"ops":[]}',
        at: new Date(Date.UTC(2024, 4, 2)),
        weather: {},
        synced: true,
        userId: user.id,
        files: [{ id: served, name: 'photo.jpg', base64: btoa('picture'), thumbnail: '' }],
      },
    ]);
    // The served copy of the diary, unpacked from a zip of the changed diaries into the data directory.
    const seeded = await page.evaluate(async (served) => {
      const b = (window as any).__bridge;
      // Asking from the epoch covers the diary modified on 2024-05-01. The folder is returned
      // because the same lookup is repeated after the wipe.
      const folder = await b.stores.diary().getServerNewDiarysZip(new Date(0));
      return { folder, unpacked: !!(await b.stores.diary().getServerDiaryByLocalZip(served, folder)) };
    }, served);
    // The row, the unpacked copy and the zip must exist first; otherwise finding them gone later
    // would prove nothing.
    assert.equal((await rows(page, 'note_details')).length, 1);
    assert.equal(seeded.unpacked, true);
    const zip = `${user.id}_diary_sync.zip`;
    assert.notEqual(await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), zip), null);

    // The request runs under the other session's token and names this phone's session by the hash
    // of its token. The wipe is looked for after the reload below.
    const out = await signedCall(suite.env.serviceUrl, `/api-v2/User/LogoutDevice/${md5Upper(user.token)}`, {
      token: other,
    });
    assert.equal(out.Msg, true);
    await page.reload();
    await waitForApp(page);
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: SIGNED_OUT });
    // The reads that follow are made once, without retries, so they depend on the wipe being done
    // when this dialog shows.
    await alert.waitFor();
    assert.deepEqual(await rows(page, 'note_details'), []);
    assert.deepEqual(await rows(page, 'attachment'), []);
    const kv = await storage(page);
    assert.deepEqual([kv['SyncTime'], kv['token'], kv['user_info']], ['1970/01/01 00:00:00', '', '']);
    const files = await page.evaluate(
      async ({ zip, served, folder }) => {
        const b = (window as any).__bridge;
        return {
          zip: await b.dataFiles.read(zip),
          unpacked: await b.stores.diary().getServerDiaryByLocalZip(served, folder),
          photo: await b.dataFiles.read('photo.jpg'),
        };
      },
      { zip, served, folder: seeded.folder },
    );
    // null means the file is gone. The photo comes back as base64, equal to what was seeded.
    assert.deepEqual(files, { zip: null, unpacked: null, photo: btoa('picture') });
    assert.deepEqual(
      (await calls(page, 'app')).map((c) => c.call),
      ['clearHistory', 'clearCache'],
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.locator('#app-closed').waitFor();
    // The listener belongs to the page object and outlives the reload, so lines from both starts
    // are searched.
    assert.ok(!lines.some((l) => l.includes(user.token)), 'the session token reached the console');
    await context.close();
  });

  it('offers a newer version on Android and opens its address through the bridge; not on iOS', async () => {
    // The number must be above the version the app reports: 4.1.7 without its dots is 417, against
    // the 416 in the device token test.
    await suite.control.settings({
      appVersion: {
        AppVersionNumber: '4.1.7',
        AppVersionDescript: 'Faster backups',
        AppUpdateUrl: 'https://example.org/merrowin',
      },
    });
    const android = await phone();
    // Answered locally, so no network is needed. The route sits on the context and therefore
    // covers the page that opens later.
    await android.context.route('https://example.org/**', (r) => r.fulfill({ body: 'the store page' }));
    const alert = android.page.locator('ion-alert:not(.overlay-hidden)', { hasText: UPDATE });
    await alert.getByText('Faster backups').waitFor();
    // Listening starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const popup = android.context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Update now', exact: true }).click();
    const store = await popup;
    await store.waitForLoadState();
    assert.equal(store.url(), 'https://example.org/merrowin');
    assert.deepEqual(
      (await calls(android.page, 'systemBrowser')).map((c) => c.call),
      ['open'],
    );
    await android.context.close();

    // Marks the end of the log, or 0 when it is empty, so the wait below is about the iOS start
    // and not the Android phone's question.
    const since = (await suite.control.log()).at(-1)?.seq ?? 0;
    const ios = await phone({ deviceProfile: 'ios' });
    await versionAsked(since);
    // A missing dialog gives no event to wait for, so the check allows half a second after the
    // question was logged.
    await ios.page.waitForTimeout(500);
    assert.equal(await ios.page.locator('ion-alert', { hasText: UPDATE }).count(), 0);
    await ios.context.close();
  });

  it('opens nothing for an update address that is not http(s)', async () => {
    // The version is newer, so the dialog still appears and the address alone decides what the
    // button does.
    await suite.control.settings({
      appVersion: { AppVersionNumber: '4.2.0', AppUpdateUrl: 'javascript:alert(document.domain)' },
    });
    const { context, page } = await phone();
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: UPDATE });
    await alert.getByRole('button', { name: 'Update now', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // The one page is the phone itself; a page opened for the address would make it two.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(await calls(page, 'systemBrowser'), []);
    await context.close();
  });

  it('sends the device token with the device kind and the app version, and never writes it to the console', async () => {
    const { context, page, lines } = await phone();
    const tokens = await until(
      async () => (await suite.control.state()).deviceTokens,
      (t) => t.length > 0,
      'the device token on the service',
    );
    assert.equal(tokens.length, 1);
    const [sent] = tokens;
    assert.match(sent.DeviceToken, /^[0-9a-f]{32}$/);
    assert.deepEqual([sent.DeviceType, sent.AppVersion], ['android', 416]);
    // Strict comparison tells the text 'true' from the boolean, and the single entry shows that
    // this start registered once.
    assert.deepEqual(
      (await calls(page, 'push')).map((c) => c.args),
      [[{ badge: 'true', sound: 'true', alert: 'true', ecb: 'onNotificationAPN' }]],
    );
    assert.ok(!lines.some((l) => l.includes(sent.DeviceToken)), 'the device token reached the console');
    await context.close();

    const refused = await phone({ pushRegistrationFails: true });
    // Waiting for the refusal first makes the token count below meaningful.
    await until(
      async () => refused.lines,
      (l) => l.some((line) => line.includes('push registration failed')),
      'the refusal on the console',
    );
    // Nothing was reset in between, so the one token is the first phone's and the refused phone
    // added none.
    assert.equal((await suite.control.state()).deviceTokens.length, 1);
    assert.ok(refused.lines.some((l) => l.includes('push registration failed')));
    await refused.context.close();
  });

  it('opens the article of an opened notification, also under the lock page', async () => {
    const { context, page } = await phone();
    await pushRegistered(page);
    // This payload nests the fields under one key with the type as text. The later ones are a JSON
    // string holding a list of objects with the type as a number.
    const opened = await bridge(page, 'openNotification', {
      type: 'jpush.openNotification',
      extras: { 'cn.jpush.android.EXTRA': { __type__: '2', id: 15 } },
    });
    assert.equal(opened, true);
    await page.waitForFunction(() => location.hash === '#/article/article-pre/15');
    await page.locator('article-pre-page:not(.ion-page-hidden)').waitFor();
    // The id is a relative path instead of a number; the address must stay on article 15.
    await bridge(page, 'openNotification', {
      extras: JSON.stringify([{ __type__: 2 }, { id: '../../user/user-center' }]),
    });
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => location.hash), '#/article/article-pre/15');

    // Local storage survives the reload, so the next start finds a password and shows the lock
    // page.
    await page.evaluate(() => localStorage.setItem('localpassword', '7777'));
    await page.reload();
    await waitForApp(page);
    const lock = page.locator('ion-modal.user-locked-modal');
    await lock.locator('tool-number-keybord').waitFor();
    // The reload discarded the earlier handler, so registration has to be awaited again.
    await pushRegistered(page);
    // The reload keeps the address at article 15, so a different id is needed to see this
    // notification take effect.
    await bridge(page, 'openNotification', { extras: JSON.stringify([{ __type__: 2 }, { id: 16 }]) });
    await page.waitForFunction(() => location.hash === '#/article/article-pre/16');
    // The article changes underneath while the lock page stays up.
    assert.equal(await lock.count(), 1);
    assert.equal((await storage(page))['__is_locked__'], 'true');
    await context.close();
  });

  it('still locks, registers for push and asks for updates when the status bar fails', async () => {
    await suite.control.settings({ appVersion: { AppVersionNumber: '4.1.8', AppVersionDescript: 'Even newer' } });
    // Holds back the device-ready event, so the password and the broken status bar are in place
    // before the start continues.
    const context = await suite.newContext({ settings: { manualDeviceReady: true } });
    const page = await context.newPage();
    const lines = consoleLines(page);
    await page.goto(suite.env.appUrl + '#/diary/diary-list');
    await page.waitForFunction(() => !!(window as any).__bridge?.fireDeviceReady);
    await page.evaluate(() => localStorage.setItem('localpassword', '3131'));
    await bridge(page, 'breakStatusBar');
    await bridge(page, 'fireDeviceReady');
    await waitForApp(page);
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: UPDATE }).waitFor();
    await page.locator('ion-modal.user-locked-modal tool-number-keybord').waitFor();
    assert.equal((await suite.control.state()).deviceTokens.length, 1);
    // Shows that the status bar step really failed, so the checks above ran under that condition.
    assert.ok(lines.some((l) => l.includes('status bar step failed')));
    await context.close();
  });
});

import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { Suite, openApp, startSuite, storage } from './support/harness';
import { PNG_BASE64, documentOf } from './support/diary-seed';
import { screen, visibleAlert } from './support/screens';
import { until } from './support/until';

// The browser build's diary screens against the service double: the list, the search, the
// preview and the edit page read and write the service's diaries directly.

const TEXT = {
  notMore: '~ no more diaries ~',
  shareTip: 'Shared',
  remove: 'Delete diary?',
  deleteFail: 'Failed to delete.',
  saveFail: 'Failed to create diaries, please try again.',
  timeout: '你已超时退出',
};
const THUMB = `data:image/png;base64,${PNG_BASE64}`;
const HOUR = 3_600_000;

type User = { id: string; token: string; accountName: string };
type Wire = Record<string, unknown> & { id: string };

const list = (page: Page) => screen(page, 'diary-list-web-page');
const rowsOf = (scope: Locator) => scope.locator('.diary-row:not(.diary-hidden)');
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');

/** A diary in the double's wire form, one plain text, created at `at`. */
function diary(owner: User, title: string, at: Date, extra: Partial<Wire> = {}): Wire {
  return {
    id: randomUUID(),
    owner: owner.id,
    title,
    content: documentOf(title),
    weather: JSON.stringify({ weather: 'sunny' }),
    is_rich_text: true,
    create_time: at.toISOString(),
    update_time: at.toISOString(),
    modified_time: at.toISOString(),
    valid: true,
    ...extra,
  };
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

/** Pulls the list down from its top until the refresher runs. */
async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((c: any) => c.scrollToTop(0));
  await page.mouse.move(195, 200);
  await page.mouse.down();
  for (let y = 200; y <= 560; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

/** Holds the row with the mouse until its sheet opens, then lifts (on the sheet's backdrop). */
async function longPress(page: Page, row: Locator): Promise<void> {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sheet(page).waitFor();
  await page.mouse.up();
}

describe('browser diary screens', () => {
  let suite: Suite;
  let user: User;
  before(async () => (suite = await startSuite({ browserBuild: true })));
  beforeEach(async () => {
    await suite.control.reset();
    user = await suite.control.seedUser(`web${randomUUID().slice(0, 8)}@example.org`, 'secret-1');
  });
  after(() => suite?.close());

  /** A signed-in browser profile in UTC, so the double's day groups match the rows' days. */
  async function browser(signedIn = true, loginTime?: string): Promise<BrowserContext> {
    const context = await suite.newContext({ context: { timezoneId: 'UTC' } });
    if (signedIn) {
      await context.addInitScript(
        ({ token, id, accountName, loginTime }) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('token', token);
          localStorage.setItem('user_info', JSON.stringify({ ID: id, AccountName: accountName }));
          if (loginTime) localStorage.setItem('__login__time__', loginTime);
        },
        { ...user, loginTime },
      );
    }
    return context;
  }

  const openList = (context: BrowserContext, hash = '#/diary/diary-list-web') =>
    openApp(context, suite.env, hash, { build: 'browser' });

  it('shows the pages by day, the end line, a refresh that clears it, and rows as text', async () => {
    const base = Date.UTC(2026, 4, 30, 9, 0);
    const diaries: Wire[] = [];
    for (let i = 0; i < 25; i++) {
      // Positions 9 to 11 (from 1) share one day, which page 2 starts with again.
      const day = i < 8 ? i : i <= 10 ? 8 : i - 2;
      const at = new Date(base - day * 24 * HOUR - (i - (i <= 10 && i >= 8 ? 8 : i)) * 60000 - i * 1000);
      diaries.push(diary(user, `Diary ${String(i + 1).padStart(2, '0')}`, at));
    }
    diaries[0].title = '<img src=x onerror=alert(1)>';
    diaries[1].weather = JSON.stringify({ locationAddress: 'Pier 4', isShared: true });
    const photo = randomUUID();
    const video = randomUUID();
    await suite.control.seed({
      diaries,
      attachments: [
        {
          id: photo,
          owner: user.id,
          file_source: diaries[1].id,
          file_name: 'a.att',
          file_type: 0,
          file_data_url: THUMB,
          valid: true,
        },
        {
          id: video,
          owner: user.id,
          file_source: diaries[1].id,
          file_name: 'b.vid.att',
          file_type: 3,
          file_data_url: THUMB,
          valid: true,
        },
      ],
    });
    const context = await browser();
    const page = await context.newPage();
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openList(context);
    const rows = rowsOf(list(page));
    await until(
      () => rows.count(),
      (n) => n === 10,
      'page 1',
    );
    assert.equal(await rows.first().locator('.diary-title').innerText(), '<img src=x onerror=alert(1)>');
    const shared = rows.nth(1);
    await shared.locator('.diary-share').waitFor();
    assert.equal(await shared.locator('.diary-location').count(), 0, 'a weather sent as JSON text shows no place');
    assert.equal(await shared.locator('.diary-thumb').count(), 2);
    assert.equal(await shared.locator('.diary-thumb.diary-video').count(), 1);
    assert.equal(await shared.locator('.diary-thumb img').first().getAttribute('src'), THUMB);

    await scrollToEnd(page);
    await until(
      () => rows.count(),
      (n) => n === 20,
      'page 2',
    );
    await scrollToEnd(page);
    await until(
      () => rows.count(),
      (n) => n === 25,
      'page 3',
    );
    const headers = await list(page).locator('.diary-day').allInnerTexts();
    assert.equal(headers.length, 24, '23 days, one of them on two pages');
    assert.equal(new Set(headers).size, 23);
    await scrollToEnd(page);
    await list(page).locator('.diary-not-more').getByText(TEXT.notMore).waitFor();

    await pullToRefresh(page, list(page));
    await until(
      () => rows.count(),
      (n) => n === 10,
      'the refreshed first page',
    );
    assert.equal(await list(page).locator('.diary-not-more').count(), 0);
    assert.deepEqual(dialogs, [], 'no markup of a title ran');
    await context.close();
  });

  it('opens the login page in place of the list when logged out', async () => {
    const context = await browser(false);
    const page = await openList(context, '#/diary/diary-search-web');
    await page.evaluate(() => (location.hash = '#/diary/diary-list-web'));
    await screen(page, 'user-login-page').waitFor();
    await page.goBack();
    await page.waitForFunction(() => !location.hash.includes('diary-list-web'));
    assert.match(await page.evaluate(() => location.hash), /diary-search-web/);
    await context.close();
  });

  it('keeps a login an hour old and ends one a second older', async () => {
    // Close to the real time: the double checks the signatures' time.
    const now = new Date(Math.floor(Date.now() / 1000) * 1000);
    // An hour exactly: the session stays and its time is written anew.
    let context = await browser(true, new Date(now.getTime() - HOUR).toString());
    let page = await context.newPage();
    await page.clock.setFixedTime(now);
    await openList(context);
    await page.waitForFunction((t) => Date.parse(localStorage.getItem('__login__time__') ?? '') === t, now.getTime());
    assert.equal(await visibleAlert(page).count(), 0);
    await context.close();

    context = await browser(true, new Date(now.getTime() - HOUR - 1000).toString());
    page = await context.newPage();
    await page.clock.setFixedTime(now);
    await suite.control.clearLog();
    await page.goto(suite.env.browserAppUrl + '#/diary/diary-list-web');
    await visibleAlert(page).getByText(TEXT.timeout).waitFor();
    const logout = (await suite.control.log()).find((e) => e.route === 'User/Logout');
    assert.ok(logout, 'the logout was sent');
    assert.equal((await suite.control.state()).sessions.length, 0, 'signed with the old token');
    const kv = await storage(page);
    assert.deepEqual([kv['token'], kv['user_info'], kv['__login__time__']], ['', '', undefined]);
    const reload = page.waitForURL((url) => url.pathname === '/index.html');
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    await reload;
    await context.close();
  });

  it('deletes from the list and from the preview once the service takes it, and keeps the row when it refuses', async () => {
    const day = Date.UTC(2026, 4, 30, 9, 0);
    const [a, b, c] = [
      diary(user, 'Alpha', new Date(day)),
      diary(user, 'Beta', new Date(day - 60000)),
      diary(user, 'Gamma', new Date(day - 120000)),
    ];
    await suite.control.seed({ diaries: [a, b, c] });
    const context = await browser();
    const page = await openList(context);
    const rows = rowsOf(list(page));
    await until(
      () => rows.count(),
      (n) => n === 3,
      'the diaries',
    );

    // Refused: the row stays and the user is told.
    const fault = await suite.control.addFault({ route: 'Diary/PushDiary', status: 500 });
    await longPress(page, rows.filter({ hasText: 'Alpha' }));
    await sheet(page).getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await visibleAlert(page).getByText(TEXT.deleteFail).waitFor();
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await rows.count(), 3);
    await suite.control.removeFault(fault.id);

    // The first tap after a long press with the mouse opens the diary.
    await rows.filter({ hasText: 'Alpha' }).click();
    const preview = screen(page, 'diary-pre-web-page');
    await preview.locator('quill-editor .ql-editor').getByText('Alpha').waitFor();
    await preview.locator('.diary-remove').click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await until(
      () => rows.count(),
      (n) => n === 2,
      'the row hidden after the preview went back',
    );
    await page.locator('diary-pre-web-page').waitFor({ state: 'detached' });

    await longPress(page, rows.filter({ hasText: 'Beta' }));
    await sheet(page).getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await until(
      () => rows.count(),
      (n) => n === 1,
      'the row to go',
    );
    assert.equal(await list(page).locator('.diary-day').count(), 1, 'the day header stays');
    const stored = (await suite.control.state()).diaries;
    const valid = (id: string) => stored.find((d) => d.id === id)?.['valid'];
    assert.deepEqual([valid(a.id), valid(b.id), valid(c.id)], [false, false, true]);
    await context.close();
  });
});

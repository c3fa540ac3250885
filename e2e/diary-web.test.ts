/*
 * Runs the browser build's diary pages against a service double and checks both the screen and
 * what the double recorded. Data enters through `suite.control`, usually as `diary` objects for
 * the user that `beforeEach` creates after a reset, so a test starts from an empty service.
 * `browser` prepares a context with the login already in storage, `openList` loads the app in it,
 * and the test then acts through rows, sheets and alerts. Results are read from the visible rows,
 * from the double's `state` and `log`, or from browser storage. Faults and log clearing must come
 * right before the action they concern, because both apply to the whole service.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { Suite, openApp, startSuite, storage } from './support/harness';
import { PNG_BASE64, documentOf, seedDiaries } from './support/diary-seed';
import { screen, visibleAlert, watchLoadingTexts } from './support/screens';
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
/**
 * Fields other than `id` are unknown, so readers convert them first, as with
 * `String(stored['content'])`.
 */
type Wire = Record<string, unknown> & { id: string };

const list = (page: Page) => screen(page, 'diary-list-web-page');
const rowsOf = (scope: Locator) => scope.locator('.diary-row:not(.diary-hidden)');
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
const searchPage = (page: Page) => screen(page, 'diary-search-web-page');
const editPage = (page: Page) => screen(page, 'diary-edit-web-page');
const editorOf = (scope: Locator) => scope.locator('quill-editor .ql-editor');
const PNG = Buffer.from(PNG_BASE64, 'base64');

/** A diary in the double's wire form, one plain text, created at `at`. */
function diary(owner: User, title: string, at: Date, extra: Partial<Wire> = {}): Wire {
  // The title doubles as the text of the document. The three times start out equal, which lets a
  // test see that a save moved one of them, and `extra` comes last so that it can override any
  // field.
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
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  // The distance is far more than the list's height, which brings it to its end.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

/** Pulls the list down from its top until the refresher runs. */
async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  // The refresher responds to a pull only when the content is at its very top.
  await scope.locator('ion-content').evaluate((c: any) => c.scrollToTop(0));
  await page.mouse.move(195, 200);
  await page.mouse.down();
  // Nineteen moves cover 360 pixels. The gesture is recognised from a series of moves while the
  // button is down, not from one jump.
  for (let y = 200; y <= 560; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

/** Holds the row with the mouse until its sheet opens, then lifts (on the sheet's backdrop). */
async function longPress(page: Page, row: Locator): Promise<void> {
  // A row that is still sliding would leave the measured box behind, and the press would land
  // elsewhere.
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
    // The reset comes first, since it would otherwise wipe the user just created.
    await suite.control.reset();
    user = await suite.control.seedUser(`web${randomUUID().slice(0, 8)}@example.org`, 'secret-1');
  });
  after(() => suite?.close());

  /** A signed-in browser profile in UTC, so the double's day groups match the rows' days. */
  async function browser(signedIn = true, loginTime?: string): Promise<BrowserContext> {
    const context = await suite.newContext({ context: { timezoneId: 'UTC' } });
    if (signedIn) {
      // An init script runs before the page's own scripts, so the app finds the login at its first
      // read.
      await context.addInitScript(
        ({ token, id, accountName, loginTime }) => {
          // The script runs again on each navigation. The marker in `sessionStorage` keeps it to
          // one seeding per tab, so a reload after a logout does not bring the old token back.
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

  // Tests that need a dialog handler or a fake clock before the app loads create the page first,
  // call this, and go on with the page they made.
  const openList = (context: BrowserContext, hash = '#/diary/diary-list-web') =>
    openApp(context, suite.env, hash, { build: 'browser' });

  it('shows the pages by day, the end line, a refresh that clears it, and rows as text', async () => {
    const base = Date.UTC(2026, 4, 30, 9, 0);
    const diaries: Wire[] = [];
    for (let i = 0; i < 25; i++) {
      // Positions 9 to 11 (from 1) share one day, which page 2 starts with again.
      const day = i < 8 ? i : i <= 10 ? 8 : i - 2;
      // Indexes 8, 9 and 10 share day 8 and are set 0, 1 and 2 minutes back, plus `i` seconds, so
      // they keep falling in time: 8:59:52, 8:58:51, 8:57:50. Any other index has a day to itself
      // and only the seconds. Days run from 0 to 22, which makes 23.
      const at = new Date(base - day * 24 * HOUR - (i - (i <= 10 && i >= 8 ? 8 : i)) * 60000 - i * 1000);
      diaries.push(diary(user, `Diary ${String(i + 1).padStart(2, '0')}`, at));
    }
    // If the title were inserted as markup, the broken image would open a dialog, which the
    // handler below records.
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
    // Once a listener is attached Playwright no longer closes dialogs by itself, so it has to
    // dismiss them or the page would hang. It is attached before the app loads so that none is
    // missed.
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
    // Page 1 ends at index 9 and page 2 begins at index 10, both on day 8. The header is drawn
    // again for the new page, giving 24 headers with 23 distinct texts.
    assert.equal(headers.length, 24, '23 days, one of them on two pages');
    assert.equal(new Set(headers).size, 23);
    // The third page has only five rows; the end line is looked for after one more scroll.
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
    // Setting the hash adds a history entry for the list on top of the search page.
    await page.evaluate(() => (location.hash = '#/diary/diary-list-web'));
    await screen(page, 'user-login-page').waitFor();
    await page.goBack();
    // One step back reaches the search page, so the login page replaced the list's entry. Had it
    // been added above it, this step would lead to the list and the wait would time out.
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
    // The clock is fixed before the app loads, so the age it computes is exact: 3,600,000 ms here,
    // 3,601,000 ms in the second half.
    await page.clock.setFixedTime(now);
    await openList(context);
    // `Date.toString` drops milliseconds, so this equality can only hold because `now` was rounded
    // down to a whole second.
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
    // The double ended the session, so the logout request still carried the token although local
    // storage is cleared afterwards.
    assert.equal((await suite.control.state()).sessions.length, 0, 'signed with the old token');
    const kv = await storage(page);
    assert.deepEqual([kv['token'], kv['user_info'], kv['__login__time__']], ['', '', undefined]);
    // The wait is set up before the click, since a navigation that finished early would otherwise
    // be missed.
    const reload = page.waitForURL((url) => url.pathname === '/index.html');
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    await reload;
    await context.close();
  });

  it('deletes from the list and from the preview once the service takes it, and keeps the row when it refuses', async () => {
    const day = Date.UTC(2026, 4, 30, 9, 0);
    // One minute apart on the same day, so the three rows share a single day header.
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
    // A delete travels as a push of the diary, which is why the fault sits on `Diary/PushDiary`.
    await longPress(page, rows.filter({ hasText: 'Alpha' }));
    await sheet(page).getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await visibleAlert(page).getByText(TEXT.deleteFail).waitFor();
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await rows.count(), 3);
    // The fault has no `times` limit and would make the later deletes in this test fail too.
    await suite.control.removeFault(fault.id);

    // The first tap after a long press with the mouse opens the diary, behind the waiting overlay
    // while the editor has not been loaded in this run.
    const loadingTexts = await watchLoadingTexts(page);
    await rows.filter({ hasText: 'Alpha' }).click();
    const preview = screen(page, 'diary-pre-web-page');
    await preview.locator('quill-editor .ql-editor').getByText('Alpha').waitFor();
    assert.deepEqual(await loadingTexts(), ['Loading, please wait...']);
    // The waiting overlay covers the page and would catch the click on the remove button.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    await preview.locator('.diary-remove').click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await until(
      () => rows.count(),
      (n) => n === 2,
      'the row hidden after the preview went back',
    );
    // The next long press needs the list alone on screen, so the preview must be gone from the DOM
    // and not merely on its way out.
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
    // Deleted diaries stay in the service with `valid` false; "Gamma" was never touched.
    assert.deepEqual([valid(a.id), valid(b.id), valid(c.id)], [false, false, true]);
    await context.close();
  });
  it('searches nothing on entering, loads by pulling, opens nothing from a thumbnail and deletes only local rows', async () => {
    const day = Date.UTC(2026, 4, 30, 9, 0);
    // The service gets both diaries but the local database only this one. The list is filled from
    // the service while deleting works on the local database, so the two rows behave differently.
    const local = diary(user, 'Local one', new Date(day));
    const remote = diary(user, 'Remote only', new Date(day - 60000));
    await suite.control.seed({
      diaries: [local, remote],
      attachments: [
        {
          id: randomUUID(),
          owner: user.id,
          file_source: remote.id,
          file_name: 'r.att',
          file_type: 0,
          file_data_url: THUMB,
        },
      ],
    });
    const context = await browser();
    const page = await openList(context, '#/diary/diary-search-web');
    // The local row takes the id of the service's diary, which is what ties the two together when
    // it is deleted.
    await seedDiaries(page, [{ id: local.id, title: 'Local one', at: new Date(day), synced: true }]);
    await suite.control.clearLog();
    await searchPage(page).waitFor();
    await page.waitForTimeout(500);
    assert.ok(!(await suite.control.log()).some((e) => e.route === 'Diary/QueryDiayList'), 'entering asks nothing');
    await pullToRefresh(page, searchPage(page));
    const rows = rowsOf(searchPage(page));
    await until(
      () => rows.count(),
      (n) => n === 2,
      'page 1 after the pull',
    );

    await rows.filter({ hasText: 'Remote only' }).locator('.diary-thumb').click();
    // That nothing opens cannot be waited for, so the page gets a fixed time in which a preview
    // would have appeared.
    await page.waitForTimeout(700);
    assert.equal(await page.locator('diary-pre-web-page').count(), 0, 'a thumbnail opens nothing');

    await longPress(page, rows.filter({ hasText: 'Remote only' }));
    await sheet(page).getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await visibleAlert(page).getByText(TEXT.deleteFail).waitFor();
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await rows.count(), 2);

    await longPress(page, rows.filter({ hasText: 'Local one' }));
    await sheet(page).getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    await until(
      () => rows.count(),
      (n) => n === 1,
      'the local diary to leave the list',
    );
    const row = await page.evaluate(
      (id) =>
        (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select valid from note_details where id=?', [id]),
      local.id,
    );
    // The flag may come back as a number or as text, and both forms count as deleted.
    assert.ok(row[0].valid === 0 || row[0].valid === 'false');
    assert.ok(
      (await suite.control.state()).diaries.find((d) => d.id === local.id)?.['valid'],
      'the service still lists it',
    );

    // The search button leads to this very page; the mail button to the pen friends.
    await searchPage(page).getByRole('button', { name: 'Search Diary' }).click();
    assert.equal(await rows.count(), 1);
    await searchPage(page).getByRole('button', { name: 'Air pen friend' }).click();
    await page.waitForFunction(() => location.hash === '#/friend/friend-list');
    await context.close();
  });

  it('converts a plain-text diary once when it is shown, and marks its photo valid', async () => {
    const photo = randomUUID();
    // `extra` replaces the generated document with bare text, which makes this a diary to convert.
    // Its photo is known only through the attachment's `file_source`.
    const old = diary(user, 'Old words', new Date(Date.UTC(2026, 4, 30, 9, 0)), {
      content: 'Old words',
      is_rich_text: false,
    });
    await suite.control.seed({
      diaries: [old],
      attachments: [
        {
          id: photo,
          owner: user.id,
          file_source: old.id,
          file_name: 'p.att',
          file_type: 0,
          file_data_url: THUMB,
          is_uploaded: true,
        },
      ],
      objects: [{ key: `attachment/${photo}.att`, base64: PNG_BASE64, contentType: 'image/png' }],
    });
    const context = await browser();
    const page = await openList(context);
    const rows = rowsOf(list(page));
    await rows.filter({ hasText: 'Old words' }).waitFor();
    // Cleared just before the diary is opened, so that the push counted below belongs to the
    // conversion.
    await suite.control.clearLog();
    await rows.filter({ hasText: 'Old words' }).click();
    const preview = screen(page, 'diary-pre-web-page');
    await preview.locator('quill-editor .photo-item').waitFor();
    // The request can follow the drawing of the photo, so the log is polled instead of read once.
    await until(
      async () => (await suite.control.log()).some((e) => e.route === 'Attachment/SetAttachmentValid'),
      (asked) => asked,
      'the photo marked valid',
    );
    assert.equal((await suite.control.state()).attachments.find((a) => a.id === photo)?.['valid'], true);
    const stored = (await suite.control.state()).diaries.find((d) => d.id === old.id)!;
    const doc = JSON.parse(String(stored['content']));
    assert.equal(doc.version, 416);
    // The converted document refers to the photo by its attachment id, although the old text never
    // mentioned it.
    assert.ok(doc.ops.some((op: any) => op.insert?.shortphoto?.id === photo));
    assert.equal(
      (await suite.control.log()).filter((e) => e.route === 'Diary/PushDiary').length,
      1,
      'written back once',
    );
    await context.close();
  });

  it("keeps a new diary's draft with its photo, brings it back, and saves it once under the photo's id", async () => {
    const context = await browser();
    const page = await context.newPage();
    // Installed before the app loads, so that the timers it starts run on the fake clock and can
    // be moved forward below.
    await page.clock.install();
    await openList(context);
    await list(page).locator('.write-diary').click();
    let edit = editPage(page);
    await editorOf(edit).click();
    // No video and no voice note are inserted in the browser build.
    assert.deepEqual(
      [
        await edit.locator('quill-editor .ql-shortvideo').isVisible(),
        await edit.locator('quill-editor .ql-shortaudio').isVisible(),
      ],
      [false, false],
    );
    assert.ok(await edit.getByRole('button', { name: 'Undo' }).isVisible());
    await page.keyboard.type('Harbour morning');
    // The file is handed straight to the input element, so no file chooser has to be opened.
    await edit
      .locator('quill-editor input.editor-photo-file')
      .setInputFiles({ name: 'pier.png', mimeType: 'image/png', buffer: PNG });
    await edit.locator('quill-editor .photo-item').waitFor();
    // The double was reset before the test, so the first attachment is the one just inserted. Its
    // `file_source` already holds an id for a diary that has not been saved.
    const photo = (await suite.control.state()).attachments[0];
    // Moves the timers on by a minute without waiting, after which the draft is in storage.
    await page.clock.runFor(60000);
    const kept = await storage(page);
    assert.match(kept['__tmp_diary__'], /Harbour morning/);
    assert.equal(kept['__tmp_diary_id__'], photo['file_source']);
    await edit.locator('ion-back-button').click();
    await list(page).waitFor();
    // Until the old edit page is detached, the next lookups could find it instead of the newly
    // opened one.
    await page.locator('diary-edit-web-page').waitFor({ state: 'detached' });

    await list(page).locator('.write-diary').click();
    edit = editPage(page);
    await editorOf(edit).getByText('Harbour morning').waitFor();
    await edit.locator('quill-editor .photo-item').waitFor();
    assert.match((await storage(page))['__tmp_diary__'], /Harbour morning/, 'the restored draft stays until saved');
    await suite.control.clearLog();
    await edit.locator('.diary-save').dblclick();
    await list(page).waitFor();
    await rowsOf(list(page)).filter({ hasText: 'Harbour morning' }).waitFor();
    const pushes = (await suite.control.log()).filter((e) => e.route === 'Diary/PushDiary');
    assert.equal(pushes.length, 1, 'a double tap saves once');
    const saved = (await suite.control.state()).diaries;
    // The saved diary must take the id the photo already points to; under a fresh id the photo
    // would belong to no diary.
    assert.deepEqual(
      saved.map((d) => d.id),
      [photo['file_source']],
    );
    assert.equal((await storage(page))['__tmp_diary__'], '');
    await context.close();
  });

  it('saves an existing diary into the list, tells a refused save, and brings back a photo left unsaved', async () => {
    const photo = randomUUID();
    const at = new Date(Date.UTC(2026, 4, 30, 9, 0));
    const content = JSON.stringify({
      ops: [
        { insert: 'Tide notes\n' },
        { insert: { shortphoto: { id: photo, file_name: 'p.att', file_path: 'p.att', file_type: 0, descript: '' } } },
        { insert: '\n' },
      ],
      version: 416,
      weather: 'sunny',
    });
    const d = diary(user, 'Tide notes', at, { content });
    await suite.control.seed({
      diaries: [d],
      attachments: [
        {
          id: photo,
          owner: user.id,
          file_source: d.id,
          file_name: 'p.att',
          file_type: 0,
          file_data_url: THUMB,
          is_uploaded: true,
        },
      ],
      objects: [{ key: `attachment/${photo}.att`, base64: PNG_BASE64, contentType: 'image/png' }],
    });
    const context = await browser();
    const page = await openList(context);
    const rows = rowsOf(list(page));
    // The photo has to be drawn and the page transition finished before the editor is used, or
    // clicks and keys could miss it.
    const openEdit = async () => {
      await longPress(page, rows.first());
      await sheet(page).getByRole('button', { name: 'Update diary' }).click();
      const edit = editPage(page);
      await edit.locator('quill-editor .photo-item').waitFor();
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      return edit;
    };

    // Refused: told, and the page stays.
    let edit = await openEdit();
    await editorOf(edit).getByText('Tide notes').click();
    // The click puts the caret somewhere inside the words. End moves it behind them, so that the
    // result reads "Tide notes at dusk".
    await page.keyboard.press('End');
    await page.keyboard.type(' at dusk');
    const fault = await suite.control.addFault({ route: 'Diary/PushDiary', status: 500 });
    await edit.locator('.diary-save').click();
    await visibleAlert(page).getByText(TEXT.saveFail).waitFor();
    await visibleAlert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await editPage(page).count(), 1);
    await suite.control.removeFault(fault.id);
    // The same page is saved again without retyping, which shows that the refused save lost none
    // of the text.
    await edit.locator('.diary-save').click();
    await rows.filter({ hasText: 'Tide notes at dusk' }).waitFor();
    const stored = (await suite.control.state()).diaries.find((x) => x.id === d.id)!;
    // `diary` gave both times the same value, so a strictly later `modified_time` can only come
    // from the save.
    assert.ok(Date.parse(String(stored['modified_time'])) > Date.parse(String(stored['update_time'])));
    await page.locator('diary-edit-web-page').waitFor({ state: 'detached' });

    // The photo taken out and the page left without a save: valid again on the service.
    edit = await openEdit();
    await editorOf(edit).getByText('Tide notes').click();
    // Selecting everything takes the photo along with the text, so Backspace removes both from the
    // document.
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    // The service is told of the removal while the page is still open, before any save. The strict
    // comparison does not accept a missing flag as false.
    await until(
      async () => (await suite.control.state()).attachments.find((a) => a.id === photo)?.['valid'],
      (valid) => valid === false,
      'the removed photo marked deleted',
    );
    // Leaving without a save keeps the stored document, which still contains the photo, so its
    // flag has to be put back.
    await edit.locator('ion-back-button').click();
    await until(
      async () => (await suite.control.state()).attachments.find((a) => a.id === photo)?.['valid'],
      (valid) => valid === true,
      'the photo valid again',
    );
    await context.close();
  });

  it('asks a page 2 that failed once again at the next scroll', async () => {
    const base = Date.UTC(2026, 4, 30, 9, 0);
    // Fifteen entries make a full page of ten and a second page of five.
    await suite.control.seed({
      diaries: Array.from({ length: 15 }, (_, i) => diary(user, `Entry ${i + 1}`, new Date(base - i * 3600000))),
    });
    const context = await browser();
    const page = await context.newPage();
    await page.clock.install();
    await openList(context);
    const rows = rowsOf(list(page));
    await until(
      () => rows.count(),
      (n) => n === 10,
      'page 1',
    );
    // Set after page 1 has arrived, so the single failure falls on page 2 and the repeated request
    // succeeds.
    await suite.control.addFault({ route: 'Diary/QueryDiayList', status: 500, times: 1 });
    await scrollToEnd(page);
    // The question mark after the 2 limits the match to page 2 and leaves out numbers such as 20.
    const askedPage2 = async () =>
      (await suite.control.log()).filter((e) => e.path.startsWith('/api-v2/Diary/QueryDiayList/2?'));
    await until(askedPage2, (asked) => asked.length === 1 && asked[0].status === 500, 'the failing page 2');
    // The indicator of the failed load closes by its safety timer.
    await page.clock.runFor(30000);
    // The list already stands at its end, where another wheel turn would cause no scrolling. Going
    // to the top first makes the next scroll reach the end anew.
    await list(page)
      .locator('ion-content')
      .evaluate((c: any) => c.scrollToTop(0));
    await scrollToEnd(page);
    await until(
      () => rows.count(),
      (n) => n === 15,
      'page 2 asked again',
    );
    // Exactly two requests for page 2: the failed one is neither repeated by itself nor asked
    // twice by the new scroll.
    assert.deepEqual(
      (await askedPage2()).map((e) => e.status),
      [500, 200],
    );
    await context.close();
  });
});

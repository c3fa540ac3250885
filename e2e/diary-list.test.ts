/*
 * Drives the app in a browser against a test service and checks the diary list, its menu and the
 * web login by QR code. Each test opens a context with phone(), fills the phone's database or the
 * service, then acts on the screen and compares three sides: what is drawn, the local rows and the
 * service's state or request log. The order matters: init scripts go in before the page loads that
 * need them, and rows written by seedPhone are awaited on screen after a reload. The first suite
 * shares one service, reset before each test; the second starts its own, with a prepared camera
 * video.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { webLoginAddress } from './service/routes/user';
import { signedCall } from './service/signed-fetch';
import { writeQrCameraFile } from './support/fake-camera';
import { Suite, openApp, signIn, startSuite, waitForApp } from './support/harness';
import { PNG_BASE64, type SeedDiary, type SeedFile, seedDiaries } from './support/diary-seed';
import { visibleAlert } from './support/screens';
import { until } from './support/until';

/**
 * Compared with what the app draws, so these must match its texts character for character. The
 * welcome and loading texts are used as prefixes: more words follow the first, a percentage such
 * as (33%) the second.
 */
const TEXT = {
  welcome: 'Thank you for using Merrowin app.',
  notMore: '~ no more diaries ~',
  bakTip: 'Hremember to back up the diary in time~',
  quickBak: 'Backing up the journal...',
  complete: 'Synch Completed',
  loading: 'Loading, please wait...',
};

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden. Excluding that class makes
 * the locator match the list only while it is the page in front, so waiting on it also proves that
 * the app has returned to the list.
 */
const home = (page: Page) => page.locator('diary-list-page:not(.ion-page-hidden)');
/**
 * Locators are looked up again at each use, so a count taken after a deletion, scroll or reload
 * reflects the list at that moment.
 */
const shownRows = (page: Page) => home(page).locator('.diary-row:not(.diary-hidden)');

/** A phone whose user has rated the app (no rating prompt over the list); at its first start when asked. */
async function phone(suite: Suite, firstStart = false): Promise<BrowserContext> {
  // The init script runs at every page load of this context, before the app's own code. It has to
  // be added before openApp, and the flag then holds through later reloads too.
  const context = await suite.newContext({ firstStart });
  await context.addInitScript(() => localStorage.setItem('is_good_appraise', 'true'));
  return context;
}

/** Writes diaries (and photo rows, whose files stay missing) into the phone's database. */
async function seedPhone(
  page: Page,
  diaries: SeedDiary[],
  photos: (SeedFile & { diary: string })[] = [],
): Promise<void> {
  // Files are matched to diaries by the photo's diary id; a diary without photos gets an empty
  // list. The weather comes after the spread, so it is empty for every diary, and a test that
  // needs a location or the shared flag updates the row afterwards.
  await seedDiaries(
    page,
    diaries.map((d) => ({
      ...d,
      weather: {},
      files: photos.filter((p) => p.diary === d.id).map((p) => ({ ...p, missing: true })),
    })),
  );
}

/**
 * Reads the table through the app's own bridge, oldest first. There is no filter on valid, so
 * deleted diaries are returned as well, which the deletion tests depend on.
 */
async function diaryRows(page: Page): Promise<Record<string, any>[]> {
  return page.evaluate(() =>
    (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select * from note_details order by create_time'),
  );
}

/** Opens the home list anew and waits until the list has loaded `rows` visible rows. */
async function reopenHome(page: Page, rows: number): Promise<void> {
  // The reload starts the app again over the same database and localStorage, so rows and settings
  // written just before take effect.
  await page.reload();
  await waitForApp(page);
  await home(page).waitFor();
  // The count must be equal, not merely reached: with 25 diaries stored, the caller passes 10, the
  // size of the first page. The selector is written out again because this function runs inside
  // the page, where locators do not exist.
  await page.waitForFunction(
    (n) => document.querySelectorAll('diary-list-page .diary-row:not(.diary-hidden)').length === n,
    rows,
  );
}

/** Records every text the quick-backup tip shows, from the start of each page load of the context. */
async function watchBakTip(context: BrowserContext): Promise<(page: Page) => Promise<string[]>> {
  // An init script only affects later loads, so the caller has to reload before there is anything
  // to read. Each load starts a new empty list.
  await context.addInitScript(() => {
    const seen: string[] = ((window as any).__bakTips = []);
    // The observer is attached to the document because the body does not exist yet when the script
    // runs. A text is added only if it differs from the last one, so redraws of the same tip leave
    // one entry, while a tip that returns after another is listed again.
    new MutationObserver(() => {
      const text = document.querySelector('diary-list-page .bak-tip')?.textContent?.trim() ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The returned reader sees the list of the current load only; a reload between the event and the
  // reading would lose the tips.
  return (page) => page.evaluate(() => (window as any).__bakTips as string[]);
}

/** Holds the row until its sheet opens (a lift before that would be a tap), then lifts. */
async function longPress(page: Page, title: string): Promise<void> {
  const row = shownRows(page).filter({ hasText: title });
  // The title must match a single row. The box is null for an invisible row, so the row has to be
  // on screen before the press.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.locator('ion-action-sheet:not(.overlay-hidden)').waitFor();
  await page.mouse.up();
}

/**
 * Wheel events go to the element under the pointer, so the mouse is first put over the list. The
 * distance of 20000 is far more than these short lists need, which brings the end into view. The
 * call does not wait for the next page to load; callers poll the row count.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
}

describe('home list', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // Accounts, diaries, faults and log entries of one test must not reach the next, since the tests
  // share this service.
  beforeEach(() => suite.control.reset());
  // If the start fails, suite is still undefined, hence the optional call.
  after(() => suite?.close());

  // Every call creates a new account, its name made unique by eight characters of a random id.
  const account = () => suite.control.seedUser(`home${randomUUID().slice(0, 8)}@example.org`, 'secret-1', 'Alder');

  it('takes the first tap after a long press with the mouse, whose release lands on the sheet', async () => {
    const context = await phone(suite);
    const page = await openApp(context, suite.env, '');
    const now = Date.now();
    await seedPhone(page, [
      { id: randomUUID(), title: 'Pressed one', at: new Date(now - 60000) },
      { id: randomUUID(), title: 'Tapped next', at: new Date(now - 120000) },
    ]);
    await reopenHome(page, 2);
    await longPress(page, 'Pressed one');
    // The sheet is closed without a choice.
    await page.keyboard.press('Escape');
    // The sheet must have left the DOM, or it could still cover the row that is clicked next.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    // Clicked just once: if the app took this click for the tail of the long press, the address
    // would not change and the wait below would time out.
    await shownRows(page).filter({ hasText: 'Tapped next' }).click();
    await page.waitForFunction(() => location.hash.startsWith('#/diary/diary-pre/'));
    await context.close();
  });

  it('writes exactly one welcome diary on the first start and none on the next, also once it is deleted', async () => {
    const context = await phone(suite, true);
    const page = await openApp(context, suite.env, '');
    await shownRows(page).filter({ hasText: TEXT.welcome }).waitFor();
    assert.equal(await shownRows(page).count(), 1);
    let rows = await diaryRows(page);
    assert.equal(rows.length, 1);
    assert.ok(rows[0].title.startsWith(TEXT.welcome));
    // The welcome diary has one text in both places, so TEXT.welcome is only the beginning of
    // title and content alike.
    assert.equal(rows[0].content, rows[0].title);

    await reopenHome(page, 1);
    assert.equal((await diaryRows(page)).length, 1);

    await longPress(page, TEXT.welcome);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete diary' }).click();
    await visibleAlert(page).getByRole('button', { name: 'YES' }).click();
    // The row leaves the list some time after the answer, so the count is polled. The helper until
    // repeats the first function until the second accepts its value, and returns that value; the
    // last argument names what is awaited.
    await until(
      () => shownRows(page).count(),
      (n) => n === 0,
      'the row to go',
    );
    // The question opened after the sheet had gone: no overlay is left hiding the screen.
    await home(page).getByRole('button', { name: 'Keep a diary' }).waitFor({ timeout: 3000 });
    await reopenHome(page, 0);
    rows = await diaryRows(page);
    // Deleting marks the row as invalid instead of removing it. The single row left is therefore
    // the deleted welcome diary, and a second one would make the count 2.
    assert.equal(rows.length, 1, 'no second welcome diary');
    assert.ok(rows[0].valid === 0 || rows[0].valid === 'false');
    await context.close();
  });

  it('shows 25 diaries by day in pages of 10, 10 and 5, the end line, titles as text, and pull-to-refresh', async () => {
    const context = await phone(suite);
    const dialogs: string[] = [];
    const page = await openApp(context, suite.env);
    // An open dialog blocks the page, so each is dismissed after its message is noted. The
    // listener stays on through the reload and collects dialogs for the whole test.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Newest first; positions 9 to 11 fall on one day, every other diary on a day of its own.
    const diaries: SeedDiary[] = Array.from({ length: 25 }, (_, i) => {
      // Day numbers beyond 31 run on into February. Indexes 0 to 7 get days 40 down to 33, indexes
      // 8 to 10 all get day 32 (1 February), and indexes 11 to 24 get days 31 down to 18.
      const day = i < 8 ? 40 - i : i <= 10 ? 32 : 32 - (i - 10);
      // On the shared day the hours are 10, 9 and 8, which keeps the three diaries in falling
      // order; the others are alone on their day, so noon does for all of them.
      const hour = i >= 8 && i <= 10 ? 18 - i : 12;
      return { id: randomUUID(), title: `Diary ${i + 1}`, at: new Date(2024, 0, day, hour), synced: true };
    });
    diaries[0].title = '<img src=x onerror=alert(1)>';
    await seedPhone(page, diaries);
    await reopenHome(page, 10);

    const headers = () => home(page).locator('.diary-day').allTextContents();
    // The first page holds indexes 0 to 9: eight days with one diary each, then two diaries of 1
    // February under one header, giving 9.
    let days = await headers();
    assert.equal(days.length, 9, 'eight single days and one day of two diaries');
    const row = shownRows(page).first();
    assert.equal(await row.locator('.diary-title').textContent(), '<img src=x onerror=alert(1)>');
    assert.equal(await home(page).locator('.diary-title img').count(), 0);

    await scrollToEnd(page);
    await until(
      () => shownRows(page).count(),
      (n) => n === 20,
      'the second page',
    );
    days = await headers();
    // The second page begins with index 10, still 1 February, and goes on with nine single days.
    // That adds 10 headers to the first 9.
    assert.equal(days.length, 19);
    assert.equal(days[8], days[9], 'the day split over two pages shows its header twice');
    // The three diaries around the page border, with none lost, repeated or swapped where the
    // pages join.
    assert.deepEqual(
      await home(page)
        .locator('.diary-title')
        .evaluateAll((e) => e.slice(8, 11).map((x) => x.textContent)),
      ['Diary 9', 'Diary 10', 'Diary 11'],
    );

    await scrollToEnd(page);
    await until(
      () => shownRows(page).count(),
      (n) => n === 25,
      'the third page',
    );
    // The last five rows alone do not bring up the end line. It takes one more scroll, which finds
    // nothing further to load.
    assert.equal(await home(page).locator('.diary-not-more').count(), 0);
    await scrollToEnd(page);
    await home(page).locator('.diary-not-more').getByText(TEXT.notMore).waitFor();

    // Pull to refresh from the top: page 1 again, without the end line.
    await home(page)
      .locator('ion-content')
      .evaluate((c: any) => c.scrollToTop(0));
    await page.mouse.move(195, 200);
    await page.mouse.down();
    // The pull is made of 19 small moves from 200 to 560, because the refresher follows the
    // pointer as it travels. It only reacts when the content is at its top, which is why the list
    // is scrolled up first.
    for (let y = 200; y <= 560; y += 20) await page.mouse.move(195, y);
    await page.mouse.up();
    await until(
      () => shownRows(page).count(),
      (n) => n === 10,
      'the refreshed first page',
    );
    assert.equal(await home(page).locator('.diary-not-more').count(), 0);
    assert.deepEqual(dialogs, [], 'no markup of a title ran');
    await context.close();
  });

  it('quick-backs up on entering: the tips, the button gone, the diary on the service', async () => {
    const user = await account();
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    const id = randomUUID();
    await seedPhone(page, [{ id, title: 'Written offline', at: new Date(2024, 4, 2, 10) }]);
    await signIn(page, user);
    // Installed after signing in and before the reload, so the record starts with the entering
    // that triggers the backup.
    const tips = await watchBakTip(context);
    await page.reload();
    await waitForApp(page);
    await until(
      async () => (await suite.control.state()).diaries.map((d) => d.id),
      (ids) => ids.includes(id),
      'the pushed diary',
    );
    // Once the button has gone the backup has finished on screen, so the closing tip is already in
    // the record.
    await home(page).locator('.quick-bak').waitFor({ state: 'detached' });
    const seen = await tips(page);
    // Only the last two texts are compared, since other tips may be shown before the backup
    // begins.
    assert.deepEqual(seen.slice(-2), [TEXT.quickBak, TEXT.complete]);
    const [row] = await diaryRows(page);
    // The flag may be stored as a number or as text, so both forms are accepted; the checks of
    // valid do the same.
    assert.ok(row.is_sync === 1 || row.is_sync === 'true');
    await context.close();
  });

  it('writes a new diary from the add button: back on the list it is at the top, and it is backed up', async () => {
    const user = await account();
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    // Marked as synced, so this diary is not sent. The service must then end up with exactly one
    // diary, the new one.
    await seedPhone(page, [
      { id: randomUUID(), title: 'Yesterday', at: new Date(Date.now() - 86400000), synced: true },
    ]);
    await signIn(page, user);
    await reopenHome(page, 1);

    await home(page).locator('.write-diary').click();
    const edit = page.locator('diary-edit-page:not(.ion-page-hidden)');
    await edit.locator('quill-editor .ql-editor').click();
    await page.keyboard.type('Fresh words');
    await edit.locator('.diary-save').click();
    await home(page).waitFor();
    await until(
      () => shownRows(page).locator('.diary-title').allTextContents(),
      (titles) => titles.length === 2 && titles[0].startsWith('Fresh words'),
      'the new diary at the top',
    );
    const pushed = await until(
      async () => (await suite.control.state()).diaries,
      (d) => d.length === 1,
      'the new diary on the service',
    );
    assert.ok(String(pushed[0]['title']).startsWith('Fresh words'));
    await home(page).locator('.quick-bak').waitFor({ state: 'detached' });
    await context.close();
  });

  it('with automatic backup turned off, pushes nothing on entering and shows no backup button', async () => {
    const user = await account();
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    await seedPhone(page, [{ id: randomUUID(), title: 'Kept on the phone', at: new Date(2024, 4, 2, 10) }]);
    await signIn(page, user);
    // Set after signing in; localStorage outlives the reload in reopenHome, so the next entering
    // finds it.
    await page.evaluate(() => localStorage.setItem('__is_disabled_bak__', 'true'));
    // Emptied here so that a login check found in the log belongs to the entering below and not to
    // the sign-in.
    await suite.control.clearLog();
    await reopenHome(page, 1);
    await until(
      () => suite.control.log(),
      (entries) => entries.some((e) => e.path.includes('GetCurrUserInfo')),
      'the entering to check the login',
    );
    // The quick backup would follow the login check within moments.
    await page.waitForTimeout(1500);
    const log = await suite.control.log();
    assert.ok(
      log.some((e) => e.path.includes('GetCurrUserInfo')),
      'the entering checked the login',
    );
    assert.equal(log.filter((e) => e.path.includes('PushDiary')).length, 0);
    assert.equal((await suite.control.state()).diaries.length, 0);
    assert.equal(await home(page).locator('.quick-bak').count(), 0);
    await context.close();
  });

  it('logged out with an unsynced diary: the reminder and the button show, and a tap opens the login page', async () => {
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    await seedPhone(page, [{ id: randomUUID(), title: 'Not backed up', at: new Date(2024, 4, 2, 10) }]);
    await suite.control.clearLog();
    await reopenHome(page, 1);
    await home(page).locator('.bak-tip').getByText(TEXT.bakTip).waitFor();
    await home(page).locator('.quick-bak-button').click();
    await page.waitForURL(/#\/user\/user-login$/);
    await page.locator('user-login-page:not(.ion-page-hidden)').waitFor();
    const log = await suite.control.log();
    // The tap leads to the login page without any attempt to send the diary.
    assert.equal(log.filter((e) => e.path.includes('PushDiary')).length, 0);
    await context.close();
  });

  it('deletes by long press: the row goes and a logged-in phone sends the deletion at once', async () => {
    const user = await account();
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    // Both diaries count as synced, so nothing is waiting to be sent before the deletion. The
    // service does not hold them yet, and the deleted one appears there only through the push that
    // reports it.
    const gone = { id: randomUUID(), title: 'Delete me', at: new Date(2024, 4, 3, 10), synced: true };
    const kept = { id: randomUUID(), title: 'Keep me', at: new Date(2024, 4, 2, 10), synced: true };
    await seedPhone(page, [gone, kept]);
    await signIn(page, user);
    await reopenHome(page, 2);

    await longPress(page, gone.title);
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('Merrowin').waitFor();
    assert.deepEqual((await sheet.locator('button').allTextContents()).map((t) => t.trim()).filter(Boolean), [
      'View Diary',
      'Delete diary',
      'Update diary',
    ]);
    await sheet.getByRole('button', { name: 'Delete diary' }).click();
    const alert = visibleAlert(page);
    assert.equal(await alert.locator('.alert-sub-title').textContent(), 'Delete diary?');
    await alert.getByRole('button', { name: 'YES' }).click();
    await until(
      () => shownRows(page).count(),
      (n) => n === 1,
      'the deleted row to go',
    );
    assert.equal(await shownRows(page).locator('.diary-title').textContent(), kept.title);

    // The search gives undefined until the push arrives. The deletion travels as the diary itself
    // with valid set to false, and the phone keeps its own row in the same state.
    const pushed = await until(
      async () => (await suite.control.state()).diaries.find((d) => d.id === gone.id),
      (d) => !!d,
      'the deletion on the service',
    );
    assert.equal(pushed!['valid'], false);
    const stored = (await diaryRows(page)).find((r) => r.id === gone.id)!;
    assert.ok(stored.valid === 0 || stored.valid === 'false');
    await context.close();
  });

  it('in the Chinese interface unshares a shared diary: the tip goes and the change waits for the backup', async () => {
    const context = await phone(suite);
    // Added before openApp so that the very first load is already in Chinese, and run again at
    // each reload.
    await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    const page = await openApp(context, suite.env);
    const shared = { id: randomUUID(), title: 'Shared on the site', at: new Date(2024, 4, 2, 10), synced: true };
    await seedPhone(page, [shared]);
    // Written straight into the row because seedPhone leaves the weather empty. The shared flag
    // and the address are both kept in that one JSON column; the reload that follows makes the
    // list read it.
    await page.evaluate(
      (id) =>
        (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'update note_details set weather=? where id=?', [
          JSON.stringify({ isShared: true, locationAddress: 'Harbour Road 3' }),
          id,
        ]),
      shared.id,
    );
    await reopenHome(page, 1);
    const row = shownRows(page);
    await row.locator('.diary-share').getByText('这篇日记已被设置为公开').waitFor();
    assert.equal((await row.locator('.diary-location').textContent())?.trim(), 'Harbour Road 3');

    await longPress(page, shared.title);
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('取消分享').waitFor();
    // A shared diary has a fourth entry, for unsharing, after the usual three.
    assert.deepEqual((await sheet.locator('button').allTextContents()).map((t) => t.trim()).filter(Boolean), [
      '查看日记',
      '删除日记',
      '修改日记',
      '取消分享',
    ]);
    await sheet.getByRole('button', { name: '取消分享' }).click();
    await row.locator('.diary-share').waitFor({ state: 'detached' });
    const [stored] = await diaryRows(page);
    // Only the flag changes: the address in the same JSON has to survive the rewrite. The row also
    // becomes unsynced, so that the next backup carries the change.
    assert.deepEqual(JSON.parse(stored.weather), { isShared: false, locationAddress: 'Harbour Road 3' });
    assert.ok(stored.is_sync === 0 || stored.is_sync === 'false');
    // Logged out: the change stays for the next backup, which the button offers.
    await home(page).locator('.quick-bak-button').waitFor();
    await context.close();
  });

  it('downloads the missing photos of a diary before its preview, with the percentages', async () => {
    const user = await account();
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    const diary = { id: randomUUID(), title: 'Three photos', at: new Date(2024, 4, 2, 10), synced: true };
    const photos = [1, 2, 3].map((n) => ({ id: randomUUID(), diary: diary.id, name: `17145504000${n}.att` }));
    // Each photo needs two things on the service: a record that ties it to its owner and diary,
    // and the stored bytes. Both are found by the photo's id, while the name is what the phone
    // files it under.
    await suite.control.seed({
      attachments: photos.map((p, i) => ({
        id: p.id,
        owner: user.accountName,
        file_source: diary.id,
        file_name: p.name,
        file_type: 0,
        file_index: i,
        valid: true,
        is_uploaded: true,
      })),
      objects: photos.map((p) => ({ key: `attachment/${p.id}.att`, base64: PNG_BASE64, contentType: 'image/png' })),
    });
    await seedPhone(page, [diary], photos);
    await signIn(page, user);
    await reopenHome(page, 1);
    // Each download takes a moment, as on a phone's network, so each percentage is drawn.
    await suite.control.addFault({ route: 'OBS', method: 'GET', delayMs: 300 });
    // Installed in the running page, not as an init script: opening the preview changes only the
    // hash, so the page and its record live on. A reload would drop both.
    await page.evaluate(() => {
      const seen: string[] = ((window as any).__overlay = []);
      new MutationObserver(() => {
        const text = document.querySelector('ion-loading .loading-content')?.textContent?.trim();
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await shownRows(page).locator('.diary-title').click();
    await page.waitForURL(new RegExp(`#/diary/diary-pre/${diary.id}$`));
    const seen: string[] = await page.evaluate(() => (window as any).__overlay);
    // The share done after each of the three photos, rounded: 1/3 gives 33, 2/3 gives 67 and 3/3
    // gives 100. There is no entry for 0.
    assert.deepEqual(
      seen.filter((t) => t.startsWith(TEXT.loading)),
      [33, 67, 100].map((n) => `${TEXT.loading}(${n}%)`),
    );
    // The files were missing on the phone, so finding the same bytes under each name proves that
    // they were downloaded and saved.
    for (const p of photos) {
      assert.equal(await page.evaluate((name) => (window as any).__bridge.dataFiles.read(name), p.name), PNG_BASE64);
    }
    await context.close();
  });

  it('menu: pen friends with the unanswered letters, no scan login while logged out, a foreign code sends nothing', async () => {
    const user = await account();
    await suite.control.seed({ users: [{ accountName: 'pen@example.org', password: 'pw' }] });
    // A function, not a constant, so that each call has its own id: three calls make three
    // letters, the 3 expected in the badge.
    const letter = () => ({ id: randomUUID(), from: 'pen@example.org', to: user.accountName, title: 'Hello' });
    await suite.control.seed({ mails: [letter(), letter(), letter()] });
    const context = await phone(suite);
    const page = await openApp(context, suite.env);

    const menu = page.locator('diary-list-context');
    await home(page).locator('.open-context').click();
    await menu.getByText('Air pen friend').waitFor();
    // The entry above has been awaited, so the menu is drawn and these zero counts mean that the
    // items are left out for a logged-out user.
    assert.equal(await menu.locator('.context-scan').count(), 0);
    assert.equal(await menu.locator('.context-badge').count(), 0);
    assert.equal(await menu.locator('.context-help').count(), 0, 'help is only in the Chinese interface');
    await menu.getByRole('button', { name: 'Close' }).click();
    await menu.waitFor({ state: 'detached' });
    assert.equal(await home(page).locator('.mail-dot').count(), 0);

    await signIn(page, user);
    await reopenHome(page, 0);
    await home(page).locator('.mail-dot').waitFor();
    await home(page).locator('.open-context').click();
    await menu.locator('.context-badge').getByText('3').waitFor();
    await suite.control.clearLog();
    // Queued before the tap, so that the scanner has this text to return as soon as it is opened.
    await page.evaluate(() =>
      (window as any).__bridge.queueScan({ text: 'https://phish.example/Home/WebLogin?web_token=abc' }),
    );
    await menu.locator('.context-scan').click();
    // Waits until the scanner has really been called; without this, the empty log below would
    // prove nothing. The pause then gives a login request time to show up.
    await page.waitForFunction(() =>
      ((window as any).__bridge.calls as { plugin: string }[]).some((c) => c.plugin === 'qrScanner'),
    );
    await page.waitForTimeout(500);
    assert.equal((await suite.control.log()).filter((e) => e.path.includes('LoginWebSite')).length, 0);
    assert.equal(await menu.count(), 1, 'the menu stays open');

    await menu.locator('.context-calendar').click();
    await page.waitForURL(/#\/diary\/diary-calendar$/);
    await menu.waitFor({ state: 'detached' });
    await context.close();
  });

  it("in the Chinese interface the menu's help entry opens help, whose box hides the entry", async () => {
    const context = await phone(suite);
    await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    const page = await openApp(context, suite.env);
    const menu = page.locator('diary-list-context');
    await home(page).locator('.open-context').click();
    await menu.locator('.context-help').getByText('帮助手册').click();
    await page.waitForURL(/#\/set\/set-help$/);
    await menu.waitFor({ state: 'detached' });
    const help = page.locator('set-help-page:not(.ion-page-hidden)');
    await help.locator('.hide-help').click();
    const tip = visibleAlert(page);
    await tip.getByRole('button', { name: '确定' }).click();
    await tip.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('__is_hide_help__')), 'true');
    await help.locator('ion-back-button').click();
    await page.waitForURL(/#\/diary\/diary-list$/);

    await home(page).locator('.open-context').click();
    // The calendar entry shows that the menu has been drawn again, so the missing help entry is
    // not just one that has yet to appear.
    await menu.locator('.context-calendar').waitFor();
    assert.equal(await menu.locator('.context-help').count(), 0);
    await context.close();
  });
});

describe('scan login with the camera', () => {
  let suite: Suite;
  let folder: string;
  // Shared between the start, which puts it into the video, and the test, which asks the service
  // about the same token. It is issued once, so this suite does not reset the service between
  // tests.
  let temporaryToken: string;

  before(async () => {
    // Created before the suite starts, because the callback below writes the video into it.
    folder = await mkdtemp(join(tmpdir(), 'merrowin-camera-'));
    suite = await startSuite({
      // The double's web page asks for its login code, which the phone's camera then sees.
      chromiumArgs: async (env) => {
        const qr = await signedCall<string>(env.serviceUrl, '/api-v2/User/GetWebLoginTemporaryToken');
        temporaryToken = String(qr.Describe);
        const video = join(folder, 'web-login.y4m');
        await writeQrCameraFile(video, webLoginAddress(env.serviceUrl, temporaryToken));
        return [`--use-file-for-fake-video-capture=${video}`];
      },
    });
  });
  after(async () => {
    // The browser is closed first, since it plays the video from the folder that is then deleted.
    await suite?.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('reads the web page’s code and logs the web page in as this user', async () => {
    const accountName = 'scanner@example.org';
    const user = await suite.control.seedUser(accountName, 'secret-1', 'Alder');
    const context = await phone(suite);
    const page = await openApp(context, suite.env);
    await signIn(page, user);
    await reopenHome(page, 0);
    // Checked beforehand so that the later code of 1 can only come from the scan.
    const waiting = await signedCall(suite.env.serviceUrl, '/api-v2/User/CheckWebLogin', {
      json: { TemporaryToken: temporaryToken },
    });
    assert.ok(waiting.Code <= 0, 'the web page is not logged in yet');

    const menu = page.locator('diary-list-context');
    await home(page).locator('.open-context').click();
    await menu.locator('.context-scan').click();
    await page.locator('.qr-scanner .qr-scanner-prompt').waitFor();
    // The menu closes once the scanned login has gone through, whereas a foreign code leaves it
    // open. Reading the code from moving camera pictures can take a while, hence the long limit.
    await menu.waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await page.locator('.qr-scanner').count(), 0, 'the scanner closed');

    const web = await signedCall<string>(suite.env.serviceUrl, '/api-v2/User/CheckWebLogin', {
      json: { TemporaryToken: temporaryToken },
    });
    assert.equal(web.Code, 1);
    // On success Msg carries a login token for the web page. Using it to ask who is logged in
    // shows that the session belongs to the phone's user, not merely that some login took place.
    const who = await signedCall<{ ID: string }>(suite.env.serviceUrl, '/api-v2/User/GetCurrUserInfo', {
      token: web.Msg,
    });
    assert.equal(who.Msg.ID, user.id);
    // The bridge records the calls to its plugins; the first scanner call shows the options the
    // app asked for, here both code formats and the rear camera.
    const asked = await page.evaluate(() =>
      ((window as any).__bridge.calls as { plugin: string; args?: any[] }[]).filter((c) => c.plugin === 'qrScanner'),
    );
    assert.equal(asked[0].args![0].formats, 'QR_CODE,PDF_417');
    assert.equal(asked[0].args![0].preferFrontCamera, false);
    await context.close();
  });
});

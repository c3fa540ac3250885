/*
 * Runs whole backups through the app's own screen and compares three places afterwards: the
 * phone's database and files, the service's stored state, and the figures and dialogs on the page.
 * The first suite signs two phones in to one account and its tests build on each other: the data
 * phone A pushes is what phone B pulls, edits and deletions carry over, and the final console
 * check covers what the earlier tests logged. Their order therefore matters. The second suite
 * starts its own environment and restores seeded diaries to a phone that has none.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { type ServiceSnapshot } from './service/control';
import { type FileKind, PNG_BASE64, documentOf, seedDiaries } from './support/diary-seed';
import { Suite, openApp, signIn, startSuite } from './support/harness';
import { fromMenu, visibleAlert } from './support/screens';
import { untilEqual } from './support/until';

// Two browser contexts are two phones of one account against the service double.

const AUDIO_BASE64 = Buffer.from('voice note bytes: not really m4a').toString('base64');
const VIDEO_BASE64 = Buffer.from('short video bytes').toString('base64');
const RESET = '1970/01/01 00:00:00';

const TEXT = {
  complete: 'Synch Completed',
  error: 'There was an error in the synching process, you can sync again',
  localDevice: ' Local device',
  logoutProtect: 'The device has been logged out.',
};

interface Phone {
  context: BrowserContext;
  page: Page;
  token: string;
}

/**
 * The diary field holds the id of the diary that owns the file; seedPhone uses it to hand each
 * diary its own files.
 */
interface SeedFile {
  id: string;
  diary: string;
  name: string;
  kind: FileKind;
  base64: string;
}

const bridge = (page: Page) => page.evaluate(() => Object.keys((window as any).__bridge ?? {}));

async function openBackupPage(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/diary/diary-bak'));
  await page.locator('diary-bak-page diary-bak .bak-button').waitFor();
  // Tests reach these two objects through page.evaluate, which runs once and does not retry.
  // Waiting for them here keeps a call from hitting an undefined member.
  await page.waitForFunction(() => !!(window as any).__bridge?.diaryBak && !!(window as any).__bridge?.dataFiles);
  await noOverlay(page);
}

async function noOverlay(page: Page): Promise<void> {
  // Looks for a loading element without the overlay-hidden class, so one that stays in the DOM but
  // is hidden does not hold up the wait.
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, {
    timeout: 30000,
  });
}

/** Taps a control of the backup screen and answers the text of the closing dialog, confirmed with OK. */
async function runFromScreen(page: Page, selector: string): Promise<string> {
  await page.locator(`diary-bak-page diary-bak ${selector}`).click();
  const alert = visibleAlert(page);
  await alert.waitFor({ timeout: 60000 });
  // The text has to be read before OK is tapped, since the dialog leaves the DOM afterwards.
  // Waiting for it to detach also keeps the next run from picking up this old dialog.
  const text = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  await noOverlay(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await noOverlay(page);
  return text;
}

/** The answer of the service time request during `run`, as this phone stores it. */
async function withServiceTime(page: Page, run: () => Promise<string>): Promise<{ text: string; stored: string }> {
  const answers: string[] = [];
  const listen = async (response: import('playwright-core').Response) => {
    if (response.url().includes('/api-v2/User/GetServerTime')) answers.push((await response.json())['Msg']);
  };
  // Listening starts before the run, so an early response is not missed, and the same function is
  // removed afterwards so that a later backup adds nothing to this list.
  page.on('response', listen);
  const text = await run();
  page.off('response', listen);
  assert.equal(answers.length, 1, 'one service time request per backup');
  // The formatting is done inside the page with the app's own helper, so the expected string uses
  // the browser's time zone and not that of the Node process.
  const stored = await page.evaluate(
    (msg) => (window as any).__bridge.Utils.formatDate(new Date(msg), 'yyyy/MM/dd HH:mm:ss'),
    answers[0],
  );
  return { text, stored };
}

async function syncTime(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('SyncTime'));
}

async function rows(page: Page, table: 'note_details' | 'attachment'): Promise<Record<string, any>[]> {
  // The table name goes straight into the SQL text, which is why the parameter type allows just
  // two literals. Sorting by id gives callers a stable order to compare.
  return page.evaluate(
    (table) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', `select * from ${table} order by id`),
    table,
  );
}

/**
 * Accepts a boolean as the number 1, the string 'true' or a real true, as the value may come from
 * SQLite or from the service. Anything else, such as 0, 'false' or null, counts as false.
 */
const flag = (v: unknown) => v === 1 || v === 'true' || v === true;

/** Writes diaries, not yet backed up, with their attachments into the phone's database and the files into its data directory. */
async function seedPhone(
  page: Page,
  userId: string,
  diaries: { id: string; title: string; day: number }[],
  files: SeedFile[],
): Promise<void> {
  // Months count from zero in Date.UTC, so day 1 becomes 1 May 2024, 09:00 UTC. A diary that owns
  // no file gets an empty list, and filesSynced false leaves the attachments for the first backup
  // to push.
  await seedDiaries(
    page,
    diaries.map((d) => ({
      id: d.id,
      title: d.title,
      at: new Date(Date.UTC(2024, 4, d.day, 9)),
      userId,
      embedFiles: true,
      files: files.filter((f) => f.diary === d.id).map((f) => ({ ...f, thumbnail: '' })),
      filesSynced: false,
    })),
  );
}

function assertOnce(ids: string[], what: string): void {
  // A set drops repeats: the ids a, a, b give a size of 2 against a length of 3, and the check
  // fails.
  assert.equal(new Set(ids).size, ids.length, `${what} held more than once`);
}

describe('backup between two phones of one account', () => {
  let suite: Suite;
  let user: { id: string; accountName: string };
  let a: Phone;
  let b: Phone;
  const diaries = [
    { id: randomUUID(), title: 'Walk by the river', day: 1 },
    { id: randomUUID(), title: 'Rain all day', day: 2 },
    { id: randomUUID(), title: 'Market and a song', day: 3 },
  ];
  // The first diary has a photo and a video, the second nothing, the third a photo and a voice
  // note. The page counts the video among the photos, so these four files show up as 3 photos and
  // 1 audio. The second diary can later be deleted without changing either figure.
  const files: SeedFile[] = [
    { id: randomUUID(), diary: diaries[0].id, name: '1714550400001.att', kind: 'photo', base64: PNG_BASE64 },
    { id: randomUUID(), diary: diaries[0].id, name: '1714550400002.att', kind: 'video', base64: VIDEO_BASE64 },
    { id: randomUUID(), diary: diaries[2].id, name: '1714550400003.att', kind: 'photo', base64: PNG_BASE64 },
    { id: randomUUID(), diary: diaries[2].id, name: '1714550400004.m4a', kind: 'audio', base64: AUDIO_BASE64 },
  ];
  const extra = { id: randomUUID(), title: 'Written while the service failed', day: 4 };
  const consoleLines: string[] = [];

  before(async () => {
    suite = await startSuite();
    await suite.control.reset();
    const accountName = `pair${Date.now()}@example.org`;
    // One account with two sessions: each phone signs in with its own token, and the device names
    // Alder and Birch are what the device list shows later.
    const seeded = await suite.control.seed({
      users: [{ accountName, password: 'secret-1' }],
      sessions: [
        { accountName, deviceInfo: 'Alder' },
        { accountName, deviceInfo: 'Birch' },
      ],
    });
    user = { id: seeded.users[0].id, accountName };
    const phone = async (token: string): Promise<Phone> => {
      const context = await suite.newContext();
      // Attached before the app opens, so messages from startup and sign-in are collected too.
      // Both phones write to the same list.
      context.on('console', (message) => consoleLines.push(message.text()));
      const page = await openApp(context, suite.env);
      await signIn(page, { ...user, token });
      return { context, page, token };
    };
    a = await phone(seeded.sessions[0].token);
    b = await phone(seeded.sessions[1].token);
  });

  after(async () => {
    await a?.context.close();
    await b?.context.close();
    await suite?.close();
  });

  it('phone A backs up its diaries, photos, a video and a voice note from the backup page', async () => {
    await openBackupPage(a.page);
    assert.ok((await bridge(a.page)).includes('storage'));
    await seedPhone(a.page, user.id, diaries, files);
    // The rows were written directly to the database, so the page is asked to count again before
    // its figures are read.
    await a.page.evaluate(() => (window as any).__bridge.diaryBak.countNumber());
    const figures = a.page.locator('diary-bak-page .bak-numbers');
    await figures.getByText('3 diaries, of which 3 haven’t been backed up.').waitFor();
    await figures.getByText('3 photos, of which 3 haven’t been backed up.').waitFor();
    await figures.getByText('1 audios, of which 1 haven’t been backed up.').waitFor();
    await a.page.locator('diary-bak-page .bak-user').getByText(`Your account No. ${user.accountName}`).waitFor();

    // Emptied so that the positions compared below belong to this one backup.
    await suite.control.clearLog();
    const { text, stored } = await withServiceTime(a.page, () => runFromScreen(a.page, '.bak-button'));
    assert.equal(text, TEXT.complete);
    assert.equal(await syncTime(a.page), stored);

    // The service clock is read after the pushes and before the first pull.
    const log = (await suite.control.log()).map((e) => e.route);
    const timeAt = log.indexOf('User/GetServerTime');
    // A route that is absent has index -1. A missing time request fails here, because -1 is not
    // greater than -1, and a missing pull fails the next check. Missing pushes would pass, but the
    // comparison of the service's state with the seeded ids catches them.
    assert.ok(timeAt > log.lastIndexOf('Diary/PushDiary') && timeAt > log.lastIndexOf('Attachment/PushAttachment'));
    assert.ok(timeAt < log.indexOf('Diary/QueryNewDiary'));

    const state = await suite.control.state();
    assert.deepEqual(state.diaries.map((d) => d.id).sort(), diaries.map((d) => d.id).sort());
    assert.deepEqual(state.attachments.map((x) => x.id).sort(), files.map((f) => f.id).sort());
    assert.ok(state.attachments.every((x) => x.is_uploaded === true));
    assertOnce(
      state.objects.map((o) => o.key),
      'object',
    );
    // The object key is built from the attachment id and ends in .att for each kind, including the
    // voice note whose local name ends in .m4a.
    assert.deepEqual(state.objects.map((o) => o.key).sort(), files.map((f) => `attachment/${f.id}.att`).sort());
    for (const f of files) {
      assert.equal((await suite.control.object(`attachment/${f.id}.att`))!.toString('base64'), f.base64);
    }
    // The phone's own rows must be marked as well, because a row with is_sync still false counts
    // as not backed up.
    for (const d of await rows(a.page, 'note_details')) assert.ok(flag(d['is_sync']), 'diary marked synced');
    for (const x of await rows(a.page, 'attachment')) assert.ok(flag(x['is_uploaded']) && flag(x['is_sync']));
    await figures.getByText('3 diaries, 3 photos, 1 audios').waitFor();
  });

  it('phone B logs in, backs up and holds the same diaries; a photo downloads when shown', async () => {
    await openBackupPage(b.page);
    const { text, stored } = await withServiceTime(b.page, () => runFromScreen(b.page, '.bak-button'));
    assert.equal(text, TEXT.complete);
    assert.equal(await syncTime(b.page), stored);

    const local = await rows(b.page, 'note_details');
    // The local rows come sorted by id from SQL and the expected ones are sorted here. For
    // lower-case UUIDs both orders put digits before letters, so the random ids line up.
    assert.deepEqual(
      local.map((d) => [d['id'], d['title'], flag(d['valid'])]),
      diaries.map((d) => [d.id, d.title, true]).sort((x, y) => String(x[0]).localeCompare(String(y[0]))),
    );
    const seededA = await rows(a.page, 'note_details');
    for (const d of local) assert.equal(d['content'], seededA.find((x) => x['id'] === d['id'])!['content']);
    const atts = await rows(b.page, 'attachment');
    assert.deepEqual(atts.map((x) => x['id']).sort(), files.map((f) => f.id).sort());
    assert.ok(atts.every((x) => flag(x['is_uploaded']) && flag(x['valid'])));
    await b.page.locator('diary-bak-page .bak-numbers').getByText('3 diaries, 3 photos, 1 audios').waitFor();

    const photo = files[0];
    // The first read must give null, which shows that the backup brought the attachment row but
    // not its bytes. After the download the file must match the seeded base64 text and load as an
    // image.
    const shown = await b.page.evaluate(async (f) => {
      const x = (window as any).__bridge;
      const before = await x.dataFiles.read(f.name);
      const downloaded = await x.diaryBak.download(f.id);
      return {
        before,
        downloaded,
        bytes: await x.dataFiles.read(f.name),
        loads: await x.dataFiles.loadsAsImage(f.name),
      };
    }, photo);
    assert.deepEqual(shown, { before: null, downloaded: true, bytes: photo.base64, loads: true });
  });

  it('an edit and a deletion on A reach the service by the quick backup and B by its next backup', async () => {
    const [edited, removed] = diaries;
    await a.page.evaluate(
      async ({ edited, removed }) => {
        const { sqlite, DiaryEntity } = (window as any).__bridge.storage;
        const now = new Date();
        await sqlite.update(
          Object.assign(new DiaryEntity(), {
            id: edited,
            title: 'Walk by the river, and back',
            modified_time: now,
            is_sync: false,
          }),
        );
        // A deletion is an update that sets valid to false and keeps the row. Setting is_sync to
        // false as well marks it for the next push, which is how the deletion travels to the
        // service and to phone B.
        await sqlite.update(
          Object.assign(new DiaryEntity(), { id: removed, valid: false, modified_time: now, is_sync: false }),
        );
      },
      { edited: edited.id, removed: removed.id },
    );
    await suite.control.clearLog();
    await a.page.evaluate(() => (window as any).__bridge.diaryBak.fastOnlyBackup());
    const routes = (await suite.control.log()).map((e) => e.route);
    // One push for the edited diary and one for the deleted one; the untouched third diary is not
    // sent again.
    assert.equal(routes.filter((r) => r === 'Diary/PushDiary').length, 2);
    assert.ok(
      !routes.some((r) => r === 'Diary/QueryNewDiary' || r === 'User/GetServerTime'),
      'quick backup only pushes',
    );
    let state = await suite.control.state();
    assert.equal(state.diaries.find((d) => d.id === edited.id)!['title'], 'Walk by the river, and back');
    assert.equal(state.diaries.find((d) => d.id === removed.id)!['valid'], false);

    assert.equal(await runFromScreen(b.page, '.bak-button'), TEXT.complete);
    const local = await rows(b.page, 'note_details');
    assert.equal(local.find((d) => d['id'] === edited.id)!['title'], 'Walk by the river, and back');
    // Phone B still holds the deleted row, now invalid, while the page counts valid diaries only:
    // three minus one gives the 2 expected below. The photo and audio figures stay, since the
    // deleted diary had no files.
    assert.equal(flag(local.find((d) => d['id'] === removed.id)!['valid']), false);
    await b.page.locator('diary-bak-page .bak-numbers').getByText('2 diaries, 3 photos, 1 audios').waitFor();
    state = await suite.control.state();
    assertOnce(
      state.diaries.map((d) => d.id),
      'diary',
    );
  });

  it('a 500 on a push ends with LAG_BAK_ERROR and the reset value; the next backup converges without duplicates', async () => {
    await seedDiaries(a.page, [
      {
        id: extra.id,
        title: extra.title,
        raw: documentOf(extra.title, 'cloudy'),
        at: new Date(),
        weather: {},
        userId: user.id,
      },
    ]);
    // The fault stays in force until it is removed by its id, so it covers the whole failing run
    // and has to be gone before the retry.
    const fault = await suite.control.addFault({ route: 'Diary/PushDiary', status: 500 });
    assert.equal(await runFromScreen(a.page, '.bak-button'), TEXT.error);
    assert.equal(await syncTime(a.page), RESET);
    // The diary whose push failed must stay unsynced; otherwise the following backup would have no
    // reason to send it.
    assert.equal(flag((await rows(a.page, 'note_details')).find((d) => d['id'] === extra.id)!['is_sync']), false);
    await suite.control.removeFault(fault.id);

    const { text, stored } = await withServiceTime(a.page, () => runFromScreen(a.page, '.bak-button'));
    assert.equal(text, TEXT.complete);
    assert.equal(await syncTime(a.page), stored);
    const state = await suite.control.state();
    assertOnce(
      state.diaries.map((d) => d.id),
      'diary',
    );
    assertOnce(
      state.attachments.map((x) => x.id),
      'attachment',
    );
    assertOnce(
      state.objects.map((o) => o.key),
      'object',
    );
    // Four is the three first diaries plus the new one. The deleted diary is still counted,
    // because the service keeps it with valid set to false.
    assert.equal(state.diaries.length, 4);
    assert.equal(state.attachments.length, files.length);
    const local = await rows(a.page, 'note_details');
    assert.equal(local.length, 4);
    assert.ok(local.every((d) => flag(d['is_sync'])));
  });

  it('with the changed lists answered 204 the backup completes and sets the sync time; its controls are disabled meanwhile', async () => {
    // The 1500 ms delay keeps the backup running long enough to look at the controls while they
    // are disabled.
    const faults = [
      await suite.control.addFault({ route: 'Diary/QueryNewDiary', status: 204, emptyBody: true, delayMs: 1500 }),
      await suite.control.addFault({ route: 'Attachment/QueryNewAttachment', status: 204, emptyBody: true }),
    ];
    const screen = a.page.locator('diary-bak-page diary-bak');
    const disabled = () =>
      a.page.evaluate(() => {
        const root = document.querySelector('diary-bak-page diary-bak')!;
        // The button is read through its disabled property, while the force control shows its
        // state in the aria-disabled attribute, hence one boolean and one string in the result.
        const button = root.querySelector('.bak-button') as HTMLElement & { disabled?: boolean };
        return [button.disabled === true, root.querySelector('.bak-force')!.getAttribute('aria-disabled')];
      });
    try {
      assert.deepEqual(await disabled(), [false, 'false']);
      const { text, stored } = await withServiceTime(a.page, async () => {
        // Started without await, so the disabled state can be checked while the backup is under
        // way. The promise is returned afterwards, and withServiceTime waits for it before it
        // counts the time requests.
        const run = runFromScreen(a.page, '.bak-button');
        await a.page.waitForFunction(
          () => (document.querySelector('diary-bak-page .bak-button') as any)?.disabled === true,
        );
        assert.deepEqual(await disabled(), [true, 'true']);
        return run;
      });
      assert.equal(text, TEXT.complete);
      assert.equal(await syncTime(a.page), stored);
      assert.notEqual(stored, RESET);
      assert.deepEqual(await disabled(), [false, 'false']);
      await screen.locator('.bak-button').waitFor();
    } finally {
      // Runs even when an assertion fails, so the 204 answers do not leak into the tests that
      // follow.
      for (const fault of faults) await suite.control.removeFault(fault.id);
    }
  });

  it('the forced backup on B pulls everything with the slow engine and reaches the same state', async () => {
    await suite.control.clearLog();
    const { text, stored } = await withServiceTime(b.page, () => runFromScreen(b.page, '.bak-force'));
    assert.equal(text, TEXT.complete);
    assert.equal(await syncTime(b.page), stored);
    const routes = (await suite.control.log()).map((e) => e.route);
    assert.ok(!routes.includes('Diary/QueryNewDiaryZip'), 'the slow engine downloads no zip');
    assert.ok(routes.includes('Diary/QueryDiary'), 'the slow engine fetches records one by one');

    const state: ServiceSnapshot = await suite.control.state();
    const local = await rows(b.page, 'note_details');
    const view = (list: Record<string, any>[]) =>
      list.map((d) => [d['id'], d['title'], flag(d['valid'])]).sort((x, y) => String(x[0]).localeCompare(String(y[0])));
    // Deleted diaries are part of this comparison, so both sides hold four entries. Phone B
    // receives here the diary that A wrote during the failed push, which brings its valid diaries
    // from 2 back to 3.
    assert.deepEqual(view(local), view(state.diaries));
    const atts = await rows(b.page, 'attachment');
    assert.deepEqual(atts.map((x) => x['id']).sort(), state.attachments.map((x) => x.id).sort());
    await b.page.locator('diary-bak-page .bak-numbers').getByText('3 diaries, 3 photos, 1 audios').waitFor();
  });

  it('lists both phones, this one first without a sign-out link, and signs the other out', async () => {
    await a.page.evaluate(() => (window as any).__bridge.diaryBak.devices());
    const items = a.page.locator('diary-bak-page .bak-devices ion-item');
    // Waiting for the second item makes sure the list is filled before it is counted.
    await items.nth(1).waitFor();
    assert.equal(await items.count(), 2);
    // The label text starts with a space of its own, so the expected string has two spaces between
    // Alder and Local device. Trimming removes only the outer white space.
    assert.equal(
      (await items.nth(0).locator('.bak-device-text').textContent())!.trim(),
      'Alder' + ' ' + TEXT.localDevice,
    );
    assert.equal(await items.nth(0).locator('.bak-offline').count(), 0);
    assert.equal((await items.nth(1).locator('.bak-device-text').textContent())!.trim(), 'Birch');

    await items.nth(1).locator('.bak-offline').click();
    const alert = visibleAlert(a.page);
    await alert.getByText(TEXT.logoutProtect).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await a.page.waitForFunction(() => document.querySelectorAll('diary-bak-page .bak-devices ion-item').length === 1);
    // The service must have dropped Birch's session too, not just the list item. Phone B is signed
    // out from here on, so tests that back it up have to come before this one.
    const sessions = (await suite.control.state()).sessions;
    assert.deepEqual(
      sessions.map((s) => s.deviceInfo),
      ['Alder'],
    );
  });

  it('shows a close button only when opened as a modal, and closing dismisses the modal', async () => {
    // Two copies of the page can exist at once, one in the router outlet and one in the modal. The
    // selectors name the container to tell them apart, and the last check confirms that the routed
    // copy survives the closing.
    assert.equal(await b.page.locator('ion-router-outlet diary-bak-page .close-modal').count(), 0);
    await b.page.evaluate(() => (window as any).__bridge.diaryBakPage.openAsModal());
    const modal = b.page.locator('ion-modal diary-bak-page');
    await modal.locator('.close-modal').waitFor();
    await modal.locator('.bak-numbers').getByText('3 diaries, 3 photos, 1 audios').waitFor();
    await noOverlay(b.page);
    await modal.locator('.close-modal').click();
    await b.page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal(await b.page.locator('ion-router-outlet diary-bak-page').count(), 1);
  });

  it('wrote no token, signature or pre-signed address to the console', () => {
    // With no lines collected the loop below would pass without checking anything. This test has
    // to stay last in the suite, since it judges the lines gathered so far.
    assert.ok(consoleLines.length > 0, 'the failed push left a warning');
    for (const line of consoleLines) {
      assert.ok(!line.includes(a.token) && !line.includes(b.token), 'a session token was logged');
      // The message shows at most the first 80 characters of the offending line.
      assert.ok(!/auth=|Signature=|Expires=/.test(line), `a signed address was logged: ${line.slice(0, 80)}`);
    }
  });
});

describe('a restore on a new phone', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
    await suite.control.reset();
  });

  after(() => suite?.close());

  it('shows the pulled diaries on the home list once the backup page is left, without a pull-to-refresh', async () => {
    const accountName = `restore${Date.now()}@example.org`;
    const session = await suite.control.seedUser(accountName, 'secret-1', 'Cedar');
    const titles = ['Kept on the old phone', 'A day later'];
    await suite.control.seed({
      diaries: titles.map((title, i) => {
        // The index moves the day on, so the first title is dated 1 May 2024 and the second 2 May,
        // both at 08:00 UTC. The later one is expected on top of the home list.
        const at = new Date(Date.UTC(2024, 4, 1 + i, 8)).toISOString();
        return {
          id: randomUUID(),
          owner: accountName,
          title,
          content: JSON.stringify({ ops: [{ insert: `${title}\n` }], version: 416, weather: 'sunny' }),
          weather: '{}',
          is_rich_text: true,
          create_time: at,
          update_time: at,
          modified_time: at,
          valid: true,
        };
      }),
    });
    const { context, page } = await suite.signedInPage(session);
    const home = page.locator('diary-list-page');
    // Keeps only the seeded titles in visible rows, so other entries on the home list do not
    // affect the comparison. The order on the page is preserved.
    const listed = async () =>
      (await home.locator('.diary-row:not(.diary-hidden) .diary-title').allTextContents())
        .map((t) => t.trim())
        .filter((t) => titles.includes(t));
    await home.locator('.open-context').waitFor();
    assert.deepEqual(await listed(), []);

    // Going through the menu leaves the home page in the navigation stack, which the back button
    // needs later. Ionic keeps covered pages in the DOM with ion-page-hidden, so the selectors
    // exclude that class.
    await fromMenu(page, '.menu-bak');
    const backup = page.locator('diary-bak-page:not(.ion-page-hidden)');
    await backup.locator('diary-bak .bak-button').click();
    const alert = visibleAlert(page);
    await alert.getByText(TEXT.complete).waitFor({ timeout: 60000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await backup.locator('ion-back-button').click();
    await page.locator('diary-list-page:not(.ion-page-hidden)').waitFor();
    // The function itself is passed, not its result, so the list can be read again until the
    // refreshed rows appear.
    assert.deepEqual(await untilEqual(listed, [titles[1], titles[0]]), [titles[1], titles[0]]);
    await context.close();
  });
});

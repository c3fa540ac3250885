/*
 * Drives the running app in a browser with Playwright and checks what the diary screens show and
 * store. Each test opens its own browser context with `phone`, and many first write diaries
 * straight into the page's SQLite database. It then works the screens as a user would and compares
 * the route, the database rows, the drafts in localStorage and the counters of the list's
 * hand-over. A seeded diary can be opened by id only after `handOver(page, 'firstPage')`. The
 * draft timer follows the page's own clock, so tests move that clock instead of waiting a minute.
 */
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes, randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { Suite, openApp, startSuite, storage, waitForApp } from './support/harness';
import { PNG_BASE64, type SeedFile, seedDiaries } from './support/diary-seed';
import { recordVoiceNote } from './support/screens';
import { until } from './support/until';

// Writing, changing, reading and deleting diaries on their own screens, reached as the diary
// screens reach them: forward from the home list, with the list's hand-over of its first page.

const PNG = Buffer.from(PNG_BASE64, 'base64');

/**
 * `title` and `preview` are compared for equality with the page titles; the others are searched
 * for inside an alert's text. The apostrophe in `leave` is the typographic one and has to stay so,
 * or the dialog is not found.
 */
const TEXT = {
  title: 'Keep a diary',
  preview: 'View Diary',
  leave: 'You haven’t saved your diary, discard saving?',
  empty: 'Diary content cannot be empty',
  failed: 'Failed to create diaries, please try again.',
  remove: 'Delete diary?',
};

/**
 * One op's `insert` is either a string or an object with a single key naming the embed:
 * `shortphoto`, `location` or `shortaudio`. `weather` is optional because a converted older diary
 * has a version and no weather.
 */
type Doc = { ops: { insert: any; attributes?: Record<string, unknown> }[]; version?: number; weather?: string };
type Row = Record<string, any>;

/**
 * `evaluate` hands a single argument to the page, so the method's name and its arguments travel
 * together in one object. Both are serialised on the way, as is the result, so only plain data can
 * cross.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });
/**
 * Works like `bridge`, one object deeper. The object lives in the page's window, so a reload
 * replaces it, and whatever a test had set up on it with `listen` or `firstPage` has to be set up
 * again.
 */
const handOver = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge.diaryHandOver[call](...args), { call, args });

/**
 * Runs in the page against the app's own `diary` database, so it sees what the app has stored
 * there. `params` fill the question marks in order. Tests also use it for statements without a
 * result, such as creating and dropping triggers.
 */
function sql(page: Page, statement: string, params: unknown[] = []): Promise<Row[]> {
  return page.evaluate(
    ({ statement, params }) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', statement, params),
    { statement, params },
  );
}

/**
 * Gives undefined when no row has the id. A deleted diary is still found, because deleting clears
 * `valid` and leaves the row in place.
 */
const diaryRow = async (page: Page, id: string): Promise<Row | undefined> =>
  (await sql(page, 'select * from note_details where id=?', [id]))[0];
/**
 * Applies no filter on `valid`, so deleted diaries count too. The oldest comes first, which puts a
 * seeded diary before one written during the test.
 */
const diaryRows = (page: Page) => sql(page, 'select * from note_details order by create_time');
/**
 * Sorting by type and then index puts photos (type 0) before voice notes (type 2), each group in
 * its stored order. The new-diary test builds its expected rows in the same order.
 */
const attachmentRows = (page: Page, diaryId: string) =>
  sql(page, 'select * from attachment where file_source=? order by file_type, file_index', [diaryId]);
/**
 * A flag may be read back as the number 1, the text 'true' or a boolean. Everything else is false,
 * including 0, 'false' and the undefined of a row that does not exist.
 */
const truthy = (v: unknown) => v === 1 || v === 'true' || v === true;

/**
 * Leaves out overlays that are in the DOM but hidden, so that a count of 0 means no alert is on
 * display.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
/** The screen on top of the navigation stack. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * Locators are resolved anew at each use. With several pages in the stack, this one finds
 * whichever edit page is on top at that moment, not the one that was there when it was created.
 */
const editPage = (page: Page) => shown(page, 'diary-edit-page');
const previewPage = (page: Page) => shown(page, 'diary-pre-page');
const editorOf = (screen: Locator) => screen.locator('quill-editor .ql-editor');

/** Navigates forward as the app's own screens do and waits for the screen. */
async function go(page: Page, commands: string[], selector: string): Promise<Locator> {
  // The parts are router commands: ['/diary', 'diary-edit', id] leads to
  // `#/diary/diary-edit/<id>`.
  await bridge(page, 'navigate', commands);
  const screen = shown(page, selector);
  // A screen without an editor would time out here. The test for a diary that was not handed over
  // therefore navigates through `bridge` directly.
  await screen.locator('quill-editor .ql-editor').waitFor();
  // The editor takes typing once the page has slid in.
  await page.waitForFunction((s) => !document.querySelector(`${s}.ion-page-invisible`), selector);
  return screen;
}

/**
 * Without a further path part the screen opens for a new diary; with an id it opens that diary.
 */
const openEdit = (page: Page, ...path: string[]) => go(page, ['/diary', 'diary-edit', ...path], 'diary-edit-page');

/**
 * The click puts the caret somewhere in the text and End moves it to the end of that line. With
 * 'Alpha' on a single line, typing ' more' gives 'Alpha more'. The text must already be shown, so
 * tests on stored diaries wait for their words first.
 */
async function typeInto(screen: Locator, text: string): Promise<void> {
  await editorOf(screen).click();
  await screen.page().keyboard.press('End');
  await screen.page().keyboard.type(text);
}

/** A stored diary whose content is `doc` (or a text), written a day ago and backed up, with its files. */
async function seedDiary(
  page: Page,
  content: Doc | string,
  { title = 'seeded', files = [] }: { title?: string; files?: SeedFile[] } = {},
): Promise<string> {
  // A string is stored exactly as given, which is how a test gets a diary in the older plain-text
  // form. An object becomes the JSON that the editor's diaries are stored as.
  const raw = typeof content === 'string' ? content : JSON.stringify(content);
  // One day in milliseconds. The earlier date keeps a seeded diary below one written during the
  // test in the home list.
  const at = new Date(Date.now() - 86400000);
  // `synced: true` gives later checks their meaning: when `is_sync` reads false afterwards, the
  // app's own write has cleared it.
  const [id] = await seedDiaries(page, [{ title, raw, at, weather: {}, synced: true, files }]);
  return id;
}

/** A photo of a diary as a save leaves it (its file and its row, to store with the diary), and its editor value. */
function newPhoto(): { id: string; file: SeedFile; value: Row } {
  // The same id goes into the attachment row and the editor value, which ties the two together. A
  // test can store both, or only the file, as the conversion test does to see the app build the
  // value itself.
  const id = randomUUID();
  // The random part, 0 to 999, makes it unlikely that two photos made in the same millisecond
  // share a name.
  const name = `${Date.now()}${Math.floor(Math.random() * 1000)}.att`;
  return {
    id,
    file: { id, name, thumbnail: 'data:image/jpeg;base64,thumb' },
    value: { id, file_name: name, file_path: name, file_type: 0, descript: '' },
  };
}

/**
 * Answers the alert that contains `text`, by the button with exactly the given label, and returns
 * once that alert has left the page.
 */
async function answer(page: Page, text: string, button: string): Promise<void> {
  const box = alert(page).filter({ hasText: text });
  await box.waitFor();
  // Without `exact`, names match by substring and regardless of case, so 'Save' would also match
  // 'Do not save' in the leave dialog.
  await box.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the removal keeps a later alert check from finding this dialog while it is still
  // closing.
  await box.waitFor({ state: 'detached' });
}

/** The stored form of a lock password, as the lock writes it. */
function hashedLockPassword(digits: string): string {
  // The salt is new on each call, so the same digits give a different string every time. The salt
  // and the round count are stored beside the hash because checking a password means deriving it
  // again with the same values: 1000 rounds, 32 bytes, SHA-256.
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(digits, salt, 1000, 32, 'sha256');
  return ['pbkdf2-sha256', '1', 1000, salt.toString('base64'), hash.toString('base64')].join('$');
}

const hash = (page: Page) => page.evaluate(() => location.hash);

/** Waits until no animation runs: a modal that slides in takes typing once it has arrived. */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));

/** What the home list shows once its top row is the diary `id`: the rows' ids, and the top row's photo tiles and microphone. */
async function listedOnTop(page: Page, id: string): Promise<{ ids: string[]; tiles: string[]; mic: number }> {
  // Counts just the visible rows of the list page that is not hidden, so rows marked
  // `diary-hidden` do not appear in `ids`.
  const rows = page.locator('diary-list-page:not(.ion-page-hidden) .diary-row:not(.diary-hidden)');
  await page.waitForFunction(
    (id) =>
      document
        .querySelector('diary-list-page:not(.ion-page-hidden) .diary-row:not(.diary-hidden)')
        ?.getAttribute('data-id') === id,
    id,
  );
  // Read after the wait above, when the first row is known to be the expected diary. A tile counts
  // only if it contains a thumbnail image, so `tiles` lists photos with a picture to show.
  const top = rows.first();
  return {
    ids: await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id') ?? '')),
    tiles: await top
      .locator('photo .photo-tile:has(img.photo-thumbnail)')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-id') ?? '')),
    mic: await top.locator('.diary-mic').count(),
  };
}

describe('diary edit and preview', () => {
  // Set once by `before` and shared by all tests. What a test stores stays in its own browser
  // context, so the tests do not see each other's diaries or drafts.
  let suite: Suite;
  before(async () => (suite = await startSuite()));

  // `suite` is still undefined when starting it has failed; the optional call then lets that first
  // error stand.
  after(() => suite?.close());

  /** The app ends and starts again on the home list. */
  async function restart(page: Page): Promise<void> {
    // Going from one hash to another of the same address would not load the document again. The
    // blank page in between forces a real start, while the database and localStorage survive
    // because the browser context stays the same.
    await page.goto('about:blank');
    await page.goto(suite.env.appUrl + '#/diary/diary-list');
    await waitForApp(page);
  }

  /** A phone on the home list, with the page clock installed and the list's triggers counted. */
  async function phone(
    options: { geolocation?: { latitude: number; longitude: number }; timezoneId?: string } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    // The options go to the browser context, which is where a position or a time zone is set for
    // its pages.
    const context = await suite.newContext({ context: options });
    const page = await context.newPage();
    // The clock has to be in place before the app loads, so that the timers the app starts are the
    // ones `runFor` and `pauseAt` can move.
    await page.clock.install();
    await openApp(context, suite.env);
    // Comes after `openApp` because the bridge exists only once the app has loaded. The counts a
    // test reads later therefore start here.
    await handOver(page, 'listen');
    return { context, page };
  }

  it('writes a new diary with formatted text, two album photos, a place and a voice note, and keeps it all across a restart', async () => {
    const { context, page } = await phone({ geolocation: { latitude: 52.52, longitude: 13.405 } });
    // Written yesterday, after the list loaded: the list shows it once it reloads its first page.
    const older = await seedDiary(page, { ops: [{ insert: 'Yesterday\n' }], version: 416, weather: 'sunny' });
    const edit = await openEdit(page);
    assert.equal(await edit.locator('ion-title').textContent(), TEXT.title);
    await editorOf(edit).click();
    await page.keyboard.type('Sea ');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('storm');
    await page.keyboard.press('Control+b');
    await page.keyboard.type(' today');
    await edit.locator('button.ql-shortphoto').click();
    // The wait is set up before the click that opens the chooser and awaited afterwards, so the
    // event cannot slip by in between.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select from album' }).click();
    // Extra bytes after the image data make the two files differ while both begin with the same
    // PNG.
    const pictures = [1, 2].map((n) => Buffer.concat([PNG, Buffer.from(`picture ${n}`)]));
    await (await chooser).setFiles(pictures.map((buffer, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer })));
    // Index 1 is the second photo, so the place is added only after both pictures are in the
    // editor.
    await edit.locator('.photo-item').nth(1).waitFor();
    await edit.locator('button.ql-location').click();
    await alert(page).locator('input').waitFor();
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await edit.locator('.location').waitFor();
    // A voice note from the microphone, held on the recorder's ring for a second and a half.
    await edit.locator('button.ql-shortaudio').click();
    await recordVoiceNote(page, 1500);
    await edit.locator('.audio-item audio').waitFor();

    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // The seeded diary is ruled out by its id, since the id of the new one is not known
    // beforehand.
    const diary = (await diaryRows(page)).find((r) => r.id !== older)!;
    assert.ok(diary, 'the diary row is written');
    const doc: Doc = JSON.parse(diary.content);
    assert.deepEqual(Object.keys(doc), ['ops', 'version', 'weather']);
    assert.equal(doc.version, 416);
    // Text ops are reduced to their text and attributes, embeds to their key. The line breaks add
    // up to the title checked below: one after 'today', one between the photos and two at the end
    // make four.
    assert.deepEqual(
      doc.ops.map((op) => (typeof op.insert === 'string' ? [op.insert, op.attributes] : Object.keys(op.insert)[0])),
      [
        ['Sea ', undefined],
        ['storm', { bold: true }],
        [' today\n', undefined],
        'shortphoto',
        ['\n', undefined],
        'shortphoto',
        'location',
        'shortaudio',
        ['\n\n', undefined],
      ],
    );
    // Embeds add nothing to the title, their line breaks do.
    assert.equal(diary.title, 'Sea storm today\n\n\n\n');
    assert.equal(truthy(diary.is_sync), false);
    // Reading `shortphoto` from a string insert gives undefined, so text ops drop out of the
    // filter along with the other embeds.
    const photos = doc.ops.filter((op) => op.insert.shortphoto).map((op) => op.insert.shortphoto);
    const [note] = doc.ops.filter((op) => op.insert.shortaudio).map((op) => op.insert.shortaudio);
    assert.match(note.file_name, /^\d{13}\.m4a$/);
    const rows = await attachmentRows(page, diary.id);
    // `file_index` counts within a type and follows the document: the photos get 0 and 1, and the
    // voice note starts again at 0.
    assert.deepEqual(
      rows.map((r) => [r.id, r.file_type, r.file_index, r.file_name]),
      [...photos.map((p, n) => [p.id, 0, n, p.file_name]), [note.id, 2, 0, note.file_name]],
    );
    // A photo row carries a JPEG preview even though PNG files were picked; a voice note has an
    // empty one. Each row points to the diary through `file_source` and begins as valid, not
    // uploaded and not synced.
    for (const row of rows) {
      if (row.file_type === 0) assert.match(row.file_data_url, /^data:image\/jpeg;base64,/);
      else assert.equal(row.file_data_url, '');
      assert.equal(row.file_source, diary.id);
      assert.deepEqual([truthy(row.valid), truthy(row.is_uploaded), truthy(row.is_sync)], [true, false, false]);
    }
    assert.deepEqual(
      doc.ops.filter((op) => op.insert.location).map((op) => op.insert.location),
      [{ latlon: '52.52,13.405', descript: '52.52,13.405' }],
    );
    // Saving a new diary from the home list triggers each of the two once. A changed diary leaves
    // `refresh` at 0, as the preview test shows.
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 1, quickBak: 1 });
    const listed = { ids: [diary.id, older], tiles: photos.map((p) => p.id), mic: 1 };
    assert.deepEqual(await listedOnTop(page, diary.id), listed);

    await page.reload();
    await waitForApp(page);
    assert.deepEqual(await diaryRow(page, diary.id), diary);
    assert.deepEqual(await attachmentRows(page, diary.id), rows);
    assert.deepEqual(await listedOnTop(page, diary.id), listed);
    await context.close();
  });

  it('keeps a draft every 60 s; leaving asks, and "Do not save" stores nothing and empties it', async () => {
    const { context, page } = await phone();
    // The page's minute counts from its opening, however long the typing takes; the clock stands
    // still at 59 s of it until the page is left.
    const opening = await page.evaluate(() => Date.now());
    let edit = await openEdit(page);
    await typeInto(edit, 'Within a minute');
    // `opening` is read before the page opens, so the page's own minute cannot have begun earlier.
    // At this point at most 59 of its 60 seconds have passed and the draft is not yet due.
    await page.clock.pauseAt(opening + 59000);
    // The key may be missing or hold an empty text; both mean that there is no draft.
    assert.equal((await storage(page))['__tmp_diary__'] ?? '', '');
    await edit.locator('ion-back-button').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    await page.clock.resume();
    // With no draft kept yet, leaving does not ask, and the typed words are not stored.
    assert.equal(await alert(page).count(), 0);
    assert.deepEqual(await diaryRows(page), []);

    edit = await openEdit(page);
    await typeInto(edit, 'Dropped words');
    // Moves the page's clock by a full minute and fires the timers that fall due on the way, the
    // draft's among them.
    await page.clock.runFor(60000);
    const kept = await storage(page);
    assert.equal(
      kept['__tmp_diary__'],
      '{"ops":[{"insert":"Dropped words\\n"}],"version":416,"weather":"partly-sunny"}',
    );
    // A new diary has its id before it is saved. The draft carries that id, and a later save uses
    // it for the row.
    assert.match(kept['__tmp_diary_id__'], /^[0-9a-f-]{36}$/);
    await edit.locator('ion-back-button').click();
    await answer(page, TEXT.leave, 'Do not save');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    assert.deepEqual(await diaryRows(page), []);
    assert.equal((await storage(page))['__tmp_diary__'], '');
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 0, quickBak: 0 });
    await context.close();
  });

  it('"Save" in the leave dialog writes the diary, and the list reloads its first page', async () => {
    const { context, page } = await phone();
    const older = await seedDiary(page, { ops: [{ insert: 'Yesterday\n' }], version: 416, weather: 'sunny' });
    const edit = await openEdit(page);
    await typeInto(edit, 'Kept words');
    await page.clock.runFor(60000);
    await typeInto(edit, ' and more');
    await edit.locator('ion-back-button').click();
    await answer(page, TEXT.leave, 'Save');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // An emptied draft marks the end of the save; the row is read only after that.
    await page.waitForFunction(() => localStorage.getItem('__tmp_diary__') === '');
    const diary = (await diaryRows(page)).find((r) => r.id !== older);
    // What was typed after the last draft is saved too: the editor's document is taken on the tap.
    assert.equal(diary?.title, 'Kept words and more\n');
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 1, quickBak: 1 });
    assert.deepEqual((await listedOnTop(page, diary!.id)).ids, [diary!.id, older]);
    await context.close();
  });

  it('stamps a change saved long after opening with the time of the save; update_time keeps the opening', async () => {
    const { context, page } = await phone();
    const diary = await seedDiary(page, { ops: [{ insert: 'Morning\n' }], version: 416, weather: 'sunny' });
    // Hands the list's first page, with the seeded diary in it, to the diary screens. Without it,
    // opening the diary by id shows an empty page.
    await handOver(page, 'firstPage');
    const edit = await openEdit(page, diary);
    await page.clock.runFor(10 * 60000);
    await typeInto(edit, ' and evening');
    // Taken from the page's clock before the tap, so it is a lower bound for `modified_time`.
    const saved = await page.evaluate(() => Date.now());
    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const row = await until(
      () => diaryRow(page, diary),
      (r) => String(r?.title).startsWith('Morning and evening'),
      'the saved diary',
    );
    const modified = Date.parse(row!.modified_time);
    assert.ok(modified >= saved && modified < saved + 60000, `modified_time ${row!.modified_time} is the save's time`);
    // The page was opened at least ten minutes of page time before `saved`, so the opening lies
    // before `saved` minus nine minutes, with a minute to spare. A time taken at the save would
    // fail this.
    assert.ok(Date.parse(row!.update_time) < saved - 9 * 60000, `update_time ${row!.update_time} is the opening's`);
    assert.equal(truthy(row!.is_sync), false);
    await context.close();
  });

  it("keeps a diary's draft for that diary only, across a restart, and a new diary's draft for the next new diary", async () => {
    const { context, page } = await phone();
    const a = await seedDiary(page, { ops: [{ insert: 'Alpha\n' }], version: 416, weather: 'sunny' });
    const b = await seedDiary(page, { ops: [{ insert: 'Beta\n' }], version: 416, weather: 'sunny' });
    await handOver(page, 'firstPage');
    let edit = await openEdit(page, a);
    // Typing goes after the diary's words once they are shown.
    await editorOf(edit).getByText('Alpha').waitFor();
    await typeInto(edit, ' more');
    await page.clock.runFor(60000);
    assert.equal((await storage(page))['__tmp_diary_id__'], a);

    // The app ends with the draft pending.
    await restart(page);
    // The restart has discarded the page and the hand-over with it, so the first page has to be
    // handed over again before a diary is opened by id.
    await handOver(page, 'firstPage');
    edit = await openEdit(page, b);
    // Waits for something other than blanks, because the editor exists before its text does and
    // `innerText` does not wait.
    await editorOf(edit).filter({ hasText: /\S/ }).waitFor();
    assert.equal(await editorOf(edit).innerText(), 'Beta');
    await edit.locator('ion-back-button').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    edit = await openEdit(page);
    assert.equal((await editorOf(edit).innerText()).trim(), '');
    await edit.locator('ion-back-button').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    assert.equal(await alert(page).count(), 0, "another diary's draft asks nothing");
    // Opening and leaving diary b and an empty new diary has left the pending draft under the id
    // of a.
    assert.equal((await storage(page))['__tmp_diary_id__'], a);

    edit = await openEdit(page, a);
    await editorOf(edit).getByText('Alpha more').waitFor();
    // The restored draft is unsaved text: it stays stored until a save or "Do not save".
    assert.equal((await storage(page))['__tmp_diary_id__'], a);
    assert.equal(JSON.parse((await diaryRow(page, a))!.content).ops[0].insert, 'Alpha\n', 'stored only when saved');
    await edit.locator('ion-back-button').click();
    await answer(page, TEXT.leave, 'Do not save');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    assert.deepEqual([(await storage(page))['__tmp_diary__'], (await storage(page))['__tmp_diary_id__']], ['', '']);

    edit = await openEdit(page);
    await typeInto(edit, 'Fresh start');
    // Going to the background keeps the draft at once.
    await bridge(page, 'firePause');
    // Read before the restart, so the check at the end can show that the restored draft is saved
    // under the id it had from the start.
    const pending = (await storage(page))['__tmp_diary_id__'];
    await restart(page);
    edit = await openEdit(page);
    await editorOf(edit).getByText('Fresh start').waitFor();
    assert.match((await storage(page))['__tmp_diary__'], /Fresh start/);
    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    assert.equal((await diaryRow(page, pending))?.title, 'Fresh start\n');
    await context.close();
  });

  it('never shows a restored draft as saved: the preview shows what is stored, leaving asks, a reload keeps it', async () => {
    const { context, page } = await phone();
    const a = await seedDiary(page, { ops: [{ insert: 'Alpha\n' }], version: 416, weather: 'sunny' });
    await handOver(page, 'firstPage');
    let edit = await openEdit(page, a);
    await editorOf(edit).getByText('Alpha').waitFor();
    await typeInto(edit, ' draft words');
    await page.clock.runFor(60000);
    const draft = (await storage(page))['__tmp_diary__'];
    assert.match(draft, /Alpha draft words/);

    // The draft comes back, and a reload within its first minute keeps it.
    await restart(page);
    await handOver(page, 'firstPage');
    edit = await openEdit(page, a);
    await editorOf(edit).getByText('Alpha draft words').waitFor();
    await restart(page);
    // No minute has passed since the draft was restored, so no new one was due. Equal text shows
    // that opening the page did not clear or change the stored one.
    assert.equal((await storage(page))['__tmp_diary__'], draft);

    // A quick leave asks; the listed diary and the store both still hold the saved words.
    await handOver(page, 'firstPage');
    edit = await openEdit(page, a);
    await editorOf(edit).getByText('Alpha draft words').waitFor();
    await edit.locator('ion-back-button').click();
    await alert(page).filter({ hasText: TEXT.leave }).waitFor();
    await answer(page, TEXT.leave, 'Do not save');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const preview = await go(page, ['/diary', 'diary-pre', a], 'diary-pre-page');
    assert.equal((await editorOf(preview).innerText()).trim(), 'Alpha');
    assert.equal(JSON.parse((await diaryRow(page, a))!.content).ops[0].insert, 'Alpha\n');
    await context.close();
  });

  it('brings a photo back when the user deletes it and leaves without saving', async () => {
    const { context, page } = await phone();
    const photo = newPhoto();
    const doc = {
      ops: [{ insert: 'Pier\n' }, { insert: { shortphoto: photo.value } }, { insert: '\n' }],
      version: 416,
      weather: 'sunny',
    };
    const diary = await seedDiary(page, doc, { title: 'Pier\n', files: [photo.file] });
    await handOver(page, 'firstPage');
    const edit = await openEdit(page, diary);
    await edit.locator(`.photo-item[id="${photo.id}"]`).click();
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await edit.locator('.photo-item').waitFor({ state: 'detached' });
    // Looks at the first attachment row, which is enough because this diary has a single photo.
    const valid = async () => truthy((await attachmentRows(page, diary))[0]?.valid);
    // Deleting a photo marks its row invalid at once, before any save. The test waits for that, as
    // otherwise the later check for a valid row could pass without the row ever having changed. A
    // missing row keeps the wait going.
    await page.waitForFunction(async (id) => {
      const rows = await (window as any).__bridge.storage.sqlite.fromSqlByJs(
        'diary',
        'select valid from attachment where id=?',
        [id],
      );
      return rows[0] && !(rows[0].valid === 1 || rows[0].valid === 'true');
    }, photo.id);
    // Lets the draft be kept, since leaving asks only once there is one.
    await page.clock.runFor(60000);
    await edit.locator('ion-back-button').click();
    await answer(page, TEXT.leave, 'Do not save');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // Polls because the row may be restored a little after the route has changed.
    assert.equal(await until(valid, (v) => v, 'the photo row to be valid again'), true);
    // The stored document still has its three ops: the text, the photo and the closing line break.
    assert.equal(JSON.parse((await diaryRow(page, diary))!.content).ops.length, 3);
    await context.close();
  });

  it('edits from the preview and comes back to it, writing once for a double tap, and again through the leave dialog', async () => {
    const { context, page } = await phone();
    const id = await seedDiary(page, { ops: [{ insert: 'Old words\n' }], version: 416, weather: 'sunny' });
    await handOver(page, 'firstPage');
    const preview = await go(page, ['/diary', 'diary-pre', id], 'diary-pre-page');
    assert.equal(await preview.locator('ion-title').textContent(), TEXT.preview);
    await editorOf(preview).getByText('Old words').waitFor();
    assert.equal(await editorOf(preview).getAttribute('contenteditable'), 'false');
    assert.equal(await preview.locator('.editor-toolbar').isVisible(), false);
    // The trigger below adds a row here for every updated row of `note_details`, so the count
    // shows how often the database was really written. Both are created after the preview has
    // opened, so anything written before that is left out.
    await sql(page, 'create table if not exists writes (n integer)');
    await sql(page, 'create trigger counted after update on note_details begin insert into writes values (1); end');

    await preview.locator('.diary-change').click();
    let edit = editPage(page);
    await editorOf(edit).getByText('Old words').waitFor();
    await page.waitForFunction(() => !document.querySelector('diary-edit-page.ion-page-invisible'));
    await typeInto(edit, ' changed');
    await edit.locator('.diary-save').dblclick();
    await page.waitForFunction((id) => location.hash === `#/diary/diary-pre/${id}`, id);
    await previewPage(page).waitFor();
    // Two quick taps on save lead to a single update.
    assert.equal((await sql(page, 'select count(*) as n from writes'))[0].n, 1);
    assert.equal((await diaryRow(page, id))?.title, 'Old words changed\n');
    // The list's own entry already has the new title, which is why `refresh` stays at 0 below.
    assert.equal(((await handOver(page, 'listed', id)) as Row).title, 'Old words changed\n');
    // The preview shows what it loaded first.
    assert.equal(await editorOf(previewPage(page)).innerText(), 'Old words');
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 0, quickBak: 1 });

    await previewPage(page).locator('.diary-change').click();
    edit = editPage(page);
    // The edit page starts from the saved words although the preview underneath still shows the
    // old ones.
    await editorOf(edit).getByText('Old words changed').waitFor();
    await page.waitForFunction(() => !document.querySelector('diary-edit-page.ion-page-invisible'));
    await typeInto(edit, ' twice');
    await page.clock.runFor(60000);
    await edit.locator('ion-back-button').click();
    await answer(page, TEXT.leave, 'Save');
    await page.waitForFunction((id) => location.hash === `#/diary/diary-pre/${id}`, id);
    await page.waitForFunction(() => localStorage.getItem('__tmp_diary__') === '');
    assert.equal((await diaryRow(page, id))?.title, 'Old words changed twice\n');
    // The count runs on from the first save: one update from the double tap and one from the leave
    // dialog.
    assert.equal((await sql(page, 'select count(*) as n from writes'))[0].n, 2);
    await previewPage(page).waitFor();
    await context.close();
  });

  it('converts an older diary when the preview opens it, and deletes it only when the user says yes', async () => {
    const { context, page } = await phone();
    const photo = newPhoto();
    // The text 'abc' says nothing of the photo, which exists only as an attachment row. The
    // conversion has to find it there and put it into the document.
    const id = await seedDiary(page, 'abc', { files: [photo.file] });
    await handOver(page, 'firstPage');
    let preview = await go(page, ['/diary', 'diary-pre', id], 'diary-pre-page');
    await preview.locator(`.photo-item[id="${photo.id}"]`).waitFor();
    assert.match(await editorOf(preview).innerText(), /^abc\n/);
    const converted = (await diaryRow(page, id))!;
    // The text comes first, then the photo with its stored thumbnail as `file_data_url`, then a
    // closing line break.
    assert.deepEqual(JSON.parse(converted.content), {
      ops: [
        { insert: 'abc' },
        { insert: { shortphoto: { ...photo.value, file_data_url: 'data:image/jpeg;base64,thumb' } } },
        { insert: '\n' },
      ],
      version: 416,
    });
    // It was seeded as synced, so the conversion counts as a change still to be backed up.
    assert.equal(truthy(converted.is_sync), false);
    // A read-only photo offers no menu.
    await preview.locator(`.photo-item[id="${photo.id}"]`).click();
    // There is no event to wait for when nothing should happen, so a menu gets a moment to appear
    // before the count.
    await page.waitForTimeout(300);
    assert.equal(await sheet(page).count(), 0);

    await preview.locator('ion-back-button').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // The old preview must be out of the DOM before the next one opens, or the wait in `go` could
    // settle on the page that is leaving.
    await page.waitForFunction(() => !document.querySelector('diary-pre-page'));
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 0, quickBak: 1 });

    preview = await go(page, ['/diary', 'diary-pre', id], 'diary-pre-page');
    await preview.locator('.diary-remove').click();
    await answer(page, TEXT.remove, 'NO');
    assert.equal(truthy((await diaryRow(page, id))?.valid), true);
    assert.equal(await hash(page), `#/diary/diary-pre/${id}`);
    await preview.locator('.diary-remove').click();
    await answer(page, TEXT.remove, 'YES');
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const deleted = (await diaryRow(page, id))!;
    // Deleting keeps the row, marks it invalid and clears `is_sync`, so the deletion is itself a
    // change to back up.
    assert.deepEqual([truthy(deleted.valid), truthy(deleted.is_sync)], [false, false]);
    assert.ok(new Date(deleted.modified_time).getTime() > new Date(converted.modified_time).getTime());
    assert.equal(((await handOver(page, 'listed', id)) as Row).valid, false);
    assert.equal(truthy((await attachmentRows(page, id))[0].valid), true, 'its photo rows stay');
    await page.waitForFunction(() => !document.querySelector('diary-pre-page'));
    // One for the conversion, counted after leaving the first preview, and one for the deletion.
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 0, quickBak: 2 });
    await context.close();
  });

  it('shows an empty page for a diary the list did not hand over', async () => {
    const { context, page } = await phone();
    // A fresh id that is neither in the list nor in the database.
    const id = randomUUID();
    for (const [path, selector] of [
      [['/diary', 'diary-edit', id], 'diary-edit-page'],
      [['/diary', 'diary-pre', id], 'diary-pre-page'],
    ] as const) {
      // `go` would wait for an editor that this page does not show.
      await bridge(page, 'navigate', path);
      const screen = shown(page, selector);
      await screen.locator('ion-back-button').waitFor();
      await page.waitForTimeout(200);
      assert.equal(await screen.locator('quill-editor').count(), 0);
      assert.equal(await screen.locator('ion-buttons[slot="end"] ion-button').count(), 0);
      await screen.locator('ion-back-button').click();
      await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    }
    assert.deepEqual(await diaryRows(page), []);
    await context.close();
  });

  it('writes a new diary in the modal over the lock screen, which stays underneath', async () => {
    const { context, page } = await phone();
    await page.evaluate((value) => localStorage.setItem('localpassword', value), hashedLockPassword('1590'));
    await page.reload();
    await waitForApp(page);
    // The reload has replaced the page's bridge, so the counting that `phone` started must be
    // started again.
    await handOver(page, 'listen');
    await page.clock.runFor(600);
    const lock = page.locator('ion-modal.user-locked-modal');
    await lock.locator('tool-number-keybord').waitFor();
    await lock.locator('.locked-write').click();
    // Two modals are open at once. This one is told apart by not being the lock's and by holding
    // the edit page.
    const modal = page.locator('ion-modal:not(.user-locked-modal)', { has: page.locator('diary-edit-page') });
    const edit = modal.locator('diary-edit-page');
    await editorOf(edit).waitFor();
    assert.equal(await edit.locator('.close-modal').isVisible(), true);
    await settled(page);
    await typeInto(edit, 'Under the lock');
    await page.clock.runFor(60000);
    // Elsewhere a dropped or saved draft leaves an empty text. Undefined is stricter: the key was
    // not written at all.
    assert.equal((await storage(page))['__tmp_diary__'], undefined, 'a modal keeps no draft');
    await edit.locator('.diary-save').click();
    await modal.waitFor({ state: 'detached' });
    await lock.locator('tool-number-keybord').waitFor();
    assert.equal((await storage(page))['__is_locked__'], 'true');
    const [diary] = await diaryRows(page);
    assert.equal(diary?.title, 'Under the lock\n');
    // A save in the modal triggers neither a list refresh nor `quickBak`, unlike a save on the
    // routed page.
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 0, quickBak: 0 });

    // Closing the modal saves nothing.
    await lock.locator('.locked-write').click();
    // The same locators now find the second modal, since they are resolved at each use.
    await editorOf(edit).waitFor();
    await settled(page);
    await typeInto(edit, 'Dropped');
    await edit.locator('.close-modal').click();
    await modal.waitFor({ state: 'detached' });
    assert.equal((await diaryRows(page)).length, 1);
    await context.close();
  });

  it('dates a diary by the route, or now when the date cannot be read', async () => {
    const { context, page } = await phone({ timezoneId: 'Asia/Tokyo' });
    // 08:15 UTC is 17:15 in Tokyo, nine hours ahead, so the editor shows 5:15 PM on the same day.
    const at = '2024-05-03T08:15:00.000Z';
    let edit = await go(page, ['/diary', 'diary-edit2', at], 'diary-edit-page');
    await edit.locator('.editor-time').filter({ hasText: /\S/ }).waitFor();
    // The instant in the phone's time zone.
    assert.equal(await edit.locator('.editor-date-text').innerText(), 'Friday, May 3, 2024 5:15 PM');
    await typeInto(edit, 'Dated');
    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // Compared as an instant, so the time zone of the phone does not affect what is stored.
    assert.equal(new Date((await diaryRows(page))[0].create_time).toISOString(), at);

    // The page's clock is read because the app dates the diary by it.
    const before = await page.evaluate(() => Date.now());
    edit = await go(page, ['/diary', 'diary-edit2', 'not a date'], 'diary-edit-page');
    await typeInto(edit, 'Undated');
    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const undated = (await diaryRows(page)).find((r) => r.title === 'Undated\n')!;
    assert.ok(new Date(undated.create_time).getTime() >= before - 1000);
    await context.close();
  });

  it('refuses an empty diary and reports a failed write; the page stays and a later save goes through', async () => {
    const { context, page } = await phone();
    const edit = await openEdit(page);
    // Three blanks and a line break: a document that holds only white space counts as empty.
    await typeInto(edit, '   ');
    await page.keyboard.press('Enter');
    await edit.locator('.diary-save').click();
    await answer(page, TEXT.empty, 'OK');
    assert.deepEqual(await diaryRows(page), []);

    await typeInto(edit, 'Words');
    // The trigger aborts every insert into `note_details`, so the save fails in the database
    // itself while the page and its text are in order.
    await sql(page, "create trigger refused before insert on note_details begin select raise(abort, 'full'); end");
    await edit.locator('.diary-save').click();
    await answer(page, TEXT.failed, 'OK');
    assert.equal(await hash(page), '#/diary/diary-edit');
    await sql(page, 'drop trigger refused');
    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    // The blanks and the line break typed first are still there, so neither the refusal nor the
    // failed write has cleared the editor. The last break is the one the editor's document ends
    // with.
    assert.equal((await diaryRows(page))[0]?.title, '   \nWords\n');
    await context.close();
  });
});

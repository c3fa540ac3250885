import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { TestEnv, launchChromium, newAppContext, openApp, startEnv, storage, waitForApp } from './support/harness';

// Writing, changing, reading and deleting diaries on their own screens, reached as the diary
// screens reach them: forward from the home list, with the list's hand-over of its first page.

/** A 3 × 2 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFElEQVR4nGP4z8DAAMH//zOA4X8ASskI+C0xXWQAAAAASUVORK5CYII=',
  'base64',
);

const TEXT = {
  title: 'Keep a diary',
  preview: 'View Diary',
  leave: 'You haven’t saved your diary, discard saving?',
  empty: 'Diary content cannot be empty',
  failed: 'Failed to create diaries, please try again.',
  remove: 'Delete diary?',
};

type Doc = { ops: { insert: any; attributes?: Record<string, unknown> }[]; version?: number; weather?: string };
type Row = Record<string, any>;

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });
const handOver = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge.diaryHandOver[call](...args), { call, args });

function sql(page: Page, statement: string, params: unknown[] = []): Promise<Row[]> {
  return page.evaluate(
    ({ statement, params }) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', statement, params),
    { statement, params },
  );
}

const diaryRow = async (page: Page, id: string): Promise<Row | undefined> =>
  (await sql(page, 'select * from note_details where id=?', [id]))[0];
const diaryRows = (page: Page) => sql(page, 'select * from note_details order by create_time');
const attachmentRows = (page: Page, diaryId: string) =>
  sql(page, 'select * from attachment where file_source=? order by file_type, file_index', [diaryId]);
const truthy = (v: unknown) => v === 1 || v === 'true' || v === true;

const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
/** The screen on top of the navigation stack. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const editPage = (page: Page) => shown(page, 'diary-edit-page');
const previewPage = (page: Page) => shown(page, 'diary-pre-page');
const editorOf = (screen: Locator) => screen.locator('quill-editor .ql-editor');

/** Navigates forward as the app's own screens do and waits for the screen. */
async function go(page: Page, commands: string[], selector: string): Promise<Locator> {
  await bridge(page, 'navigate', commands);
  const screen = shown(page, selector);
  await screen.locator('quill-editor .ql-editor').waitFor();
  // The editor takes typing once the page has slid in.
  await page.waitForFunction((s) => !document.querySelector(`${s}.ion-page-invisible`), selector);
  return screen;
}

const openEdit = (page: Page, ...path: string[]) => go(page, ['/diary', 'diary-edit', ...path], 'diary-edit-page');

async function typeInto(screen: Locator, text: string): Promise<void> {
  await editorOf(screen).click();
  await screen.page().keyboard.press('End');
  await screen.page().keyboard.type(text);
}

/** A stored diary whose content is `doc` (or a text), written earlier and backed up. */
async function seedDiary(page: Page, content: Doc | string, created = new Date(Date.now() - 86400000)): Promise<string> {
  const id = randomUUID();
  await page.evaluate(
    async ({ id, content, created }) => {
      const { sqlite, DiaryEntity } = (window as any).__bridge.storage;
      const at = new Date(created);
      await sqlite.insert(
        Object.assign(new DiaryEntity(), {
          id,
          title: 'seeded',
          content,
          weather: {},
          user_id: '',
          create_time: at,
          update_time: at,
          modified_time: at,
          valid: true,
          is_sync: true,
        }),
      );
    },
    { id, content: typeof content === 'string' ? content : JSON.stringify(content), created: created.toISOString() },
  );
  return id;
}

/** A photo of a diary: its file in the data directory and its row, as a save left them. */
async function seedPhoto(page: Page, diaryId: string): Promise<{ id: string; value: Row }> {
  const id = randomUUID();
  const name = `${Date.now()}${Math.floor(Math.random() * 1000)}.att`;
  await page.evaluate(
    async ({ id, name, diaryId, png }) => {
      const b = (window as any).__bridge;
      await b.dataFiles.write(name, png, 'image/png');
      const { sqlite, AttachmentEntity } = b.storage;
      const at = new Date(Date.now() - 86400000);
      await sqlite.insert(
        new AttachmentEntity({
          id,
          file_source: diaryId,
          file_name: name,
          file_path: name,
          file_type: 0,
          file_data_url: 'data:image/jpeg;base64,thumb',
          file_index: 0,
          user_id: '',
          create_time: at,
          update_time: at,
          modified_time: at,
          valid: true,
          is_uploaded: true,
          is_sync: true,
        }),
      );
    },
    { id, name, diaryId, png: PNG.toString('base64') },
  );
  return { id, value: { id, file_name: name, file_path: name, file_type: 0, descript: '' } };
}

async function answer(page: Page, text: string, button: string): Promise<void> {
  const box = alert(page).filter({ hasText: text });
  await box.waitFor();
  await box.getByRole('button', { name: button }).click();
  await box.waitFor({ state: 'detached' });
}

const hash = (page: Page) => page.evaluate(() => location.hash);

describe('diary edit and preview', () => {
  let env: TestEnv;
  let browser: Browser;

  before(async () => {
    env = await startEnv({ service: true });
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await env?.close();
  });

  /** A phone on the home list, with the page clock installed and the list's triggers counted. */
  async function phone(
    options: { geolocation?: { latitude: number; longitude: number } } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await newAppContext(browser, env, { context: { geolocation: options.geolocation } });
    const page = await context.newPage();
    await page.clock.install();
    await openApp(context, env);
    await handOver(page, 'listen');
    return { context, page };
  }

  it('writes a new diary with formatted text, two album photos and a place, and keeps it all across a restart', async () => {
    const { context, page } = await phone({ geolocation: { latitude: 52.52, longitude: 13.405 } });
    const edit = await openEdit(page);
    assert.equal(await edit.locator('ion-title').textContent(), TEXT.title);
    await editorOf(edit).click();
    await page.keyboard.type('Sea ');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('storm');
    await page.keyboard.press('Control+b');
    await page.keyboard.type(' today');
    await edit.locator('button.ql-shortphoto').click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select from album' }).click();
    const pictures = [1, 2].map((n) => Buffer.concat([PNG, Buffer.from(`picture ${n}`)]));
    await (
      await chooser
    ).setFiles(pictures.map((buffer, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer })));
    await edit.locator('.photo-item').nth(1).waitFor();
    await edit.locator('button.ql-location').click();
    await alert(page).locator('input').waitFor();
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await edit.locator('.location').waitFor();

    await edit.locator('.diary-save').click();
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const [diary] = await diaryRows(page);
    assert.ok(diary, 'the diary row is written');
    const doc: Doc = JSON.parse(diary.content);
    assert.deepEqual(Object.keys(doc), ['ops', 'version', 'weather']);
    assert.equal(doc.version, 416);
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
        ['\n', undefined],
      ],
    );
    assert.equal(diary.title, 'Sea storm today\n\n');
    assert.equal(truthy(diary.is_sync), false);
    const photos = doc.ops.filter((op) => op.insert.shortphoto).map((op) => op.insert.shortphoto);
    const rows = await attachmentRows(page, diary.id);
    assert.deepEqual(
      rows.map((r) => [r.id, r.file_type, r.file_index, r.file_name]),
      photos.map((p, n) => [p.id, 0, n, p.file_name]),
    );
    for (const row of rows) {
      assert.match(row.file_data_url, /^data:image\/jpeg;base64,/);
      assert.deepEqual([truthy(row.valid), truthy(row.is_uploaded), truthy(row.is_sync)], [true, false, false]);
    }
    assert.deepEqual(
      doc.ops.filter((op) => op.insert.location).map((op) => op.insert.location),
      [{ latlon: '52.52,13.405', descript: '52.52,13.405' }],
    );
    assert.deepEqual(await handOver(page, 'counts'), { refresh: 1, quickBak: 1 });

    await page.reload();
    await waitForApp(page);
    assert.deepEqual(await diaryRow(page, diary.id), diary);
    assert.deepEqual(await attachmentRows(page, diary.id), rows);
    await context.close();
  });
});

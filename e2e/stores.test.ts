/*
 * End-to-end tests that run the app's storage classes inside a real Chromium page, through
 * `window.__bridge`, and then compare both ends: the page's table and files, and the service
 * double's rows, objects and request log. The suite's servers and browser are shared, while every
 * test gets a reset double, a new user and a new profile. A test first seeds the service, then
 * adds local rows or files it needs, acts in the page and asserts. Where a whole request list is
 * compared, the log is cleared just before the action, so only that action's requests appear in
 * it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Session, Suite, startSuite } from './support/harness';
import { PNG_BASE64 } from './support/diary-seed';
import { until } from './support/until';

/**
 * Goes into an attachment row's `file_type`, while DIARY_PHOTO goes into the upload request's
 * `fileType`. The numbers are equal, but the fields are different and the constants are not
 * interchangeable.
 */
const VIDEO = 3;
const DIARY_PHOTO = 3; // UploadType.DiaryPhoto

/** Writes a file into the app data directory (the OPFS folder "files"). */
async function writeDataFile(page: Page, name: string, bytes: number[]): Promise<void> {
  await page.evaluate(
    async ({ name, bytes }) => {
      const top = await navigator.storage.getDirectory();
      const dir = await top.getDirectoryHandle('files', { create: true });
      const file = await dir.getFileHandle(name, { create: true });
      const writer = await file.createWritable();
      await writer.write(new Uint8Array(bytes));
      // Writes to an OPFS writable stream land in the file only on close; without it the file
      // would stay empty.
      await writer.close();
    },
    { name, bytes },
  );
}

/** Inserts a local attachment row. */
async function insertAttachment(page: Page, row: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (r) => {
    // The entity is built in the page, since its class exists only there; only the plain row
    // crosses from the test.
    const { sqlite, AttachmentEntity } = (window as any).__bridge.storage;
    await sqlite.insert(new AttachmentEntity(r));
  }, row);
}

async function localAttachment(page: Page, id: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (id) => {
    const { sqlite } = (window as any).__bridge.storage;
    // Gives null when no row has the id. Booleans come back as SQLite numbers, so callers compare
    // with 0, not false.
    return sqlite.fromSqlFirstByJs('diary', 'select * from attachment where id=?', [id]);
  }, id);
}

/** Mounts an image of the data-directory file through the `local_path` pipe; answers its width once loaded. */
async function shownWidth(page: Page, path: string): Promise<number> {
  await page.evaluate((p) => (window as any).__bridge.native.showLocalPath(p), path);
  await page.waitForFunction(
    (p) => {
      // Several probes may carry the same path. The last one is waited for here and measured below
      // through `last()`.
      const all = document.querySelectorAll<HTMLImageElement>(`img.local-path-probe[data-path="${p}"]`);
      const el = all[all.length - 1];
      // `complete` is also true for an image that failed to load, so the width must be above 0
      // too. A broken picture therefore ends in the timeout, not in a width of 0.
      return !!el && el.complete && el.naturalWidth > 0;
    },
    path,
    { timeout: 10000 },
  );
  return page
    .locator(`img.local-path-probe[data-path="${path}"]`)
    .last()
    .evaluate((el: HTMLImageElement) => el.naturalWidth);
}

describe('stores against the service double', () => {
  let suite: Suite;
  let context: BrowserContext;
  let page: Page;
  let user: Session;

  before(async () => (suite = await startSuite()));

  // `suite` is still undefined if `startSuite` threw, hence the optional call.
  after(() => suite?.close());

  beforeEach(async () => {
    // Undefined before the first test. Closing the previous profile ahead of the reset keeps its
    // page from sending requests into the next test's log.
    await context?.close();
    await suite.control.reset();
    user = await suite.control.seedUser(`u${Date.now()}@example.org`, 'secret-1');
    // The parentheses make this an assignment to the outer variables; a line starting with a brace
    // would be read as a block.
    ({ context, page } = await suite.signedInPage(user));
    // The start's last steps (push token, session and version checks) reach the double on their own
    // time; the version check ends them. Each test's request log starts after it.
    await until(
      () => suite.control.log(),
      (log) => log.some((e) => e.route === 'User/GetUpdateVersion'),
      "the start's version check",
    );
  });

  it('downloads a missing photo through a pre-signed GET into the data directory, and then shows it', async () => {
    const id = randomUUID();
    const remoteOnly = randomUUID();
    await suite.control.seed({
      attachments: [
        { id, owner: user.id, file_source: randomUUID(), file_name: 'photo-a.att', file_type: 0, is_uploaded: true },
        {
          id: remoteOnly,
          owner: user.id,
          file_source: randomUUID(),
          file_name: 'photo-b.att',
          file_type: 0,
          is_uploaded: true,
        },
      ],
      objects: [
        { key: `attachment/${id}.att`, base64: PNG_BASE64, contentType: 'image/jpeg' },
        { key: `attachment/${remoteOnly}.att`, base64: PNG_BASE64, contentType: 'image/jpeg' },
      ],
    });
    // Only the first attachment gets a local row, and no file is written for it. The second stays
    // known to the service alone, so both ways of finding the file name are used.
    await insertAttachment(page, { id, file_source: 'd', file_name: 'photo-a.att', file_type: 0, valid: true });
    await suite.control.clearLog();

    const result = await page.evaluate(
      async ({ id, remoteOnly }) => {
        const b = (window as any).__bridge;
        const before = await b.native.existLocalFile('photo-a.att');
        // The downloads are awaited one after the other, which fixes the order of the log entries
        // compared below.
        const local = await b.stores.att().download(id);
        const remote = await b.stores.att().download(remoteOnly);
        return { before, local, remote, after: await b.native.existLocalFile('photo-a.att') };
      },
      { id, remoteOnly },
    );
    assert.deepEqual(result, { before: false, local: true, remote: true, after: true });
    // 3 is the pixel width of the seeded 3 × 2 picture, so the bytes arrived whole enough to
    // decode.
    assert.equal(await shownWidth(page, 'file:///files/photo-a.att'), 3);
    assert.equal(await shownWidth(page, 'file:///files/photo-b.att'), 3);

    const log = await suite.control.log();
    // The query is cut off before comparing. The object key travels as one path segment, so its
    // slash appears as %2F here, but as a plain slash in the store's own path below.
    const asked = log.filter((e) => e.route === 'FileOBS/GetSingedOBSUrl').map((e) => e.path.split('?')[0]);
    assert.deepEqual(asked, [
      `/api-v2/FileOBS/GetSingedOBSUrl/attachment%2F${id}.att/GET`,
      `/api-v2/FileOBS/GetSingedOBSUrl/attachment%2F${remoteOnly}.att/GET`,
    ]);
    const fetched = log.filter((e) => e.route === 'OBS');
    assert.deepEqual(
      fetched.map((e) => [e.method, e.path.split('?')[0], e.status]),
      [
        ['GET', `/obs/attachment/${id}.att`, 200],
        ['GET', `/obs/attachment/${remoteOnly}.att`, 200],
      ],
    );
    // The record known only to the service was used for its name, not written to the table.
    assert.equal(await localAttachment(page, remoteOnly), null);
  });

  it('a failed download answers false and leaves no file that would pass for the photo', async () => {
    const id = randomUUID();
    // A row without a matching entry in `objects`: the service knows the attachment, but the store
    // has nothing to hand out.
    await suite.control.seed({
      attachments: [{ id, owner: user.id, file_source: randomUUID(), file_name: 'gone.att', file_type: 0 }],
    });
    await insertAttachment(page, { id, file_source: 'd', file_name: 'gone.att', file_type: 0, valid: true });
    const result = await page.evaluate(async (id) => {
      const b = (window as any).__bridge;
      // Properties are evaluated in order, so the file is looked for only after the download has
      // finished.
      return { ok: await b.stores.att().download(id), exists: await b.native.existLocalFile('gone.att') };
    }, id);
    assert.deepEqual(result, { ok: false, exists: false });
  });

  it('uploads a video as a PUT with Content-Type "image/jpeg" and reports it', async () => {
    const id = randomUUID();
    await suite.control.seed({
      attachments: [{ id, owner: user.id, file_source: randomUUID(), file_name: 'clip.mp4', file_type: VIDEO }],
    });
    // 7 and 256 share no factor, so each run of 256 bytes holds every value once: index 36 gives
    // 252, index 37 gives 259 % 256 = 3. Any text conversion on the way would show.
    const bytes = Array.from({ length: 2048 }, (_, i) => (i * 7) % 256);
    await writeDataFile(page, 'clip.mp4', bytes);
    await suite.control.clearLog();

    const ok = await page.evaluate(
      async ({ id, type }) => {
        const stores = (window as any).__bridge.stores;
        const request = new stores.ObsUploadRequest({
          fileId: id,
          fileKey: `attachment/${id}.att`,
          filePath: 'file:///files/clip.mp4',
          fileType: type,
        });
        return stores.obs().uploadObsFile(request);
      },
      { id, type: DIARY_PHOTO },
    );
    assert.equal(ok, true);
    const stored = await suite.control.object(`attachment/${id}.att`);
    // A missing object stays null and fails the comparison, instead of throwing on the spread.
    assert.deepEqual(stored && [...stored], bytes);
    const state = await suite.control.state();
    assert.equal(state.objects.find((o) => o.key === `attachment/${id}.att`)?.contentType, 'image/jpeg');
    // The row was seeded without `is_uploaded`; the report at the end of the upload sets it.
    assert.equal(state.attachments.find((a) => a.id === id)?.is_uploaded, true);
    const steps = (await suite.control.log()).map((e) => [e.method, e.route, e.status]);
    assert.deepEqual(steps, [
      ['GET', 'FileOBS/GetSingedOBSUrl', 200],
      ['PUT', 'OBS', 200],
      ['POST', 'FileOBS/ReportOBSUploadResult', 200],
    ]);
  });

  it('a refused report answers false and the attachment stays not uploaded; a refused PUT sends no report', async () => {
    const id = randomUUID();
    await suite.control.seed({
      attachments: [{ id, owner: user.id, file_source: randomUUID(), file_name: 'p.att', file_type: 0 }],
    });
    await insertAttachment(page, {
      id,
      file_source: 'd',
      file_name: 'p.att',
      file_type: 0,
      valid: true,
      is_uploaded: false,
    });
    await writeDataFile(page, 'p.att', [1, 2, 3]);
    // Shared by both halves of the test, so the two runs differ only in the fault set before them.
    const upload = () =>
      page.evaluate(async (id) => {
        const stores = (window as any).__bridge.stores;
        return stores.obs().uploadObsFile(
          new stores.ObsUploadRequest({
            fileId: id,
            fileKey: `attachment/${id}.att`,
            filePath: 'file:///files/p.att',
            fileType: 3,
          }),
        );
      }, id);

    // The store answers 200 without keeping the object: the service then refuses the report.
    await suite.control.addFault({ route: 'OBS', method: 'PUT', emptyBody: true, times: 1 });
    await suite.control.clearLog();
    assert.equal(await upload(), false);
    const report = (await suite.control.log()).find((e) => e.route === 'FileOBS/ReportOBSUploadResult');
    // The refusal is read from the negative `code` in the logged answer, not from an HTTP status.
    assert.ok(report && report.code !== undefined && report.code < 0, JSON.stringify(report));
    assert.equal((await suite.control.state()).attachments.find((a) => a.id === id)?.is_uploaded, false);
    assert.equal((await localAttachment(page, id))?.['is_uploaded'], 0);

    // The first fault was limited to one use and is spent, so this PUT meets only the 403.
    await suite.control.addFault({ route: 'OBS', method: 'PUT', status: 403, times: 1 });
    await suite.control.clearLog();
    assert.equal(await upload(), false);
    assert.deepEqual(
      (await suite.control.log()).map((e) => e.route),
      ['FileOBS/GetSingedOBSUrl', 'OBS'],
    );
  });

  it('downloads and unpacks the zip of changed diaries and reads a diary out of it', async () => {
    const id = randomUUID();
    await suite.control.seed({
      diaries: [
        {
          id,
          owner: user.id,
          title: 'From another phone',
          content: '{"ops":[{"insert":"hello\\n"}],"version":416}',
          weather: '{}',
          create_time: '2019-05-01T04:30:00.000Z',
          modified_time: '2019-05-01T04:30:00.000Z',
          valid: true,
        },
      ],
    });
    const result = await page.evaluate(async (id) => {
      const diary = (window as any).__bridge.stores.diary();
      const steps: number[] = [];
      // Local midnight, built from parts, matches the 1970-01-01 00:00:00 expected in the path
      // below in any time zone.
      const folder = await diary.getServerNewDiarysZip(new Date(1970, 0, 1), (p: number) => steps.push(p));
      // Without a folder the entity is falsy too, and the optional reads below give undefined, so
      // the comparison shows what is missing.
      const entity = folder && (await diary.getServerDiaryByLocalZip(id, folder));
      return { folder, title: entity?.title, isSync: entity?.is_sync, last: steps[steps.length - 1] };
    }, id);
    assert.deepEqual(result, {
      folder: `file:///files/${user.id}/`,
      title: 'From another phone',
      isSync: true,
      last: 100,
    });
    const zip = (await suite.control.log()).find((e) => e.route === 'Diary/QueryNewDiaryZip');
    assert.ok(zip?.path.startsWith('/api-v2/Diary/QueryNewDiaryZip/1970-01-01%2000:00:00?auth='), zip?.path);
    // Relies on the assertion above having proved that the entry exists; with no entry this one
    // would pass by itself.
    assert.ok(!zip?.path.includes('CountryCode'));
  });
});

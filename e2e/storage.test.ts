/*
 * Checks that diaries written through the storage facade survive a reload and a browser restart,
 * and that a second tab is turned away while the first holds the database. Writing and reading
 * happen inside the page through window.__bridge.storage. What is read back is flattened to plain
 * objects and compared with what expected() builds from the same id and title, so expected() and
 * writeDiary must change together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Suite, launchPersistent, openApp, profileDir, startSuite, waitForApp } from './support/harness';

/** What a test reads back of one stored diary. */
interface StoredDiary {
  id: string;
  title: string;
  /**
   * UTC text in ISO form, so the comparison does not depend on the time zone of the browser.
   */
  created: string;
  valid: boolean;
  photos: string[];
  audios: string[];
}

/** Writes a diary with two photos and one voice note through the storage facade; answers the rows written. */
function writeDiary(page: Page, id: string, title: string): Promise<number> {
  // The function runs in the browser and cannot see variables of the test, so id and title are
  // passed in.
  return page.evaluate(
    async ({ id, title }) => {
      const { sqlite, DiaryEntity, AttachmentEntity, FileType } = (window as any).__bridge.storage;
      // The creation time is fixed because it is compared: month 4 counts from 0, giving
      // 2019-05-01T04:30Z. The other two times are the current moment and are not read back.
      const diary = Object.assign(new DiaryEntity(), {
        id,
        title,
        content: JSON.stringify({ ops: [{ insert: title + '\n' }] }),
        weather: { locationAddress: 'Harbour', isShared: false },
        user_id: '',
        create_time: new Date(Date.UTC(2019, 4, 1, 4, 30)),
        update_time: new Date(),
        modified_time: new Date(),
        valid: true,
        is_sync: false,
      });
      const kinds = [FileType.Photo, FileType.Photo, FileType.Audio];
      // The position goes into the id: for d1, the photos are d1-0 and d1-1 and the voice note is
      // d1-2. file_source ties them to the diary.
      const attachments = kinds.map(
        (file_type: number, i: number) =>
          new AttachmentEntity({ id: `${id}-${i}`, file_source: id, file_name: `${id}-${i}`, file_type, valid: true }),
      );
      // One diary row plus three attachment rows, so a full write answers 4.
      return (await sqlite.insert(diary)) + (await sqlite.insert(attachments));
    },
    { id, title },
  );
}

/** Every stored diary with its reference lists, in id order. */
function readDiaries(page: Page): Promise<StoredDiary[]> {
  return page.evaluate(async () => {
    const { sqlite, DiaryEntity } = (window as any).__bridge.storage;
    // The fixed order keeps d1 before d2 for the list comparison. The query names the diary table
    // alone; the facade supplies the photo and audio lists.
    const list = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details order by id', []);
    return list.map((d: any) => ({
      id: d.id,
      title: d.title,
      created: d.create_time.toISOString(),
      valid: d.valid,
      photos: d.photos.map((a: any) => a.id),
      audios: d.audios.map((a: any) => a.id),
    }));
  });
}

function availability(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).__bridge.sqlitePlugin.availability());
}

const expected = (id: string, title: string): StoredDiary => ({
  id,
  title,
  created: '2019-05-01T04:30:00.000Z',
  valid: true,
  photos: [`${id}-0`, `${id}-1`],
  audios: [`${id}-2`],
});

describe('storage on the device database', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ service: false })));

  after(() => suite?.close());

  it('keeps rows saved through the facade across a reload and a browser restart', { timeout: 90000 }, async () => {
    // The profile directory must outlive the first browser, since the second launch reads the
    // database from it.
    const profile = await profileDir();
    // Stays null if the first launch fails, which the cleanup allows for.
    let context: BrowserContext | null = null;
    try {
      context = await launchPersistent(profile.dir, suite.env);
      let page = await openApp(context, suite.env);
      assert.equal(await availability(page), 'ready');
      assert.equal(await writeDiary(page, 'd1', 'First'), 4);
      assert.deepEqual(await readDiaries(page), [expected('d1', 'First')]);

      await page.reload();
      await waitForApp(page);
      assert.deepEqual(await readDiaries(page), [expected('d1', 'First')]);
      assert.equal(await writeDiary(page, 'd2', 'Second'), 4);

      // Closing right after the write settled: the write must already be on disk.
      await context.close();
      context = await launchPersistent(profile.dir, suite.env);
      page = await openApp(context, suite.env);
      assert.deepEqual(await readDiaries(page), [expected('d1', 'First'), expected('d2', 'Second')]);
    } finally {
      // The browser is closed before its profile directory is removed, as it may still be using
      // the files.
      await context?.close();
      await profile.remove();
    }
  });

  it(
    'tells a second tab that the database is open elsewhere, and the first tab keeps working',
    { timeout: 90000 },
    async () => {
      // Both tabs belong to one context because separate contexts do not share storage.
      const context = await suite.newContext();
      try {
        const first = await openApp(context, suite.env);
        assert.equal(await writeDiary(first, 'd1', 'First'), 4);

        const second = await context.newPage();
        await second.goto(suite.env.appUrl + '#/diary/diary-list');
        await waitForApp(second);
        assert.equal(await availability(second), 'busy');
        await second.getByText('Merrowin is open in another tab or window.').waitFor();
        // Without the database the facade answers with empty results instead of throwing. Even a
        // count, which normally gives one row, returns an empty list, and the insert reports 0
        // rows.
        const busy = await second.evaluate(async () => {
          const { sqlite, DiaryEntity } = (window as any).__bridge.storage;
          const d = Object.assign(new DiaryEntity(), { id: 'from-second', valid: true });
          return {
            rows: await sqlite.fromSqlByJs('diary', 'select count(*) from note_details', []),
            written: await sqlite.insert(d),
          };
        });
        assert.deepEqual(busy, { rows: [], written: 0 });

        assert.equal(await writeDiary(first, 'd2', 'Second'), 4);
        // The exact list also shows that the second tab's 'from-second' diary did not get in.
        assert.deepEqual(await readDiaries(first), [expected('d1', 'First'), expected('d2', 'Second')]);

        // Once the first tab is gone, the second one starts over with the same, undamaged database.
        await first.close();
        // The notice disappears once the second tab can take over; waitForApp then covers its new
        // start before the database is read.
        await second.locator('#open-elsewhere').waitFor({ state: 'detached', timeout: 20000 });
        await waitForApp(second);
        assert.equal(await availability(second), 'ready');
        assert.deepEqual(await readDiaries(second), [expected('d1', 'First'), expected('d2', 'Second')]);
      } finally {
        await context.close();
      }
    },
  );
});

/*
 * Exercises the attachment store against an in-memory SQLite plugin, with object storage and the
 * service client replaced by small fakes. Before each test a fresh database and store are built;
 * tests insert rows through the ORM, then rewrite single columns with raw SQL to get stored forms
 * the entities would not produce. The fakes read shared variables when they are called, so a test
 * steers an answer by assigning the variable before it calls the store.
 */
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttachmentClient } from '../api/attachment-client';
import { ResultCode } from '../api/enums';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import { buildWithBridge, installSqlitePlugin } from '../test-support/bridge';
import { AttBusiness } from './att-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { FileType } from './entities/file-type';
import { EnvConfig } from './env-config';
import type { ObsBusiness } from './obs-business';
import { sqlite } from './orm/sqlite';
import { installFileFakes, removeFileFakes } from './store-fakes.test-support';
import { forgetRecords, rememberRecords } from './zip-reader';

const USER = '0b7e3c2a-5d41-4f6e-9a8b-1c2d3e4f5a6b';
/**
 * Not reset between tests, so ids stay unique over the whole run.
 */
let n = 0;
/**
 * Pads the counter to the twelve digits of the last uuid group: 7 gives
 * 00000000-0000-4000-8000-000000000007. The uuid form matters because the store refuses to
 * download under any other id.
 */
const uuid = () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`;

let plugin: MemorySqlitePlugin;
let downloads: [string, string][];
let downloadAnswer: boolean;
/**
 * What the service answers to a record lookup. It is a function, so that a failing observable can
 * be put in as easily as a value.
 */
let record: () => Observable<unknown>;
let store: AttBusiness;
/** The store over the plugins bound now. */
let newStore: () => AttBusiness;

/**
 * Runs SQL straight on the plugin, past the ORM and its conversion of booleans, so parameters must
 * already be values the database takes.
 */
const raw = async (sql: string, params: unknown[] = []) =>
  (await (await plugin.openDatabase({ name: 'diary' })).executeSql(sql, params as never[])).rows;

/**
 * A valid row that is neither uploaded nor synced unless fields say otherwise; they are spread
 * last and so override the defaults. The id is evaluated before the file name, so both carry the
 * same number: the id ending in 5 goes with f5.att.
 */
function att(file_type: FileType, fields: Record<string, unknown> = {}): AttachmentEntity {
  return new AttachmentEntity({
    id: uuid(),
    file_source: 'd',
    file_name: `f${n}.att`,
    file_type,
    valid: true,
    is_uploaded: false,
    is_sync: false,
    ...fields,
  });
}

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  downloads = [];
  downloadAnswer = true;
  record = () => of(null);
  const obs = {
    // The comma expression notes the key and name first, then yields the answer currently set.
    downloadFromObs: async (key: string, name: string) => (downloads.push([key, name]), downloadAnswer),
  } as unknown as ObsBusiness;
  // Calls through the variable instead of passing its present value; otherwise a test's later
  // assignment would not reach the store built here.
  const client = { queryAttachment: () => record() } as unknown as AttachmentClient;
  // Kept as a function because a test that binds more plugins must construct the store again
  // afterwards.
  newStore = () => buildWithBridge(() => new AttBusiness(obs, client));
  store = newStore();
  // Refused downloads and failed saves log by design; the logs are muted here and restored after
  // each test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  removeFileFakes();
  vi.restoreAllMocks();
});

const counts = async () => ({
  photos: await store.queryPhotosCount(),
  notSyncPhotos: await store.queryNotSyncPhotosCount(),
  notUploadedPhotos: await store.queryNotUploadedPhotosCount(),
  audios: await store.queryAudiosCount(),
  notSyncAudios: await store.queryNotSyncAudiosCount(),
  notUploadedAudios: await store.queryNotUploadedAudiosCount(),
});

describe('counts', () => {
  it('an empty table counts 0 everywhere and has no synced ids', async () => {
    expect(Object.values(await counts())).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await store.querySyncedAttachmentIds()).toBeNull();
    expect(await store.queryLocalAttachments()).toEqual([]);
  });

  it('read both flag forms; videos are photos; a removed voice note counts only while its removal is unsent', async () => {
    // The photo kinds are rows 0 to 2 and the voice notes rows 3 and 4; the last row has a kind
    // that no count includes. All are valid except row 4.
    const rows = [
      att(FileType.Photo, { is_sync: true, is_uploaded: true }),
      att(FileType.Video),
      att(FileType.Photo),
      att(FileType.Audio, { is_sync: true, is_uploaded: true }),
      att(FileType.Audio, { valid: false }),
      att(FileType.Attachment),
    ];
    await sqlite.insert(rows);
    // Rows of older data hold the flags as texts; an empty flag is neither true nor false.
    await raw(`update attachment set valid='true', is_uploaded='false', is_sync='false' where id=?`, [rows[2].id]);
    // With an empty text, the video matches neither 0 nor 'false', so only row 2 is left as an
    // unsynced photo. It still waits for upload, as does row 2, which gives 2 there.
    await raw(`update attachment set is_sync='' where id=?`, [rows[1].id]);
    expect(await counts()).toEqual({
      photos: 3,
      notSyncPhotos: 1,
      notUploadedPhotos: 2,
      audios: 1,
      notSyncAudios: 1,
      notUploadedAudios: 0,
    });
  });

  // The id list asks for valid rows and drops d, while the entity list tests only the sync flag
  // and keeps it.
  it('synced ids and the local list bind the boolean and keep stored order', async () => {
    const rows = [
      att(FileType.Photo, { is_sync: true }),
      att(FileType.Photo),
      att(FileType.Audio, { is_sync: true }),
      att(FileType.Audio, { is_sync: true, valid: false }),
    ];
    const [a, , c, d] = rows;
    await sqlite.insert(rows);
    expect(await store.querySyncedAttachmentIds()).toEqual([a.id, c.id]);
    expect((await store.querySyncedAtts()).map((x) => x.id)).toEqual([a.id, c.id, d.id]);
    const invalid = await store.queryLocalAttachments(false);
    // Spreading into a plain object compares the members the entity really holds, which shows that
    // columns outside the select are not filled in.
    expect(invalid.map((x) => ({ ...x }))).toEqual([
      { id: d.id, is_uploaded: false, valid: false, file_name: d.file_name },
    ]);
    expect((await store.queryLocalAttachments()).length).toBe(3);
    expect(await store.getLocalAttachmentById(d.id)).toBeNull();
    expect((await store.getLocalAttachmentById(a.id))?.file_name).toBe(a.file_name);
    // Counts the invalid row too: three valid and one invalid make 4.
    expect(await store.deleteAllAttachment()).toBe(4);
  });
});

describe('the upload list and the counts', () => {
  it('the upload list is the valid rows not uploaded, in both flag forms, as the local list filtered', async () => {
    const rows = [
      att(FileType.Photo, { is_uploaded: true }),
      att(FileType.Video),
      att(FileType.Audio),
      att(FileType.Photo, { valid: false }),
      att(FileType.Photo),
    ];
    await sqlite.insert(rows);
    await raw(`update attachment set is_uploaded='true' where id=?`, [rows[4].id]);
    // A null flag counts as not uploaded, so the voice note stays in the list beside the video.
    // Row 0 is uploaded, row 3 invalid, and row 4 is uploaded in text form.
    await raw(`update attachment set is_uploaded=null where id=?`, [rows[2].id]);
    expect((await store.queryNotUploadedAttachments()).map((r) => r.id)).toEqual([rows[1].id, rows[2].id]);
    expect(await store.hasValidAttachments()).toBe(true);
    await raw('update attachment set valid=0');
    expect(await store.hasValidAttachments()).toBe(false);
  });

  it('count exactly the rows the upload list takes: plain and hostile names, every stored form of is_uploaded', async () => {
    const cases: [file_name: string, is_uploaded: string, waits: boolean][] = [
      ['plain.att', 'NULL', true],
      ['plain.att', '0', true],
      ['plain.att', "'false'", true],
      ['plain.att', '1', false],
      ['plain.att', "'true'", false],
      ['../up.att', '0', false],
      ['a/b.att', 'NULL', false],
      ['..', "'false'", false],
    ];
    // Each case yields a photo and then a voice note, so case k owns rows 2k and 2k+1.
    const rows = cases.flatMap(([file_name]) => [
      att(FileType.Photo, { file_name }),
      att(FileType.Audio, { file_name }),
    ]);
    await sqlite.insert(rows);
    for (let k = 0; k < cases.length; k++) {
      for (const row of rows.slice(2 * k, 2 * k + 2)) {
        // The flag is written into the statement as an SQL literal, so NULL, a number and a quoted
        // text each arrive in their own form.
        await raw(`update attachment set is_uploaded=${cases[k][1]} where id=?`, [row.id]);
      }
    }
    // A row of older data whose id is not a uuid cannot name its object.
    await raw(`update attachment set id='not-a-uuid' where id=?`, [rows[0].id]);
    // Cases 0 to 2 wait, which is rows 0 to 5; row 0 drops out for its id. Of the remaining five,
    // rows 2 and 4 are photos and rows 1, 3 and 5 voice notes, hence 2 and 3 below.
    const waiting = rows.filter((_row, i) => cases[Math.floor(i / 2)][2] && i !== 0).map((r) => r.id);
    expect((await store.queryNotUploadedAttachments()).map((r) => r.id)).toEqual(waiting);
    const { notUploadedPhotos, notUploadedAudios } = await counts();
    expect([notUploadedPhotos, notUploadedAudios]).toEqual([2, 3]);
    expect(notUploadedPhotos + notUploadedAudios).toBe(waiting.length);
  });

  it('are answered from indexes, never by reading the rows with their thumbnails', async () => {
    await sqlite.insert([att(FileType.Photo), att(FileType.Audio)]);
    const statements: [string, unknown[]][] = [];
    // Bound before the spy replaces the method; taken afterwards, it would be the mock and call
    // itself without end.
    const read = sqlite.fromSqlFirstByJs.bind(sqlite);
    vi.spyOn(sqlite, 'fromSqlFirstByJs').mockImplementation(async (db, sql, params = []) => {
      statements.push([sql, [...params]]);
      return read(db, sql, params);
    });
    // Spies without an implementation still run the real method, so these two only record their
    // calls.
    const fromSql = vi.spyOn(sqlite, 'fromSql');
    const fromSqlByJs = vi.spyOn(sqlite, 'fromSqlByJs');
    await counts();
    await store.hasValidAttachments();
    await store.queryNotUploadedAttachments();
    for (const call of [...fromSql.mock.calls, ...fromSqlByJs.mock.calls])
      statements.push([call[1], [...(call[2] ?? [])]]);
    // Six counts, the validity check and the upload list make eight statements. The minimum keeps
    // the loop below from passing because nothing was captured.
    expect(statements.length).toBeGreaterThanOrEqual(8);
    for (const [sql, params] of statements) {
      // Asks SQLite how it would run the same statement. A true parameter becomes 1 first, since
      // this path skips the ORM's binding.
      const plan = (
        await raw(
          `explain query plan ${sql}`,
          params.map((p) => (p === true ? 1 : p)),
        )
      ).map((r) => r['detail'] as string);
      expect(plan.join('; '), sql).toMatch(/USING (COVERING )?INDEX idx_attachment_/);
      // A scan through an index reads "SCAN attachment USING ..." and passes; a plan ending in the
      // bare words would read the table itself.
      expect(plan.join('; '), sql).not.toMatch(/^SCAN attachment$|; SCAN attachment$/);
    }
  });
});

describe('saves', () => {
  it('goes on after a row that writes nothing and answers false; an empty list answers true', async () => {
    // A row whose save fails at the database (a NOT NULL key left out).
    const keyless = new AttachmentEntity({ file_name: 'x', file_type: 0 });
    const third = att(FileType.Audio);
    // The failing row sits in the middle, so finding the third one stored proves that the loop
    // went on.
    expect(await store.saveAtts([att(FileType.Photo), keyless, third])).toBe(false);
    expect((await store.query(third.id))?.id).toBe(third.id);
    expect(await store.saveAtts([])).toBe(true);
    expect(await store.saveAtts(null)).toBe(true);
  });
});

describe('download of a missing file', () => {
  it('takes the file name from the row, and from the service record when the phone has none', async () => {
    const row = att(FileType.Photo, { file_name: 'local.att' });
    await sqlite.insert(row);
    expect(await store.download(row.id)).toBe(true);
    const remote = uuid();
    record = () => of({ code: ResultCode.Sucess, msg: { id: remote, file_name: 'remote.att' } });
    expect(await store.download(remote)).toBe(true);
    // The object key comes from the id alone; the file name decides only where the download is
    // stored.
    expect(downloads).toEqual([
      [`attachment/${row.id}.att`, 'local.att'],
      [`attachment/${remote}.att`, 'remote.att'],
    ]);
    // The count stays 1: the record fetched from the service was used for its name and not
    // inserted.
    expect(await raw('select count(*) as n from attachment')).toEqual([{ n: 1 }]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['no record', () => of({ code: ResultCode.IsNotData, msg: null })],
    ['no answer', () => of(null)],
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['an unsafe file name', () => of({ code: ResultCode.Sucess, msg: { file_name: '../x.att' } })],
    ['no file name', () => of({ code: ResultCode.Sucess, msg: { id: 'x' } })],
  ])('answers false with %s and downloads nothing', async (_name, answer) => {
    // The id has no row, so the lookup must go to the service. The first three answers end there,
    // while the last two get as far as the file name check.
    record = answer;
    expect(await store.download(uuid())).toBe(false);
    expect(downloads).toEqual([]);
  });

  it('refuses an id that is not a uuid, and a row whose file name is not one plain segment', async () => {
    const row = att(FileType.Photo, { file_name: 'a/b.att' });
    await sqlite.insert(row);
    expect(await store.download(row.id)).toBe(false);
    // This id is turned away before any lookup, whereas the row above is found first and fails on
    // its name.
    expect(await store.download('../../etc')).toBe(false);
    expect(downloads).toEqual([]);
  });

  it('answers what the transfer answers', async () => {
    const row = att(FileType.Audio);
    await sqlite.insert(row);
    downloadAnswer = false;
    expect(await store.download(row.id)).toBe(false);
  });
});

describe('records of the unpacked zip', () => {
  it('become entities with every key as the JSON holds it and update_time from modified_time', async () => {
    const { files } = installFileFakes();
    // Built again after the file fakes are installed, because the store takes its plugins while it
    // is constructed.
    store = newStore();
    const id = uuid();
    const rec = {
      id,
      file_source: uuid(),
      file_name: 'p.att',
      file_type: 0,
      file_path: 'p.att',
      file_data_url: '',
      file_index: 2,
      user_id: USER,
      is_uploaded: true,
      is_sync: false,
      create_time: '2019-05-01T04:30:00.000Z',
      modified_time: '2019-06-01T04:30:00.000Z',
      valid: true,
    };
    // The records of the archive as the unpacking keeps them; a file in the folder is never read.
    const folder = `file:///files/${USER}/`;
    const records = new Map([[`${id}.json`, new TextEncoder().encode(JSON.stringify(rec))]]);
    rememberRecords(folder, records);
    const stray = uuid();
    files.items.set(folder, null);
    files.items.set(folder + `${stray}.json`, new TextEncoder().encode(JSON.stringify({ ...rec, id: stray })));
    // The stray record exists as a file but not among the remembered records, so null shows that
    // the folder is not consulted.
    expect(await store.getAttachmentByLocalZip(stray, folder)).toBeNull();
    const entity = await store.getAttachmentByLocalZip(id, `file:///files/${USER}/`);
    expect(entity).toBeInstanceOf(AttachmentEntity);
    // Values stay as the JSON has them: the times remain texts, and modified_time is kept beside
    // the update_time copied from it.
    expect({ ...entity }).toEqual({ ...rec, update_time: '2019-06-01T04:30:00.000Z' });

    const other = uuid();
    // Filed under one id but holding another in its content, so it is rejected.
    records.set(`${other}.json`, new TextEncoder().encode(JSON.stringify({ ...rec })));
    expect(await store.getAttachmentByLocalZip(other, `file:///files/${USER}/`)).toBeNull();
    records.set(`${other}.json`, new TextEncoder().encode('not json'));
    expect(await store.getAttachmentByLocalZip(other, `file:///files/${USER}/`)).toBeNull();
    expect(await store.getAttachmentByLocalZip(uuid(), `file:///files/${USER}/`)).toBeNull();
    expect(await store.getAttachmentByLocalZip(id, null)).toBeNull();
    // The remembered records live outside the store, so the test drops them itself.
    forgetRecords(folder);
  });
});

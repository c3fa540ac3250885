/*
 * Runs the diary store against an in-memory SQLite plugin and, for the zip cases, fake file and
 * transfer plugins, and checks both what it answers and what it leaves stored. Before each test a
 * new database is installed, `localStorage` is emptied and the store is built, in that order,
 * because the store picks up its plugins while it is constructed. Expected values come from
 * diaries created at local times, so the list and calendar cases repeat in zones on both sides of
 * Greenwich. Cases that need files install the fakes first and then build the store again.
 */
import { strToU8, zipSync } from 'fflate';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import type { DiaryClient } from '../api/diary-client';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import { buildWithBridge, installSqlitePlugin } from '../test-support/bridge';
import { Authority } from '../core/authority';
import { DiaryBusiness } from './diary-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { FileType } from './entities/file-type';
import { EnvConfig } from './env-config';
import { sqlite } from './orm/sqlite';
import { DEFAULT_ZIP_LIMITS } from './zip-reader';
import { installFileFakes, removeFileFakes } from './store-fakes.test-support';

/**
 * One zone lies ahead of UTC and one behind, so a local day spills into the previous UTC date in
 * the first and into the next one in the second.
 */
const ZONES = ['Asia/Shanghai', 'America/Los_Angeles'];
/**
 * It has to be a uuid: the zip methods check the user id's form before they touch a file or the
 * network.
 */
const USER = '0b7e3c2a-5d41-4f6e-9a8b-1c2d3e4f5a6b';

let plugin: MemorySqlitePlugin;
let store: DiaryBusiness;

/**
 * Goes past the entity mapping, so a test can plant values such as the text 'true' and see flags
 * as they are stored (0 rather than false).
 */
const raw = async (sql: string, params: unknown[] = []) =>
  (await (await plugin.openDatabase({ name: 'diary' })).executeSql(sql, params as never[])).rows;

/**
 * Not reset between tests. The zero padding makes text order equal creation order, which the
 * `order by id` query further down relies on.
 */
let counter = 0;
/** A uuid-shaped id that sorts by creation order. */
function nextId(): string {
  counter++;
  return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
}

/**
 * `fields` is spread last, so a test overrides just what it is about; otherwise the diary is
 * valid, unsynced and has the same instant in its three times.
 */
function diary(created: Date, fields: Partial<DiaryEntity> = {}): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id: nextId(),
    title: 't',
    content: JSON.stringify({ ops: [{ insert: 'plain words\n' }], version: 416, weather: 'sunny' }),
    weather: {},
    user_id: '',
    create_time: created,
    update_time: created,
    modified_time: created,
    valid: true,
    is_sync: false,
    ...fields,
  });
}

/**
 * Hands back the same entities it was given, so a test can name them by destructuring and compare
 * ids later.
 */
async function insert(...list: DiaryEntity[]): Promise<DiaryEntity[]> {
  await sqlite.insert(list);
  return list;
}

/**
 * Takes the month from 1. The instant depends on the zone in force when it is called, so call it
 * inside a test, not while the suites are being declared.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const days = (groups: { groupDate: string; data: DiaryEntity[] }[]) =>
  groups.map((g) => [g.groupDate, g.data.map((d) => d.id)]);

/** The store over the plugins bound now. */
const newStore = () => buildWithBridge(() => new DiaryBusiness(new Authority(), {} as DiaryClient));

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  localStorage.clear();
  store = newStore();
  // The store logs storage and download failures and then answers a neutral value; the failure
  // cases below would otherwise fill the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  vi.restoreAllMocks();
});

for (const zone of ZONES) {
  describe(`diary lists in ${zone}`, () => {
    const before = process.env.TZ;
    beforeAll(() => {
      // Set in a hook because the describe bodies run together at collection: set there, the last
      // zone of the loop would hold for the tests of both.
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    it('pages ten at a time, newest first, over rows holding 1 and "true", leaving deleted ones out', async () => {
      const list = await insert(...Array.from({ length: 25 }, (_, i) => diary(local(2019, 3, 1 + i, 12))));
      // This is the newest row, so it would head page 1 if the valid filter let it through.
      await insert(diary(local(2019, 3, 28, 12), { valid: false }));
      // Older data wrote the flag as a text.
      await raw(`update note_details set valid='true' where id in (?, ?)`, [list[0].id, list[24].id]);
      // The text 'false' matches neither valid=1 nor valid='true', so this row leaves the list
      // just as a stored 0 does.
      await raw(`update note_details set valid='false' where id = ?`, [list[10].id]);

      const page1 = await store.query(1);
      const page3 = await store.query(3);
      // 24 of the 25 remain. Page 3 skips 20 and holds the last four, and page 4 skips 30 and is
      // empty.
      const valid = list.filter((_, i) => i !== 10).reverse();
      expect(page1.flatMap((g) => g.data.map((d) => d.id))).toEqual(valid.slice(0, 10).map((d) => d.id));
      expect(page3.flatMap((g) => g.data.map((d) => d.id))).toEqual(valid.slice(20).map((d) => d.id));
      expect(await store.query(1, '')).toEqual(page1);
      expect(await store.query(4)).toEqual([]);
    });

    it('groups by local day: a new group whenever the day changes, newer day first, each newest first', async () => {
      // The first and third share a UTC date in both zones: in Shanghai 23:30 and 00:20 are 15:30
      // and 16:20 UTC on 1 May. Grouping by the stored date would put them together.
      const [late, early, nextMorning] = await insert(
        diary(local(2019, 5, 1, 23, 30)),
        diary(local(2019, 5, 1, 0, 10)),
        diary(local(2019, 5, 2, 0, 20)),
      );
      // `file_source` ties an attachment to its diary, and `file_type` decides whether it turns up
      // in `photos` or `audios`.
      const photo = new AttachmentEntity({
        id: nextId(),
        file_source: late.id,
        file_name: 'p.att',
        file_type: FileType.Photo,
        valid: true,
      });
      const voice = new AttachmentEntity({
        id: nextId(),
        file_source: late.id,
        file_name: 'v.m4a',
        file_type: FileType.Audio,
        valid: true,
      });
      await sqlite.insert([photo, voice]);

      const groups = await store.query(1);
      expect(days(groups)).toEqual([
        ['2019/05/02', [nextMorning.id]],
        ['2019/05/01', [late.id, early.id]],
      ]);
      expect(groups[1].data[0].photos.map((p) => p.id)).toEqual([photo.id]);
      expect(groups[1].data[0].audios.map((a) => a.id)).toEqual([voice.id]);
    });

    it('searches the document JSON: its keys match every document, words match where they stand', async () => {
      const [words, other] = await insert(
        diary(local(2019, 5, 1, 9)),
        diary(local(2019, 5, 2, 9), { content: JSON.stringify({ ops: [{ insert: 'Harbour\n' }], version: 416 }) }),
        diary(local(2019, 5, 3, 9), { content: 'plain text of an older row' }),
      );
      const ids = async (k: string) => (await store.query(1, k)).flatMap((g) => g.data.map((d) => d.id));
      // "ops" is a key of the document JSON, not a word of the diary. The plain-text row is the
      // newest but lacks it, so it stays out.
      expect(await ids('ops')).toEqual([other.id, words.id]);
      // The stored word is "Harbour": SQLite's `like` ignores case for ASCII letters.
      expect(await ids('harbour')).toEqual([other.id]);
      expect(await ids('nothing like this')).toEqual([]);
    });

    it('answers a local day near midnight from the two UTC dates, and fills the page with that day alone', async () => {
      // In Shanghai 02:00 is 18:00 UTC on 30 April while 23:50 is 15:50 UTC on 1 May, so one local
      // day needs both date patterns.
      const early = (await insert(diary(local(2019, 5, 1, 2))))[0];
      const lateEvening = (await insert(diary(local(2019, 5, 1, 23, 50))))[0];
      // Twelve newer diaries of the next local day that still carry one of the two UTC dates.
      const nextDay = await insert(...Array.from({ length: 12 }, (_, i) => diary(local(2019, 5, 2, 0, i + 1))));
      // In Shanghai the 30 April diary carries the first of the two UTC dates and is a candidate;
      // the comparison of local days drops it.
      await insert(diary(local(2019, 4, 30, 12)), diary(local(2019, 5, 1, 12), { valid: false }));

      // The twelve diaries of 2 May are newer candidates, so a limit of ten inside the SQL would
      // leave no room for the two of 1 May. The page is cut after the local-day filter.
      const may1 = await store.queryByDate(1, local(2019, 5, 1));
      expect(days(may1)).toEqual([['2019/05/01', [lateEvening.id, early.id]]]);
      const may2 = await store.queryByDate(1, local(2019, 5, 2));
      expect(may2[0].data).toHaveLength(10);
      // Ten of twelve fit the page: `slice(2)` drops the two oldest, 00:01 and 00:02, and the
      // reversal puts the newest first.
      expect(may2[0].data.map((d) => d.id)).toEqual(
        nextDay
          .slice(2)
          .reverse()
          .map((d) => d.id),
      );
      expect(await store.queryByDate(1, local(2019, 5, 20))).toEqual([]);
    });

    it('counts a month by the stored (UTC) date text, in every year', async () => {
      await insert(
        diary(local(2019, 5, 1, 2)),
        diary(local(2018, 5, 15, 12)),
        diary(local(2019, 5, 16, 12), { valid: false }),
      );
      // Rows are grouped by the exact stored time, so a month's total is the sum of their `n`, not
      // the number of rows.
      const count = async (mm: string) =>
        (await store.queryDiaryCountByMonth(mm)).reduce((sum, row) => sum + Number(row['n']), 0);
      // 02:00 local on 1 May is 30 April in UTC east of Greenwich and 1 May west of it.
      const firstOfMayInApril = zone === 'Asia/Shanghai' ? 1 : 0;
      // Two valid diaries are shared out: Shanghai gives 1 for April and 1 for May, Los Angeles 0
      // and 2. The diary of 2018 counts because the pattern holds no year.
      expect([await count('04'), await count('05')]).toEqual([firstOfMayInApril, 2 - firstOfMayInApril]);
      const [row] = await store.queryDiaryCountByMonth('05');
      expect(Object.keys(row).sort()).toEqual(['d', 'n']);
    });
  });
}

// The columns are the zone and the stored texts of the first and last diary. In Tokyo 1 January
// 08:30 is still 31 December in UTC; in Los Angeles 31 January 23:30 is already 1 February.
describe.each([
  ['Asia/Tokyo', '2026-12-31T23:30:00.000Z', '2027-01-31T14:30:00.000Z'],
  ['America/Los_Angeles', '2027-01-01T16:30:00.000Z', '2027-02-01T07:30:00.000Z'],
])('marks of a local month in %s', (zone, firstStored, lastStored) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it("a diary of 1 January 08:30 and one of 31 January 23:30 are January's, whatever their UTC dates", async () => {
    // The four unnamed diaries must not count: a minute before the range, exactly at its open end,
    // a January of another year, and a deleted one.
    const [first, last] = await insert(
      diary(local(2027, 1, 1, 8, 30)),
      diary(local(2027, 1, 31, 23, 30)),
      diary(local(2026, 12, 31, 23, 59)),
      diary(local(2027, 2, 1, 0, 0)),
      diary(local(2026, 1, 15, 12)),
      diary(local(2027, 1, 15, 12), { valid: false }),
    );
    // Checks the setup first: had the zone not taken effect, the counts below could pass without
    // crossing a UTC date.
    expect([first.create_time.toISOString(), last.create_time.toISOString()]).toEqual([firstStored, lastStored]);
    // In Tokyo the SQL admits texts from "2026-12-30" up to "2027-02-01", so 31 December 23:59
    // (14:59 UTC) and 1 February 00:00 (15:00 UTC on 31 January) get through. Comparing instants
    // then removes both.
    const rows = await store.queryDiaryCountBetween(local(2027, 1, 1), local(2027, 2, 1));
    expect(rows.map((r) => [r['n'], r['d']])).toEqual([
      [1, first.create_time.toISOString()],
      [1, last.create_time.toISOString()],
    ]);
    // An invalid date has to be turned away before the query is built, since `toISOString` throws
    // on it.
    expect(await store.queryDiaryCountBetween(local(2027, 1, 1), new Date(NaN))).toEqual([]);
  });
});

describe('edge of the day query', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('a diary at 02:00 on 1 May (UTC 30 April) is found from local midnight, not from 15:00', async () => {
    const [d] = await insert(diary(local(2019, 5, 1, 2)));
    expect(days(await store.queryByDate(1, local(2019, 5, 1)))).toEqual([['2019/05/01', [d.id]]]);
    // From 15:00 the two patterns are 2019-05-01 and 2019-05-02, and the stored text begins with
    // 2019-04-30. Callers must therefore pass local midnight.
    expect(await store.queryByDate(1, local(2019, 5, 1, 15))).toEqual([]);
  });
});

describe('writes and counts', () => {
  it('soft delete writes exactly valid, modified_time and is_sync, and nothing for an unknown id', async () => {
    // Starts as synced, so that the switch of `is_sync` to false can be seen in the row.
    const [d] = await insert(diary(new Date(Date.UTC(2019, 4, 1)), { is_sync: true, title: 'kept' }));
    const db = await plugin.openDatabase({ name: 'diary' });
    const run = vi.spyOn(db, 'executeSql');
    const started = Date.now();
    expect(await store.delete(d.id)).toBe(true);
    const updates = run.mock.calls.filter(([sql]) => /^update/i.test(sql));
    expect(updates).toHaveLength(1);
    // The exact text shows that a member not set on the entity stays out of the statement; the
    // title survives for that reason.
    expect(updates[0][0]).toBe('update note_details set `valid`=?,`modified_time`=?,`is_sync`=? where id=?');
    expect(updates[0][1]?.[0]).toBe(0);
    expect(updates[0][1]?.[2]).toBe(0);
    // Allows 5 ms of slack between the two clock readings.
    expect(Date.parse(updates[0][1]?.[1] as string)).toBeGreaterThanOrEqual(started - 5);
    run.mockRestore();
    const [row] = await raw('select * from note_details');
    expect(row).toMatchObject({ title: 'kept', valid: 0, is_sync: 0 });
    expect(await store.queryById(d.id)).toBeNull();
    expect(await store.delete(nextId())).toBe(false);
    // The count stays at 1 on two grounds: the soft-deleted row is still there, and the unknown id
    // did not insert one.
    expect(await raw('select count(*) as n from note_details')).toEqual([{ n: 1 }]);
  });

  it('counts bind the boolean: valid diaries, and unsynced ones including deletions', async () => {
    expect([await store.queryDiarysCount(), await store.queryNotSyncDiaryCount()]).toEqual([0, 0]);
    expect(await store.querySyncedDiaryIds()).toBeNull();
    // Three are valid, and two are unsynced, one of them deleted. The last is synced but deleted,
    // so it is missing from the synced ids.
    const [a, b] = await insert(
      diary(new Date(), { is_sync: true }),
      diary(new Date(), { is_sync: true }),
      diary(new Date()),
      diary(new Date(), { valid: false }),
      diary(new Date(), { valid: false, is_sync: true }),
    );
    expect(await store.queryDiarysCount()).toBe(3);
    expect(await store.queryNotSyncDiaryCount()).toBe(2);
    expect(await store.querySyncedDiaryIds()).toEqual([a.id, b.id]);
  });

  it('saveDiary stamps the current user, or "" when signed out; exist and fecthDiaryById see valid rows only', async () => {
    const signedOut = diary(new Date());
    expect(await store.saveDiary(signedOut)).toBe(true);
    // The store already exists at this point, so this also shows that the user is looked up at the
    // time of saving.
    localStorage.setItem('user_info', JSON.stringify({ ID: USER, AccountName: 'a@b.c' }));
    const signedIn = diary(new Date());
    expect(await store.saveDiary(signedIn)).toBe(true);
    expect(await raw('select id, user_id from note_details order by id')).toEqual([
      { id: signedOut.id, user_id: '' },
      { id: signedIn.id, user_id: USER },
    ]);
    // An update by id: the members set on the entity are written, the others stay.
    const edit = Object.assign(new DiaryEntity(), { id: signedOut.id, title: 'edited' });
    expect(await store.saveDiary(edit)).toBe(true);
    // The owner changes from "" to the user because `saveDiary` stamps the current user on edits
    // as well as on new diaries.
    expect(await raw('select title, user_id from note_details where id=?', [signedOut.id])).toEqual([
      { title: 'edited', user_id: USER },
    ]);
    expect(await store.saveDiary(null as never)).toBe(false);

    await store.delete(signedIn.id);
    expect([await store.exist(signedOut.id), await store.exist(signedIn.id), await store.exist(nextId())]).toEqual([
      true,
      false,
      false,
    ]);
    expect((await store.fecthDiaryById(signedOut.id))?.title).toBe('edited');
    expect(await store.fecthDiaryById(signedIn.id)).toBeUndefined();
    // Counts the soft-deleted row too, since the statement has no condition.
    expect(await store.deleteAllDiary()).toBe(2);
  });
});

describe('zip of the diaries changed on the service', () => {
  afterEach(() => removeFileFakes());

  function signIn(): void {
    localStorage.setItem('user_info', JSON.stringify({ ID: USER, AccountName: 'a@b.c' }));
    localStorage.setItem('token', 'tok');
  }

  it('downloads from the address with the local time, unpacks the records and reads one back', async () => {
    signIn();
    const { files, transfer } = installFileFakes();
    // The store of `beforeEach` was built before the fakes were installed; its file plugins are
    // optional and are not looked up again.
    store = newStore();
    const id = nextId();
    // `is_rich_text` is not among the keys a pulled diary takes, so it must be absent from the
    // entity compared below.
    const record = {
      id,
      title: 'From the service',
      content: '{"ops":[]}',
      weather: '{"isShared":true}',
      user_id: USER,
      is_rich_text: true,
      create_time: '2019-05-01T04:30:00.000Z',
      update_time: '2019-05-01T04:30:00.000Z',
      modified_time: '2019-05-02T04:30:00.000Z',
      valid: true,
    };
    transfer.downloads.set('*', zipSync({ [`${USER}/${id}.json`]: strToU8(JSON.stringify(record)) }));
    const progress: [number, number][] = [];
    const folder = await store.getServerNewDiarysZip(new Date(1970, 0, 1), (p, t) => progress.push([p, t]));

    expect(folder).toBe(`file:///files/${USER}/`);
    const [call] = transfer.calls;
    const path = '/api-v2/Diary/QueryNewDiaryZip/1970-01-01%2000:00:00?auth=';
    expect(call.url.startsWith(store.baseUrl + path)).toBe(true);
    // After `auth=` comes the signature alone, with no further query parameter behind it.
    expect(call.url.slice((store.baseUrl + path).length)).not.toMatch(/&|CountryCode/);
    expect(call.target).toBe(`file:///files/${USER}_diary_sync.zip`);
    expect(progress).toEqual([
      [50, 100],
      [100, 100],
    ]);
    // The records stay in memory: nothing is written into the folder.
    expect(files.namesIn(`${USER}/`)).toEqual([]);

    const entity = await store.getServerDiaryByLocalZip(id, folder);
    expect(entity).toBeInstanceOf(DiaryEntity);
    // Spreading compares the entity's own members exactly: the dates stay texts as in the record,
    // and `is_sync` is added by the store.
    expect({ ...entity }).toEqual({
      id,
      title: 'From the service',
      content: '{"ops":[]}',
      weather: '{"isShared":true}',
      user_id: USER,
      create_time: '2019-05-01T04:30:00.000Z',
      update_time: '2019-05-01T04:30:00.000Z',
      modified_time: '2019-05-02T04:30:00.000Z',
      valid: true,
      is_sync: true,
    });
    expect(await store.getServerDiaryByLocalZip(nextId(), folder)).toBeNull();
    // A record file an earlier version left in the folder is not this archive's.
    const stale = nextId();
    // The file exists and is well formed, yet the answer is null, because records are looked up in
    // memory and not in the folder.
    files.items.set(`${folder}${stale}.json`, strToU8(JSON.stringify({ ...record, id: stale })));
    expect(await store.getServerDiaryByLocalZip(stale, folder)).toBeNull();
  });

  // A number makes the fake download fail, while bytes arrive as the file. The JSON body therefore
  // passes the download and is refused at unpacking.
  it.each<[string, Uint8Array | number]>([
    ['a failed download', 500],
    ['a damaged archive', strToU8('{"Code":-10,"Msg":null}')],
  ])('answers null for %s', async (_name, body) => {
    signIn();
    const { transfer } = installFileFakes();
    store = newStore();
    transfer.downloads.set('*', body);
    expect(await store.getServerNewDiarysZip(new Date())).toBeNull();
  });

  it.each<[string, Uint8Array | number]>([
    ['a failed download', 500],
    ['a damaged archive', strToU8('{"Code":-10,"Msg":null}')],
  ])('caps the download and leaves no archive after %s', async (_name, body) => {
    signIn();
    const { files, transfer } = installFileFakes();
    store = newStore();
    transfer.downloads.set('*', body);
    await store.getServerNewDiarysZip(new Date());
    expect(transfer.calls[0].options).toMatchObject({ maxBytes: DEFAULT_ZIP_LIMITS.maxArchiveBytes });
    // Both failures take different branches, and each has to remove the archive, or a partial one
    // would stay in the data directory.
    expect(files.items.has(`file:///files/${USER}_diary_sync.zip`)).toBe(false);
  });

  it("deletes the user's zip and its unpacked folder, and only those", async () => {
    signIn();
    const { files, transfer } = installFileFakes();
    store = newStore();
    const id = nextId();
    transfer.downloads.set('*', zipSync({ [`${USER}/${id}.json`]: strToU8('{}') }));
    await store.getServerNewDiarysZip(new Date());
    files.items.set(`file:///files/${USER}_diary_sync.zip`, strToU8('zip'));
    // A file beside the zip whose name lacks the user id; deleting by id must leave it alone.
    files.items.set('file:///files/1700000000000.att', strToU8('a photo'));
    expect(await store.deleteServerDiarysZip(USER)).toBe(true);
    expect([...files.items.keys()].filter((k) => k.includes(USER))).toEqual([]);
    expect(files.items.has('file:///files/1700000000000.att')).toBe(true);
    // Nothing left to delete, and ids that never name a folder.
    expect(await store.deleteServerDiarysZip(USER)).toBe(true);
    // Not a uuid, so the method answers true before it builds a path; the data directory checked
    // next must still exist.
    expect(await store.deleteServerDiarysZip('..')).toBe(true);
    expect(files.items.has('file:///files/')).toBe(true);
  });

  it('answers false when the folder cannot be deleted', async () => {
    const { files } = installFileFakes();
    store = newStore();
    files.items.set(`file:///files/${USER}/`, null);
    // The error is not a "not found" one, which would count as already deleted, so it reaches the
    // catch and gives false.
    files.remove = async () => {
      throw new Error('busy');
    };
    expect(await store.deleteServerDiarysZip(USER)).toBe(false);
  });

  it('answers null without a user, and reads nothing outside the unpack folder', async () => {
    const { transfer } = installFileFakes();
    store = newStore();
    // Nobody is signed in here, so the method returns before a download starts, as the empty call
    // list confirms.
    expect(await store.getServerNewDiarysZip(new Date())).toBeNull();
    expect(transfer.calls).toEqual([]);
    expect(await store.getServerDiaryByLocalZip('../x', `file:///files/${USER}/`)).toBeNull();
    expect(await store.getServerDiaryByLocalZip(nextId(), 'https://example.org/')).toBeNull();
  });
});

describe("the service's diary of the browser build", () => {
  it('asks for a diary only by an id of the uuid form', async () => {
    const asked: string[] = [];
    // Notes the id and then answers an empty result, so the list tells whether the service was
    // reached even though both outcomes are undefined.
    const client = { queryDiaryIncludeAtt: (id: string) => (asked.push(id), of(null)) } as unknown as DiaryClient;
    const web = buildWithBridge(() => new DiaryBusiness(new Authority(), client));
    for (const id of ['..', '.', '../x', '']) expect(await web.queryWebById(id)).toBeUndefined();
    expect(asked).toEqual([]);
    // Without this call the empty list above would also pass for a store that asks for nothing.
    await web.queryWebById(nextId());
    expect(asked).toHaveLength(1);
  });
});

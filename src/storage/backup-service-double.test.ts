// The backup engines against the service double: real API clients over fetch, the real stores
// (zip download into an in-memory data directory), in-memory SQLite. Two "phones" are two
// successive databases signed in to the same account.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import { SqlitePlugin } from '../bridge/sqlite/sqlite-plugin';
import { startBackupHarness, type BackupHarness } from '../../bench/support/backup-harness';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { FileType } from './entities/file-type';
import type { FastBackupService } from './fast-backup.service';
import { sqlite } from './orm/sqlite';
import type { SlowBackupService } from './slow-backup.service';

/**
 * Assigned once for the whole suite, while `account` is replaced before each test. The tests share
 * one running service, so what separates them is the reset in `beforeEach`.
 */
let harness: BackupHarness;
let account: { id: string; token: string };

/**
 * Padding to twelve digits makes text order equal number order, which `rows` relies on when it
 * sorts by id. Without it, id 100 would sort before id 11.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Counts minutes from noon UTC on 1 January 2024. `Date.UTC` carries the overflow, so `T(100)` is
 * 13:40 and larger numbers still give later times.
 */
const T = (minutes: number) => new Date(Date.UTC(2024, 0, 1, 12, minutes));
type Engine = FastBackupService | SlowBackupService;
const ENGINES = ['fast', 'slow'] as const;

beforeAll(async () => {
  harness = await startBackupHarness();
});

// The optional chain covers a harness that failed to start: `harness` is then undefined, and
// closing it would add a second error on top of the real one.
afterAll(async () => {
  await harness?.close();
});

// Restoring comes first because it would undo the two console spies set after it. Sign-in follows
// both resets, so the account belongs to the state the test starts from.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await harness.control.reset();
  await harness.resetPhone();
  account = await harness.signIn('owner@example.com');
});

/** A new phone signed in to the same account. */
async function secondPhone() {
  // The service is left as it is, so whatever the first phone pushed can still be pulled. The
  // account's id and token are reused rather than signing in again.
  const phone = await harness.resetPhone();
  harness.useAccount(account);
  return phone;
}

/**
 * Looks the engine up at the time of the call. A test that changes phones therefore calls it after
 * `secondPhone`, not before.
 */
const engine = (kind: (typeof ENGINES)[number]): Engine => harness.phone[kind];

/**
 * Reads the stored columns past the entity mapping, so flags come back as 1 or 0 and times as ISO
 * text. Initialising the entity first lets a test read a table it has written nothing to, as after
 * a refused pull.
 */
async function rows(table: 'note_details' | 'attachment'): Promise<Record<string, unknown>[]> {
  await sqlite.init(table === 'note_details' ? new DiaryEntity() : new AttachmentEntity());
  const db = await (harness.phone.get(SqlitePlugin) as MemorySqlitePlugin).openDatabase({ name: 'diary' });
  return (await db.executeSql(`select * from ${table} order by id`, [])).rows;
}

/**
 * The array elements are awaited left to right, so the diary pull has ended before the attachment
 * pull starts. Index 0 is the diary answer and index 1 the attachment answer; the route log of the
 * empty-service test depends on this order.
 */
async function pullAll(e: Engine) {
  return [await e.queryNewDiaryFromService(), await e.queryNewAttachmentFromService()];
}

/**
 * Builds a diary that still has to be pushed. The three times differ on purpose, so a mix-up of
 * columns shows: diary 2 is created at minute 2, updated at 3 and modified at 4. `fields` is
 * spread last and wins over every default.
 */
function localDiary(n: number, fields: Partial<DiaryEntity> = {}): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id: id(n),
    title: 'diary ' + n,
    content: JSON.stringify({ ops: [{ insert: `day ${n}\n` }, { insert: { image: `${n}.att` } }] }),
    weather: { locationAddress: 'Harbour Street ' + n, isShared: n % 2 === 0 },
    user_id: account.id,
    create_time: T(n),
    update_time: T(n + 1),
    modified_time: T(n + 2),
    valid: true,
    is_sync: false,
    ...fields,
  });
}

/**
 * `n` numbers the attachment and `diary` the diary it belongs to. Odd numbers give a photo with an
 * inline data URL, even ones an audio file with an empty URL, so 11 and 12 cover both kinds.
 */
function localAttachment(n: number, diary: number, fields: Partial<AttachmentEntity> = {}): AttachmentEntity {
  return new AttachmentEntity({
    id: id(n),
    file_source: id(diary),
    file_name: `${n}.att`,
    file_type: n % 2 ? FileType.Photo : FileType.Audio,
    file_path: `${n}.att`,
    file_data_url: n % 2 ? 'data:image/jpeg;base64,AA==' : '',
    file_index: n,
    user_id: account.id,
    create_time: T(n),
    update_time: T(n),
    modified_time: T(n + 1),
    valid: true,
    is_uploaded: false,
    is_sync: false,
    ...fields,
  });
}

/** The service's diaries and attachments of the account, in the wire form the seed takes. */
function seedService(diaries: number, attachments: number, owner = 'owner@example.com') {
  // Ids start at 100 and 1000, clear of the small numbers used for local rows. Every fifth diary
  // is deleted, beginning with id 104, and every third attachment is not uploaded, beginning with
  // id 1000. `Math.max` keeps the remainder from becoming NaN when there are no diaries.
  return harness.control.seed({
    diaries: Array.from({ length: diaries }, (_, i) => ({
      id: id(100 + i),
      owner,
      title: 'service diary ' + i,
      content: JSON.stringify({ ops: [{ insert: `service ${i}\n` }] }),
      weather: JSON.stringify({ locationAddress: 'Quay ' + i, isShared: false }),
      is_rich_text: true,
      create_time: T(i).toISOString(),
      update_time: T(i).toISOString(),
      modified_time: T(i + 1).toISOString(),
      valid: i % 5 !== 4,
    })),
    attachments: Array.from({ length: attachments }, (_, i) => ({
      id: id(1000 + i),
      owner,
      file_source: id(100 + (i % Math.max(1, diaries))),
      file_name: `s${i}.att`,
      file_type: FileType.Photo,
      file_path: `s${i}.att`,
      file_data_url: 'data:image/jpeg;base64,BB==',
      file_index: i,
      is_uploaded: i % 3 !== 0,
      create_time: T(i).toISOString(),
      modified_time: T(i + 1).toISOString(),
      valid: true,
    })),
  });
}

describe('diaries move between phones through the service', () => {
  it.each(ENGINES)('pushed by one phone, pulled by another with the %s engine, without loss', async (kind) => {
    await sqlite.insert([localDiary(1), localDiary(2), localDiary(3, { valid: false })]);
    await sqlite.insert([localAttachment(11, 1), localAttachment(12, 1), localAttachment(13, 2, { valid: false })]);
    // Taken before the push, while the rows still say `is_sync` 0. The later comparison therefore
    // sets that one column to 1 and expects the rest unchanged.
    const sent = { diaries: await rows('note_details'), attachments: await rows('attachment') };
    const first = harness.phone.fast;
    const progress = vi.fn();
    expect(await first.pushDiaryToServer(progress)).toBe(true);
    expect(await first.pushAttachmentToServer()).toBe(true);
    // Progress is reported with a zero-based index, so three diaries end at 2/3 and 3/3 is not
    // reported.
    expect(progress.mock.calls.map(([i, n]) => `${i}/${n}`)).toEqual(['0/3', '1/3', '2/3']);
    expect((await rows('note_details')).every((r) => r['is_sync'] === 1)).toBe(true);
    expect((await rows('attachment')).every((r) => r['is_sync'] === 1)).toBe(true);

    await secondPhone();
    const pulled = await pullAll(engine(kind));
    expect(pulled).toEqual([
      { result: true, count: 3, written: 3 },
      { result: true, count: 3, written: 3 },
    ]);
    // The deleted diary 3 is part of the comparison: a deletion travels as a row with `valid` 0,
    // not as a missing row.
    const diaryKeys = ['id', 'title', 'content', 'weather', 'user_id', 'create_time', 'update_time', 'modified_time'];
    const pick = (r: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, r[k]]));
    expect((await rows('note_details')).map((r) => pick(r, [...diaryKeys, 'valid', 'is_sync']))).toEqual(
      sent.diaries.map((r) => ({ ...pick(r, diaryKeys), valid: r['valid'], is_sync: 1 })),
    );
    // The comparison leaves out `file_path`, `update_time` and `is_uploaded`; these two lists name
    // the columns that have to survive the trip with either engine.
    const attKeys = ['id', 'file_source', 'file_name', 'file_type', 'file_data_url', 'file_index', 'user_id'];
    const times = ['create_time', 'modified_time', 'valid'];
    expect((await rows('attachment')).map((r) => pick(r, [...attKeys, ...times, 'is_sync']))).toEqual(
      sent.attachments.map((r) => ({ ...pick(r, [...attKeys, ...times]), is_sync: 1 })),
    );
    // The pulled diary reads back as the phone wrote it.
    const read = await sqlite.queryFirst(new DiaryEntity(), { id: id(2) }, false);
    // The row comparison above sees `weather` as stored text; this read checks that the entity
    // turns it back into an object. Diary 2 has an even number, hence `isShared` true.
    expect(read?.weather).toEqual({ locationAddress: 'Harbour Street 2', isShared: true });
  });

  it('both engines reach the same rows from the same service data', async () => {
    await seedService(12, 7);
    const setUp = async () => {
      // One row as the service has it (kept), one deleted here before the service's change (overwritten).
      await sqlite.insert([
        localDiary(100, { title: 'kept', modified_time: T(1), is_sync: true }),
        localDiary(101, { valid: false, modified_time: T(1) }),
      ]);
      await sqlite.insert([localAttachment(1000, 100, { file_name: 'kept.att', modified_time: T(1), is_sync: true })]);
    };
    const reached = [];
    for (const kind of ENGINES) {
      await secondPhone();
      await setUp();
      // Service diary 0 was modified at `T(1)`, the same as the local row 100, so it is skipped:
      // 12 listed, 11 written. Diary 1 was modified at `T(2)`, later than the local `T(1)`, so it
      // replaces the local deletion. Attachment 1000 is skipped for the same reason as diary 100.
      expect(await pullAll(engine(kind))).toEqual([
        { result: true, count: 12, written: 11 },
        { result: true, count: 7, written: 6 },
      ]);
      // The rows are read before the loop goes on, because the next round replaces the database.
      reached.push({
        diaries: await rows('note_details'),
        // The slow pull does not take the file path.
        attachments: (await rows('attachment')).map(({ file_path: _path, ...rest }) => rest),
      });
    }
    expect(reached[0]).toEqual(reached[1]);
    const diaries = reached[0].diaries;
    expect(diaries).toHaveLength(12);
    expect(diaries.find((r) => r['id'] === id(100))).toMatchObject({ title: 'kept' });
    expect(diaries.find((r) => r['id'] === id(101))).toMatchObject({ title: 'service diary 1', valid: 1, is_sync: 1 });
    // Index 4 is the one seeded as deleted here, and it arrives as a row with `valid` 0. A pull
    // has to store deletions too, not drop them.
    expect(diaries.find((r) => r['id'] === id(104))).toMatchObject({ valid: 0, is_sync: 1 });
    expect(reached[0].attachments.find((r) => r['id'] === id(1000))).toMatchObject({ file_name: 'kept.att' });
    expect(reached[0].attachments.find((r) => r['id'] === id(1001))).toMatchObject({ is_uploaded: 1 });
  });

  it.each(ENGINES)('%s: a diary changed on another phone after an earlier pull is pulled again', async (kind) => {
    await seedService(3, 0);
    const e = engine(kind);
    expect(await e.queryNewDiaryFromService()).toEqual({ result: true, count: 3, written: 3 });
    const before = await rows('note_details');
    await harness.control.seed({
      diaries: [
        { id: id(101), owner: 'owner@example.com', title: 'changed elsewhere', modified_time: T(50).toISOString() },
      ],
    });
    // `count` is what the service lists, `written` what the engine stored. All three diaries are
    // listed again, but the other two have unchanged modified times, so one row is written.
    expect(await e.queryNewDiaryFromService()).toEqual({ result: true, count: 3, written: 1 });
    const after = await rows('note_details');
    expect(after.find((r) => r['id'] === id(101))).toMatchObject({
      title: 'changed elsewhere',
      modified_time: T(50).toISOString(),
      is_sync: 1,
    });
    expect(after.filter((r) => r['id'] !== id(101))).toEqual(before.filter((r) => r['id'] !== id(101)));
  });

  it('an empty service answers {true, 0, 0}, and the fast engine still fetches the zip', async () => {
    const fast = harness.phone.fast;
    // Clears the requests made by the sign-in, so that the log compared below holds just those of
    // the two pulls.
    await harness.control.clearLog();
    expect(await pullAll(fast)).toEqual([
      { result: true, count: 0, written: 0 },
      { result: true, count: 0, written: 0 },
    ]);
    expect(fast.folderUrl).toBe(`file:///files/${account.id}/`);
    const routes = (await harness.control.log()).map((e) => `${e.route} ${e.status}`);
    // The order counts as well: the list is asked for first, then the zip, even though the list
    // was empty. Attachments come from their list alone, with no zip request.
    expect(routes).toEqual([
      'Diary/QueryNewDiary 200',
      'Diary/QueryNewDiaryZip 200',
      'Attachment/QueryNewAttachment 200',
    ]);
  });
});

describe('refusals and failures of the service', () => {
  it('a push the service answers with an empty body answers false; the next push sends the rest', async () => {
    await sqlite.insert([localDiary(1), localDiary(2), localDiary(3)]);
    // One call passes, the next gets the empty body, and later calls pass again, so the fault hits
    // diary 2 of three.
    await harness.control.addFault({ route: 'Diary/PushDiary', emptyBody: true, afterCalls: 1, times: 1 });
    const fast = harness.phone.fast;
    expect(await fast.pushDiaryToServer()).toBe(false);
    // The push goes on after the failed record: diary 3 is sent and marked, while diary 2 keeps
    // `is_sync` 0. That flag is what lets the second push pick it up.
    expect((await rows('note_details')).map((r) => r['is_sync'])).toEqual([1, 0, 1]);
    expect((await harness.control.state()).diaries.map((d) => d.id).sort()).toEqual([id(1), id(3)]);
    expect(await fast.pushDiaryToServer()).toBe(true);
    expect((await harness.control.state()).diaries).toHaveLength(3);
    expect((await rows('note_details')).map((r) => r['is_sync'])).toEqual([1, 1, 1]);
  });

  it('an attachment push the service refuses (a record of another account) answers false', async () => {
    // The other account is seeded before the attachment that names it as owner.
    await harness.control.seed({ users: [{ accountName: 'other@example.com', password: 'pw' }] });
    await harness.control.seed({
      attachments: [{ id: id(12), owner: 'other@example.com', file_name: 'x.att', modified_time: T(0).toISOString() }],
    });
    await sqlite.insert([localAttachment(11, 1), localAttachment(12, 1), localAttachment(13, 1)]);
    // Id 12 already belongs to the other account, so that one record is refused. One refusal makes
    // the whole answer false, yet 11 and 13 are still sent and marked.
    expect(await harness.phone.slow.pushAttachmentToServer()).toBe(false);
    expect((await rows('attachment')).map((r) => r['is_sync'])).toEqual([1, 0, 1]);
  });

  it.each(ENGINES)('%s: changed lists the service refuses (signed out elsewhere) fail both pulls', async (kind) => {
    await seedService(2, 2);
    // Replaces the stored token after sign-in, so the requests of the pulls carry one the service
    // rejects. Such a refusal resolves with `result` false, unlike the failed request in the next
    // test, which rejects.
    localStorage.setItem('token', 'a token the service no longer knows');
    expect(await pullAll(engine(kind))).toEqual([
      { result: false, count: 0, written: 0 },
      { result: false, count: 0, written: 0 },
    ]);
    expect(await rows('note_details')).toEqual([]);
  });

  it('a failed list request ends the pull with that failure', async () => {
    await harness.control.addFault({ route: 'Attachment/QueryNewAttachment', status: 500 });
    await expect(harness.phone.slow.queryNewAttachmentFromService()).rejects.toMatchObject({ status: 500 });
  });

  // Two engines, two list routes and four kinds of answer give sixteen cases. An empty body and a
  // 204 count as an empty list and succeed with zeros; `'fails'` marks the cases where the pull
  // has to reject.
  it.each(
    ENGINES.flatMap((kind) =>
      (['Diary/QueryNewDiary', 'Attachment/QueryNewAttachment'] as const).flatMap((route) => [
        [kind, route, 'an empty 200 body', { emptyBody: true }, { result: true, count: 0, written: 0 }],
        [kind, route, '204', { status: 204, emptyBody: true }, { result: true, count: 0, written: 0 }],
        [kind, route, 'a failed request (500)', { status: 500 }, 'fails'],
        [kind, route, 'a dropped connection', { reset: true }, 'fails'],
      ]),
    ) as [(typeof ENGINES)[number], string, string, object, object | 'fails'][],
  )('%s: the list %s answered with %s', async (kind, route, _how, fault, expected) => {
    // Two records of each kind are waiting on the service, so a count of zero can come only from
    // the fault and not from an empty account.
    await seedService(2, 2);
    await harness.control.addFault({ route, ...fault });
    const e = engine(kind);
    // Kept as a function so that the pull under test starts after the preparing diary pull on the
    // next line.
    const step = () => (route.startsWith('Diary') ? e.queryNewDiaryFromService() : e.queryNewAttachmentFromService());
    if (route.startsWith('Attachment')) await e.queryNewDiaryFromService();
    // A 500 and a dropped connection reject with different errors, so the check asks merely for a
    // rejection.
    if (expected === 'fails') await expect(step()).rejects.toBeDefined();
    else expect(await step()).toEqual(expected);
  });
});

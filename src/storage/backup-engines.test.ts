/*
 * Checks the push and pull steps of the fast and slow backup engines against an in-memory SQLite
 * database and faked service clients. A test fills the shared `service` object and the push
 * answers, the fakes reply from them, and the assertions read the stored rows back as raw columns.
 * The fast engine takes its records from a zip folder that its diary pull leaves behind, while the
 * slow one requests them one at a time. Hooks rebuild the database and the shared state before
 * each test, so a test has to set up its own rows. Many cases run through both engines to hold
 * them to one result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defer, Observable, of, throwError } from 'rxjs';
import { AttachmentRecord } from '../api/attachment-records';
import { DiaryRecord } from '../api/diary-records';
import { AttachmentListResult, AttachmentResult, BoolResult, DiaryListResult, DiaryResult } from '../api/envelopes';
import type { AttachmentClient } from '../api/attachment-client';
import type { DiaryClient } from '../api/diary-client';
import type { Authority } from '../core/authority';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import { installSqlitePlugin } from '../test-support/bridge';
import type { AttBusiness } from './att-business';
import type { DiaryBusiness } from './diary-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { FileType } from './entities/file-type';
import { EnvConfig } from './env-config';
import { FastBackupService } from './fast-backup.service';
import { sqlite } from './orm/sqlite';
import { SlowBackupService } from './slow-backup.service';
import { SyncService } from './sync.service';

// ---------------------------------------------------------------------------------------------
// Fixture: an in-memory database, clients faked with observables, the zip stores faked by a map.

const USER = '11111111-1111-4111-8111-111111111111';
/**
 * Owner of the local fixture rows, kept different from the signed-in USER so that a pushed record
 * shows which of the two its user_id was taken from.
 */
const OTHER_USER = '22222222-2222-4222-8222-222222222222';
/**
 * Pads the number to twelve digits, so id(7) ends in 000000000007. The result has the shape of a
 * uuid, which the pulls require, and sorts as text in numeric order, which the `order by id` in
 * `rows` relies on.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Minutes after noon UTC on 1 January 2024, so T(30) is 12:30. Building it in UTC keeps the ISO
 * strings in the assertions the same in any time zone.
 */
const T = (minutes: number) => new Date(Date.UTC(2024, 0, 1, 12, minutes));
const FOLDER = 'file:///files/' + USER + '/';

/**
 * Must be the plugin that is currently installed, because `rows` and the closing hook go through
 * this variable. A test that installs another one has to reassign it.
 */
let plugin: MemorySqlitePlugin;

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  localStorage.clear();
  // Silences the console, and also records the warnings, which the file name test inspects
  // afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  vi.restoreAllMocks();
});

/**
 * Reads the table with plain SQL instead of through the entities, so assertions see the stored
 * form: booleans as 0 or 1, dates as ISO strings, weather as JSON text. The init call comes first
 * because some tests read a table they never inserted into and expect an empty list.
 */
async function rows(table: 'note_details' | 'attachment'): Promise<Record<string, unknown>[]> {
  await sqlite.init(table === 'note_details' ? new DiaryEntity() : new AttachmentEntity());
  const db = await plugin.openDatabase({ name: 'diary' });
  return (await db.executeSql(`select * from ${table} order by id`, [])).rows;
}
/**
 * Gives undefined when no row has that id, which makes a following toMatchObject fail instead of
 * passing by accident.
 */
const row = async (table: 'note_details' | 'attachment', key: string) =>
  (await rows(table)).find((r) => r['id'] === key);

/**
 * Builds an unsynced local diary. Its modified_time of T(2) is the value the pull tests play
 * service times against: T(1) is older, T(2) equal, T(9) later. The overrides are spread last, so
 * they win over the defaults.
 */
function diary(n: number, fields: Partial<DiaryEntity> = {}): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id: id(n),
    title: 'title ' + n,
    content: '{"ops":[{"insert":"text ' + n + '\\n"}]}',
    weather: { locationAddress: 'Harbour ' + n, isShared: false },
    user_id: OTHER_USER,
    create_time: T(0),
    update_time: T(1),
    modified_time: T(2),
    valid: true,
    is_sync: false,
    ...fields,
  });
}

/**
 * Local counterpart for attachments, with the same T(2) baseline. The overrides are assigned after
 * construction, so they hold whatever the constructor does with its argument.
 */
function attachment(n: number, fields: Partial<AttachmentEntity> = {}): AttachmentEntity {
  return Object.assign(
    new AttachmentEntity({
      id: id(n),
      file_source: id(1),
      file_name: `${n}.att`,
      file_type: FileType.Photo,
      file_path: `${n}.att`,
      file_data_url: 'data:image/jpeg;base64,AA==',
      file_index: n,
      user_id: OTHER_USER,
      create_time: T(0),
      update_time: T(1),
      modified_time: T(2),
      valid: true,
      is_uploaded: false,
      is_sync: false,
    }),
    fields,
  );
}

const ok = () => BoolResult.fromJS({ Code: 1, Msg: true });
/**
 * Stands for a request that succeeded but was turned down in the envelope. The engines treat this
 * differently from an observable that errors: a refusal lets the push go on, an error ends it.
 */
const refused = () => BoolResult.fromJS({ Code: -16, Msg: false });

/** The wire form of a diary on the service (what the list, the record request and the zip carry). */
function serviceDiary(n: number, modified: Date, fields: Record<string, unknown> = {}) {
  // Dates and weather are strings here, whereas the local fixture holds Date objects and a weather
  // object. The titles differ from the local ones too, so an assertion can tell which side a
  // stored row came from.
  return {
    id: id(n),
    title: 'service title ' + n,
    content: '{"ops":[{"insert":"service ' + n + '\\n"}]}',
    weather: '{"locationAddress":"Quay","isShared":true}',
    user_id: USER,
    is_rich_text: true,
    create_time: T(0).toISOString(),
    update_time: T(3).toISOString(),
    modified_time: modified.toISOString(),
    valid: true,
    ...fields,
  };
}

/**
 * Carries no update_time. The stored row is expected to take its modified_time for that column.
 * Name, file type and upload flag differ from the local fixture, so an overwrite is visible.
 */
function serviceAttachment(n: number, modified: Date, fields: Record<string, unknown> = {}) {
  return {
    id: id(n),
    file_source: id(1),
    file_name: `s${n}.att`,
    file_type: FileType.Video,
    file_path: `s${n}.att`,
    file_data_url: 'data:image/jpeg;base64,BB==',
    file_index: n,
    user_id: USER,
    is_uploaded: true,
    create_time: T(0).toISOString(),
    modified_time: modified.toISOString(),
    valid: true,
    ...fields,
  };
}

/**
 * Everything the fakes know about the service. Tests change it in place or swap single members,
 * and the fakes look it up at call time, so a change between two pulls takes effect at once.
 */
interface Service {
  diaries: ReturnType<typeof serviceDiary>[];
  attachments: ReturnType<typeof serviceAttachment>[];
  /** Envelope of the changed lists; default: success with the list. */
  diaryList?: () => Observable<DiaryListResult | null>;
  /**
   * When set, it replaces the answer built from `attachments`, while the records themselves stay
   * available to the record requests and the zip.
   */
  attachmentList?: () => Observable<AttachmentListResult | null>;
  /** Ids the zip lacks / the record requests no longer find. */
  missing: Set<string>;
  /**
   * Null stands for a zip download that failed.
   */
  zipFolder: string | null;
}

let service: Service;
/**
 * Records in the order they were sent. The array is a constant that the fake client writes to, so
 * it is emptied through its length and not replaced.
 */
const pushedDiaries: DiaryRecord[] = [];
const pushedAttachments: AttachmentRecord[] = [];
/**
 * Decides the reply to each push. The index is the zero-based position in `pushedDiaries`, so
 * emptying that array in mid-test starts the count again at 0.
 */
let pushDiaryAnswer: (record: DiaryRecord, index: number) => Observable<BoolResult | null>;
let pushAttachmentAnswer: (record: AttachmentRecord, index: number) => Observable<BoolResult | null>;

beforeEach(() => {
  service = { diaries: [], attachments: [], missing: new Set(), zipFolder: FOLDER };
  pushedDiaries.length = 0;
  pushedAttachments.length = 0;
  pushDiaryAnswer = () => of(ok());
  pushAttachmentAnswer = () => of(ok());
});

const diaryClient = {
  pushDiary: vi.fn((record: DiaryRecord) => {
    // The JSON round trip takes a snapshot in wire form: later changes to the record do not reach
    // it, dates become ISO strings, and undefined properties disappear, which the
    // not.toHaveProperty checks depend on.
    pushedDiaries.push(JSON.parse(JSON.stringify(record)));
    return pushDiaryAnswer(record, pushedDiaries.length - 1);
  }),
  queryNewDiary: vi.fn((_time: Date) =>
    service.diaryList ? service.diaryList() : of(DiaryListResult.fromJS({ Code: 1, Msg: service.diaries })),
  ),
  queryDiary: vi.fn((key: string) => {
    // An id in `missing` is still listed by queryNewDiary but answered here with a failure code,
    // which gives the case of a record that is listed but cannot be fetched.
    const found = service.diaries.find((d) => d.id === key && !service.missing.has(key));
    return of(found ? DiaryResult.fromJS({ Code: 1, Msg: found }) : DiaryResult.fromJS({ Code: -15, Msg: null }));
  }),
};

const attClient = {
  pushAttachment: vi.fn((record: AttachmentRecord) => {
    pushedAttachments.push(JSON.parse(JSON.stringify(record)));
    return pushAttachmentAnswer(record, pushedAttachments.length - 1);
  }),
  queryNewAttachment: vi.fn((_time: Date) =>
    service.attachmentList
      ? service.attachmentList()
      : of(AttachmentListResult.fromJS({ Code: 1, Msg: service.attachments })),
  ),
  queryAttachment: vi.fn((key: string) => {
    const found = service.attachments.find((a) => a.id === key && !service.missing.has(key));
    return of(found ? AttachmentResult.fromJS({ Code: 1, Msg: found }) : AttachmentResult.fromJS({ Code: -15 }));
  }),
};

/** The zip stores as the real ones answer: the record's fields as the JSON holds them, `is_sync` true. */
const diaryBusiness = {
  getServerNewDiarysZip: vi.fn(async (_time: Date, _progress?: (done: number, total: number) => void) => {
    _progress?.(50, 100);
    return service.zipFolder;
  }),
  getServerDiaryByLocalZip: vi.fn(async (key: string, folder: string | null) => {
    const found = service.diaries.find((d) => d.id === key);
    // A folder other than the current zip folder yields null, so an engine that passes a stale or
    // wrong folder gets no record and its pull fails visibly.
    if (!found || folder !== service.zipFolder || service.missing.has(key)) return null;
    const { is_rich_text: _ignored, ...fields } = found;
    return Object.assign(new DiaryEntity(), fields, { is_sync: true });
  }),
};

const attBusiness = {
  getAttachmentByLocalZip: vi.fn(async (key: string, folder: string | null) => {
    const found = service.attachments.find((a) => a.id === key);
    if (!found || folder !== service.zipFolder || service.missing.has(key)) return null;
    // The spread comes first so that is_sync ends up true whatever the service record says. The
    // update_time is filled from modified_time because the service form has none, and this matches
    // the row the slow pull writes.
    return new AttachmentEntity({ ...found, is_sync: true, update_time: found.modified_time });
  }),
};

/**
 * The signed-in user. The engines are expected to put this id on pushed records in place of the
 * owner stored in the row.
 */
const authority = { currUserInfo: { iD: USER } };

/**
 * Builds a new pair on each call, both sharing one SyncService, so a sync time set on `sync`
 * reaches either engine. Nothing held by an engine, such as `folderUrl`, carries over to the next
 * call; only the database and the fakes do.
 */
function engines() {
  const sync = new SyncService();
  const fast = new FastBackupService(
    sync,
    diaryBusiness as unknown as DiaryBusiness,
    attBusiness as unknown as AttBusiness,
    diaryClient as unknown as DiaryClient,
    attClient as unknown as AttachmentClient,
    authority as unknown as Authority,
  );
  // Takes no zip stores: this engine works through the two clients alone.
  const slow = new SlowBackupService(
    sync,
    diaryClient as unknown as DiaryClient,
    attClient as unknown as AttachmentClient,
    authority as unknown as Authority,
  );
  return { fast, slow, sync };
}

beforeEach(() => {
  for (const fake of [diaryClient, attClient, diaryBusiness, attBusiness]) {
    // Clears the recorded calls but keeps the implementations. The fakes are created once for the
    // module, so without this the call counts of one test would add up into the next.
    for (const fn of Object.values(fake)) fn.mockClear();
  }
});

/**
 * The names double as keys of the object `engines` returns, which lets a test pick its engine with
 * `engines()[kind]`.
 */
const ENGINES = ['fast', 'slow'] as const;

// ---------------------------------------------------------------------------------------------

describe('push of diaries and attachment rows', () => {
  it.each(ENGINES)('%s: with nothing unsynced sends nothing and answers true', async (kind) => {
    await sqlite.insert([diary(1, { is_sync: true })]);
    await sqlite.insert([attachment(2, { is_sync: true })]);
    const engine = engines()[kind];
    const progress = vi.fn();
    expect(await engine.pushDiaryToServer(progress)).toBe(true);
    expect(await engine.pushAttachmentToServer(progress)).toBe(true);
    expect(diaryClient.pushDiary).not.toHaveBeenCalled();
    expect(attClient.pushAttachment).not.toHaveBeenCalled();
    // Progress is reported per row to send, so an empty push reports nothing, not even (0, 0).
    expect(progress).not.toHaveBeenCalled();
  });

  // The second diary is deleted locally (valid false) and still has to be sent, since the push is
  // how a deletion reaches the service. The third is already synced and must be left out of both
  // the records and the progress total.
  it('sends each unsynced diary as a rich-text record of the current user and marks it synced', async () => {
    await sqlite.insert([diary(1), diary(2, { valid: false }), diary(3, { is_sync: true })]);
    const progress = vi.fn();
    expect(await engines().fast.pushDiaryToServer(progress)).toBe(true);
    expect(pushedDiaries).toEqual([
      {
        id: id(1),
        title: 'title 1',
        content: '{"ops":[{"insert":"text 1\\n"}]}',
        weather: '{"locationAddress":"Harbour 1","isShared":false}',
        user_id: USER,
        is_rich_text: true,
        create_time: T(0).toISOString(),
        update_time: T(1).toISOString(),
        modified_time: T(2).toISOString(),
        valid: true,
      },
      expect.objectContaining({ id: id(2), valid: false, user_id: USER, is_rich_text: true }),
    ]);
    // The first number is the zero-based index of the row and not a count of finished rows, so two
    // rows give 0 and 1 and never reach (2, 2).
    expect(progress.mock.calls).toEqual([
      [0, 2],
      [1, 2],
    ]);
    // The current user's id goes into the sent record only. The stored rows keep their own
    // user_id, and just the sync flag changes.
    expect((await rows('note_details')).map((r) => [r['is_sync'], r['user_id']])).toEqual([
      [1, OTHER_USER],
      [1, OTHER_USER],
      [1, OTHER_USER],
    ]);
  });

  it('sends an attachment row without create or modified time with now, and leaves the row as it was', async () => {
    // Deleting the properties, unlike setting a date, leaves these columns null in the inserted
    // row, the state the fallback to the current time is meant for.
    const bare = attachment(1);
    delete (bare as Partial<AttachmentEntity>).create_time;
    delete (bare as Partial<AttachmentEntity>).modified_time;
    delete (bare as Partial<AttachmentEntity>).is_uploaded;
    await sqlite.insert([bare, attachment(2)]);
    const before = Date.now();
    expect(await engines().slow.pushAttachmentToServer()).toBe(true);
    const [first, second] = pushedAttachments as unknown as Record<string, unknown>[];
    expect(Date.parse(first['create_time'] as string)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(first['modified_time'] as string)).toBeGreaterThanOrEqual(before);
    expect(first).toMatchObject({ is_uploaded: false, user_id: USER, file_name: '1.att', file_index: 1 });
    expect(first).not.toHaveProperty('file_server_path');
    expect(first).not.toHaveProperty('file_md5');
    expect(second).toMatchObject({ create_time: T(0).toISOString(), modified_time: T(2).toISOString() });
    // The substitutes belong to the sent record. Writing them back would give the row a
    // modified_time it never had, and the skip rule of the pulls compares that column.
    const stored = await row('attachment', id(1));
    expect(stored).toMatchObject({ create_time: null, modified_time: null, is_uploaded: null, is_sync: 1 });
  });

  // The row is edited on the phone while its push is in flight: the edit must not be marked as sent.
  it.each(ENGINES)('%s: a row changed while its push is under way stays unsynced', async (kind) => {
    await sqlite.insert([diary(1), diary(2)]);
    await sqlite.insert([attachment(3), attachment(4)]);
    // `defer` runs the update when the engine subscribes, which is after it has read the row and
    // before it gets the answer. That places the edit exactly while the push is in flight.
    pushDiaryAnswer = (record) =>
      defer(async () => {
        if (record.id === id(1)) {
          await sqlite.execSql(new DiaryEntity(), 'update note_details set title=?, modified_time=? where id=?', [
            'edited during the push',
            T(30),
            id(1),
          ]);
        }
        return ok();
      });
    pushAttachmentAnswer = (record) =>
      defer(async () => {
        // The attachment case uses the second row and a deletion instead of a new title, so the
        // check covers a row that is not first and a change to `valid`.
        if (record.id === id(4)) {
          await sqlite.execSql(new AttachmentEntity(), 'update attachment set valid=?, modified_time=? where id=?', [
            false,
            T(30),
            id(4),
          ]);
        }
        return ok();
      });
    const engine = engines()[kind];
    expect(await engine.pushDiaryToServer()).toBe(true);
    expect(await engine.pushAttachmentToServer()).toBe(true);
    // The push sent the version of T(2), but the row now stands at T(30). Marking it synced would
    // keep the new title from ever being sent, yet the push itself still answers true.
    expect(await row('note_details', id(1))).toMatchObject({ title: 'edited during the push', is_sync: 0 });
    expect(await row('note_details', id(2))).toMatchObject({ is_sync: 1 });
    expect(await row('attachment', id(3))).toMatchObject({ is_sync: 1 });
    expect(await row('attachment', id(4))).toMatchObject({ valid: 0, is_sync: 0 });

    // The next push sends the edit.
    pushedDiaries.length = 0;
    expect(await engine.pushDiaryToServer()).toBe(true);
    expect(pushedDiaries.map((d) => [d.id, d.title, d.modified_time])).toEqual([
      [id(1), 'edited during the push', T(30).toISOString()],
    ]);
    // The fake answer runs its update again during this second push, but with the same title and
    // the same T(30). The modified_time therefore does not move, and the row can be marked this
    // time.
    expect(await row('note_details', id(1))).toMatchObject({ is_sync: 1 });
  });

  it.each([
    ['fast', 'diary', 'another code'],
    ['fast', 'diary', 'an empty answer'],
    ['slow', 'diary', 'another code'],
    ['slow', 'diary', 'an empty answer'],
    ['fast', 'attachment', 'another code'],
    ['fast', 'attachment', 'an empty answer'],
    ['slow', 'attachment', 'another code'],
    ['slow', 'attachment', 'an empty answer'],
  ] as const)(
    '%s: a %s push refused with %s answers false; the other rows are still pushed',
    async (kind, table, how) => {
      // A null envelope counts as a refusal for a push. The changed lists treat it the other way
      // round, as nothing to do.
      const refusal = () => of(how === 'another code' ? refused() : null);
      if (table === 'diary') {
        await sqlite.insert([diary(1), diary(2), diary(3)]);
        pushDiaryAnswer = (_r, i) => (i === 1 ? refusal() : of(ok()));
      } else {
        await sqlite.insert([attachment(1), attachment(2), attachment(3)]);
        pushAttachmentAnswer = (_r, i) => (i === 1 ? refusal() : of(ok()));
      }
      const engine = engines()[kind];
      const answer = table === 'diary' ? await engine.pushDiaryToServer() : await engine.pushAttachmentToServer();
      expect(answer).toBe(false);
      expect((table === 'diary' ? pushedDiaries : pushedAttachments).map((r) => r.id)).toEqual([id(1), id(2), id(3)]);
      const stored = await rows(table === 'diary' ? 'note_details' : 'attachment');
      // Rows are read in id order, which here is also the push order, so the 0 in the middle is
      // the refused row. It stays unsynced and is picked up by a later push.
      expect(stored.map((r) => r['is_sync'])).toEqual([1, 0, 1]);
    },
  );

  // An error in the observable rejects the whole call, unlike a refusal. The third diary is never
  // sent, and because each row is marked as soon as its own push succeeds, the first does not have
  // to go again.
  it('a failed request ends the push with that failure; rows pushed before it stay marked', async () => {
    await sqlite.insert([diary(1), diary(2), diary(3)]);
    pushDiaryAnswer = (_r, i) => (i === 1 ? throwError(() => new Error('network down')) : of(ok()));
    await expect(engines().slow.pushDiaryToServer()).rejects.toThrow('network down');
    expect(pushedDiaries.map((r) => r.id)).toEqual([id(1), id(2)]);
    expect((await rows('note_details')).map((r) => r['is_sync'])).toEqual([1, 0, 0]);
  });
});

// ---------------------------------------------------------------------------------------------

type Pull = 'diary' | 'attachment';
/**
 * Runs a single pull on a new engine. Since that engine has not run a diary pull, the fast
 * attachment case needs its folder set by hand, or it would fail for want of a zip.
 */
const pull = (kind: (typeof ENGINES)[number], what: Pull, progress?: (i: number, n: number) => void) => {
  const engine = engines()[kind];
  if (what === 'diary') return engine.queryNewDiaryFromService(progress);
  // Within a backup the fast attachment pull follows the diary pull, which leaves the zip's folder.
  if (engine instanceof FastBackupService) engine.folderUrl = service.zipFolder;
  return engine.queryNewAttachmentFromService(progress);
};
/**
 * Four pairs, each engine with each table. Most pull tests run over them so that one rule is
 * checked in all the places that implement it.
 */
const CASES = ENGINES.flatMap((kind) => (['diary', 'attachment'] as const).map((what) => [kind, what] as const));

describe('changed lists', () => {
  it.each(CASES.map(([kind, what]) => [kind, what, 'a failure code', { Code: -10, Msg: [] }] as const))(
    '%s %s pull: a list answered with %s fails the step',
    async (kind, what, _how, envelope) => {
      // The service does hold records here, and the failing envelope carries an empty list. The
      // answer must come from the code: the same empty list with Code 1 counts as success in the
      // next test.
      service.diaries = [serviceDiary(1, T(5))];
      service.attachments = [serviceAttachment(2, T(5))];
      service.diaryList = () => of(DiaryListResult.fromJS(envelope));
      service.attachmentList = () => of(AttachmentListResult.fromJS(envelope));
      expect(await pull(kind, what)).toEqual({ result: false, count: 0, written: 0 });
      expect(await rows(what === 'diary' ? 'note_details' : 'attachment')).toEqual([]);
    },
  );

  it.each(
    CASES.flatMap(([kind, what]) => [
      [kind, what, 'an empty list', (): object | null => ({ Code: 1, Msg: [] })],
      [kind, what, 'no list', (): object | null => ({ Code: 1 })],
      // An empty body or 204 reaches the engine as no envelope: nothing changed on the service.
      [kind, what, 'no envelope', (): object | null => null],
    ]),
  )('%s %s pull: %s answers {true, 0, 0}', async (kind, what, _how, body) => {
    service.diaries = [serviceDiary(1, T(5))];
    service.attachments = [serviceAttachment(2, T(5))];
    const envelope = body();
    // The `&&` hands a null body on as null instead of passing it to fromJS, so the engine really
    // receives no envelope.
    service.diaryList = () => of(envelope && DiaryListResult.fromJS(envelope));
    service.attachmentList = () => of(envelope && AttachmentListResult.fromJS(envelope));
    expect(await pull(kind, what)).toEqual({ result: true, count: 0, written: 0 });
    expect(await rows(what === 'diary' ? 'note_details' : 'attachment')).toEqual([]);
  });

  // Both pulls run on the same instance, because the folder is passed between them through
  // `folderUrl`. If an empty diary list skipped the download, changed attachments could not be
  // read.
  it('the fast diary pull downloads the zip even when nothing is listed, for the attachment pull', async () => {
    service.attachments = [serviceAttachment(2, T(5))];
    const { fast } = engines();
    const progress = vi.fn();
    expect(await fast.queryNewDiaryFromService(progress)).toEqual({ result: true, count: 0, written: 0 });
    expect(diaryBusiness.getServerNewDiarysZip).toHaveBeenCalledTimes(1);
    expect(progress.mock.calls).toEqual([[50, 100]]);
    expect(fast.folderUrl).toBe(FOLDER);
    expect(await fast.queryNewAttachmentFromService()).toEqual({ result: true, count: 1, written: 1 });
    expect(await row('attachment', id(2))).toMatchObject({ file_name: 's2.att', is_sync: 1 });
  });

  it('asks for the changes since the stored sync time', async () => {
    const { fast, slow, sync } = engines();
    // Month 2 is March, and the time is local. It is a whole second, so the equality below holds
    // even though the stored sync time does not keep fractions.
    sync.setSyncTime(new Date(2024, 2, 3, 4, 5, 6));
    await fast.queryNewDiaryFromService();
    await slow.queryNewAttachmentFromService();
    expect(diaryClient.queryNewDiary.mock.calls[0][0]).toEqual(new Date(2024, 2, 3, 4, 5, 6));
    expect(diaryBusiness.getServerNewDiarysZip.mock.calls[0][0]).toEqual(new Date(2024, 2, 3, 4, 5, 6));
    expect(attClient.queryNewAttachment.mock.calls[0][0]).toEqual(new Date(2024, 2, 3, 4, 5, 6));
  });
});

describe('the skip rule of the pulls', () => {
  it.each(CASES)('%s %s pull: an equal modified_time keeps the local row', async (kind, what) => {
    if (what === 'diary') {
      await sqlite.insert([diary(1, { is_sync: false, title: 'local' })]);
      service.diaries = [serviceDiary(1, T(2))];
    } else {
      await sqlite.insert([attachment(1, { is_sync: false, file_name: 'local.att' })]);
      service.attachments = [serviceAttachment(1, T(2))];
    }
    const progress = vi.fn();
    // `count` is the number of listed records and `written` the number stored, so a skipped record
    // gives 1 and 0 and the step still succeeds.
    expect(await pull(kind, what, progress)).toEqual({ result: true, count: 1, written: 0 });
    expect(progress).toHaveBeenCalledWith(0, 1);
    // The decision rests on the modified_time in the list, so a record that is going to be skipped
    // costs no request.
    expect(diaryClient.queryDiary).not.toHaveBeenCalled();
    expect(attClient.queryAttachment).not.toHaveBeenCalled();
    if (what === 'diary') expect(await row('note_details', id(1))).toMatchObject({ title: 'local', is_sync: 0 });
    else expect(await row('attachment', id(1))).toMatchObject({ file_name: 'local.att', is_sync: 0 });
  });

  it.each(CASES)('%s %s pull: a later change on the service overwrites a local deletion', async (kind, what) => {
    if (what === 'diary') {
      await sqlite.insert([diary(1, { valid: false, is_sync: false }), diary(2, { is_sync: true })]);
      // Two sides of the rule: one millisecond after the local T(2) is enough to overwrite, even a
      // deletion not yet pushed, while T(1) is older and leaves the second row alone.
      service.diaries = [serviceDiary(1, new Date(T(2).getTime() + 1)), serviceDiary(2, T(1))];
    } else {
      await sqlite.insert([attachment(1, { valid: false }), attachment(2, { is_sync: true })]);
      service.attachments = [serviceAttachment(1, new Date(T(2).getTime() + 1)), serviceAttachment(2, T(1))];
    }
    const progress = vi.fn();
    expect(await pull(kind, what, progress)).toEqual({ result: true, count: 2, written: 1 });
    // (The fast diary pull also reports the zip download as (percent, 100).)
    expect(progress.mock.calls.filter(([, n]) => n !== 100)).toEqual([
      [0, 2],
      [1, 2],
    ]);
    // The exact millisecond has to survive storage. If it were cut to seconds, the next comparison
    // with the service would see this record as newer and write it again.
    const later = new Date(T(2).getTime() + 1).toISOString();
    if (what === 'diary') {
      expect(await row('note_details', id(1))).toMatchObject({
        title: 'service title 1',
        valid: 1,
        is_sync: 1,
        modified_time: later,
        weather: '{"locationAddress":"Quay","isShared":true}',
      });
      expect(await row('note_details', id(2))).toMatchObject({ title: 'title 2' });
    } else {
      expect(await row('attachment', id(1))).toMatchObject({
        file_name: 's1.att',
        file_type: FileType.Video,
        valid: 1,
        is_uploaded: 1,
        is_sync: 1,
        modified_time: later,
        update_time: later,
      });
      expect(await row('attachment', id(2))).toMatchObject({ file_name: '2.att' });
    }
  });

  it.each(CASES)('%s %s pull: a record new to the phone is inserted', async (kind, what) => {
    service.diaries = [serviceDiary(1, T(9))];
    service.attachments = [serviceAttachment(1, T(9))];
    expect(await pull(kind, what)).toEqual({ result: true, count: 1, written: 1 });
    const stored = await row(what === 'diary' ? 'note_details' : 'attachment', id(1));
    expect(stored).toMatchObject({ is_sync: 1, valid: 1, modified_time: T(9).toISOString(), user_id: USER });
  });
});

describe('pulled records that cannot be written', () => {
  it('the fast diary pull keeps the modified_time of the record, not the time of the pull', async () => {
    // One diary exists and is older, the other is new, so the check covers both an overwrite and
    // an insert.
    await sqlite.insert([diary(1, { is_sync: true })]);
    service.diaries = [serviceDiary(1, T(7)), serviceDiary(2, T(8))];
    const { fast } = engines();
    expect(await fast.queryNewDiaryFromService()).toEqual({ result: true, count: 2, written: 2 });
    expect((await rows('note_details')).map((r) => r['modified_time'])).toEqual([
      T(7).toISOString(),
      T(8).toISOString(),
    ]);
    // So the same service state listed again (the sync time keeps up to a second back) is skipped.
    diaryBusiness.getServerDiaryByLocalZip.mockClear();
    expect(await fast.queryNewDiaryFromService()).toEqual({ result: true, count: 2, written: 0 });
    expect(diaryBusiness.getServerDiaryByLocalZip).not.toHaveBeenCalled();
  });

  it.each(CASES)(
    '%s %s pull: a record the service lists but cannot give fails the step; the others are written',
    async (kind, what) => {
      service.diaries = [serviceDiary(1, T(9)), serviceDiary(2, T(9)), serviceDiary(3, T(9))];
      service.attachments = [serviceAttachment(1, T(9)), serviceAttachment(2, T(9)), serviceAttachment(3, T(9))];
      service.missing.add(id(2));
      // The failed record sits between two good ones, which shows that the pull goes on after it.
      // The false result still tells the caller that the step is incomplete.
      expect(await pull(kind, what)).toEqual({ result: false, count: 3, written: 2 });
      const stored = await rows(what === 'diary' ? 'note_details' : 'attachment');
      expect(stored.map((r) => r['id'])).toEqual([id(1), id(3)]);
    },
  );

  it('the fast pulls without a zip (download failed) write nothing and fail', async () => {
    service.zipFolder = null;
    service.diaries = [serviceDiary(1, T(9))];
    service.attachments = [serviceAttachment(2, T(9))];
    const { fast } = engines();
    // One record was listed and could not be read, so this fails, unlike an empty list, which
    // succeeds with or without anything to fetch.
    expect(await fast.queryNewDiaryFromService()).toEqual({ result: false, count: 1, written: 0 });
    expect(await fast.queryNewAttachmentFromService()).toEqual({ result: false, count: 1, written: 0 });
    expect(diaryBusiness.getServerDiaryByLocalZip).not.toHaveBeenCalled();
    expect(attBusiness.getAttachmentByLocalZip).not.toHaveBeenCalled();
    expect(await rows('note_details')).toEqual([]);
    expect(await rows('attachment')).toEqual([]);
  });

  it('the fast attachment pull never reads the folder of an earlier diary pull', async () => {
    service.attachments = [serviceAttachment(2, T(9))];
    const { fast } = engines();
    await fast.queryNewDiaryFromService();
    expect(fast.folderUrl).toBe(FOLDER);
    service.diaryList = () => throwError(() => new Error('network down'));
    await expect(fast.queryNewDiaryFromService()).rejects.toThrow('network down');
    // The diary pull has to drop the old folder before it asks for the list. Otherwise a failed
    // request would leave the path of the earlier zip in place, and the attachment pull would read
    // outdated records from it.
    expect(fast.folderUrl).toBeNull();
    expect(await fast.queryNewAttachmentFromService()).toEqual({ result: false, count: 1, written: 0 });
    expect(attBusiness.getAttachmentByLocalZip).not.toHaveBeenCalled();
  });

  it.each(CASES)('%s %s pull: a listed id that is not a uuid is neither fetched nor written', async (kind, what) => {
    service.diaries = [{ ...serviceDiary(1, T(9)), id: '../../x' }, serviceDiary(2, T(9))];
    service.attachments = [{ ...serviceAttachment(1, T(9)), id: '../../x' }, serviceAttachment(2, T(9))];
    // Refused, not failed: one hostile record must not fail every later backup.
    expect(await pull(kind, what)).toEqual({ result: true, count: 2, written: 1 });
    // All four readers are checked in each case, although a given engine and table uses just one
    // of them, so the test needs no branches.
    expect(diaryClient.queryDiary.mock.calls.map((c) => c[0])).not.toContain('../../x');
    expect(attClient.queryAttachment.mock.calls.map((c) => c[0])).not.toContain('../../x');
    expect(diaryBusiness.getServerDiaryByLocalZip.mock.calls.map((c) => c[0])).not.toContain('../../x');
    expect(attBusiness.getAttachmentByLocalZip.mock.calls.map((c) => c[0])).not.toContain('../../x');
    expect((await rows(what === 'diary' ? 'note_details' : 'attachment')).map((r) => r['id'])).toEqual([id(2)]);
  });

  it.each(ENGINES)(
    '%s attachment pull: records whose file name is not one plain segment are refused, the good ones written',
    async (kind) => {
      // Six names must be refused, including the empty one, a backslash and the two dot names. The
      // valid one comes last, at index 6, and so is stored under id(7), which proves the pull
      // carried on past the others.
      const names = ['../x', 'a/b', '..', '.', 'a\\b', '', 'good.att'];
      service.attachments = names.map((file_name, n) => serviceAttachment(n + 1, T(9), { file_name }));
      expect(await pull(kind, 'attachment')).toEqual({ result: true, count: names.length, written: 1 });
      expect((await rows('attachment')).map((r) => [r['id'], r['file_name']])).toEqual([[id(7), 'good.att']]);
      // A warning may be logged, but the refused name must not appear in it.
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('../x');
    },
  );

  it('a failed record request ends the slow pull with that failure; records written before it stay', async () => {
    service.diaries = [serviceDiary(1, T(9)), serviceDiary(2, T(9))];
    // The two one-time answers are used in order: the first diary is found, the second request
    // errors. Later calls fall back to the standing implementation.
    diaryClient.queryDiary.mockImplementationOnce((key: string) =>
      of(DiaryResult.fromJS({ Code: 1, Msg: service.diaries.find((d) => d.id === key) })),
    );
    diaryClient.queryDiary.mockImplementationOnce(() => throwError(() => new Error('timeout')));
    await expect(engines().slow.queryNewDiaryFromService()).rejects.toThrow('timeout');
    expect((await rows('note_details')).map((r) => r['id'])).toEqual([id(1)]);
  });
});

describe('pulls written in batches', () => {
  it.each(ENGINES)(
    '%s: a pull that fails part way keeps what it wrote, and the next pull converges without duplicates',
    async (kind) => {
      // With chunks of 500, 1200 records make two full chunks and a rest. Failing on read 701
      // lands inside the second chunk, so both a finished and a partly filled chunk are involved.
      service.diaries = Array.from({ length: 1200 }, (_, n) => serviceDiary(n + 1, T(9)));
      const reads = kind === 'slow' ? diaryClient.queryDiary : diaryBusiness.getServerDiaryByLocalZip;
      let calls = 0;
      // Kept so it can be put back below. The mockClear in the hook leaves implementations alone,
      // so the failing one would otherwise stay in force for later tests.
      const real = reads.getMockImplementation()!;
      reads.mockImplementation(((...args: unknown[]) => {
        if (++calls === 701) throw new Error('network down');
        return (real as (...a: unknown[]) => unknown)(...args);
      }) as never);
      await expect(pull(kind, 'diary')).rejects.toThrow('network down');
      // The first chunk of 500 and the 200 read after it are written before the failure goes on.
      expect(await rows('note_details')).toHaveLength(700);

      reads.mockImplementation(real as never);
      reads.mockClear();
      // 1200 listed less the 700 already stored leaves 500 to write. `count` still covers the full
      // list.
      expect(await pull(kind, 'diary')).toEqual({ result: true, count: 1200, written: 500 });
      const stored = await rows('note_details');
      expect(stored).toHaveLength(1200);
      expect(new Set(stored.map((r) => r['id'])).size).toBe(1200);
      // Records already written are kept by the skip rule, not read again.
      expect(reads).toHaveBeenCalledTimes(500);
    },
  );
});

describe('the two engines on the same service data', () => {
  it('write the same diary and attachment rows, apart from the file path the slow pull does not take', async () => {
    await sqlite.insert([diary(1, { is_sync: true }), diary(3, { valid: false })]);
    await sqlite.insert([attachment(4, { is_sync: true })]);
    // Diary 1 is newer on the service and overwrites, diary 2 is new and arrives deleted, and
    // diary 3 has the same T(2) as the local row and is skipped. That makes three listed and two
    // written.
    service.diaries = [serviceDiary(1, T(9)), serviceDiary(2, T(9), { valid: false }), serviceDiary(3, T(2))];
    service.attachments = [serviceAttachment(4, T(9)), serviceAttachment(5, T(9), { is_uploaded: false })];
    const reached: Record<string, unknown>[][][] = [];
    for (const kind of ENGINES) {
      await plugin.close();
      // Each engine needs its own database with the same starting rows. On a shared one, the
      // second engine would find the T(9) rows of the first and write nothing.
      plugin = installSqlitePlugin(new MemorySqlitePlugin());
      await sqlite.insert([diary(1, { is_sync: true }), diary(3, { valid: false })]);
      await sqlite.insert([attachment(4, { is_sync: true })]);
      const engine = engines()[kind];
      expect(await engine.queryNewDiaryFromService()).toEqual({ result: true, count: 3, written: 2 });
      expect(await engine.queryNewAttachmentFromService()).toEqual({ result: true, count: 2, written: 2 });
      // Removes file_path from the rows before the comparison, since that column is the one
      // accepted difference between the engines.
      reached.push([await rows('note_details'), (await rows('attachment')).map(({ file_path: _p, ...rest }) => rest)]);
    }
    expect(reached[0]).toEqual(reached[1]);
    // Equality alone would also hold if both engines were wrong in the same way, so the outcome is
    // pinned too. The last row is the local deletion, still marked as unsynced and waiting for a
    // push.
    expect(reached[0][0].map((r) => [r['id'], r['valid'], r['is_sync']])).toEqual([
      [id(1), 1, 1],
      [id(2), 0, 1],
      [id(3), 0, 0],
    ]);
  });
});

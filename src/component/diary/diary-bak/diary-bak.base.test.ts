/*
 * Runs the backup component against the real diary and attachment stores on an in-memory database,
 * while the kit, the clients, the engines and object storage are fakes. `setup` builds a component
 * and returns the arrays in which the fakes record events, overlays, dialogs and uploads.
 * Database, local storage and the `files` set are shared by all components of a test and renewed
 * before each one, so rows and files have to be in place before a run starts. The results are read
 * from those arrays, the stored rows and the `SyncTime` entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import { AttachmentRecord } from '../../../api/attachment-records';
import type { AttachmentClient } from '../../../api/attachment-client';
import type { DiaryClient } from '../../../api/diary-client';
import {
  AttachmentResult,
  BoolResult,
  DateResult,
  IdListResult,
  LoginDeviceListResult,
  StringResult,
} from '../../../api/envelopes';
import { ResultCode, UploadType } from '../../../api/enums';
import { LoginDevice } from '../../../api/user-records';
import type { UserClient } from '../../../api/user-client';
import { MemorySqlitePlugin } from '../../../bridge/sqlite/memory-sqlite-plugin';
import { Authority } from '../../../core/authority';
import type { Dialog } from '../../../core/dialog';
import { NativeFile } from '../../../core/native-file';
import type { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { LanguageTableEn } from '../../../lang/language-table-en';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { FileType } from '../../../storage/entities/file-type';
import { EnvConfig } from '../../../storage/env-config';
import { sqlite } from '../../../storage/orm/sqlite';
import { SyncService } from '../../../storage/sync.service';
import { isBackupRunning, runBackupExclusively } from './backup-run-guard';
import { DiaryBakBase } from './diary-bak.base';
import { DiaryListInitService } from '../diary-list-init.service';
import type { ObsUploadRequest } from '../../../storage/obs-upload-request';
import type { BackupEngine, BackupProgress } from '../../../storage/backup-engine-support';
import { SystemBrowserPlugin } from '../../../bridge/browser';
import { buildWithBridge, installSqlitePlugin } from '../../../test-support/bridge';

// ---------------------------------------------------------------------------------------------
// Fixture: the real stores over an in-memory database, fakes for the kit, the clients, the
// engines, object storage and the data directory.

const EN = new LanguageTableEn();
/**
 * The signed-in user and the owner of the fixture rows are the same id, so the rows belong to the
 * account that is backed up.
 */
const USER = '11111111-1111-4111-8111-111111111111';
/**
 * Stored as the session token before each test; the device list tests derive this phone's mark
 * from it.
 */
const TOKEN = 'token-of-this-phone';
/**
 * Gives a uuid-shaped id from a small number: `id(5)` ends in 000000000005. The shape matters,
 * because rows with another kind of id are not uploaded.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * What `SyncTime` holds after a reset. Finding it after a run means that the next run pulls
 * everything.
 */
const RESET = '1970/01/01 00:00:00';
/** Another device's mark: the MD5 of its token in upper case. */
const OTHER_MARK = Utils.md5('token-of-another-phone').toUpperCase();

/**
 * Keeps every message it was ever given and not just the last one, so that a test can compare the
 * whole sequence a run has shown.
 */
class FakeOverlay {
  readonly messages: string[] = [];
  presented = false;
  dismissed = false;
  /**
   * The creation message becomes `messages[0]`, by which tests tell one overlay from another.
   */
  constructor(message: unknown) {
    this.messages.push(String(message));
  }
  /**
   * The component rewrites the text by plain assignment, so a setter is enough to catch each
   * change.
   */
  set message(text: unknown) {
    this.messages.push(String(text));
  }
  /**
   * A setter without a getter would read as undefined; this gives back the latest text.
   */
  get message(): unknown {
    return this.messages[this.messages.length - 1];
  }
  async present() {
    this.presented = true;
  }
  async dismiss() {
    this.dismissed = true;
    return true;
  }
}

/**
 * A dialog that was asked for. The fakes never run `callback`; a test calls it to play the user's
 * OK.
 */
interface Shown {
  text: string;
  callback?: () => unknown;
}

/** An engine whose four steps answer as told, record their order and call the progress given. */
function fakeEngine(
  events: string[],
  answers: Partial<Record<keyof BackupEngine, unknown>> = {},
  progress: Partial<Record<keyof BackupEngine, [number, number][]>> = {},
): BackupEngine {
  // Makes one engine step. The name is recorded first, so a step that goes on to fail still
  // appears in `events`.
  const step = (name: keyof BackupEngine, fallback: unknown) => async (p?: BackupProgress) => {
    events.push(name);
    // The progress reports come before the answer, as index and count pairs in the order listed.
    for (const [i, n] of progress[name] ?? []) p?.(i, n);
    // Asks whether the name is present, not whether its value is set, so that a test can make a
    // step answer null.
    const answer = name in answers ? answers[name] : fallback;
    // Given an `Error`, the async step rejects, which plays a request that broke.
    if (answer instanceof Error) throw answer;
    // A function is called only when the step runs, so it can look at the database at that moment
    // or hold the step back.
    if (typeof answer === 'function') return (answer as () => unknown)();
    return answer;
  };
  // By default all four steps succeed and the pulls have written nothing, so a plain run asks for
  // no list refresh.
  return {
    pushDiaryToServer: step('pushDiaryToServer', true),
    pushAttachmentToServer: step('pushAttachmentToServer', true),
    queryNewDiaryFromService: step('queryNewDiaryFromService', { result: true, count: 0, written: 0 }),
    queryNewAttachmentFromService: step('queryNewAttachmentFromService', { result: true, count: 0, written: 0 }),
  } as BackupEngine;
}

/**
 * What the fakes should answer. Anything left out falls back to a default in `setup`, such as a
 * logged-in user and accepted uploads.
 */
interface Setup {
  login?: boolean | null;
  engine?: BackupEngine;
  slow?: BackupEngine;
  serverTime?: () => Observable<DateResult | null>;
  upload?: (request: ObsUploadRequest) => Promise<boolean>;
  queryAttachment?: (id: string) => Observable<AttachmentResult | null>;
  devices?: () => Observable<LoginDeviceListResult | null>;
  logoutDevice?: (mark: string | null | undefined) => Observable<BoolResult | null>;
  checkChangeDiaryIds?: () => Observable<IdListResult | null>;
  checkChangeAttIds?: () => Observable<IdListResult | null>;
  requestExport?: () => Observable<BoolResult | null>;
  exportUrl?: () => Observable<StringResult | null>;
  yes?: boolean;
  /** The system browser the export opens its address in. */
  browser?: Pick<SystemBrowserPlugin, 'open'>;
}

/**
 * Wires one component to its fakes. The default engines write into the `events` returned here; an
 * engine passed in by a test writes into the array it was made with, so its steps are missing from
 * the returned one.
 */
function setup(options: Setup = {}) {
  const events: string[] = [];
  const overlays: FakeOverlay[] = [];
  const dialogs: Shown[] = [];
  const uploads: ObsUploadRequest[] = [];
  const loadingCtrl = {
    create: async (opts: { message: string }) => {
      const o = new FakeOverlay(opts.message);
      overlays.push(o);
      return o;
    },
  };
  const dialog = {
    // Returns at once without waiting for an answer, so a run can end while its closing dialog is
    // still unanswered.
    showDialog: async (text: string, _ctrl: unknown, callback?: () => unknown) => {
      dialogs.push({ text, callback });
    },
    showYesNoDialog: async (text: string) => {
      dialogs.push({ text });
      return options.yes ?? true;
    },
  };
  // `login: null` is a case of its own (no answer from the service), so the test is for the key; a
  // `??` would turn it into true.
  const userBusiness = { isLogin: async () => ('login' in options ? options.login : true) };
  const userClient = {
    // Recorded among the events, so that its place between the pushes and the pulls can be
    // checked.
    getServerTime: () => {
      events.push('getServerTime');
      return options.serverTime
        ? options.serverTime()
        : of(new DateResult({ code: ResultCode.Sucess, msg: new Date(2024, 4, 1, 10, 20, 30, 456) }));
    },
    getAlreadyLoginDeviceList: () => (options.devices ? options.devices() : of(null)),
    logoutDevice: (mark: string | null | undefined) =>
      options.logoutDevice ? options.logoutDevice(mark) : of(new BoolResult({ code: ResultCode.Sucess, msg: 1 })),
  };
  const attachmentClient = {
    // The id is part of the event, and a test can also check that no lookup was made at all.
    queryAttachment: (fileId: string) => {
      events.push('queryAttachment ' + fileId);
      return options.queryAttachment ? options.queryAttachment(fileId) : of(null);
    },
    checkChangeAttIds: () =>
      options.checkChangeAttIds ? options.checkChangeAttIds() : of(new IdListResult({ code: 1, msg: [] })),
  };
  const diaryClient = {
    // The default lists no changed ids, so no row is marked to be sent again.
    checkChangeDiaryIds: () =>
      options.checkChangeDiaryIds ? options.checkChangeDiaryIds() : of(new IdListResult({ code: 1, msg: [] })),
    requestExportDiary: () => {
      events.push('requestExportDiary');
      return options.requestExport ? options.requestExport() : of(new BoolResult({ code: 1, msg: true }));
    },
    // The default empty text means that the export is not ready, so polling goes on.
    getExportDiaryDownloadUrl: () => {
      events.push('poll');
      return options.exportUrl ? options.exportUrl() : of(new StringResult({ code: 1, msg: '' }));
    },
  };
  const obsBusiness = {
    uploadObsFile: async (request: ObsUploadRequest) => {
      // Recorded before the answer is known, so refused and broken uploads are listed as well.
      uploads.push(request);
      events.push('upload ' + request.fileId);
      return options.upload ? options.upload(request) : true;
    },
  };
  const authority = new Authority();
  const sync = new SyncService();
  const navCtrl = { pop: vi.fn(async () => true) };
  const listHub = new DiaryListInitService();
  // The hub is a real one; the subscription turns a refresh of the home list into an entry of
  // `events`.
  listHub.subscribeRefresh(() => events.push('list refresh'));
  // The two engines are passed by position, the fast one before the slow one. A browser is
  // provided only when a test names one, because only the export needs it.
  const component = buildWithBridge(
    () =>
      new DiaryBakBase(
        navCtrl as never,
        loadingCtrl as never,
        {} as never,
        authority,
        dialog as unknown as Dialog,
        new DiaryBusiness(authority, {} as DiaryClient),
        new AttBusiness({} as never, attachmentClient as unknown as AttachmentClient),
        obsBusiness,
        diaryClient as unknown as DiaryClient,
        userClient as unknown as UserClient,
        attachmentClient as unknown as AttachmentClient,
        userBusiness as unknown as UserBusiness,
        options.engine ?? fakeEngine(events),
        options.slow ?? fakeEngine(events),
        sync,
      ),
    [
      { provide: DiaryListInitService, useValue: listHub },
      ...(options.browser ? [{ provide: SystemBrowserPlugin, useValue: options.browser }] : []),
    ],
  );
  return { component, events, overlays, dialogs, uploads, navCtrl };
}

/** Files of the data directory: a name present here exists. */
let files: Set<string>;

/**
 * A valid photo that is not uploaded yet, so by default it waits for upload. It counts as being on
 * the phone only once its name, such as 1.att, is added to `files`.
 */
function attachment(n: number, fields: Partial<AttachmentEntity> = {}): AttachmentEntity {
  return new AttachmentEntity({
    id: id(n),
    file_source: id(900),
    file_name: `${n}.att`,
    file_type: FileType.Photo,
    file_path: `${n}.att`,
    file_data_url: '',
    file_index: 0,
    user_id: USER,
    create_time: new Date(2024, 0, 1),
    update_time: new Date(2024, 0, 1),
    modified_time: new Date(2024, 0, 1),
    valid: true,
    is_uploaded: false,
    is_sync: true,
    ...fields,
  });
}

/**
 * Unlike an attachment from the helper above, a diary starts as not synced, so it counts as not
 * backed up unless a test says otherwise.
 */
function diary(n: number, fields: Partial<DiaryEntity> = {}): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id: id(n),
    title: `diary ${n}`,
    content: '{}',
    weather: {},
    user_id: USER,
    create_time: new Date(2024, 0, n),
    update_time: new Date(2024, 0, n),
    modified_time: new Date(2024, 0, n),
    valid: true,
    is_sync: false,
    ...fields,
  });
}

/**
 * Reads by id alone, without a condition on `valid`, so that removed rows can be checked too.
 */
async function row(n: number): Promise<AttachmentEntity | null> {
  return sqlite.fromSqlFirst(new AttachmentEntity(), 'select * from attachment where id=?', [id(n)], false);
}

let plugin: MemorySqlitePlugin;

beforeEach(() => {
  // A new in-memory database for each test, so no rows are carried over.
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  // Clearing has to come before the entries below are written. It also removes `SyncTime`, which
  // is why a test can expect null where nothing has stored one.
  localStorage.clear();
  localStorage.setItem('__language_code__last__', 'en-');
  localStorage.setItem('token', TOKEN);
  // The account name is shown in the figures, and the id matches the `user_id` of the fixture
  // rows.
  localStorage.setItem('user_info', JSON.stringify({ ID: USER, AccountName: 'anna@example.org' }));
  files = new Set();
  // Looks into `files` at the time of the call, so a test may replace the whole set after this
  // line.
  vi.spyOn(NativeFile, 'existLocalFile').mockImplementation(async (name: string) => files.has(name));
  // Gives a path only for a file that exists, and null for any other.
  vi.spyOn(NativeFile, 'getNativePath').mockImplementation(async (name: string) =>
    files.has(name) ? 'file:///files/' + name : null,
  );
  // Many tests let steps fail on purpose; this and the next line keep their messages out of the
  // test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The export tests install fake timers. They are taken away first, so that neither the closing
  // below nor a later test depends on a clock that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await plugin.close();
});

// ---------------------------------------------------------------------------------------------

describe('full backup', () => {
  // What decides is `written`, not `result` or `count`: the failed pull that wrote 1 of 3 rows
  // still asks for a refresh, and the successful one that found 2 but wrote 0 does not.
  it.each<[string, Partial<Record<keyof BackupEngine, unknown>>, number]>([
    ['diaries', { queryNewDiaryFromService: { result: true, count: 2, written: 2 } }, 1],
    ['attachment rows only', { queryNewAttachmentFromService: { result: true, count: 1, written: 1 } }, 1],
    ['some rows before it failed', { queryNewDiaryFromService: { result: false, count: 3, written: 1 } }, 1],
    ['nothing', { queryNewDiaryFromService: { result: true, count: 2, written: 0 } }, 0],
  ])('asks the home list to load its first page again when the pulls wrote %s', async (_, answers, refreshes) => {
    const { component, events } = setup({ engine: fakeEngine([], answers) });
    await component.fastBackup();
    expect(events.filter((e) => e === 'list refresh').length).toBe(refreshes);
  });

  it('writes the progress texts of every step into the overlay', async () => {
    // Three waiting files give the three upload messages at the end of the list: 33%, 66% and
    // 100%.
    await sqlite.insert([attachment(1), attachment(2), attachment(3)]);
    files = new Set(['1.att', '2.att', '3.att']);
    await sqlite.insert(diary(1, { is_sync: true }));
    const events: string[] = [];
    // Reports are index and count. The attachment pull's 0 of 8 counts as one item done, 12.5
    // rounded down to 12%; the diary pull's 2 of 3 is 66.7 rounded to 67%.
    const engine = fakeEngine(
      events,
      {},
      {
        pushDiaryToServer: [
          [0, 3],
          [1, 3],
          [2, 3],
        ],
        pushAttachmentToServer: [[28, 100]],
        queryNewDiaryFromService: [
          [42, 100],
          [0, 3],
          [1, 3],
          [2, 3],
        ],
        queryNewAttachmentFromService: [
          [0, 8],
          [7, 8],
        ],
      },
    );
    const { component, overlays } = setup({ engine });
    await component.fastBackup();
    // The whole list is compared, so a message too many, too few or out of place fails the test.
    expect(overlays[0].messages).toEqual([
      EN.LAG_CHECKING_ONLINE,
      EN.LAG_NOW_CHECKING,
      EN.LAG_NOW_CHECKING_PHOTO,
      'Backing up diaries(33%)...',
      'Backing up diaries(66%)...',
      'Backing up diaries(100%)...',
      // (28 + 1) / 100 × 100 is 29, also where floating point would give 28.999…
      'Backing up photo thumbnails(29%)...',
      // the zip download's percentage, then before each record: the nearest whole number of i / n
      'Synching diaries from the server(42%)...',
      'Synching diaries from the server(0%)...',
      'Synching diaries from the server(33%)...',
      'Synching diaries from the server(67%)...',
      'Synching photo thumbnails from server(12%)...',
      'Synching photo thumbnails from server(100%)...',
      'Back up photos and audio files(33%)...',
      'Back up photos and audio files(66%)...',
      'Back up photos and audio files(100%)...',
    ]);
    expect(overlays[0].dismissed).toBe(true);
  });

  it('reads the service time right before the first pull and stores it when every step succeeded', async () => {
    const { component, events, dialogs } = setup({
      // The 456 milliseconds are there to show that the stored text ends at the seconds.
      serverTime: () => of(new DateResult({ code: ResultCode.Sucess, msg: new Date(2024, 4, 1, 10, 20, 30, 456) })),
    });
    await component.fastBackup();
    // This works because the default engine and the client fakes share one `events` array, which
    // puts the clock call into sequence with the steps.
    expect(events).toEqual([
      'pushDiaryToServer',
      'pushAttachmentToServer',
      'getServerTime',
      'queryNewDiaryFromService',
      'queryNewAttachmentFromService',
    ]);
    expect(localStorage.getItem('SyncTime')).toBe('2024/05/01 10:20:30');
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_BAK_COMPLETE]);
  });

  it('stores the clock as read before the pulls, not as it reads after them', async () => {
    const events: string[] = [];
    const { component } = setup({
      engine: fakeEngine(events),
      // This clock jumps from 9:00 to 9:05 once the diary pull has run, so the stored text tells
      // when it was read. With the later time, a change made on the service during the pulls could
      // lie before the sync time and be passed over by the next run.
      serverTime: () =>
        of(
          new DateResult({
            code: ResultCode.Sucess,
            msg: events.includes('queryNewDiaryFromService') ? new Date(2024, 4, 1, 9, 5) : new Date(2024, 4, 1, 9),
          }),
        ),
    });
    await component.fastBackup();
    expect(localStorage.getItem('SyncTime')).toBe('2024/05/01 09:00:00');
  });

  it.each([
    ['a diary push', { pushDiaryToServer: false }],
    ['an attachment push that fails', { pushAttachmentToServer: new Error('HTTP 500') }],
    ['a diary pull', { queryNewDiaryFromService: { result: false, count: 2 } }],
    ['an attachment pull without answer', { queryNewAttachmentFromService: null }],
  ])(
    'a failed record step (%s) runs the later steps, then resets the sync time with LAG_BAK_ERROR',
    async (_, answers) => {
      // An older time is stored first, so that the reset shows as a change and not as an entry
      // that was never there.
      localStorage.setItem('SyncTime', '2024/01/01 00:00:00');
      // One waiting file, to show that the upload step is reached even after a record step has
      // failed.
      await sqlite.insert(attachment(1));
      files = new Set(['1.att']);
      const events: string[] = [];
      const { component, dialogs, uploads } = setup({ engine: fakeEngine(events, answers) });
      await component.fastBackup();
      // No `getServerTime` is listed because this array belongs to the engine alone; the client
      // calls go to the array returned by `setup`.
      expect(events).toEqual([
        'pushDiaryToServer',
        'pushAttachmentToServer',
        'queryNewDiaryFromService',
        'queryNewAttachmentFromService',
      ]);
      expect(uploads).toHaveLength(1);
      // The successful steps do not save the time: a single failure is enough for the next run to
      // pull everything again.
      expect(localStorage.getItem('SyncTime')).toBe(RESET);
      expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_BAK_ERROR]);
    },
  );

  it('ends with LAG_BAK_ERROR and the reset value when a file upload failed, though every record step succeeded', async () => {
    await sqlite.insert([attachment(1), attachment(2)]);
    files = new Set(['1.att', '2.att']);
    // Refuses the first file only, so the second shows that the uploads go on after a refusal.
    const { component, dialogs, overlays } = setup({ upload: async (r) => r.fileId !== id(1) });
    await component.fastBackup();
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_BAK_ERROR]);
    expect(localStorage.getItem('SyncTime')).toBe(RESET);
    // The refused row keeps waiting and is therefore tried again in the next run.
    expect((await row(1))!.is_uploaded).toBe(false);
    expect((await row(2))!.is_uploaded).toBe(true);
    // the failed upload recounted under its own overlay
    expect(overlays.some((o) => o.messages[0] === EN.LAG_COMPUTING && o.dismissed)).toBe(true);
  });

  it('keeps the reset value but completes when the service time is answered with another code or fails', async () => {
    // One answer arrives with a failure code, the other breaks off as an error; both leave the run
    // without a usable time.
    for (const serverTime of [
      () => of(new DateResult({ code: ResultCode.Fail })),
      () => throwError(() => new Error('offline')),
    ]) {
      // Written again in each round, since the round before has left the reset value behind.
      localStorage.setItem('SyncTime', '2024/01/01 00:00:00');
      const { component, dialogs, events } = setup({ serverTime });
      await component.fastBackup();
      expect(events).toContain('queryNewAttachmentFromService');
      expect(localStorage.getItem('SyncTime')).toBe(RESET);
      // The missing clock is not counted as a failed step. The user is told of a complete backup,
      // and the only cost is that the next run pulls everything.
      expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_BAK_COMPLETE]);
    }
  });

  it('recounts the figures when the closing dialog is confirmed', async () => {
    await sqlite.insert([diary(1), diary(2, { is_sync: true })]);
    const { component, dialogs } = setup();
    await component.fastBackup();
    // Still the starting value: a successful run does not count by itself.
    expect(component.diaryNumber).toBe(0);
    // Plays the user's OK, since the fake dialog never runs its callback.
    await dialogs[0].callback!();
    expect(component.diaryNumber).toBe(2);
    expect(component.notSyncDiaryNumber).toBe(1);
  });

  it('stops at the login check: false asks the host for the login, no answer stops quietly', async () => {
    // False is a definite "logged out" and null means that the service could not be asked; only
    // the first sends the user to the login.
    for (const login of [false, null]) {
      const { component, events, dialogs, overlays } = setup({ login });
      const asked = vi.fn();
      component.navLogin.subscribe(asked);
      await component.fastBak();
      // The default engine records here too, so an empty list shows that no step ran and the clock
      // was not read.
      expect(events).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(asked).toHaveBeenCalledTimes(login === false ? 1 : 0);
      // The overlay of the login check has to be closed in both cases, or it would stay over the
      // page.
      expect(overlays[0].dismissed).toBe(true);
    }
  });

  it('the forced backup resets the sync time first, even when its login check then stops, and uses the slow engine', async () => {
    localStorage.setItem('SyncTime', '2024/01/01 00:00:00');
    // The login check gives no answer, so the run ends before any step and the reset is all it
    // leaves behind.
    const stopped = setup({ login: null });
    await stopped.component.forceBackup();
    expect(localStorage.getItem('SyncTime')).toBe(RESET);

    const fast: string[] = [];
    const slow: string[] = [];
    // Each engine gets its own array, which shows which of the two was used.
    const { component } = setup({ engine: fakeEngine(fast), slow: fakeEngine(slow) });
    await component.forceBackup();
    expect(fast).toEqual([]);
    expect(slow).toHaveLength(4);
    // All four steps succeeded, so the service time replaces the reset value.
    expect(localStorage.getItem('SyncTime')).toBe('2024/05/01 10:20:30');
  });

  it('marks what the changed-id checks list to be sent again', async () => {
    // All rows start as synced or uploaded, so whatever is sent below can only come from the
    // changed-id checks.
    await sqlite.insert([diary(1, { is_sync: true }), diary(2, { is_sync: true })]);
    await sqlite.insert([attachment(3, { is_uploaded: true }), attachment(4, { is_uploaded: true })]);
    files = new Set(['3.att', '4.att']);
    let diaryIds = '';
    const { component, uploads } = setup({
      // `id(77)` has no row on this phone; listing it must neither break the run nor add anything
      // to what is sent.
      checkChangeDiaryIds: () => of(new IdListResult({ code: ResultCode.Sucess, msg: [id(2), id(77)] })),
      checkChangeAttIds: () => of(new IdListResult({ code: ResultCode.Sucess, msg: [id(4)] })),
      engine: fakeEngine([], {
        // Looks up the unsynced diaries at the moment of the push. Marking them only after it
        // would leave this list empty.
        pushDiaryToServer: async () => {
          const rows = await sqlite.query(new DiaryEntity(), { is_sync: false }, false);
          diaryIds = rows.map((r) => r.id).join();
          return true;
        },
      }),
    });
    await component.fastBackup();
    expect(diaryIds).toBe(id(2));
    expect(uploads.map((u) => u.fileId)).toEqual([id(4)]);
    const four = await row(4);
    // The fake engine sends nothing, so the mark set by the check is still visible: the record,
    // and not only the file, is due again.
    expect(four!.is_sync).toBe(false);
    // Marking changes the flags and leaves the owner of the row as it was.
    expect(four!.user_id).toBe(USER);
  });
});

describe('file uploads', () => {
  it('skips stored rows whose file name or id cannot name a file, and the backup still completes', async () => {
    // Names that would lead out of the data directory or into a folder below it.
    const names = ['../x', 'a/b', '..'];
    await sqlite.insert([
      ...names.map((file_name, n) => attachment(n + 1, { file_name })),
      attachment(4, { id: 'not-a-uuid' }),
      attachment(5),
    ]);
    // All of these names exist as far as the fake knows, so the rows are skipped for their form
    // and not because a file is missing.
    files = new Set([...names, '4.att', '5.att']);
    const { component, uploads, dialogs, events } = setup();
    expect(await component.uploadAttFiles()).toBe(true);
    expect(uploads.map((u) => u.fileId)).toEqual([id(5)]);
    // Nor is the service asked about them: they are left out before the question of where the file
    // is comes up.
    expect(events.filter((e) => e.startsWith('queryAttachment'))).toEqual([]);
    // The same rows are still there and still not uploaded. If they counted as failures, no full
    // backup could ever complete while they exist.
    await component.fastBackup();
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_BAK_COMPLETE]);
    expect(localStorage.getItem('SyncTime')).toBe('2024/05/01 10:20:30');
  });

  it('uploads each file with its object key and the kind DiaryPhoto, and marks it uploaded', async () => {
    // Rows 1 and 2 wait for upload; row 3 is uploaded already and row 4 is removed, so neither may
    // be sent although both files exist.
    await sqlite.insert([
      attachment(1, { file_type: FileType.Audio }),
      attachment(2, { file_type: FileType.Video }),
      attachment(3, { is_uploaded: true }),
      attachment(4, { valid: false }),
    ]);
    files = new Set(['1.att', '2.att', '3.att', '4.att']);
    const { component, uploads } = setup();
    expect(await component.uploadAttFiles()).toBe(true);
    // The kind sent is the same for voice notes and videos, and the object key is built from the
    // row's id, not from its file name.
    expect(uploads).toEqual([
      {
        fileId: id(1),
        fileKey: `attachment/${id(1)}.att`,
        filePath: 'file:///files/1.att',
        fileType: UploadType.DiaryPhoto,
      },
      {
        fileId: id(2),
        fileKey: `attachment/${id(2)}.att`,
        filePath: 'file:///files/2.att',
        fileType: UploadType.DiaryPhoto,
      },
    ]);
    expect((await row(1))!.is_uploaded).toBe(true);
    expect((await row(2))!.is_uploaded).toBe(true);
  });

  it('marks a row whose file is missing uploaded when object storage holds its object, and keeps it valid', async () => {
    // `files` stays empty, so this row's file is not on the phone and the service has to be asked
    // about it.
    await sqlite.insert(attachment(1));
    const { component, uploads } = setup({
      queryAttachment: () =>
        of(
          new AttachmentResult({
            code: ResultCode.Sucess,
            msg: new AttachmentRecord({ id: id(1), is_uploaded: true }),
          }),
        ),
    });
    expect(await component.uploadAttFiles()).toBe(true);
    // With no file there is nothing to send; the mark rests on the service's answer alone.
    expect(uploads).toEqual([]);
    const one = await row(1);
    expect(one!.valid).toBe(true);
    expect(one!.is_uploaded).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])("reads the service's is_uploaded %s for a row whose file is missing", async (_, flag, marked) => {
    await sqlite.insert(attachment(1));
    // In the last case the key is absent altogether, which is not the same input as a key that
    // holds false.
    const msg = flag === undefined ? { ID: id(1) } : { ID: id(1), is_uploaded: flag };
    // Goes through `fromJS` with the wire names, so the flag is also carried through the parsing
    // of the envelope, numbers included.
    const { component } = setup({ queryAttachment: () => of(AttachmentResult.fromJS({ Code: 1, Msg: msg })) });
    // True for each flag: a row that is left as it is does not count as a failure.
    expect(await component.uploadAttFiles()).toBe(true);
    expect((await row(1))!.is_uploaded).toBe(marked);
  });

  it.each([
    [
      'not uploaded yet',
      () => of(new AttachmentResult({ code: 1, msg: new AttachmentRecord({ is_uploaded: false }) })),
    ],
    ['unknown to the service', () => of(new AttachmentResult({ code: ResultCode.IsNotData }))],
  ])('leaves a row whose file is missing as it is when the object is %s', async (_, queryAttachment) => {
    await sqlite.insert(attachment(1));
    const { component } = setup({ queryAttachment });
    expect(await component.uploadAttFiles()).toBe(true);
    const one = await row(1);
    expect(one!.valid).toBe(true);
    expect(one!.is_uploaded).toBe(false);
    // Nothing failed, so the uploads do not touch the sync time, and the entry cleared before the
    // test stays absent.
    expect(localStorage.getItem('SyncTime')).toBeNull();
  });

  it('counts a row whose file is missing as failed when the service cannot be asked, and changes nothing', async () => {
    await sqlite.insert(attachment(1));
    // The request breaks off, so it stays open whether the object is stored. That is a failure,
    // unlike a clear "not stored".
    const { component } = setup({ queryAttachment: () => throwError(() => new Error('offline')) });
    expect(await component.uploadAttFiles()).toBe(false);
    const one = await row(1);
    expect([one!.valid, one!.is_uploaded]).toEqual([true, false]);
    // The reset is made by the uploads themselves; no full backup is running around them here.
    expect(localStorage.getItem('SyncTime')).toBe(RESET);
  });

  it('goes on after a failed file, keeps the failed row not uploaded, recounts and resets the sync time', async () => {
    await sqlite.insert([attachment(1), attachment(2), attachment(3)]);
    files = new Set(['1.att', '2.att', '3.att']);
    // Null for 2.att means that its presence could not be checked. The file is then neither sent
    // nor looked up as missing, but counted as failed.
    vi.mocked(NativeFile.existLocalFile).mockImplementation(async (name) => (name === '2.att' ? null : true));
    const { component, uploads, overlays } = setup({
      upload: async (r) => {
        // An upload that throws is treated like one answered with false.
        if (r.fileId === id(3)) throw new Error('transfer broke');
        return true;
      },
    });
    expect(await component.uploadAttFiles()).toBe(false);
    // File 2 never reaches object storage, and its failure does not keep file 3 from being tried.
    expect(uploads.map((u) => u.fileId)).toEqual([id(1), id(3)]);
    expect([(await row(1))!.is_uploaded, (await row(2))!.is_uploaded, (await row(3))!.is_uploaded]).toEqual([
      true,
      false,
      false,
    ]);
    // Two files failed but there is one overlay: the recount is made once after the loop, not for
    // each failure.
    expect(overlays.map((o) => o.messages[0])).toEqual([EN.LAG_COMPUTING]);
    expect(localStorage.getItem('SyncTime')).toBe(RESET);
  });

  it('repairs removed rows named "undefined" only when there is a valid row and nothing to upload', async () => {
    // The only row is a removed one, so the condition of a valid row is not met and the name stays
    // as it is.
    await sqlite.insert([attachment(1, { valid: false, file_name: 'undefined', is_uploaded: false })]);
    expect(await setup().component.uploadAttFiles()).toBe(true);
    expect((await row(1))!.file_name).toBe('undefined');

    // Now row 2 is valid and uploaded, which meets both conditions. Row 3 is removed too but has
    // an ordinary name, so the repair has to pass it by.
    await sqlite.insert([
      attachment(2, { is_uploaded: true }),
      attachment(3, { valid: false, file_name: 'kept.att', is_uploaded: false }),
    ]);
    expect(await setup().component.uploadAttFiles()).toBe(true);
    // Name and path become a single space, the file counts as uploaded and the record as not
    // synced, while the row stays removed.
    const one = await row(1);
    expect([one!.file_name, one!.file_path, one!.is_uploaded, one!.is_sync, one!.valid]).toEqual([
      ' ',
      ' ',
      true,
      false,
      false,
    ]);
    expect((await row(3))!.file_name).toBe('kept.att');
  });
});

describe('quick backup', () => {
  it('pushes both kinds of rows and uploads, without checks, pulls, sync time or dialog', async () => {
    await sqlite.insert(attachment(1));
    files = new Set(['1.att']);
    const events: string[] = [];
    // The failed diary push does not stop the quick backup: the attachment push and the upload
    // still follow.
    const { component, dialogs, overlays, uploads } = setup({
      engine: fakeEngine(events, { pushDiaryToServer: false }),
    });
    await component.fastOnlyBackup();
    expect(events).toEqual(['pushDiaryToServer', 'pushAttachmentToServer']);
    expect(uploads.map((u) => u.fileId)).toEqual([id(1)]);
    expect(dialogs).toEqual([]);
    // No overlay at all, which suits the hidden instance on the diary list: the user sees nothing
    // of the run.
    expect(overlays).toEqual([]);
    expect(localStorage.getItem('SyncTime')).toBeNull();
  });

  it('asks the host for the login when the service says logged out', async () => {
    const { component, events } = setup({ login: false });
    const asked = vi.fn();
    component.navLogin.subscribe(asked);
    // The logged-out answer ends the quick backup before the first push, as the empty `events`
    // shows.
    await component.fastOnlyBackup();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});

describe('one backup run at a time', () => {
  it('skips a quick backup of another instance while a full backup runs, and runs it once that ended', async () => {
    // Assigned inside the promise's executor, which runs at once. TypeScript cannot see that,
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const pageEvents: string[] = [];
    // The diary push waits for `held`, so this full backup stays inside the guard until the test
    // lets it go.
    const page = setup({ engine: fakeEngine(pageEvents, { pushDiaryToServer: () => held.then(() => true) }) });
    const listEvents: string[] = [];
    const hidden = setup({ engine: fakeEngine(listEvents) });

    // Not awaited here, as it cannot end before `release` is called.
    const full = page.component.fastBak();
    // Waits until the run has really reached the push and is stuck there; the calls below are then
    // certain to meet a held guard.
    await vi.waitFor(() => expect(pageEvents).toEqual(['pushDiaryToServer']));
    expect(isBackupRunning()).toBe(true);
    // This and the next two calls come back while the first run is still stuck. If they queued up
    // for the guard, the test would hang here.
    await hidden.component.fastOnlyBackup();
    await page.component.fastBak();
    await page.component.forceBackup();
    expect(listEvents).toEqual([]);
    expect(pageEvents).toEqual(['pushDiaryToServer']);

    release();
    // The guard is given back as the run settles, so the run has to be awaited before the guard is
    // looked at.
    await full;
    expect(isBackupRunning()).toBe(false);
    // A skipped run is not made up for later; it takes a new call to run the quick backup.
    await hidden.component.fastOnlyBackup();
    expect(listEvents).toEqual(['pushDiaryToServer', 'pushAttachmentToServer']);
  });

  it('a skipped forced backup leaves the sync time alone', async () => {
    localStorage.setItem('SyncTime', '2024/01/01 00:00:00');
    // The helper holds the guard while the forced backup is called inside it. Had the run begun,
    // it would have reset the sync time before its login check.
    await runBackupExclusively(() => setup({ login: null }).component.forceBackup());
    expect(localStorage.getItem('SyncTime')).toBe('2024/01/01 00:00:00');
  });

  it('releases the guard when a run fails', async () => {
    await expect(runBackupExclusively(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(isBackupRunning()).toBe(false);
    const { component } = setup();
    // Makes the run fail at its very end, when the closing dialog is shown.
    component.dialog.showDialog = () => Promise.reject(new Error('no alert'));
    // The call itself does not reject, so the failure stays within the component while the guard
    // is still released.
    await component.fastBak();
    expect(isBackupRunning()).toBe(false);
  });
});

describe('figures', () => {
  it('counts, names the account, and shows what is not backed up, or the totals', async () => {
    // Diary 2 is removed and its removal is not pushed yet: it is missing from the total but adds
    // to the number not backed up.
    await sqlite.insert([diary(1, { is_sync: true }), diary(2, { is_sync: false, valid: false })]);
    // The video is counted with the photos, which makes 2 photos and 1 voice note.
    await sqlite.insert([
      attachment(1, { is_uploaded: true }),
      attachment(2, { file_type: FileType.Video, is_uploaded: true }),
      attachment(3, { file_type: FileType.Audio, is_uploaded: true }),
    ]);
    const { component, overlays } = setup();
    await component.countNumber();
    expect(overlays[0].messages).toEqual([EN.LAG_COMPUTING]);
    expect(overlays[0].dismissed).toBe(true);
    expect(component.userName).toBe('Your account No. anna@example.org');
    // only a deleted diary is not pushed: the three lines show, though it is not counted
    expect(component.figureLines).toEqual([
      '1 diaries, of which 1 haven’t been backed up.',
      '2 photos, of which 0 haven’t been backed up.',
      '1 audios, of which 0 haven’t been backed up.',
    ]);
    // Carries only the id and the one field to change, so that the removed diary now counts as
    // pushed.
    await sqlite.update(Object.assign(new DiaryEntity(), { id: id(2), is_sync: true }));
    await component.countNumber();
    // Nothing is outstanding any more, so the same totals fold into a single line.
    expect(component.figureLines).toEqual(['1 diaries, 2 photos, 1 audios']);
  });

  it('closes its overlay and keeps what it read when there is no current user', async () => {
    await sqlite.insert(diary(1));
    localStorage.setItem('user_info', '');
    const { component, overlays } = setup();
    // A marker value, to tell a name that was kept from one that was overwritten.
    component.userName = 'before';
    await component.countNumber();
    // The diaries are counted before the missing user is met, so that figure is there although the
    // account name is not.
    expect(component.diaryNumber).toBe(1);
    expect(component.userName).toBe('before');
    expect(overlays[0].dismissed).toBe(true);
  });

  it('places an account name that looks like a placeholder as plain text', async () => {
    // In a `String.replace` replacement text, `$&` stands for the matched part, so a plain replace
    // would put the placeholder back into the name. The second half has the form of a placeholder
    // itself.
    localStorage.setItem('user_info', JSON.stringify({ ID: USER, AccountName: '$& {account}' }));
    const { component } = setup();
    await component.countNumber();
    expect(component.userName).toBe('Your account No. $& {account}');
  });
});

describe('device list', () => {
  const mark = Utils.md5(TOKEN).toUpperCase();
  // Returns a function because `setup` calls its `devices` option for each request, and each call
  // then builds new entries.
  const list =
    (...devices: Partial<LoginDevice>[]) =>
    () =>
      of(new LoginDeviceListResult({ code: ResultCode.Sucess, msg: devices.map((d) => new LoginDevice(d)) }));

  it('puts this device first with the local mark, names devices without information, keeps the service order', async () => {
    // This phone stands in the middle, so it has to move to the front while A stays ahead of B.
    const answer = list(
      { deviceInfo: null, userTokenEncrypt: 'A' },
      { deviceInfo: 'Pixel', userTokenEncrypt: mark },
      { deviceInfo: 'iPhone', userTokenEncrypt: 'B' },
    );
    const { component } = setup({ devices: answer });
    await component.devices();
    expect(component.deviceList.map((d) => d.deviceInfo)).toEqual([
      'Pixel' + ' ' + EN.LAG_LOCAL_DEVICE,
      'Other device',
      'iPhone',
    ]);
    // Only this phone is recognised as local, and that is the entry which gets no sign-out link.
    expect(component.deviceList.map((d) => component.isLocalDevice(d))).toEqual([true, false, false]);
    expect(component.deviceList.map((d) => d.userTokenEncrypt)).toEqual([mark, 'A', 'B']);

    // the language switches while the list is shown: this device still has no sign-out link
    component.LANG = { ...component.LANG, LAG_LOCAL_DEVICE: ' Lokales Gerät' };
    // The shown text still ends in the old label, so the recognition cannot rest on comparing it
    // with the current language table.
    expect(component.deviceList.map((d) => component.isLocalDevice(d))).toEqual([true, false, false]);
  });

  it('gives this device without information " " and the local mark; with no entry of its mark every one can be signed out', async () => {
    const { component } = setup({
      devices: list({ userTokenEncrypt: mark }, { deviceInfo: '', userTokenEncrypt: 'B' }),
    });
    await component.devices();
    // The label follows the device's text after a space, so with no text the entry starts with
    // that space.
    expect(component.deviceList.map((d) => d.deviceInfo)).toEqual([' ' + EN.LAG_LOCAL_DEVICE, EN.LAG_OTHER_DEVICE]);

    // One entry has another mark and the other has none; neither may be taken for this phone.
    const other = setup({ devices: list({ deviceInfo: 'Pixel', userTokenEncrypt: 'A' }, { deviceInfo: 'iPad' }) });
    await other.component.devices();
    expect(other.component.deviceList.filter((d) => other.component.isLocalDevice(d))).toEqual([]);
  });

  it('is empty on another code or a failed request, and the service list itself is not changed', async () => {
    // The first answer does carry a device, but under a failure code, so its list must not be
    // used.
    for (const devices of [
      () => of(new LoginDeviceListResult({ code: ResultCode.Fail, msg: [new LoginDevice({ deviceInfo: 'x' })] })),
      () => throwError(() => new Error('offline')),
    ]) {
      const { component } = setup({ devices });
      // An entry from an earlier load, to show that the list is emptied and does not go on showing
      // old devices.
      component.deviceList = [new LoginDevice({ deviceInfo: 'old' })];
      await component.devices();
      expect(component.deviceList).toEqual([]);
    }
    const served = [new LoginDevice({ deviceInfo: 'Pixel', userTokenEncrypt: mark })];
    const { component } = setup({ devices: () => of(new LoginDeviceListResult({ code: 1, msg: served })) });
    await component.devices();
    // The label goes into a copy. Written into the served entry, it would be appended once more
    // each time that same entry is shown.
    expect(served[0].deviceInfo).toBe('Pixel');
  });

  it('signs another device out, tells what follows only on msg 1 or true, and reloads the list either way', async () => {
    for (const [msg, told] of [
      [1, true],
      [true, true],
      [0, false],
    ] as const) {
      let loads = 0;
      const { component, dialogs } = setup({
        // The comma expression counts the request and then answers null, which is enough for a
        // reload.
        devices: () => (loads++, of(null)),
        logoutDevice: () => of(new BoolResult({ code: ResultCode.Sucess, msg })),
      });
      // A mark of the right form, 32 upper-case hexadecimal digits; any other would be stopped
      // before the request.
      await component.downLine(OTHER_MARK);
      expect(dialogs.map((d) => d.text)).toEqual(told ? [EN.LAG_LOGOUT_PROTECT] : []);
      // The list is loaded again even after a refusal, so it shows what the service holds now.
      expect(loads).toBe(1);
    }
  });

  it('sends no sign-out for a mark that has not the form of one, and still reloads the list', async () => {
    // Path pieces, an empty text, a mark that is too short, a valid one in lower case and no mark
    // at all. The form matters because the mark becomes part of a request path.
    for (const mark of ['../x', '..', '', 'B', OTHER_MARK.toLowerCase(), null, undefined]) {
      let loads = 0;
      const asked: unknown[] = [];
      const { component, dialogs } = setup({
        devices: () => (loads++, of(null)),
        logoutDevice: (m) => (asked.push(m), of(new BoolResult({ code: ResultCode.Sucess, msg: 1 }))),
      });
      await component.downLine(mark);
      // No request and no dialog, but one reload, the same as after a sign-out that was refused.
      expect([asked, dialogs, loads]).toEqual([[], [], 1]);
    }
  });
});

describe('export', () => {
  it('polls every 15 seconds, and stops polling and closes its overlay when the page is left', async () => {
    // Has to come before the export starts, or its first wait would run on the real clock.
    vi.useFakeTimers();
    const { component, events, overlays, dialogs } = setup();
    const run = component.exportDiary();
    // Moves the clock by nothing but lets waiting promises settle, so the export gets past its
    // question and into the first wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT]);
    // One millisecond short of the interval: the export waits first and polls afterwards, so
    // nothing has been asked yet.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(events.filter((e) => e === 'poll')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.filter((e) => e === 'poll')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(events.filter((e) => e === 'poll')).toHaveLength(2);
    // Plays the page being left in the middle of a wait.
    component.stop();
    // Time for eight more polls, none of which may happen.
    await vi.advanceTimersByTimeAsync(120_000);
    // The export has to end by itself after the stop; if it went on waiting, the test would hang
    // here.
    await run;
    expect(events.filter((e) => e === 'poll')).toHaveLength(2);
    // The first overlay belongs to the login check, so the export's own is the second.
    expect(overlays[1].messages[0]).toBe(EN.LAG_EXPORTING);
    expect(overlays[1].dismissed).toBe(true);
    // Leaving the page is neither success nor failure, so no closing dialog follows the question.
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT]);
  });

  it('closes its overlay when a poll fails', async () => {
    vi.useFakeTimers();
    const { component, overlays, dialogs } = setup({ exportUrl: () => throwError(() => new Error('offline')) });
    const run = component.exportDiary();
    // One interval is enough: the first poll that fails ends the export, and the remaining ones
    // are not tried.
    await vi.advanceTimersByTimeAsync(15_000);
    await run;
    expect(overlays[1].dismissed).toBe(true);
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT, EN.LAG_EXPORT_FAIL]);
  });

  it('succeeds on the fiftieth poll, after 750 seconds of waiting, and opens the address on OK', async () => {
    vi.useFakeTimers();
    let polls = 0;
    const opened = vi.fn(() => true);
    const { component, overlays, dialogs } = setup({
      // The address comes with poll number 50, the last one allowed: 50 × 15 s = 750 s.
      exportUrl: () => of(new StringResult({ code: 1, msg: ++polls === 50 ? 'https://files.example/x.zip' : '' })),
      browser: { open: opened },
    });
    const run = component.exportDiary();
    await vi.advanceTimersByTimeAsync(749_999);
    // Poll 49 came at 735 s, and the next is due one millisecond from now.
    expect(polls).toBe(49);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT, EN.LAG_EXPORT_SUCCESS]);
    expect(overlays[1].dismissed).toBe(true);
    // The address is not opened until the user confirms the dialog.
    expect(opened).not.toHaveBeenCalled();
    await dialogs[1].callback!();
    expect(opened).toHaveBeenCalledWith('https://files.example/x.zip');
  });

  it('tells when the service refuses or nothing came after 50 polls', async () => {
    vi.useFakeTimers();
    // The code is that of a success, but msg 0 is no yes, so the request counts as refused and no
    // polling begins.
    const refused = setup({ requestExport: () => of(new BoolResult({ code: 1, msg: 0 })) });
    await refused.component.exportDiary();
    expect(refused.dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT, EN.LAG_REQUST_FAIL]);
    expect(refused.overlays[1].dismissed).toBe(true);

    const empty = setup();
    const run = empty.component.exportDiary();
    // The full 50 intervals of 15,000 ms, each answered with the empty default text.
    await vi.advanceTimersByTimeAsync(750_000);
    await run;
    expect(empty.events.filter((e) => e === 'poll')).toHaveLength(50);
    expect(empty.dialogs.map((d) => d.text)).toEqual([EN.LAG_IS_NOW_EXPORT, EN.LAG_EXPORT_FAIL]);
    expect(empty.overlays[1].dismissed).toBe(true);
  });

  it('without an answer tells the network error and goes back on OK; logged out asks for the login', async () => {
    const offline = setup({ login: null });
    await offline.component.exportDiary();
    expect(offline.overlays[0].dismissed).toBe(true);
    expect(offline.dialogs.map((d) => d.text)).toEqual([EN.LAG_ONLINE_ERROR]);
    // OK on the network error leads back from the page.
    await offline.dialogs[0].callback!();
    expect(offline.navCtrl.pop).toHaveBeenCalled();

    const out = setup({ login: false });
    const asked = vi.fn();
    out.component.navLogin.subscribe(asked);
    // The page stays where it is and asks its host for the login; no export is requested.
    await out.component.exportDiary();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(out.events).not.toContain('requestExportDiary');
  });

  it('ends at No', async () => {
    // The yes/no question is answered with No, so the service is never asked for an export.
    const { component, events } = setup({ yes: false });
    await component.exportDiary();
    expect(events).not.toContain('requestExportDiary');
  });
});

describe('over the lock page', () => {
  it('neither exports nor signs a device out, and asks the service nothing for them', async () => {
    const logoutDevice = vi.fn(() => of(new BoolResult({ code: ResultCode.Sucess, msg: true })));
    const { component, events, dialogs } = setup({ logoutDevice });
    // Set before both calls, as the component's host would set it while the lock page covers the
    // screen.
    component.underLock = true;
    await component.exportDiary();
    await component.downLine('B');
    expect(logoutDevice).not.toHaveBeenCalled();
    expect(events).not.toContain('requestExportDiary');
    // Not even the question before the export was asked, since the fake would have recorded it
    // here as well.
    expect(dialogs).toEqual([]);
  });
});

/*
 * Drives `DiaryRecoverBase.recover` through its three ways of taking over old data: records left
 * in the dictionary table, the switch of web view, and records posted by a hidden iOS page. A test
 * hands over records, runs `recover`, then reads the raw rows, `localStorage` and the calls noted
 * by the fakes from `makeRecover`. The faked reload only notes that it was asked for, so a second
 * `recover` on the same object plays the next start of the app. Database, `localStorage` and
 * `KeptEntries` are shared by the tests and reset before each one.
 */
import type { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfoPlugin } from '../../bridge/device-info/device-info-plugin';
import { MemoryInAppBrowser } from '../../bridge/in-app-browser/memory-in-app-browser';
import { MemorySqlitePlugin } from '../../bridge/sqlite/memory-sqlite-plugin';
import type { WebViewPlugin } from '../../bridge/web-view/web-view-plugin';
import type { Dialog } from '../../core/dialog';
import { KeptEntries } from '../../core/kept-entries';
import { LocalSafety, lockPasswordStoredForm, readStoredPassword } from '../../core/local-safety';
import { installSqlitePlugin } from '../../test-support/bridge';
import { DiaryEntity } from '../entities/diary-entity';
import { DictionaryEntity } from '../entities/dictionary-entity';
import { EnvConfig } from '../env-config';
import { sqlite } from '../orm/sqlite';
import { DiaryRecoverBase, IOS_OVERLAY_MS } from './diary-recover.base';
import { SNAPSHOT_ID, SWITCH_RECORD_ID } from './hand-over-records';

/**
 * Both agents claim Android 10 and differ in the Crosswalk part, which marks the embedded engine.
 * The version that decides about the switch is passed separately in the device info.
 */
const CROSSWALK = 'Mozilla/5.0 (Linux; Android 10) Chrome/53.0 Crosswalk/23.53.589.4 Mobile Safari/537.36';
const SYSTEM = 'Mozilla/5.0 (Linux; Android 10) Chrome/120.0 Mobile Safari/537.36';
const D1 = '0c1e2f3a-1111-4aaa-8bbb-000000000001';
const D2 = '0c1e2f3a-1111-4aaa-8bbb-000000000002';
const A1 = '0c1e2f3a-2222-4aaa-8bbb-000000000001';

/** A row of the previous version's `note_details`, as the carry-over tool hands it over. */
function oldDiary(id: string, extra: Record<string, unknown> = {}) {
  // Flags are the texts 'true' and 'false', and times carry no zone, so they mean local time.
  // `modified_time` uses slashes where the others use dashes, so each row exercises both
  // spellings.
  return {
    id,
    title: `title ${id.slice(-1)}`,
    content: 'written on the old phone',
    weather: '{"locationAddress":"Hangzhou"}',
    user_id: 'u-1',
    create_time: '2019-05-01 10:30:00',
    update_time: '2019-05-01 10:30:00',
    modified_time: '2019/05/02 08:00:00',
    valid: 'true',
    is_sync: 'false',
    ...extra,
  };
}

function oldAttachment(id: string, source: string) {
  return {
    id,
    file_source: source,
    file_name: '1556677805000.jpg',
    file_type: '1',
    file_path: 'file:///data/1556677805000.jpg',
    file_data_url: 'data:image/jpeg;base64,AAAA',
    file_index: '0',
    user_id: 'u-1',
    create_time: '2019-05-01 10:31:00',
    update_time: '2019-05-01 10:31:00',
    modified_time: '2019-05-01 10:31:00',
    valid: 'true',
    is_uploaded: 'false',
    is_sync: 'true',
  };
}

/**
 * Text goes through untouched, which lets a test hand over JSON that is cut off; any other value
 * is serialised.
 */
function record(id: string, dicKey: string, value: unknown) {
  return { id, dic_key: dicKey, dic_value: typeof value === 'string' ? value : JSON.stringify(value) };
}

const diaryRecord = (row: { id: string }) => record(row.id, 'diary_' + row.id, row);
const attachmentRecord = (row: { id: string }) => record(row.id, 'attachment_' + row.id, row);
/**
 * `IsNotFirstStart` is put in every snapshot, so a test can check that it is not restored.
 */
const snapshotRecord = (keys: Record<string, string | null>) =>
  record(SNAPSHOT_ID, 'localstorage_' + SNAPSHOT_ID, { ...keys, IsNotFirstStart: 'true' });

/**
 * Inserts one record at a time, so they are stored in the order given.
 */
async function handOver(...records: ReturnType<typeof record>[]): Promise<void> {
  for (const r of records) {
    await sqlite.insert(Object.assign(new DictionaryEntity(), { ...r, create_time: new Date() }));
  }
}

/**
 * Reads the row past the entity mapping, so a test sees the stored flags and time texts. A missing
 * row gives null.
 */
const rawRow = (table: string, id: string) =>
  sqlite.fromSqlFirstByJs('diary', `select * from ${table} where id=?`, [id]);

/**
 * What the fakes noted during a run: overlay texts and counts, alerts, web view calls in order,
 * and the pages opened in the in-app browser.
 */
interface Fakes {
  overlay: { message?: unknown; shown: string[]; presented: number; dismissed: number };
  alerts: string[];
  calls: string[];
  browser: MemoryInAppBrowser;
}

/**
 * Builds the object under test with a fake for each collaborator. The platform, version and user
 * agent passed in decide which of the steps applies.
 */
function makeRecover(device: { platform: string; version: string; agent: string }): [DiaryRecoverBase, Fakes] {
  const fakes: Fakes = {
    overlay: { shown: [], presented: 0, dismissed: 0 },
    alerts: [],
    calls: [],
    browser: new MemoryInAppBrowser(),
  };
  const overlay = fakes.overlay;
  const element = {
    get message() {
      return overlay.message;
    },
    // Keeps each text that is set, because the overlay itself holds just the latest one and the
    // progress would be lost.
    set message(text: unknown) {
      overlay.message = text;
      overlay.shown.push(String(text));
    },
    present: async () => void overlay.presented++,
    dismiss: async () => (overlay.dismissed++, true),
  };
  const loadingCtrl = { create: async () => element } as unknown as LoadingController;
  const dialog = { showDialog: async (text: string) => void fakes.alerts.push(text) } as unknown as Dialog;
  const info = { info: () => ({ ...device, manufacturer: 'x', model: 'x', uuid: '' }) } as unknown as DeviceInfoPlugin;
  const webView = {
    userAgent: () => device.agent,
    reload: () => fakes.calls.push('reload'),
    useSystemWebView: () => fakes.calls.push('useSystemWebView'),
  } as WebViewPlugin;
  // The alert controller is an empty object, so a call to any of its methods would throw and fail
  // the test. The last argument is the function that turns a carried plain password into the form
  // the lock stores.
  const recover = new DiaryRecoverBase(
    loadingCtrl,
    {} as AlertController,
    dialog,
    info,
    webView,
    fakes.browser,
    lockPasswordStoredForm,
  );
  return [recover, fakes];
}

const ANDROID = { platform: 'Android', version: '14', agent: SYSTEM };
const IOS = { platform: 'iOS', version: '17.4', agent: 'Mozilla/5.0 (iPhone)' };

let plugin: MemorySqlitePlugin;
const zone = process.env.TZ;
let logged: unknown[][];

beforeAll(() => {
  // Old times have no zone, so their UTC values depend on where the test runs. Fixing the zone at
  // eight hours ahead of UTC makes the expected values below exact.
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});
// `KeptEntries` holds state outside `localStorage`, so clearing the storage alone would let values
// from an earlier test come back.
beforeEach(() => {
  KeptEntries.reset();
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  localStorage.clear();
  logged = [];
  // Warnings and errors are collected rather than printed, so that a test can search them for
  // carried values.
  for (const level of ['warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await plugin.close();
});

describe('step A: the records of the Android carry-over page', () => {
  it('takes over diaries, attachments and keys with the progress per record, then reloads once', async () => {
    await handOver(
      diaryRecord(oldDiary(D1)),
      attachmentRecord(oldAttachment(A1, D1)),
      snapshotRecord({
        token: 'old-token',
        user_info: '{"ID":"u-1"}',
        SyncTime: '2019/05/02 08:00:00',
        localpassword: '1234',
        __night_theme__: 'true',
        __language_code__: 'zh-cn',
        __ios_recover_old_data_complete__: 'true',
      }),
    );
    const [recover, fakes] = makeRecover(ANDROID);
    await recover.recover();

    // Three records give 33, 67 and 100 percent. The last six characters are compared, so the dot
    // before the bracket falls away once the number has three digits.
    expect(fakes.overlay.shown.filter((t) => t.endsWith('%)')).map((t) => t.slice(-6))).toEqual([
      '.(33%)',
      '.(67%)',
      '(100%)',
    ]);
    expect([fakes.overlay.presented, fakes.overlay.dismissed]).toEqual([1, 1]);
    // 10:30 local time becomes 02:30 UTC, and 08:00 becomes midnight UTC. The text 'false' has to
    // become 0; taken as a plain truthy string it would have become 1.
    expect(await rawRow('note_details', D1)).toEqual({
      id: D1,
      title: 'title 1',
      content: 'written on the old phone',
      weather: '{"locationAddress":"Hangzhou"}',
      user_id: 'u-1',
      create_time: '2019-05-01T02:30:00.000Z',
      update_time: '2019-05-01T02:30:00.000Z',
      modified_time: '2019-05-02T00:00:00.000Z',
      valid: 1,
      is_sync: 0,
    });
    expect(await rawRow('attachment', A1)).toMatchObject({
      file_source: D1,
      file_name: '1556677805000.jpg',
      file_type: 1,
      file_index: 0,
      create_time: '2019-05-01T02:31:00.000Z',
      valid: 1,
      is_uploaded: 0,
      is_sync: 1,
    });
    expect(localStorage.getItem('token')).toBe('old-token');
    expect(localStorage.getItem('SyncTime')).toBe('2019/05/02 08:00:00');
    expect(localStorage.getItem('__night_theme__')).toBe('true');
    expect(localStorage.getItem('__language_code__')).toBe('zh-cn');
    // The snapshot carries this key, but it is not on the restore list.
    expect(localStorage.getItem('IsNotFirstStart')).toBeNull();
    const lock = localStorage.getItem('localpassword')!;
    // The snapshot holds the password as plain text, yet it is stored hashed. A successful check
    // leaves the stored text unchanged, so it already had its final form.
    expect(readStoredPassword(lock).kind).toBe('hashed');
    expect(await new LocalSafety().checkLocalPassword('1234')).toBe(true);
    expect(localStorage.getItem('localpassword')).toBe(lock);
    expect(localStorage.getItem('__ios_recover_old_data_complete__')).toBe('true');
    // Just the snapshot is deleted; the diary record stays in the table. The second `recover`
    // below finds no snapshot and does not reload again.
    expect(await rawRow('dictionaries', SNAPSHOT_ID)).toBeNull();
    expect(await rawRow('dictionaries', D1)).not.toBeNull();
    expect(fakes.calls).toEqual(['reload']);

    // The next start finds nothing to do.
    await recover.recover();
    expect(fakes.calls).toEqual(['reload']);
  });

  it('never overwrites a stored diary and keeps the current token where the snapshot has none', async () => {
    await sqlite.insert(Object.assign(new DiaryEntity(), { id: D1, title: 'edited here', valid: true, is_sync: true }));
    localStorage.setItem('token', 'current-token');
    localStorage.setItem('user_info', '{"ID":"u-2"}');
    // Null and empty text in a key snapshot both count as no value, so the current token and user
    // info stay. The text 'false' is a value and is stored.
    await handOver(
      diaryRecord(oldDiary(D1)),
      diaryRecord(oldDiary(D2, { valid: 'false', is_sync: 'true' })),
      snapshotRecord({ token: null, user_info: '', localpassword: null, is_good_appraise: 'false' }),
    );
    const [recover, fakes] = makeRecover(ANDROID);
    await recover.recover();

    // The local diary wins even though a record with the same id was handed over. Its edited title
    // and sync flag remain, while the second diary is taken over as deleted and synced.
    expect(await rawRow('note_details', D1)).toMatchObject({ title: 'edited here', is_sync: 1 });
    expect(await rawRow('note_details', D2)).toMatchObject({ valid: 0, is_sync: 1 });
    expect(localStorage.getItem('token')).toBe('current-token');
    expect(localStorage.getItem('user_info')).toBe('{"ID":"u-2"}');
    expect(localStorage.getItem('localpassword')).toBeNull();
    expect(localStorage.getItem('is_good_appraise')).toBe('false');
    expect(fakes.calls).toEqual(['reload']);
  });

  it('skips and logs an unreadable record without its value, and still completes', async () => {
    // The second record is JSON cut off in the middle, and the third has a time that cannot be
    // read. Both are skipped, and unlike a failed write they do not hold back the snapshot or the
    // reload.
    await handOver(
      diaryRecord(oldDiary(D1)),
      record(D2, 'diary_' + D2, '{"id":"' + D2 + '","title":"secret-words'),
      diaryRecord(oldDiary('0c1e2f3a-1111-4aaa-8bbb-000000000003', { create_time: 'secret-time' })),
      attachmentRecord(oldAttachment(A1, D1)),
      snapshotRecord({ token: 'secret-token' }),
    );
    const [recover, fakes] = makeRecover(ANDROID);
    await recover.recover();

    expect(await rawRow('note_details', D1)).not.toBeNull();
    expect(await rawRow('attachment', A1)).not.toBeNull();
    expect(await rawRow('note_details', D2)).toBeNull();
    expect(localStorage.getItem('token')).toBe('secret-token');
    expect(fakes.alerts).toEqual([]);
    expect(fakes.calls).toEqual(['reload']);
    expect(await rawRow('dictionaries', SNAPSHOT_ID)).toBeNull();
    expect(logged.length).toBeGreaterThanOrEqual(2);
    // A JSON parse error can quote part of its input, so logging the error as it is could print
    // the diary's title. The marker word stands in each value that must not appear.
    expect(JSON.stringify(logged.flat().map(String))).not.toMatch(/secret/);
  });

  it('keeps the snapshot after a write failure and takes over only what is missing at the next start', async () => {
    await handOver(diaryRecord(oldDiary(D1)), diaryRecord(oldDiary(D2)), snapshotRecord({ token: 'old-token' }));
    const [recover, fakes] = makeRecover(ANDROID);
    // Makes the first save, that of diary 1, answer false; later saves use the real method.
    const save = vi.spyOn(DiaryEntity.prototype, 'save').mockResolvedValueOnce(false);
    await recover.recover();

    // A failed write does not stop the run, so diary 2 is stored. The snapshot stays, the
    // completion key is not set and there is no reload, which leaves the next start free to try
    // again.
    expect(fakes.calls).toEqual([]);
    expect(await rawRow('dictionaries', SNAPSHOT_ID)).not.toBeNull();
    expect(localStorage.getItem('__ios_recover_old_data_complete__')).toBeNull();
    expect(await rawRow('note_details', D2)).not.toBeNull();

    // Clears the counted calls but keeps the spy, so the single save counted next is the retry of
    // diary 1. Diary 2 is already stored and is not saved again.
    save.mockClear();
    await recover.recover();
    expect(save).toHaveBeenCalledTimes(1);
    expect(await rawRow('note_details', D1)).not.toBeNull();
    expect(await rawRow('dictionaries', SNAPSHOT_ID)).toBeNull();
    expect(fakes.calls).toEqual(['reload']);
  });

  it('keeps the snapshot when a key cannot be written', async () => {
    await handOver(snapshotRecord({ token: 'old-token' }));
    const [recover, fakes] = makeRecover(ANDROID);
    // The real method is bound before the spy replaces it; otherwise the fake would call itself
    // without end for keys other than `token`.
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === 'token') throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    await recover.recover();
    // A key that cannot be stored counts like a failed row: without the reload and with the
    // snapshot kept, the value is still there for the next start.
    expect(fakes.calls).toEqual([]);
    expect(await rawRow('dictionaries', SNAPSHOT_ID)).not.toBeNull();
  });

  it('without records shows nothing and does not reload', async () => {
    const [recover, fakes] = makeRecover(ANDROID);
    await recover.recover();
    expect([fakes.overlay.presented, fakes.calls, fakes.browser.opened.length]).toEqual([0, [], 0]);
  });
});

describe('step C: the switch of web view', () => {
  // Version 10 has to be compared as a number. Compared as text, '10' sorts before '7.1.1' and the
  // two outcomes would be swapped.
  it.each<[string, boolean]>([
    ['7.1.1', false],
    ['10', true],
  ])('on Android %s in the embedded engine writes the switch record: %s', async (version, switched) => {
    localStorage.setItem('token', 'tok');
    // An empty draft and a missing key must stay distinct: the record holds empty text for this
    // one and null for the password that was never set.
    localStorage.setItem('__tmp_diary__', '');
    const [recover, fakes] = makeRecover({ platform: 'Android', version, agent: CROSSWALK });
    await recover.recover();
    const row = await rawRow('dictionaries', SWITCH_RECORD_ID);
    expect(fakes.calls).toEqual(switched ? ['useSystemWebView'] : []);
    if (!switched) {
      expect(row).toBeNull();
      return;
    }
    expect(row).toMatchObject({ dic_key: 'webview_localstorage' });
    const map = JSON.parse(row!['dic_value'] as string);
    // The record is a stored format, so the order and the sixteen keys of `SWITCH_KEYS` are
    // checked along with the values.
    expect(Object.keys(map)[0]).toBe('__IsShowCloseMenuTip__');
    expect(Object.keys(map)).toHaveLength(16);
    expect([map.token, map.__tmp_diary__, map.localpassword]).toEqual(['tok', '', null]);
  });

  it('restores the switched keys in the system web view, empty texts too, then deletes the record and reloads', async () => {
    // Covers one case per key: a plain value, empty text, the text 'undefined', null, a plain
    // password and a key that is not on the list. Only values for listed keys are restored, and
    // 'undefined' and null count as no value.
    await handOver(
      record(SWITCH_RECORD_ID, 'webview_localstorage', {
        token: 'tok',
        __tmp_diary__: '',
        __login__time__: 'undefined',
        user_info: null,
        localpassword: '4321',
        is_good_appraise: 'true',
        not_listed: 'x',
      }),
    );
    localStorage.setItem('user_info', 'kept');
    const [recover, fakes] = makeRecover(ANDROID);
    await recover.recover();
    expect(localStorage.getItem('token')).toBe('tok');
    // Empty text is restored here, whereas the key snapshot of step A treats it as no value.
    expect(localStorage.getItem('__tmp_diary__')).toBe('');
    expect(localStorage.getItem('__login__time__')).toBeNull();
    expect(localStorage.getItem('user_info')).toBe('kept');
    expect(localStorage.getItem('not_listed')).toBeNull();
    expect(readStoredPassword(localStorage.getItem('localpassword')).kind).toBe('hashed');
    expect(await new LocalSafety().checkLocalPassword('4321')).toBe(true);
    expect(await rawRow('dictionaries', SWITCH_RECORD_ID)).toBeNull();
    expect(fakes.calls).toEqual(['reload']);
  });

  it('writes the carried kept keys through, so that a kill right after loses none and puts back no older one', async () => {
    // Kept in an earlier start, before the switch.
    KeptEntries.setItem('token', 'before the switch');
    // Waits until the older token has been written to the kept entries, so the carried one has
    // something to replace.
    await KeptEntries.settled();
    await handOver(
      record(SWITCH_RECORD_ID, 'webview_localstorage', {
        token: 'tok',
        localpassword: '4321',
        is_good_appraise: 'true',
      }),
    );
    const [recover] = makeRecover(ANDROID);
    await recover.recover();
    // Waits for the writes that the carry-over started; clearing the storage earlier would test a
    // kill in the middle of them.
    await KeptEntries.settled();
    // The kill takes every entry the carry-over wrote.
    localStorage.clear();
    expect(await KeptEntries.putBack()).toBe('done');
    expect(localStorage.getItem('token')).toBe('tok');
    expect(await new LocalSafety().checkLocalPassword('4321')).toBe(true);
    // This key is not among the kept ones, so it is lost with the storage. That shows the other
    // two came from the kept entries and not from a repeated carry-over.
    expect(localStorage.getItem('is_good_appraise')).toBeNull();
  });
});

describe('step B: the hidden iOS carry-over page', () => {
  it('opens the page hidden, takes over what it posts and closes it on the key snapshot', async () => {
    // Fakes the two timeout functions and nothing else, so the overlay's time can be stepped
    // through while dates and promises work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [recover, fakes] = makeRecover(IOS);
    await recover.recover();
    // `recover` answers once the page is open and does not wait for its records, so the test can
    // post them afterwards.
    expect(fakes.calls).toEqual([]);
    const [page] = fakes.browser.opened;
    expect([page.url, page.target, page.options]).toEqual([
      'assets/diary_v_3_0/scripts/migrate_ios.html',
      '_blank',
      'location=no,footer=no,toolbar=yes,usewkwebview=no,hidden=yes',
    ]);

    page.post(diaryRecord(oldDiary(D1)));
    // Here the value is an object and not JSON text. The record is not taken over, and the ones
    // posted after it still are.
    page.post({ id: D2, dic_key: 'diary_' + D2, dic_value: oldDiary(D2) });
    page.post(attachmentRecord(oldAttachment(A1, D1)));
    page.post(snapshotRecord({ token: 'ios-token', __ios_recover_old_data_complete__: 'true' }));
    // The key snapshot is the last record and the signal to close the page, so waiting for the
    // close also waits for the rows before it.
    await vi.waitFor(() => expect(page.closed).toBe(true));
    await vi.waitFor(() => expect(fakes.overlay.presented).toBe(1));

    expect(await rawRow('note_details', D1)).not.toBeNull();
    expect(await rawRow('attachment', A1)).not.toBeNull();
    expect(await rawRow('note_details', D2)).toBeNull();
    expect(localStorage.getItem('token')).toBe('ios-token');
    expect(localStorage.getItem('__ios_recover_old_data_complete__')).toBe('true');
    // Checks the limit from both sides: one millisecond before the time is up the overlay is still
    // shown, and the next millisecond dismisses it.
    vi.advanceTimersByTime(IOS_OVERLAY_MS - 1);
    expect(fakes.overlay.dismissed).toBe(0);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(fakes.overlay.dismissed).toBe(1));

    // Once taken over, the page is not opened again.
    await recover.recover();
    // The completion key was set by the first run, so the second run leaves the count of opened
    // pages at one.
    expect(fakes.browser.opened).toHaveLength(1);
  });

  it('closes the page without the overlay on the control record', async () => {
    const [recover, fakes] = makeRecover(IOS);
    await recover.recover();
    const [page] = fakes.browser.opened;
    // Uses the id and key of a normal snapshot; the extra close key is what makes it a control
    // record. The page closes and the completion key is stored, but no overlay is shown.
    page.post(
      record(SNAPSHOT_ID, 'localstorage_' + SNAPSHOT_ID, {
        __ios_recover_old_data_complete__: 'true',
        __ios_close_in_app_browser__: 'true',
      }),
    );
    await vi.waitFor(() => expect(page.closed).toBe(true));
    expect(localStorage.getItem('__ios_recover_old_data_complete__')).toBe('true');
    expect(fakes.overlay.presented).toBe(0);
  });
});

/*
 * Runs `KeptEntries` against an in-memory database and `localStorage`. A kill of the app is played
 * by rewinding `localStorage` to an earlier snapshot while the table keeps its rows; `putBack`
 * then acts as the next start. Writes reach the table asynchronously, so the tests await
 * `settled()` before they read the table or rewind the store. The last group checks the choice of
 * rows and the parsing of the sequence without any database.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemorySqlitePlugin } from '../bridge/sqlite/memory-sqlite-plugin';
import type { SqliteAvailability } from '../bridge/sqlite/sqlite-types';
import { EnvConfig } from '../storage/env-config';
import { installSqlitePlugin } from '../test-support/bridge';
import { KEPT_SEQUENCE_KEY, KEPT_TABLE, KeptEntries, readSequence, rowsToPutBack } from './kept-entries';

/**
 * The tests search the logged calls for this text. It has no quote or backslash, so
 * `JSON.stringify` would leave it unchanged and the search would find it.
 */
const SECRET = 'pbkdf2-sha256$1$100000$c2FsdA==$aGFzaA==';

let plugin: MemorySqlitePlugin;
let errors: MockInstance;
let warnings: MockInstance;

/** The table as the database holds it, by key. */
async function table(): Promise<Record<string, { value: string | null; seq: number }>> {
  const db = await plugin.openDatabase({ name: 'diary' });
  const { rows } = await db.executeSql(`SELECT key, value, seq FROM ${KEPT_TABLE}`);
  // The rows are untyped; the cast to `never` passes them as the declared shape without a check.
  return Object.fromEntries(rows.map((r) => [r['key'], { value: r['value'], seq: r['seq'] }])) as never;
}

/** The store as a kill leaves it: the entries as they were at `snapshot`. */
function killBackTo(snapshot: Record<string, string>): void {
  // Clearing drops the sequence number too, unless the snapshot carries it. With an empty snapshot
  // the store reads 0, so every row of the table counts as lost.
  localStorage.clear();
  for (const [k, v] of Object.entries(snapshot)) localStorage.setItem(k, v);
}

/**
 * Includes the sequence key, so a snapshot rewinds the entries together with the number that
 * belongs to them.
 */
const store = (): Record<string, string> =>
  Object.fromEntries(
    Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).map((k) => [
      k,
      localStorage.getItem(k)!,
    ]),
  );

beforeEach(() => {
  localStorage.clear();
  // The class keeps its state in static fields: a test that ended with the write-through turned
  // off would silence the table writes of the next one.
  KeptEntries.reset();
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The order matters: a flush still running needs the open database, and its possible log lines
  // need the console mocks that are restored last.
  await KeptEntries.settled();
  await plugin.close();
  vi.restoreAllMocks();
});

describe('the write-through', () => {
  it('writes each entry to the store at once and to the table in write order, removals as null', async () => {
    KeptEntries.setItem('token', 't-1');
    expect(localStorage.getItem('token')).toBe('t-1');
    KeptEntries.setItem('user_info', '{"ID":"u"}');
    KeptEntries.removeItem('token');
    expect(localStorage.getItem('token')).toBeNull();
    // A removal takes a number as well: 1 for the token, 2 for the user info, 3 for the removal.
    expect(localStorage.getItem(KEPT_SEQUENCE_KEY)).toBe('3');
    await KeptEntries.settled();
    // The removed key keeps a row with a null value. Without that row a later start could not tell
    // that the key had been removed.
    expect(await table()).toEqual({
      token: { value: null, seq: 3 },
      user_info: { value: '{"ID":"u"}', seq: 2 },
    });
  });

  it('keeps the later of two writes of one key in a row, also once each has reached the table alone', async () => {
    // This call starts the flush at once with "first" as its batch; "second" gathers in `pending`
    // meanwhile and goes in the batch after it.
    KeptEntries.setItem('__tmp_diary__', 'first');
    KeptEntries.setItem('__tmp_diary__', 'second');
    await KeptEntries.settled();
    expect((await table())['__tmp_diary__']).toEqual({ value: 'second', seq: 2 });
    // The flush has ended by now, so this write starts a new one and meets an existing row, which
    // the upsert replaces.
    KeptEntries.setItem('__tmp_diary__', 'third');
    await KeptEntries.settled();
    KeptEntries.setItem('__tmp_diary__', 'fourth');
    await KeptEntries.settled();
    expect((await table())['__tmp_diary__']).toEqual({ value: 'fourth', seq: 4 });
  });

  it('logs a failed database write without its value and still keeps the store entry', async () => {
    const db = await plugin.openDatabase({ name: 'diary' });
    const transaction = vi.spyOn(db, 'transaction');
    for (const failing of ['the table', 'the write']) {
      // One rejection per pass: later transactions run for real, which lets the token write below
      // succeed.
      transaction.mockRejectedValueOnce(new Error(`disk I/O error at ${failing}`));
      errors.mockClear();
      KeptEntries.setItem('localpassword', SECRET);
      expect(localStorage.getItem('localpassword')).toBe(SECRET);
      await KeptEntries.settled();
      expect(errors).toHaveBeenCalled();
      expect(JSON.stringify(errors.mock.calls)).not.toContain(SECRET);
      // The next write goes through again.
      KeptEntries.setItem('token', failing);
      await KeptEntries.settled();
      // The failed batch is not tried again, so `localpassword` has no row. Its number stays used:
      // the token gets 2 in the first pass and 4 in the second.
      expect(await table()).toEqual({
        token: { value: failing, seq: Number(localStorage.getItem(KEPT_SEQUENCE_KEY)) },
      });
    }
    // The log names the key of the lost write, though not its value. The mock was cleared in each
    // pass, so this looks at the last one.
    expect(JSON.stringify(errors.mock.calls)).toContain('localpassword');
  });

  it('writes the store alone without a database plugin, and fails as the store does', async () => {
    installSqlitePlugin(null as never);
    KeptEntries.setItem('token', 't');
    expect(localStorage.getItem('token')).toBe('t');
    expect(errors).not.toHaveBeenCalled();
    // The entry is written before the guarded write of the sequence, so this error reaches the
    // caller instead of being logged.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => KeptEntries.setItem('token', 'u')).toThrow('full');
  });
});

describe("the start's put-back", () => {
  it('puts back what a kill lost from the store: a newer value over an older one, and a removal', async () => {
    KeptEntries.setItem('token', 'old');
    KeptEntries.setItem('__tmp_diary__', 'draft');
    // The snapshot holds sequence 2. The two writes that follow get 3 and 4, so both rows lie
    // above it and are put back.
    const atKill = store();
    KeptEntries.setItem('token', 'new');
    KeptEntries.removeItem('__tmp_diary__');
    await KeptEntries.settled();
    killBackTo(atKill);

    expect(await KeptEntries.putBack()).toBe('done');
    expect(localStorage.getItem('token')).toBe('new');
    expect(localStorage.getItem('__tmp_diary__')).toBeNull();
    expect(localStorage.getItem(KEPT_SEQUENCE_KEY)).toBe('4');
  });

  it('puts back entries the store holds none of, and the next write continues after them', async () => {
    KeptEntries.setItem('_notfirststart_', 'false');
    KeptEntries.setItem('localpassword', SECRET);
    await KeptEntries.settled();
    killBackTo({});

    expect(await KeptEntries.putBack()).toBe('done');
    expect(store()).toEqual({ _notfirststart_: 'false', localpassword: SECRET, [KEPT_SEQUENCE_KEY]: '2' });
    KeptEntries.setItem('token', 't');
    // Continues from the 2 that the put-back stored. Starting again at 1 would give a new write a
    // number below rows that are older.
    expect(localStorage.getItem(KEPT_SEQUENCE_KEY)).toBe('3');
  });

  it('leaves a newer store value that the table missed, and puts back only what is newer still', async () => {
    KeptEntries.setItem('token', 'older');
    await KeptEntries.settled();
    const db = await plugin.openDatabase({ name: 'diary' });
    // The store now holds "newer" with sequence 2, while the table still holds "older" with 1. As
    // 1 is not above 2, the row stays out.
    vi.spyOn(db, 'transaction').mockRejectedValueOnce(new Error('database is locked'));
    KeptEntries.setItem('token', 'newer');
    await KeptEntries.settled();
    expect((await table())['token'].value).toBe('older');

    expect(await KeptEntries.putBack()).toBe('done');
    expect(localStorage.getItem('token')).toBe('newer');
    expect(JSON.stringify([...errors.mock.calls, ...warnings.mock.calls])).not.toMatch(/older|newer/);
  });

  it('changes nothing when the store holds every write', async () => {
    KeptEntries.setItem('token', 't');
    KeptEntries.setItem('__is_disabled_bak__', 'true');
    await KeptEntries.settled();
    const before = store();
    expect(await KeptEntries.putBack()).toBe('done');
    expect(store()).toEqual(before);
  });

  // "rejects" and "hangs" are no availability values: the mock below turns them into a failed
  // promise and one that never settles.
  it.each<[string, SqliteAvailability | 'rejects' | 'hangs', string]>([
    ['held by another tab', 'busy', 'busy'],
    ['unavailable', 'unavailable', 'failed'],
    ['failing', 'rejects', 'failed'],
    ['too slow', 'hangs', 'late'],
  ])('goes on without the table when the database is %s', async (_name, state, outcome) => {
    KeptEntries.setItem('token', 'kept');
    await KeptEntries.settled();
    killBackTo({});
    vi.spyOn(plugin, 'availability').mockImplementation(() =>
      state === 'rejects'
        ? Promise.reject(new Error('worker failed'))
        : state === 'hangs'
          ? new Promise(() => undefined)
          : Promise.resolve(state),
    );
    // A short wait, so that the hanging case ends after 50 ms rather than the default 4000.
    expect(await KeptEntries.putBack(50)).toBe(outcome);
    expect(localStorage.getItem('token')).toBeNull();
    expect(warnings).toHaveBeenCalled();
    // Another tab holds the database, or it fails: this one writes the store alone.
    KeptEntries.setItem('token', 'here');
    await KeptEntries.settled();
    // Busy and failed turn the write-through off, so the row keeps its old value. A late answer
    // leaves it on, so that case is not checked here.
    if (state !== 'hangs') expect((await table())['token'].value).toBe('kept');
  });

  it('puts nothing back from a database that answers too late, and never puts those rows back later', async () => {
    KeptEntries.setItem('token', 'lost in a kill');
    KeptEntries.setItem('localpassword', SECRET);
    KeptEntries.setItem('__tmp_diary__', 'lost as well');
    await KeptEntries.settled();
    killBackTo({});
    // Bound before the spy is set, so the delayed answer comes from the real method and not from
    // the mock again.
    const ready = plugin.availability.bind(plugin);
    // Mocked for one call: the answer comes after 80 ms against a wait of 20, and the second
    // `putBack` below gets a prompt one.
    vi.spyOn(plugin, 'availability').mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(ready()), 80)),
    );
    expect(await KeptEntries.putBack(20)).toBe('late');
    expect(localStorage.getItem('token')).toBeNull();
    // This run goes on and writes; the database comes up meanwhile.
    KeptEntries.setItem('token', 'this run');
    // Long enough for the late answer to arrive. The store's sequence, 1 after this run's first
    // write, then moves to 3, the highest row, and the next write gets 4.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await KeptEntries.settled();
    KeptEntries.setItem('__is_disabled_bak__', 'true');
    await KeptEntries.settled();
    // Past the earlier run's rows (3), which this run's first write (1) was not.
    expect(localStorage.getItem(KEPT_SEQUENCE_KEY)).toBe('4');

    // The next start, after a kill that lost nothing: the rows of the earlier run stay out.
    expect(await KeptEntries.putBack()).toBe('done');
    // No row lies above 4 any more, so the draft of the earlier run stays absent although its row
    // is still in the table.
    expect(localStorage.getItem('token')).toBe('this run');
    expect(localStorage.getItem('__tmp_diary__')).toBeNull();
  });
});

describe('which rows are put back', () => {
  const row = (key: string, seq: number, value: string | null = 'v') => ({ key, value, seq });
  // Columns: the name, the rows, the store's sequence and the keys expected in order. With a store
  // at 5, the row numbered 5 is left out and 6 comes before 7.
  it.each<[string, unknown[], number, string[]]>([
    ['none of a store that holds them all', [row('a', 1), row('b', 2)], 2, []],
    ['those above the store, oldest first', [row('c', 7), row('a', 5), row('b', 6)], 5, ['b', 'c']],
    ['all of an empty store', [row('a', 2), row('b', 1)], 0, ['b', 'a']],
    [
      'no damaged row',
      [row('', 9), { key: 'a', value: 3, seq: 9 }, { key: 'b', seq: '9' }, null, row('c', 9)],
      0,
      ['c'],
    ],
  ])('%s', (_name, rows, storeSequence, expected) => {
    expect(rowsToPutBack(rows, storeSequence).map((r) => r.key)).toEqual(expected);
  });

  // Plain digits count, nothing else: `Number` alone would read "1e3" as 1000 and "7 " as 7.
  // Reading 0 makes the store count as holding no kept write.
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['12', 12],
    ['-3', 0],
    ['1e3', 0],
    ['7 ', 0],
  ])('the stored sequence %j reads %j', (text, n) => {
    expect(readSequence(text)).toBe(n);
  });
});

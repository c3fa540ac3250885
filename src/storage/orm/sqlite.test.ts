/*
 * Runs the ORM against a new in-memory database for each test and compares two views of it: what
 * the facade answers, and what the rows hold when read past the ORM. The facade creates a table on
 * the first operation of its entity, so a test that starts with plain SQL has to create the table
 * itself or call `init` first. Most SQL failures come back as neutral values instead of
 * rejections, so `console.error` is replaced by a spy whose call count tells a failure from an
 * empty result. Entities come in two kinds, newly built and read from the database, and many
 * expectations turn on which of the two is being saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemorySqlitePlugin } from '../../bridge/sqlite/memory-sqlite-plugin';
import { installSqlitePlugin } from '../../test-support/bridge';
import type { SqliteDatabase } from '../../bridge/sqlite/sqlite-types';
import { AttachmentEntity } from '../entities/attachment-entity';
import { DiaryEntity } from '../entities/diary-entity';
import { FileType } from '../entities/file-type';
import { EnvConfig } from '../env-config';
import { ColumnType } from './column-type';
import { column, database, reference } from './decorators';
import { GenerateSql } from './generate-sql';
import { SqliteJs, sqlite } from './sqlite';
import { Table } from './table';

/**
 * Replaced before each test. The helpers below read it when they are called, so they reach the
 * current database.
 */
let plugin: MemorySqlitePlugin;
let errors: MockInstance;

// A new plugin starts without tables. The test that creates `note_details` by hand depends on
// this, because its CREATE has no IF NOT EXISTS.
beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  // Set for each test because one test below switches it off and does not put it back.
  EnvConfig.useDeviceSqliteStorage = true;
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // One test closes the plugin itself, so `close` has to bear a second call.
  await plugin.close();
  vi.restoreAllMocks();
});

/**
 * Opens the database under the name the entities use. Several tests spy on the returned object and
 * expect to see the facade's own calls, which works only while repeated opens answer the same
 * handle.
 */
const handle = (): Promise<SqliteDatabase> => plugin.openDatabase({ name: 'diary' });
/**
 * Goes past the ORM: no table is created, nothing is converted and no error is caught, so rows
 * appear in their stored form, such as 1 for true.
 */
const raw = async (sql: string, params: unknown[] = []) =>
  (await (await handle()).executeSql(sql, params as never[])).rows;
/**
 * SQLite's `total_changes()` counts the rows inserted, updated or deleted on the connection. Even
 * an UPDATE that sets equal values raises it, so an unchanged count proves that no row was
 * written.
 */
const totalChanges = async () => (await raw('select total_changes() as n'))[0].n as number;

/**
 * Builds a new entity, not a loaded one, which matters to `save`. `fields` is spread last and so
 * overrides the defaults. The dates are given in UTC to get the same stored text in any time zone;
 * month 4 is May, hence 2019-05-01T04:30:00.000Z.
 */
function diary(id: string, fields: Partial<DiaryEntity> = {}): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id,
    title: 'title ' + id,
    content: '{"ops":[]}',
    weather: { locationAddress: 'Harbour', isShared: false },
    user_id: 'u1',
    create_time: new Date(Date.UTC(2019, 4, 1, 4, 30)),
    update_time: new Date(Date.UTC(2019, 4, 1, 5)),
    modified_time: new Date(Date.UTC(2019, 4, 1, 6)),
    valid: true,
    is_sync: false,
    ...fields,
  });
}

/**
 * `source` is the id of the diary the file belongs to: a photo with source "d1" turns up in the
 * `photos` of diary d1.
 */
function attachment(id: string, source: string, type: FileType, valid = true): AttachmentEntity {
  return new AttachmentEntity({ id, file_source: source, file_name: id + '.jpg', file_type: type, valid });
}

describe('statement forms', () => {
  // Dates become TEXT because no flag tested in `sqlTypeOf` changes the default for them. Moving a
  // member in the entity class changes this text, since columns are collected in declaration
  // order.
  it('creates the table from the declarations in declaration order', () => {
    expect(new GenerateSql().gCreateTableSql('attachment', new AttachmentEntity().__columnsDef)).toBe(
      'CREATE TABLE IF NOT EXISTS `attachment` (`id` TEXT PRIMARY KEY NOT NULL, `file_source` TEXT, `file_name` TEXT, ' +
        '`file_type` NUMERIC, `file_path` TEXT, `file_data_url` TEXT, `file_index` NUMERIC, `user_id` TEXT, ' +
        '`create_time` TEXT, `update_time` TEXT, `modified_time` TEXT, `valid` INTEGER, `is_uploaded` INTEGER, ' +
        '`is_sync` INTEGER)',
    );
  });

  // The key is left out of the SET list and bound last, and false binds as 0. `photos` and the odd
  // name are no declared columns, so neither reaches the statement text. This also needs a new
  // entity to have no own members for unset columns, or they would be written as NULL.
  it('updates only the declared columns set on the entity, in the order they were set', () => {
    const d = new DiaryEntity();
    d.title = 't';
    d.id = 'k';
    d.valid = false;
    (d as unknown as Record<string, unknown>)['photos'] = [];
    (d as unknown as Record<string, unknown>)['title`=1;--'] = 'x';
    expect(new GenerateSql().gUpdateSql('note_details', 'id', 'k', d)).toEqual([
      'update note_details set `title`=?,`valid`=? where id=?',
      ['t', 0, 'k'],
    ]);
  });
});

describe('writing and reading through the facade', () => {
  it('stores booleans as 1/0, dates as 24-character UTC text, objects as JSON, and reads them back', async () => {
    expect(await sqlite.insert(diary('d1'))).toBe(1);
    expect(await raw('select valid, is_sync, create_time, weather from note_details')).toEqual([
      {
        valid: 1,
        is_sync: 0,
        create_time: '2019-05-01T04:30:00.000Z',
        weather: '{"locationAddress":"Harbour","isShared":false}',
      },
    ]);
    // The row passes back through the column types: 1 becomes true, the JSON text an object and
    // the ISO text a Date of the same instant.
    const [read] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    expect(read).toMatchObject({ id: 'd1', valid: true, is_sync: false, weather: { isShared: false } });
    expect(read.create_time.toISOString()).toBe('2019-05-01T04:30:00.000Z');
  });

  it('reads rows that hold "true"/"false" and binds booleans so queries by example match 1/0 rows', async () => {
    await sqlite.insert(diary('d1'));
    // SQLite keeps a text that is no number as text even in an INTEGER column, so d2 really holds
    // "true" and "false".
    await raw("insert into note_details (id, valid, is_sync) values ('d2', 'true', 'false')");
    const [d2] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details where id = ?', ['d2']);
    expect(d2).toMatchObject({ valid: true, is_sync: false });
    const found = await sqlite.query(new DiaryEntity(), { valid: true, id: 'd1' });
    expect(found.map((d) => d.id)).toEqual(['d1']);
    // The parameter false binds as 0, which matches d1 but not the text "false" of d2, hence a
    // count of 1. Without an entity class the row is keyed by the plain result column name.
    const count = await sqlite.fromSqlByJs('diary', 'select count(*) from note_details where is_sync = ?', [false]);
    expect(count).toEqual([{ 'count(*)': 1 }]);
  });

  // `toISOString` throws on an invalid date, so `bindValue` tests for NaN first. The type check
  // has to let the value through as well, as it is still a Date. Both the insert and the update
  // path are covered.
  it('binds an invalid date as NULL instead of failing the write', async () => {
    const d = diary('d1', { create_time: new Date('not a date') });
    expect(await sqlite.insert(d)).toBe(1);
    d.modified_time = new Date(NaN);
    expect(await sqlite.update(d)).toBe(1);
    expect(await raw('select create_time, modified_time from note_details')).toEqual([
      { create_time: null, modified_time: null },
    ]);
  });

  it('reads a partial column list into an entity with only those members', async () => {
    await sqlite.insert(diary('d1'));
    const [partial] = await sqlite.fromSql(
      new DiaryEntity(),
      'select id, title, count(*) from note_details',
      [],
      false,
    );
    // Absent columns must be missing, not present as undefined: updates go by the own keys of the
    // entity, and a key holding undefined would be written as NULL.
    expect(Object.keys(partial)).toEqual(['id', 'title', 'count(*)']);
    // A result column that is not declared still becomes a member, but it holds null although the
    // count in SQL is 1.
    expect(partial).toMatchObject({ id: 'd1', title: 'title d1', 'count(*)': null });
    // Without the key member there is nothing to look the reference lists up by.
    const [noKey] = await sqlite.fromSql(new DiaryEntity(), 'select title from note_details');
    // Tracing is on here, yet neither `photos` nor `audios` appears, not even as an empty list.
    expect(Object.keys(noKey)).toEqual(['title']);
  });

  it('leaves the reference lists unset when tracing is off', async () => {
    await sqlite.insert(diary('d1'));
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details', [], false);
    expect(d.photos).toBeUndefined();
    expect(d.audios).toBeUndefined();
  });

  // A missing row is no error, so nothing is logged. `queryFirst` answers undefined here but null
  // when the query could not be run, while `fromSqlFirst` answers null in both cases.
  it('answers the empty results: queryFirst none, fromSqlFirst null, exist and delete false', async () => {
    expect(await sqlite.queryFirst(new DiaryEntity(), { id: 'missing' })).toBeUndefined();
    expect(await sqlite.fromSqlFirst(new DiaryEntity(), 'select * from note_details where id = ?', ['x'])).toBeNull();
    expect(await sqlite.exist(new DiaryEntity(), 'missing')).toBe(false);
    expect(await sqlite.delete(new DiaryEntity(), 'missing')).toBe(false);
    expect(await sqlite.fromSqlFirstByJs('diary', 'select * from note_details')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('deletes by key', async () => {
    await sqlite.insert([diary('d1'), diary('d2')]);
    expect(await sqlite.delete(new DiaryEntity(), 'd1')).toBe(true);
    expect(await raw('select id from note_details')).toEqual([{ id: 'd2' }]);
  });
});

describe('save and update', () => {
  // The facade's `save` accepts a new entity with a stored key and updates the row. `content` was
  // set to undefined, so it is an own key and binds NULL; `user_id` was never set, so the stored
  // "u1" stays.
  it('facade save of a stored key updates every set member (unset as NULL) and leaves the rest', async () => {
    await sqlite.insert(diary('d1'));
    const change = new DiaryEntity();
    change.id = 'd1';
    change.title = 'new';
    change.content = undefined as unknown as string;
    expect(await sqlite.save(change)).toBe(1);
    expect(await raw('select title, content, user_id, valid from note_details')).toEqual([
      { title: 'new', content: null, user_id: 'u1', valid: 1 },
    ]);
  });

  it('facade save of a new key inserts every column', async () => {
    expect(await sqlite.save(diary('d1'))).toBe(1);
    expect((await raw('select * from note_details'))[0]).toMatchObject({ id: 'd1', valid: 1 });
  });

  it('update leaves reference lists and undeclared members out of the statement', async () => {
    await sqlite.insert(diary('d1'));
    await sqlite.insert(attachment('p1', 'd1', FileType.Photo));
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    // Reading filled `photos` as an own member of the entity, so the update below has to leave it
    // out by itself.
    expect(d.photos).toHaveLength(1);
    d.title = 'edited';
    (d as unknown as Record<string, unknown>)['extra'] = 5;
    expect(await sqlite.update(d)).toBe(1);
    // `save` still finds the title changed, because `update` does not renew the loaded state that
    // changes are measured against.
    expect(await d.save()).toBe(true);
    expect((await raw('select title from note_details'))[0].title).toBe('edited');
  });

  // `content` was never read, so saving must neither clear it nor write it back. Only `title`
  // differs from what was loaded, and the text changed by the plain UPDATE survives.
  it('Table.save writes only the changed columns of an entity read through a partial column list', async () => {
    await sqlite.insert(diary('d1'));
    await raw("update note_details set content = 'changed meanwhile'");
    const [partial] = await sqlite.fromSql(new DiaryEntity(), 'select id, title from note_details');
    partial.title = 'edited';
    expect(partial.queryChange()).toEqual({ title: 'edited' });
    expect(await partial.save()).toBe(true);
    expect(await raw('select title, content from note_details')).toEqual([
      { title: 'edited', content: 'changed meanwhile' },
    ]);
  });

  it('Table.save of a loaded entity without changes writes nothing and answers false', async () => {
    await sqlite.insert(diary('d1'));
    // The plain insert below does not create its table, so this has to come first.
    await sqlite.init(new AttachmentEntity());
    await raw('insert into attachment (id, file_index) values (?, NULL)', ['a1']);
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    const [a] = await sqlite.fromSql(new AttachmentEntity(), 'select * from attachment');
    // A NULL in a NUMBER column reads as NaN. NaN is not equal to itself, so a simple `!==` would
    // report this member as changed on each save.
    expect(a.file_index).toBeNaN();
    const before = await totalChanges();
    expect(await d.save()).toBe(false);
    expect(await a.save()).toBe(false);
    expect(await totalChanges()).toBe(before);
  });

  // Unlike `sqlite.save`, `Table.save` does not overwrite a stored row with an entity that was not
  // read from it. The message tells the caller to change an entity returned by a reader and save
  // that one.
  it('Table.save refuses a new entity whose key is stored, with the text that points to the readers', async () => {
    await sqlite.insert(diary('d1'));
    await expect(diary('d1', { title: 'other' }).save()).rejects.toThrow(
      new Error('请调用 sqlite.formSql 等方法，从返回的值中修改相应的字段，再调用save()'),
    );
    expect((await raw('select title from note_details'))[0].title).toBe('title d1');
  });

  it('Table.save inserts a loaded entity whose row was deleted meanwhile again, whole', async () => {
    await sqlite.insert(diary('d1'));
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    await raw('delete from note_details');
    // Nothing was changed since reading, so the entity alone would give no reason to write. `save`
    // must notice that the row is gone and insert all columns, not just the changed ones.
    expect(await d.save()).toBe(true);
    expect((await raw('select * from note_details'))[0]).toMatchObject({
      id: 'd1',
      title: 'title d1',
      user_id: 'u1',
      valid: 1,
      create_time: '2019-05-01T04:30:00.000Z',
    });
  });

  it('Table.save of a new entity inserts it', async () => {
    expect(await diary('d9').save()).toBe(true);
    expect(await raw('select id from note_details')).toEqual([{ id: 'd9' }]);
  });

  // Such values are compared by identity. Editing one in place goes unnoticed and would not be
  // saved; a copy with equal content counts as a change. To have an edit stored, set a new object.
  // Setting `valid` to the value it already has is no change.
  it('counts a date, list or object as changed only when another instance is set', async () => {
    await sqlite.insert(diary('d1'));
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    d.weather.isShared = true;
    d.create_time.setTime(0);
    expect(d.queryChange()).toEqual({});
    d.weather = { ...d.weather };
    d.valid = true;
    expect(Object.keys(d.queryChange()!)).toEqual(['weather']);
  });
});

describe('insert of a list', () => {
  // A type mismatch rejects the call, unlike an SQL error. SQLite would turn the text "3" into a
  // number in a NUMERIC column, so only the check in the ORM can catch it. The first element is
  // fine and still must not be written.
  it('checks every element before writing: a text in a NUMBER column fails the call and writes nothing', async () => {
    await sqlite.init(new AttachmentEntity());
    const bad = attachment('a2', 'd1', FileType.Photo);
    (bad as unknown as Record<string, unknown>)['file_type'] = '3';
    await expect(sqlite.insert([attachment('a1', 'd1', FileType.Photo), bad])).rejects.toThrow(
      '表实体attachment中的字段file_type类型与@column定义的不一致,应为number类型',
    );
    expect(await raw('select count(*) as n from attachment')).toEqual([{ n: 0 }]);
  });

  // Here the types fit and the database refuses a2 because its key is stored. That failure is
  // logged once, a1 and a3 are written, and the answer is 2.
  it('skips an element whose insert fails and answers the rows written', async () => {
    await sqlite.insert(attachment('a2', 'd1', FileType.Photo));
    const n = await sqlite.insert([1, 2, 3].map((i) => attachment('a' + i, 'd1', FileType.Photo)));
    expect(n).toBe(2);
    expect(errors).toHaveBeenCalledTimes(1);
    expect((await raw('select id from attachment order by id')).map((r) => r.id)).toEqual(['a1', 'a2', 'a3']);
  });

  it('refuses an empty list', async () => {
    await expect(sqlite.insert([])).rejects.toThrow();
  });

  // The check looks at the member's own type, not at its stored form: 1 is refused for a boolean
  // and a date text for a Date, although this is how they are stored.
  it.each<[string, string, unknown, string]>([
    ['NUMBER', 'file_index', 'x', '应为number类型'],
    ['BOOLEAN', 'valid', 1, '应为boolean类型'],
    ['DATE', 'create_time', '2019-05-01', '应为Date类型'],
    ['STRING', 'file_name', 5, '应为string类型'],
  ])('update checks %s columns', async (_kind, member, value, text) => {
    const a = attachment('a1', 'd1', FileType.Photo);
    (a as unknown as Record<string, unknown>)[member] = value;
    await expect(sqlite.update(a)).rejects.toThrow(
      `表实体attachment中的字段${member}类型与@column定义的不一致,${text}`,
    );
  });
});

describe('batch writes', () => {
  // The padding makes text order equal number order: d00002 sorts before d00010.
  const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `d${String(from + i).padStart(5, '0')}`);
  // `gInsertSql` answers undefined only for an entity without columns, which a diary is not.
  const insertOf = (entity: DiaryEntity) => new GenerateSql().gInsertSql('note_details', entity.__columnsDef, entity)!;

  it('writes a chunk in one transaction; a chunk that fails leaves none of its rows, and is written again row by row', async () => {
    await sqlite.init(new DiaryEntity());
    // 1,200 writes: chunks of 500, 500 and 200; the second one holds a write that cannot be done.
    const writes = ids(1200).map((id) => insertOf(diary(id)));
    // Index 742 falls into the second chunk, 500 to 999. The NULL key fails because the table
    // declares its key NOT NULL; SQLite otherwise allows NULL in a text primary key.
    writes[742] = ['insert into note_details (id) values (?)', [null]];
    const db = await handle();
    // Taken and bound before the spy replaces the method, or the mock would call itself.
    const real = db.transaction.bind(db);
    const chunks: number[] = [];
    let seenAtRetry: unknown = null;
    vi.spyOn(db, 'transaction').mockImplementation(async (statements) => {
      // The statement count tells chunks from single retries. This holds because the last chunk
      // has 200 writes; with 1,001 writes the last chunk would hold one and be taken for a retry.
      if (statements.length > 1) chunks.push(statements.length);
      // The first write of the retry sees what the failed chunk left: the first chunk only.
      else if (seenAtRetry === null) {
        // Goes through `real`, so this count is not itself recorded as a retry.
        seenAtRetry = (await real([{ sql: 'select count(*) as n from note_details' }]))[0].rows[0].n;
      }
      return real(statements);
    });
    const changed = await sqlite.writeBatch(new DiaryEntity(), writes);
    // The batch goes on with the third chunk after the second one failed.
    expect(chunks).toEqual([500, 500, 200]);
    expect(seenAtRetry).toBe(500);
    expect(changed.filter((n) => n === 1)).toHaveLength(1199);
    // The answers keep the order of the writes, so a failed write is found by its index.
    expect(changed[742]).toBe(0);
    expect((await raw('select count(*) as n from note_details'))[0].n).toBe(1199);
    // The failed chunk and its failing row together are logged once.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Answers come in the order of the list, with false where there was nothing to write. The third
  // entity was never loaded, so its set members decide: only `is_sync` is written and the stored
  // title stays.
  it('updates loaded entities by their changed columns and others by their set members', async () => {
    await sqlite.insert([diary('a'), diary('b'), diary('c')]);
    const loaded = (await sqlite.queryFirst(new DiaryEntity(), { id: 'a' }, false))!;
    loaded.title = 'changed';
    const unchanged = (await sqlite.queryFirst(new DiaryEntity(), { id: 'b' }, false))!;
    const partial = Object.assign(new DiaryEntity(), { id: 'c', is_sync: true });
    expect(await sqlite.updateAll([loaded, unchanged, partial])).toEqual([true, false, true]);
    const rows = await raw('select id, title, is_sync from note_details order by id');
    expect(rows).toEqual([
      { id: 'a', title: 'changed', is_sync: 0 },
      { id: 'b', title: 'title b', is_sync: 0 },
      { id: 'c', title: 'title c', is_sync: 1 },
    ]);
  });
});

describe('SQL errors answer neutral values', () => {
  it('on broken statements', async () => {
    const js = new SqliteJs('diary');
    // The calls run one after another in the order of the expected list, so the first logged error
    // belongs to the misspelt delete.
    const answers = [
      await sqlite.execSql(new DiaryEntity(), 'delete frm note_details'),
      await sqlite.fromSql(new DiaryEntity(), 'select * from nowhere'),
      await sqlite.fromSqlFirst(new DiaryEntity(), 'select * from nowhere'),
      await sqlite.fromSqlByJs('diary', 'select * from nowhere'),
      await sqlite.fromSqlFirstByJs('diary', 'select * from nowhere'),
      await js.fromSql('select * from nowhere'),
      await js.fromSqlFirst('select * from nowhere'),
      await js.execSql('update nowhere set a = 1'),
    ];
    expect(answers).toEqual([0, [], null, [], null, [], null, 0]);
    // null and an empty list are also the answers for no rows, so the log is what shows that each
    // of the eight calls failed.
    expect(errors).toHaveBeenCalledTimes(8);
    expect(String(errors.mock.calls[0][1])).toMatch(/syntax error/);
  });

  // CREATE TABLE IF NOT EXISTS leaves the table made here as it is, so the later statements name
  // columns it does not have.
  it('on a stored table whose columns differ from the declarations', async () => {
    await raw('create table note_details (x)');
    const d = diary('d1');
    const answers = [
      await sqlite.exist(d, 'd1'),
      await sqlite.delete(d, 'd1'),
      await sqlite.insert(d),
      await sqlite.update(d),
      await sqlite.save(d),
      await sqlite.query(d, { id: 'd1' }),
      await sqlite.queryFirst(d, { id: 'd1' }),
    ];
    expect(answers).toEqual([false, false, 0, 0, 0, [], null]);
  });

  // Covers two ways to have no database: a closed plugin, and device storage switched off.
  it('when the database cannot be opened', async () => {
    await plugin.close();
    expect(await sqlite.insert(diary('d1'))).toBe(0);
    expect(await sqlite.fromSqlByJs('diary', 'select 1')).toEqual([]);
    EnvConfig.useDeviceSqliteStorage = false;
    expect(await sqlite.exist(diary('d1'), 'd1')).toBe(false);
  });

  // Member names are checked against the declared columns before a statement is run. `photos` is a
  // reference list, not a column, and an empty example would leave the WHERE clause without a
  // condition.
  it('a query by example with an undeclared member or none answers without running', async () => {
    const db = await handle();
    const run = vi.spyOn(db, 'executeSql');
    expect(await sqlite.query(new DiaryEntity(), { id: 'd1', 'id=id or 1': 1 })).toEqual([]);
    expect(await sqlite.queryFirst(new DiaryEntity(), { photos: [] })).toBeNull();
    expect(await sqlite.query(new DiaryEntity(), {})).toEqual([]);
    // No select may appear among the calls, only the one CREATE TABLE. Index statements are
    // filtered out because they do not matter here.
    expect(run.mock.calls.map((c) => c[0]).filter((sql) => !sql.startsWith('CREATE INDEX'))).toEqual([
      expect.stringMatching(/^CREATE TABLE IF NOT EXISTS `note_details`/),
    ]);
  });
});

describe('debug log', () => {
  // The shared setup does not reset this flag, so leaving it on would make later tests log.
  afterEach(() => {
    EnvConfig.enableDebugLog = false;
  });

  it('writes statements and results only when it is on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sqlite.insert(diary('d1'));
    expect(warn).not.toHaveBeenCalled();
    EnvConfig.enableDebugLog = true;
    await sqlite.insert(diary('d2'));
    await sqlite.delete(new DiaryEntity(), 'd2');
    const first = warn.mock.calls.map((c) => c[0]);
    expect(first).toContain('insert result: ');
    expect(first).toContain('delete result: ');
    expect(first.some((t) => String(t).startsWith('insert into `note_details`'))).toBe(true);
  });
});

describe('tables', () => {
  it('init twice leaves one table and no error; the CREATE runs once per handle', async () => {
    const db = await handle();
    const run = vi.spyOn(db, 'executeSql');
    // Two calls at the same time must share one creation. Noting the table as created only after
    // the CREATE has finished would let both run it.
    await Promise.all([sqlite.init(new DiaryEntity()), sqlite.init(new DiaryEntity())]);
    await sqlite.init(new DiaryEntity());
    await sqlite.exist(new DiaryEntity(), 'x');
    expect(run.mock.calls.filter((c) => c[0].startsWith('CREATE TABLE'))).toHaveLength(1);
    expect(run.mock.calls.map((c) => c[0]).filter((sql) => sql.startsWith('CREATE INDEX'))).toEqual([
      'CREATE INDEX IF NOT EXISTS `idx_note_details_create_time` ON `note_details` (`create_time`)',
      'CREATE INDEX IF NOT EXISTS `idx_note_details_valid` ON `note_details` (`valid`)',
      'CREATE INDEX IF NOT EXISTS `idx_note_details_is_sync` ON `note_details` (`is_sync`)',
    ]);
    expect(await raw("select name from sqlite_master where type = 'table'")).toEqual([{ name: 'note_details' }]);
    expect(errors).not.toHaveBeenCalled();
  });

  // The ORM remembers which tables it has created. Unless the drop clears that memory, the second
  // insert meets no table and answers 0.
  it('creates the table again after a statement dropped it', async () => {
    await sqlite.insert(diary('d1'));
    await sqlite.execSql(new DiaryEntity(), 'drop table note_details');
    expect(await sqlite.insert(diary('d2'))).toBe(1);
    expect(await raw('select id from note_details')).toEqual([{ id: 'd2' }]);
  });

  it('every operation creates its table first', async () => {
    expect(await sqlite.fromSql(new AttachmentEntity(), 'select * from attachment')).toEqual([]);
    // The empty list alone proves nothing, since a missing table gives the same answer; it would
    // also log an error.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('reference lists in general', () => {
  @database('diary', 'tag')
  class Tag extends Table {
    @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
    @column(ColumnType.STRING) item_id!: string;
  }

  // An item points to folders through two separate keys, `folder_id` and `owner_id`, so lists by
  // different keys can be told apart.
  @database('diary', 'item')
  class Item extends Table {
    @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
    @column(ColumnType.STRING) folder_id!: string;
    @column(ColumnType.STRING) owner_id!: string;
    @column(ColumnType.NUMBER) size!: number;
    @reference('id', new Tag(), 'item_id') tags!: Tag[];
  }

  // `big` and `all` read the same class by the same key and differ only in the filter, while
  // `owned` uses the other key. Mixing up lists by class, or by class and key, would show in the
  // result.
  @database('diary', 'folder')
  class Folder extends Table {
    @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
    /**
     * The filter gets the item as read and keeps sizes above 1: size 1 is dropped, size 2 stays.
     */
    @reference('id', new Item(), 'folder_id', (i: Item) => i.size > 1) big!: Item[];
    @reference('id', new Item(), 'owner_id') owned!: Item[];
    @reference('id', new Item(), 'folder_id') all!: Item[];
  }

  const make = <T extends Table>(cls: new () => T, fields: Partial<T>): T => Object.assign(new cls(), fields);

  it('keeps lists by different keys apart, gives each list its own entities and fills nested lists', async () => {
    await sqlite.insert([make(Folder, { id: 'f1' }), make(Folder, { id: 'f2' })]);
    await sqlite.insert([
      make(Item, { id: 'i1', folder_id: 'f1', owner_id: 'f2', size: 1 }),
      make(Item, { id: 'i2', folder_id: 'f2', owner_id: 'f1', size: 2 }),
      make(Item, { id: 'i3', folder_id: 'f1', owner_id: 'f1', size: 3 }),
    ]);
    await sqlite.insert([make(Tag, { id: 't1', item_id: 'i3' }), make(Tag, { id: 't2', item_id: 'i3' })]);
    const folders = await sqlite.fromSql(new Folder(), 'select * from folder order by id');
    const view = folders.map((f) => ({
      id: f.id,
      big: f.big.map((i) => i.id),
      owned: f.owned.map((i) => i.id),
      all: f.all.map((i) => [i.id, i.tags.map((t) => t.id)]),
    }));
    // For f1, `folder_id` gives i1 and i3, of which only i3 passes the filter, and `owner_id`
    // gives i2 and i3. Both tags belong to i3, so i1 gets an empty list, not a missing one.
    expect(view).toEqual([
      {
        id: 'f1',
        big: ['i3'],
        owned: ['i2', 'i3'],
        all: [
          ['i1', []],
          ['i3', ['t1', 't2']],
        ],
      },
      { id: 'f2', big: ['i2'], owned: ['i1'], all: [['i2', []]] },
    ]);
    // Both are item i3, but each list holds its own instance, so editing one does not alter the
    // other.
    expect(folders[0].big[0]).not.toBe(folders[0].all[1]);
  });
});

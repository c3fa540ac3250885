/*
 * Checks the entity classes against an in-memory SQLite plugin, from writing and reading rows to
 * the members a new object exposes. Rows go in through `sqlite`, or as raw SQL where a test needs
 * a stored form or table layout of its own, and come back as entities to compare. Each test gets a
 * new plugin, so no rows carry over. A table is created when its entity is first used, so a test
 * that wants a different layout must create the table before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlitePlugin } from '../../bridge/sqlite/memory-sqlite-plugin';
import { installSqlitePlugin } from '../../test-support/bridge';
import { EnvConfig } from '../env-config';
import { ColumnType } from '../orm/column-type';
import { column, table } from '../orm/decorators';
import { sqlite } from '../orm/sqlite';
import { Table } from '../orm/table';
import { AttachmentEntity } from './attachment-entity';
import { DiaryEntity } from './diary-entity';
import { DictionaryEntity } from './dictionary-entity';
import { FileType } from './file-type';

let plugin: MemorySqlitePlugin;

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  // Also takes back the `console.warn` spies that single tests set up.
  vi.restoreAllMocks();
});

/**
 * Runs SQL on the entities' database without the storage layer, so a test can store text the layer
 * would have to convert and can see rows exactly as stored.
 */
const raw = async (sql: string, params: unknown[] = []) =>
  (await (await plugin.openDatabase({ name: 'diary' })).executeSql(sql, params as never[])).rows;

/**
 * `minutes` sets the order by `create_time`: 0 gives 2019-05-01 00:00 UTC and 3 gives 00:03, since
 * month 4 counts from zero.
 */
function diary(id: string, minutes: number): DiaryEntity {
  return Object.assign(new DiaryEntity(), {
    id,
    title: id,
    content: '{}',
    weather: {},
    create_time: new Date(Date.UTC(2019, 4, 1, 0, minutes)),
    valid: true,
    is_sync: false,
  });
}

function att(id: string, source: string, type: FileType, valid: boolean | string = true): AttachmentEntity {
  return new AttachmentEntity({ id, file_source: source, file_name: id, file_type: type, valid });
}

/**
 * An unfilled list stays undefined here, so the comparisons can tell it from a list that was read
 * and is empty.
 */
const ids = (list: AttachmentEntity[] | undefined) => list?.map((a) => a.id);

describe('reference lists of DiaryEntity', () => {
  it('photos hold the valid photos and videos in stored order, audios the valid voice notes', async () => {
    await sqlite.insert(diary('d1', 0));
    // Three rows must drop out of both lists: "gone" is not valid, "other" belongs to d2, and
    // "file" has a type that neither filter accepts.
    await sqlite.insert([
      att('photo1', 'd1', FileType.Photo),
      att('gone', 'd1', FileType.Photo, false),
      att('voice', 'd1', FileType.Audio),
      att('video', 'd1', FileType.Video),
      att('other', 'd2', FileType.Photo),
      att('file', 'd1', FileType.Attachment),
      att('photo2', 'd1', FileType.Photo),
    ]);
    const d = await sqlite.queryFirst(new DiaryEntity(), { id: 'd1' });
    expect(ids(d!.photos)).toEqual(['photo1', 'video', 'photo2']);
    expect(ids(d!.audios)).toEqual(['voice']);
    expect(d!.photos[0]).toBeInstanceOf(AttachmentEntity);
  });

  it('reads the lists of many diaries with one query for both lists, each as its own read would give', async () => {
    const diaries = ['a', 'b', 'c', 'd'].map((id, i) => diary(id, i));
    await sqlite.insert(diaries);
    // Interleaved rows, a text-form flag, and a diary without attachments ("d").
    await sqlite.insert([
      att('b1', 'b', FileType.Video),
      att('a1', 'a', FileType.Photo),
      att('b2', 'b', FileType.Audio),
      att('a2', 'a', FileType.Audio),
      att('c1', 'c', FileType.Photo),
      att('a3', 'a', FileType.Photo),
      att('b3', 'b', FileType.Photo),
    ]);
    // Stores the flag as text. The photo filter tests `valid === true`, so a3 reaches the list
    // only if the value is converted to a boolean before the filter runs.
    await raw("update attachment set valid = 'true' where id = 'a3'");
    const db = await plugin.openDatabase({ name: 'diary' });
    // The spy sits on the object `openDatabase` returns, so the count depends on the storage layer
    // running its statements on that same object.
    const run = vi.spyOn(db, 'executeSql');
    const listed = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details order by create_time desc');
    const attachmentReads = run.mock.calls.filter((c) => /from `attachment`/.test(c[0]));
    expect(attachmentReads).toHaveLength(1);
    run.mockRestore();

    for (const d of listed) {
      // Reads each diary's attachments separately and applies the filters again by number (0
      // photo, 3 video, 2 voice note), which gives a result independent of the shared query. The
      // id in the comparison shows which diary differs.
      const own = await sqlite.query(new AttachmentEntity(), { file_source: d.id });
      const photos = own.filter((a) => (a.file_type === 0 || a.file_type === 3) && a.valid === true);
      const audios = own.filter((a) => a.file_type === 2 && a.valid === true);
      expect([d.id, ids(d.photos), ids(d.audios)]).toEqual([d.id, ids(photos), ids(audios)]);
    }
    // Newest first, so "d" with minute 3 leads. It has no attachments and must still get two empty
    // lists.
    expect(listed.map((d) => [d.id, ids(d.photos), ids(d.audios)])).toEqual([
      ['d', [], []],
      ['c', ['c1'], []],
      ['b', ['b1', 'b3'], ['b2']],
      ['a', ['a1', 'a3'], ['a2']],
    ]);
  });

  it('a failed reference read leaves empty lists', async () => {
    await sqlite.insert(diary('d1', 0));
    // This table has just the column `x`, so a read by `file_source` cannot succeed. It can be
    // created here because inserting a diary has not yet created the attachment table.
    await raw('create table attachment (x)');
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details');
    expect(d.photos).toEqual([]);
    expect(d.audios).toEqual([]);
  });
});

describe('columns of the three tables', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty text', '', null],
    ['no value', null, null],
    ['{}', '{}', {}],
  ])('weather holding %s reads as %j', async (_name, stored, expected) => {
    // Creates the table first, because the raw insert bypasses the layer that would otherwise do
    // it.
    await sqlite.init(new DiaryEntity());
    await raw('insert into note_details (id, weather) values (?, ?)', ['d1', stored]);
    // With false as the last argument the reference lists are not filled, so the attachment table
    // plays no part.
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select * from note_details', [], false);
    expect(d.weather).toEqual(expected);
  });

  it('uses a dictionaries table created by the older carry-over page as it is', async () => {
    // Created before the entity is first used, so the layer meets a table without the primary key
    // that `DictionaryEntity` declares. The insert below names no columns and depends on this
    // column order.
    await raw(
      "CREATE TABLE dictionaries (id char(36) NOT NULL, dic_key varchar(255) DEFAULT NULL, dic_value text, create_time DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'localtime')))",
    );
    await raw("insert into dictionaries values ('x1', 'diary_x1', '{}', 'Wed, 01 May 2019 04:30:00 GMT')");
    const [rec] = await sqlite.query(new DictionaryEntity(), { dic_key: 'diary_x1' });
    expect(rec.create_time.toISOString()).toBe('2019-05-01T04:30:00.000Z');
  });

  it('a second save of a dictionary record overwrites the first', async () => {
    const rec = (value: string) =>
      Object.assign(new DictionaryEntity(), {
        id: 'fixed',
        dic_key: 'webview_localstorage',
        dic_value: value,
        create_time: new Date(),
      });
    await sqlite.save(rec('{"a":"1"}'));
    await sqlite.save(rec('{"a":"2"}'));
    // Comparing the whole result also proves that the second save added no row beside the first.
    expect(await raw('select dic_value from dictionaries')).toEqual([{ dic_value: '{"a":"2"}' }]);
  });

  it('AttachmentEntity copies the present, non-null members of a partial record', () => {
    // 0 and false must survive, because the constructor skips just null and undefined, not every
    // falsy value. `extra` is dropped since it is not in the member list; the cast lets it past
    // the type check.
    const a = new AttachmentEntity({ id: 'a', file_type: 0, file_name: null, valid: false, extra: 1 } as never);
    expect({ ...a }).toEqual({ id: 'a', file_type: 0, valid: false });
    // Checks the keys because `toEqual` ignores undefined members. Declared columns must not
    // appear as own members before they are given a value.
    expect(Object.keys(new AttachmentEntity())).toEqual([]);
  });
});

describe('declarations', () => {
  it('a class without a primary key cannot be constructed', () => {
    @table('diary')
    class Nokey extends Table {
      @column(ColumnType.STRING) name!: string;
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => new Nokey()).toThrow(
      'Nokey 实体未定义主键，每个实体必须定义一个主键，且只有一个，例如：@column(ColumnType.STRING | ColumnType.PRIMARY)',
    );
  });

  it('@table names the table after the class and warns that it is deprecated', () => {
    // Set before the class is declared, because decorators run at the declaration and a warning
    // given there would otherwise be missed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    @table('diary')
    class Legacy extends Table {
      @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
    }
    expect(new Legacy().__tableName).toBe('Legacy');
    expect(warn).toHaveBeenCalledWith(
      '@table is about to be deprecated, please use @database(dbName) decorator instead. \r\n @table 即将废弃，请改用 @database(dbName) 装饰器',
    );
  });

  it('bookkeeping members are not own members of an entity', async () => {
    await sqlite.insert(diary('d1', 0));
    const [d] = await sqlite.fromSql(new DiaryEntity(), 'select id from note_details', [], false);
    // The query selects `id` alone, so any further key would be a bookkeeping member or an
    // unrequested reference list. The bookkeeping can still be read by name, and `__diff__` holds
    // the values as they were read.
    expect(Object.keys(d)).toEqual(['id']);
    expect(JSON.stringify(d)).toBe('{"id":"d1"}');
    expect(d.__primaryColDef.name).toBe('id');
    expect(d.__diff__).toEqual({ id: 'd1' });
  });

  it('a copy that carries bookkeeping members can be assigned onto an entity', () => {
    const copy = { id: 'd1', __columnsDef: [], __primaryColDef: null, __tableName: 'x', __refsDef: [] };
    // `Object.assign` writes through normal assignment, which throws on a read-only member. The
    // entity must therefore accept these names and keep its own values.
    const d: DiaryEntity = Object.assign(new DiaryEntity(), copy as object);
    expect(d.__tableName).toBe('note_details');
    expect(d.__columnsDef).toHaveLength(10);
    expect(Object.keys(d)).toEqual(['id']);
  });
});

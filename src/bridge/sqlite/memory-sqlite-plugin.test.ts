/*
 * Exercises the in-memory plugin against the real SQLite engine, so constraint errors, change
 * counts and rollbacks are the engine's own. Each test gets a new plugin and therefore empty
 * databases, while the loaded engine is shared by the whole module. Failures are expected as
 * `SqliteError` rejections, after which the same connection must still work.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySqlitePlugin } from './memory-sqlite-plugin';
import { SqliteError } from './sqlite-errors';

let plugin: MemorySqlitePlugin;

beforeEach(() => {
  plugin = new MemorySqlitePlugin();
});

// Also runs after the test that closes the plugin itself; a second close finds no handles left.
afterEach(() => plugin.close());

describe('MemorySqlitePlugin', () => {
  it('keeps one handle per database name', async () => {
    const a = await plugin.openDatabase({ name: 'diary', location: 'default' });
    const b = await plugin.openDatabase({ name: 'diary' });
    const other = await plugin.openDatabase({ name: 'other' });
    // Leaving out the location means `default`, so both calls form the same key, `default/diary`.
    expect(b).toBe(a);
    expect(other).not.toBe(a);
    await a.executeSql('create table t (v)');
    // The table exists only in `diary`, which shows that the two names do not share storage.
    await expect(other.executeSql('select * from t')).rejects.toBeInstanceOf(SqliteError);
  });

  it.each(['', '../x', 'a/b', 'x.db', 5])('refuses the database name %j', async (name) => {
    await expect(plugin.openDatabase({ name: name as string })).rejects.toBeInstanceOf(SqliteError);
  });

  it('rolls a transaction back when one of its statements fails', async () => {
    const db = await plugin.openDatabase({ name: 'diary' });
    await db.executeSql('create table t (v primary key)');
    await db.executeSql('insert into t values (?)', [1]);
    // The insert of 2 succeeds and the repeated 1 then fails, so the rollback must remove the 2 as
    // well.
    await expect(
      db.transaction([
        { sql: 'insert into t values (?)', params: [2] },
        { sql: 'insert into t values (?)', params: [1] },
      ]),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await db.executeSql('select v from t')).rows).toEqual([{ v: 1 }]);
    // The connection is usable afterwards: no transaction was left open.
    expect((await db.executeSql('insert into t values (3)')).rowsAffected).toBe(1);
  });

  it('a statement that breaks the transaction itself leaves the connection usable', async () => {
    const db = await plugin.openDatabase({ name: 'diary' });
    // Each statement already runs inside a transaction, so a nested `begin` fails and the outer
    // one is rolled back.
    await expect(db.executeSql('begin')).rejects.toBeInstanceOf(SqliteError);
    // Here the statement itself succeeds and ends the transaction; the COMMIT that follows is what
    // fails, with nothing left to roll back.
    await expect(db.executeSql('rollback')).rejects.toBeInstanceOf(SqliteError);
    expect((await db.executeSql('select 1 as one')).rows).toEqual([{ one: 1 }]);
  });

  it('counts only the rows the statement itself changed', async () => {
    const db = await plugin.openDatabase({ name: 'diary' });
    await db.executeSql('create table t (v)');
    expect((await db.executeSql('insert into t values (1), (2), (3)')).rowsAffected).toBe(3);
    // SQLite's own change counter still holds 3 from the insert; the result must be 0 because the
    // total did not move.
    expect((await db.executeSql('select * from t')).rowsAffected).toBe(0);
    expect((await db.executeSql('create table u (v)')).rowsAffected).toBe(0);
    // Of the values 1, 2 and 3, only 2 and 3 are above 1.
    expect((await db.executeSql('update t set v = v + 1 where v > ?', [1])).rowsAffected).toBe(2);
  });

  it('binds booleans as 1/0 and undefined as NULL, and refuses values SQLite cannot hold', async () => {
    const db = await plugin.openDatabase({ name: 'diary' });
    const { rows } = await db.executeSql('select ? as t, ? as f, ? as n, typeof(?) as k', [
      true,
      false,
      undefined,
      null,
    ]);
    expect(rows).toEqual([{ t: 1, f: 0, n: null, k: 'null' }]);
    await expect(db.executeSql('select ?', [new Date() as never])).rejects.toBeInstanceOf(SqliteError);
  });

  it('answers ready and refuses to open after close', async () => {
    expect(await plugin.availability()).toBe('ready');
    await plugin.close();
    await expect(plugin.openDatabase({ name: 'diary' })).rejects.toThrow(/closed/);
  });
});

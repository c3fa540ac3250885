import type { SqliteResultSet } from '../../bridge/sqlite/sqlite-types';
import { EnvConfig } from '../env-config';
import { EntityClass } from './column-type';
import { noteSchemaChange, openDatabase } from './connection';
import { DbContext } from './db-context';
import { SqlAndParams, bindValue } from './generate-sql';
import type { Table } from './table';

/** A plain row: the result's column names to the stored values, unconverted. */
export type PlainRow = Record<string, any>;

function classOf<T extends Table>(entity: T): EntityClass<T> {
  if (!entity || typeof entity !== 'object') throw new Error('The storage facade needs an entity instance');
  return entity.constructor as EntityClass<T>;
}

function logSqlError(dbName: string, error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message ?? error;
  console.error(`SQL error (${dbName}):`, message);
}

/** Runs one plain statement on the database `dbName` (no table is created first). */
async function runPlain(dbName: string, sql: string, params: readonly unknown[]): Promise<SqliteResultSet> {
  EnvConfig.debug('fromSql:', sql, params);
  const db = await openDatabase(dbName);
  try {
    const result = await db.executeSql(sql, params.map(bindValue));
    EnvConfig.debug(result.rows);
    return result;
  } finally {
    noteSchemaChange(db, sql);
  }
}

/**
 * The storage facade. Each operation takes an entity instance whose class selects database and
 * table, makes a fresh context for that call and never fails on an SQL error: it answers an empty
 * list, null, false or 0 instead. Only `insert` and `update` fail outward, on a member whose value
 * does not match its column's declared type (nothing is written then).
 */
export class sqlite {
  /** The entities of a statement's rows, with reference lists unless `isTrace` is false. */
  static fromSql<T extends Table>(
    entity: T,
    sql: string,
    params: readonly unknown[] = [],
    isTrace = true,
  ): Promise<T[]> {
    return new DbContext(classOf(entity), isTrace).fromSql(sql, params);
  }

  /** The first entity of a statement's rows, or null. */
  static async fromSqlFirst<T extends Table>(
    entity: T,
    sql: string,
    params: readonly unknown[] = [],
    isTrace = true,
  ): Promise<T | null> {
    const list = await sqlite.fromSql(entity, sql, params, isTrace);
    return list.length ? list[0] : null;
  }

  /** The entities whose columns equal the example's values. */
  static query<T extends Table>(entity: T, example: Record<string, unknown>, isTrace = true): Promise<T[]> {
    return new DbContext(classOf(entity), isTrace).query(example);
  }

  /** The first entity matching the example; none when no row matches, null on an SQL error. */
  static async queryFirst<T extends Table>(
    entity: T,
    example: Record<string, unknown>,
    isTrace = true,
  ): Promise<T | null | undefined> {
    const list = await new DbContext(classOf(entity), isTrace).queryOrNull(example);
    if (!list) return null;
    return list.length ? list[0] : undefined;
  }

  static exist<T extends Table>(entity: T, keyValue: unknown): Promise<boolean> {
    return new DbContext(classOf(entity)).exist(keyValue);
  }

  static delete<T extends Table>(entity: T, keyValue: unknown): Promise<boolean> {
    return new DbContext(classOf(entity)).delete(keyValue);
  }

  /**
   * Inserts the entity, or each entity of a non-empty list (all of the first one's class), with
   * every declared column. The types of every element are checked before anything is written.
   */
  static async insert<T extends Table>(entity: T | T[]): Promise<number> {
    const list = Array.isArray(entity) ? entity : [entity];
    if (!list.length) throw new Error('insert needs an entity or a non-empty list of entities');
    for (const item of list) item.checkColDef();
    return new DbContext(classOf(list[0])).insert(Array.isArray(entity) ? list : list[0]);
  }

  /** Writes the entity's set columns by its key after checking their types. */
  static async update<T extends Table>(entity: T): Promise<number> {
    entity.checkColDef();
    return new DbContext(classOf(entity)).update(entity);
  }

  /** Update of the set columns when the key is stored, else insert of every column. */
  static save<T extends Table>(entity: T): Promise<number> {
    return new DbContext(classOf(entity)).save(entity);
  }

  static execSql<T extends Table>(entity: T, sql: string, params: readonly unknown[] = []): Promise<number> {
    return new DbContext(classOf(entity)).execSql(sql, params);
  }

  /**
   * Many writes of the entity's table (statements with their parameters), in transactions of a few
   * hundred each; a chunk that fails is written again one statement at a time, so a failing
   * statement is logged and skipped and every other one written. Answers the rows each changed.
   */
  static writeBatch<T extends Table>(entity: T, writes: readonly SqlAndParams[]): Promise<number[]> {
    return new DbContext(classOf(entity)).writeBatch(writes);
  }

  /**
   * Writes many entities of one class by their keys, batched as `writeBatch` does: for an entity
   * read from a row its changed columns, for any other its set members. Answers, per entity,
   * whether a row was written (an entity with nothing to write answers false).
   */
  static async updateAll<T extends Table>(entities: readonly T[]): Promise<boolean[]> {
    if (!entities.length) return [];
    const context = new DbContext(classOf(entities[0]));
    const writes = entities.map((e) => context.writeOf(e, true));
    const runnable = writes.filter((w): w is SqlAndParams => w !== undefined);
    const changed = await context.writeBatch(runnable);
    let next = 0;
    return writes.map((w) => (w === undefined ? false : changed[next++] > 0));
  }

  /** Creates the entity's table when missing. */
  static init<T extends Table>(entity: T): Promise<void> {
    return new DbContext(classOf(entity)).init();
  }

  /** Plain rows of a statement on the database `dbName`; an empty list on an SQL error. */
  static async fromSqlByJs(dbName: string, sql: string, params: readonly unknown[] = []): Promise<PlainRow[]> {
    try {
      return (await runPlain(dbName, sql, params)).rows;
    } catch (error) {
      logSqlError(dbName, error);
      return [];
    }
  }

  /** The first plain row of a statement, or null. */
  static async fromSqlFirstByJs(
    dbName: string,
    sql: string,
    params: readonly unknown[] = [],
  ): Promise<PlainRow | null> {
    const rows = await sqlite.fromSqlByJs(dbName, sql, params);
    return rows.length ? rows[0] : null;
  }
}

/** Plain-row access to one database by name. */
export class SqliteJs {
  constructor(readonly dbName: string) {}

  fromSql(sql: string, params: readonly unknown[] = []): Promise<PlainRow[]> {
    return sqlite.fromSqlByJs(this.dbName, sql, params);
  }

  fromSqlFirst(sql: string, params: readonly unknown[] = []): Promise<PlainRow | null> {
    return sqlite.fromSqlFirstByJs(this.dbName, sql, params);
  }

  /** Runs a statement; answers the rows it changed, 0 on an SQL error. */
  async execSql(sql: string, params: readonly unknown[] = []): Promise<number> {
    try {
      const result = await runPlain(this.dbName, sql, params);
      EnvConfig.debug('execSql result: ', result.rowsAffected);
      return result.rowsAffected;
    } catch (error) {
      logSqlError(this.dbName, error);
      return 0;
    }
  }
}

import type { SqliteDatabase, SqliteParam, SqliteResultSet } from '../../bridge/sqlite/sqlite-types';
import { EnvConfig } from '../env-config';
import { ColumnInfo, EntityClass, ReferenceInfo, primaryColumnOf } from './column-type';
import { ensureTable, noteSchemaChange, openDatabase } from './connection';
import { convertToColType, convertToMetadata } from './convert';
import { GenerateSql, SqlAndParams, bindValue } from './generate-sql';
import type { ColumnValues, Table } from './table';

/** Keys per statement when a reference list is read for many entities at once. */
const KEYS_PER_STATEMENT = 500;
/** Statements per transaction of a batch write: one commit for many rows, a bounded loss on a fault. */
export const BATCH_CHUNK = 500;

type Row = Record<string, unknown>;

/** Groups rows by the text of a key value, so a key read back from a row matches the bound one. */
function groupKey(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Runs the statements of one entity class: opens the class's database, makes sure its table
 * exists before every operation, turns rows into entities and fills their reference lists.
 * Every operation settles: an SQL error is logged and answers the operation's neutral value.
 */
export class DbContext<T extends Table = Table> {
  readonly objClass: EntityClass<T>;
  readonly gSql = new GenerateSql();
  readonly __tableName: string;
  readonly dbName: string;
  readonly __columnsDef: ColumnInfo[];
  readonly __referencesDef: ReferenceInfo[];
  readonly isTrace: boolean;
  /** The open database handle, once opened. */
  db: SqliteDatabase | null = null;
  private readonly opening: Promise<SqliteDatabase>;

  constructor(objClass: EntityClass<T>, isTrace: boolean = true) {
    this.objClass = objClass;
    this.__tableName = objClass.__table_name__ as string;
    this.dbName = objClass.__db_name__ as string;
    this.__columnsDef = objClass.__columns__ ?? [];
    this.__referencesDef = objClass.__references__ ?? [];
    this.isTrace = isTrace !== false;
    this.opening = openDatabase(this.dbName);
    this.opening.then(
      (db) => (this.db = db),
      () => undefined,
    );
  }

  private get keyName(): string {
    return primaryColumnOf(this.objClass)?.name as string;
  }

  /** Creates the class's table when missing (once per open handle). */
  async init(): Promise<void> {
    try {
      await this.ready();
    } catch (error) {
      this.fail(null, error);
    }
  }

  /** Runs the CREATE statement of `columns`; false when it failed. */
  async createTable(columns: ColumnInfo[]): Promise<boolean> {
    try {
      return await this.runCreate(await this.opening, this.gSql.gCreateTableSql(this.__tableName, columns));
    } catch (error) {
      this.fail(null, error);
      return false;
    }
  }

  /** The entities of the statement's rows, with their reference lists when tracing. */
  async fromSql(sql: string, params: readonly unknown[] = []): Promise<T[]> {
    return (await this.fromSqlOrNull(sql, params)) ?? [];
  }

  /**
   * The entities whose columns equal the example's values. Only declared columns can be asked
   * for: an example with another member, or with none, answers an empty list without a query.
   */
  async query(example: Record<string, unknown>): Promise<T[]> {
    return (await this.queryOrNull(example)) ?? [];
  }

  /** `fromSql`, answering null instead of an empty list when the statement failed. */
  async fromSqlOrNull(sql: string, params: readonly unknown[] = []): Promise<T[] | null> {
    try {
      EnvConfig.debug('fromSql:', sql, params);
      const result = await this.run(sql, params.map(bindValue));
      EnvConfig.debug(result.rows);
      const entities = result.rows.map((row) => convertToMetadata(this.objClass, row));
      if (this.isTrace && this.__referencesDef.length && entities.length) await this.fillReferences(entities);
      return entities;
    } catch (error) {
      this.fail(null, error);
      return null;
    }
  }

  /** `query`, answering null instead of an empty list when it could not run. */
  async queryOrNull(example: Record<string, unknown>): Promise<T[] | null> {
    const names = Object.keys(example ?? {});
    const declared = new Set(this.__columnsDef.map((c) => c.name));
    const stray = names.find((n) => !declared.has(n));
    if (!names.length || stray !== undefined) {
      await this.init();
      this.fail(
        null,
        names.length ? `${JSON.stringify(stray)} is not a column` : 'a query by example needs at least one member',
      );
      return null;
    }
    const [sql, params] = this.gSql.gSelectByExampleSql(this.__tableName, example);
    return this.fromSqlOrNull(sql, params);
  }

  /** True when a row with the key exists. */
  async exist(keyValue: unknown): Promise<boolean> {
    try {
      const [sql, params] = this.gSql.gSelectByKeySql(this.__tableName, this.keyName, keyValue);
      const result = await this.run(sql, params);
      return result.rows.length > 0;
    } catch (error) {
      this.fail(null, error);
      return false;
    }
  }

  /** True when the row with the key was removed. */
  async delete(keyValue: unknown): Promise<boolean> {
    try {
      const [sql, params] = this.gSql.gDeleteByKeySql(this.__tableName, this.keyName, keyValue);
      const result = await this.run(sql, params);
      EnvConfig.debug('delete result: ', result.rowsAffected);
      return result.rowsAffected > 0;
    } catch (error) {
      this.fail(null, error);
      return false;
    }
  }

  /**
   * Inserts every declared column of the entity, or of each entity of the list, each with its own
   * statement; answers the rows written. A list element that fails is logged and skipped.
   */
  async insert(entity: T | T[]): Promise<number> {
    const list = Array.isArray(entity) ? entity : [entity];
    await this.init();
    let written = 0;
    for (const item of list) written += await this.insertOne(item);
    return written;
  }

  private async insertOne(entity: T): Promise<number> {
    try {
      const statement = this.gSql.gInsertSql(this.__tableName, this.__columnsDef, entity);
      if (!statement) throw new Error(`${this.__tableName} declares no columns`);
      EnvConfig.debug(statement[0], statement[1]);
      const result = await this.run(statement[0], statement[1]);
      EnvConfig.debug('insert result: ', result.rowsAffected);
      return result.rowsAffected;
    } catch (error) {
      this.fail(null, error);
      return 0;
    }
  }

  /** Writes the entity's set columns (the key left out) by its key; answers the rows written. */
  update(entity: T): Promise<number> {
    return this.updateValues((entity as unknown as ColumnValues)[this.keyName], entity);
  }

  /** Writes the declared columns among `values` to the row with the key; answers the rows written. */
  async updateValues(keyValue: unknown, values: object): Promise<number> {
    try {
      const statement = this.gSql.gUpdateSql(this.__tableName, this.keyName, keyValue, values, this.__columnsDef);
      if (!statement) {
        await this.ready();
        throw new Error(`update of ${this.__tableName}: no column to write`);
      }
      EnvConfig.debug(statement[0], statement[1]);
      const result = await this.run(statement[0], statement[1]);
      EnvConfig.debug('update result: ', result.rowsAffected);
      return result.rowsAffected;
    } catch (error) {
      this.fail(null, error);
      return 0;
    }
  }

  /** Update of the set columns when the key is stored, else insert of every column. */
  async save(entity: T): Promise<number> {
    const found = await this.exist((entity as unknown as ColumnValues)[this.keyName]);
    return found ? this.update(entity) : this.insert(entity);
  }

  /** Runs any statement; answers the rows it changed. */
  async execSql(sql: string, params: readonly unknown[] = []): Promise<number> {
    try {
      const result = await this.run(sql, params.map(bindValue));
      EnvConfig.debug('execSql result: ', result.rowsAffected);
      return result.rowsAffected;
    } catch (error) {
      this.fail(null, error);
      return 0;
    }
  }

  /**
   * Runs many writes of the class's table in transactions of `BATCH_CHUNK` statements each. A chunk
   * whose transaction fails is rolled back whole and its writes run again one by one, each in its
   * own transaction, so a write that cannot be done is logged and skipped while every other one is
   * written. Answers the rows each write changed, in order (0 for a failed one).
   */
  async writeBatch(writes: readonly SqlAndParams[]): Promise<number[]> {
    const changed: number[] = [];
    let db: SqliteDatabase;
    try {
      db = await this.ready();
    } catch (error) {
      this.fail(null, error);
      return writes.map(() => 0);
    }
    for (let start = 0; start < writes.length; start += BATCH_CHUNK) {
      const chunk = writes.slice(start, start + BATCH_CHUNK);
      try {
        const results = await db.transaction(chunk.map(([sql, params]) => ({ sql, params })));
        for (const result of results) changed.push(result.rowsAffected);
      } catch {
        for (const [sql, params] of chunk) {
          try {
            changed.push((await db.executeSql(sql, params)).rowsAffected);
          } catch (error) {
            this.fail(null, error);
            changed.push(0);
          }
        }
      }
    }
    return changed;
  }

  /**
   * The write of one entity in a batch: the changed columns of an entity the layer built from a row,
   * else the set members (the key left out) when `stored`, else every column. None when a loaded
   * entity has no change, or nothing is left to write.
   */
  writeOf(entity: T, stored: boolean): SqlAndParams | undefined {
    const key = (entity as unknown as ColumnValues)[this.keyName];
    const changes = entity.queryChange();
    if (changes !== undefined) {
      return this.gSql.gUpdateSql(this.__tableName, this.keyName, key, changes, this.__columnsDef);
    }
    return stored
      ? this.gSql.gUpdateSql(this.__tableName, this.keyName, key, entity, this.__columnsDef)
      : this.gSql.gInsertSql(this.__tableName, this.__columnsDef, entity);
  }

  /** Statement error handler: the database's message goes to the diagnostic log. */
  fail(_transaction: unknown, error: unknown): void {
    const message = (error as { message?: unknown } | null)?.message ?? error;
    console.error(`SQL error (${this.dbName}.${this.__tableName}):`, message);
  }

  /** The open handle with the class's table created. */
  private async ready(): Promise<SqliteDatabase> {
    const db = await this.opening;
    const createSql = this.gSql.gCreateTableSql(this.__tableName, this.__columnsDef);
    await ensureTable(db, createSql, () => this.runCreate(db, createSql));
    return db;
  }

  private async runCreate(db: SqliteDatabase, createSql: string): Promise<boolean> {
    try {
      EnvConfig.debug(createSql);
      await db.executeSql(createSql, []);
      await this.createIndexes(db);
      return true;
    } catch (error) {
      this.fail(null, error);
      return false;
    }
  }

  /**
   * The lookup indexes the class declares (`static indexes`: lists of its column names), created
   * when missing. They change no stored row; a failure is logged and the table is used without.
   */
  private async createIndexes(db: SqliteDatabase): Promise<void> {
    const declared = (this.objClass as { indexes?: readonly (readonly string[])[] }).indexes ?? [];
    const known = new Set(this.__columnsDef.map((c) => c.name));
    for (const columns of declared) {
      if (!columns.length || !columns.every((c) => known.has(c))) continue;
      const name = `idx_${this.__tableName}_${columns.join('_')}`;
      const list = columns.map((c) => `\`${c}\``).join(', ');
      try {
        await db.executeSql(`CREATE INDEX IF NOT EXISTS \`${name}\` ON \`${this.__tableName}\` (${list})`, []);
      } catch (error) {
        this.fail(null, error);
      }
    }
  }

  /** Runs one statement in its own transaction after the table exists; rejects on an SQL error. */
  private async run(sql: string, params: SqliteParam[]): Promise<SqliteResultSet> {
    const db = await this.ready();
    try {
      return await db.executeSql(sql, params);
    } finally {
      noteSchemaChange(db, sql);
    }
  }

  /**
   * Fills the reference lists of `entities`. The referenced rows of all of them are read at once,
   * one query for all references that look up the same table by the same key (a diary's photos and
   * voice notes), and split per entity in stored order, so each list is what a read of that
   * entity's key alone would give. A failed read leaves empty lists.
   */
  private async fillReferences(entities: T[]): Promise<void> {
    const batches: ReferenceInfo[][] = [];
    for (const ref of this.__referencesDef) {
      const batch = batches.find(
        ([first]) =>
          first.foreignKeyName === ref.foreignKeyName &&
          first.refKeyName === ref.refKeyName &&
          first.refTableInstance.constructor === ref.refTableInstance.constructor,
      );
      if (batch) batch.push(ref);
      else batches.push([ref]);
    }
    for (const refs of batches) {
      const { foreignKeyName, refKeyName } = refs[0];
      const holders = entities.filter((e) => Object.prototype.hasOwnProperty.call(e, foreignKeyName));
      if (!holders.length) continue;
      const refClass = refs[0].refTableInstance.constructor as EntityClass;
      const context = new DbContext(refClass, true);
      const bound = holders.map((e) => bindValue((e as unknown as ColumnValues)[foreignKeyName]));
      const groups = await context.rowsByKey(refKeyName, bound);
      for (const ref of refs) {
        // Each reference gets entities of its own, as a read of its own would.
        const lists = bound.map((value) => {
          const key = groupKey(value);
          return ((key !== null && groups?.get(key)) || []).map((row) => convertToMetadata(refClass, row));
        });
        const all = lists.flat();
        if (all.length && context.__referencesDef.length) await context.fillReferences(all);
        holders.forEach((e, i) => {
          (e as unknown as ColumnValues)[ref.propertyName] = ref.filter ? lists[i].filter(ref.filter) : lists[i];
        });
      }
    }
  }

  /** The class's rows whose `keyName` equals one of `values`, grouped by key in stored order; none on failure. */
  private async rowsByKey(keyName: string, values: SqliteParam[]): Promise<Map<string, Row[]> | null> {
    const groups = new Map<string, Row[]>();
    if (!this.__columnsDef.some((c) => c.name === keyName)) {
      await this.init();
      console.error(`query of ${this.__tableName}: ${JSON.stringify(keyName)} is not a column`);
      return groups;
    }
    const distinct = new Map<string, SqliteParam>();
    for (const value of values) {
      const key = groupKey(value);
      if (key !== null && !distinct.has(key)) distinct.set(key, value);
    }
    const keys = [...distinct.values()];
    try {
      for (let i = 0; i < keys.length; i += KEYS_PER_STATEMENT) {
        const chunk = keys.slice(i, i + KEYS_PER_STATEMENT);
        const sql = `select * from \`${this.__tableName}\` where \`${keyName}\` in (${chunk.map(() => '?').join(',')})`;
        EnvConfig.debug('fromSql:', sql, chunk);
        const result = await this.run(sql, chunk);
        EnvConfig.debug(result.rows);
        for (const row of result.rows) {
          const key = groupKey(row[keyName]);
          if (key === null) continue;
          let group = groups.get(key);
          if (!group) groups.set(key, (group = []));
          group.push(row);
        }
      }
      return groups;
    } catch (error) {
      this.fail(null, error);
      return null;
    }
  }
}

export { convertToColType, convertToMetadata };

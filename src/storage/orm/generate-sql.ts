import type { SqliteParam } from '../../bridge/sqlite/sqlite-types';
import { BOOKKEEPING_MEMBERS, ColumnInfo, ColumnType } from './column-type';

/** A statement and its parameters. */
export type SqlAndParams = [string, SqliteParam[]];

/**
 * The stored form of a value: no value or null binds NULL, a date its 24-character ISO text in UTC
 * (an invalid date NULL), a boolean 1 or 0, any other object or list its JSON text; texts and
 * numbers bind unchanged.
 */
export function bindValue(value: unknown): SqliteParam {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'bigint':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'object':
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
      if (value instanceof Uint8Array) return value;
      return JSON.stringify(value) ?? null;
    default:
      // Functions and symbols have no stored form.
      return null;
  }
}

/** SQL type of a column in the CREATE statement. */
function sqlTypeOf(type: number): string {
  let sqlType = 'TEXT';
  if (type & ColumnType.STRING) sqlType = 'TEXT';
  if (type & ColumnType.NUMBER) sqlType = 'NUMERIC';
  if (type & ColumnType.BOOLEAN) sqlType = 'INTEGER';
  if (type & ColumnType.ARRAY) sqlType = 'TEXT';
  if (type & ColumnType.ANY) sqlType = 'TEXT';
  if (type & ColumnType.PRIMARY) sqlType += ' PRIMARY KEY NOT NULL';
  return sqlType;
}

const quote = (name: string): string => '`' + name.replace(/`/g, '``') + '`';

/** Builds the statements of an entity class from its declarations; values always travel as "?". */
export class GenerateSql {
  gCreateTableSql(tableName: string, columns: ColumnInfo[]): string {
    const defs = columns.map((c) => `${quote(c.name)} ${sqlTypeOf(c.type)}`).join(', ');
    return `CREATE TABLE IF NOT EXISTS ${quote(tableName)} (${defs})`;
  }

  /** INSERT of every declared column (a member without a value binds NULL); none without columns. */
  gInsertSql(tableName: string, columns: ColumnInfo[], entity: object): SqlAndParams | undefined {
    if (!columns.length) return undefined;
    const values = entity as Record<string, unknown>;
    const names = columns.map((c) => quote(c.name)).join(',');
    const marks = columns.map(() => '?').join(',');
    return [
      `insert into ${quote(tableName)} (${names}) values (${marks})`,
      columns.map((c) => bindValue(values[c.name])),
    ];
  }

  /**
   * UPDATE by key of the own members of `values` in the order they were set, leaving out the key
   * and the bookkeeping members. Only declared columns are written: those of the entity itself, or
   * `columns` for a plain map. None when no column is left to write.
   */
  gUpdateSql(
    tableName: string,
    keyName: string,
    keyValue: unknown,
    values: object,
    columns?: ColumnInfo[],
  ): SqlAndParams | undefined {
    const declared = '__columnsDef' in values ? (values.__columnsDef as ColumnInfo[]) : columns;
    const allowed = declared ? new Set(declared.map((c) => c.name)) : null;
    const source = values as Record<string, unknown>;
    const sets: string[] = [];
    const params: SqliteParam[] = [];
    for (const name of Object.keys(source)) {
      if (name === keyName || BOOKKEEPING_MEMBERS.has(name)) continue;
      if (allowed ? !allowed.has(name) : !/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) continue;
      sets.push(`${quote(name)}=?`);
      params.push(bindValue(source[name]));
    }
    if (!sets.length) return undefined;
    params.push(bindValue(keyValue));
    return [`update ${tableName} set ${sets.join(',')} where ${keyName}=?`, params];
  }

  gSelectByKeySql(tableName: string, keyName: string, keyValue: unknown): SqlAndParams {
    return [`select * from ${quote(tableName)} where ${quote(keyName)}=?`, [bindValue(keyValue)]];
  }

  /** Select by example: each member of the example equals its value, joined by and. */
  gSelectByExampleSql(tableName: string, example: Record<string, unknown>): SqlAndParams {
    const names = Object.keys(example);
    const where = names.map((n) => `${quote(n)}=?`).join(' and ');
    return [`select * from ${quote(tableName)} where ${where}`, names.map((n) => bindValue(example[n]))];
  }

  gDeleteByKeySql(tableName: string, keyName: string, keyValue: unknown): SqlAndParams {
    return [`delete from ${tableName} where ${keyName}=?`, [bindValue(keyValue)]];
  }
}

import { SqliteError } from './sqlite-errors';
import { SqliteParam, SqliteResultSet, SqliteStatement, SqliteValue } from './sqlite-types';

/** A statement as the engine receives it: parameters already in stored form. */
export interface WireStatement {
  sql: string;
  params: SqliteValue[];
}

/** A statement's outcome as the engine sends it back: column names once, rows as value lists. */
export interface WireResult {
  columns: string[];
  rows: SqliteValue[][];
  rowsAffected: number;
}

/** Kinds of failure the engine reports. */
export type WireErrorKind = 'sql' | 'busy' | 'unavailable';

export interface WireError {
  kind: WireErrorKind;
  message: string;
  code?: number;
}

/** Requests from the page to the database worker. */
export type WorkerRequest =
  | { id: number; type: 'availability' }
  | { id: number; type: 'open'; name: string }
  | { id: number; type: 'run'; name: string; statements: WireStatement[] };

/** Answers of the database worker, matched to requests by `id`. */
export type WorkerResponse =
  | { id: number; ok: true; availability?: 'ready' | 'busy' | 'unavailable'; results?: WireResult[] }
  | { id: number; ok: false; error: WireError };

/** The stored form of one parameter; fails for values SQLite cannot hold. */
export function toSqliteValue(value: SqliteParam): SqliteValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  throw new SqliteError(`A parameter of type ${Object.prototype.toString.call(value)} cannot be bound`);
}

export function toWireStatements(statements: readonly SqliteStatement[]): WireStatement[] {
  return statements.map((s) => {
    if (typeof s?.sql !== 'string') throw new SqliteError('A statement needs its SQL text');
    return { sql: s.sql, params: (s.params ?? []).map(toSqliteValue) };
  });
}

/** Turns the engine's value lists back into rows keyed by column name (a later equal name wins). */
export function fromWireResult(result: WireResult): SqliteResultSet {
  const { columns, rows } = result;
  const out: Record<string, SqliteValue>[] = new Array(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    const row: Record<string, SqliteValue> = {};
    for (let c = 0; c < columns.length; c++) {
      const name = columns[c];
      if (name === '__proto__') {
        Object.defineProperty(row, name, { value: values[c], enumerable: true, writable: true, configurable: true });
      } else {
        row[name] = values[c];
      }
    }
    out[r] = row;
  }
  return { rows: out, rowsAffected: result.rowsAffected };
}

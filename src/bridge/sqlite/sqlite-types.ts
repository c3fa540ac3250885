/** A value SQLite stores: NULL, an integer or real number, a text or a blob. */
export type SqliteValue = string | number | bigint | Uint8Array | null;

/** A value accepted as a statement parameter: booleans bind as 1 and 0, `undefined` as NULL. */
export type SqliteParam = SqliteValue | boolean | undefined;

/** One parameterised statement: the SQL text with "?" placeholders and their values in order. */
export interface SqliteStatement {
  sql: string;
  params?: readonly SqliteParam[];
}

/** What one statement produced. */
export interface SqliteResultSet {
  /** The result rows, each a map from the result's column names to the stored values. */
  rows: Record<string, SqliteValue>[];
  /** Rows inserted, changed or deleted by the statement itself (0 for a query). */
  rowsAffected: number;
}

/**
 * An open database. Every call runs in a transaction of its own: the promise settles after the
 * commit (so the write is durable), or rejects with `SqliteError` after a rollback.
 */
export interface SqliteDatabase {
  readonly name: string;
  readonly location: string;
  /** Runs one statement in its own transaction. */
  executeSql(sql: string, params?: readonly SqliteParam[]): Promise<SqliteResultSet>;
  /** Runs the statements in order in one transaction: all of them are committed, or none. */
  transaction(statements: readonly SqliteStatement[]): Promise<SqliteResultSet[]>;
}

/**
 * Whether the database engine can be used: "ready"; "busy" when another tab of the app holds the
 * database storage (the app is open elsewhere); "unavailable" when the engine cannot start here.
 */
export type SqliteAvailability = 'ready' | 'busy' | 'unavailable';

/** Database names are one plain segment: letters, digits, "_" and "-". */
export function isValidDatabaseName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(name);
}

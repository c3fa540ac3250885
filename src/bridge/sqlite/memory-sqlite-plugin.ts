/*
 * Runs SQLite databases in memory through the engine helpers shown in `sqlite-engine`. Opening a
 * name loads the engine once per module, creates and prepares a connection, and stores the pending
 * handle so that later calls get the same one. Statements are converted to wire form, run as one
 * transaction, and converted back into result sets. Closing the plugin is final: it closes its
 * handles and refuses further opens.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { prepareConnection, describeEngineError, runTransaction } from './sqlite-engine';
import { SqliteError, SqliteUnavailableError } from './sqlite-errors';
import { SqlitePlugin } from './sqlite-plugin';
import {
  SqliteAvailability,
  SqliteDatabase,
  SqliteParam,
  SqliteResultSet,
  SqliteStatement,
  isValidDatabaseName,
} from './sqlite-types';
import { fromWireResult, toWireStatements } from './sqlite-wire';

/**
 * Holds the promise, not the loaded engine, so callers arriving during the load share it.
 */
let engine: Promise<Sqlite3Static> | null = null;

/** The SQLite engine of this process, loaded once. */
function loadEngine(): Promise<Sqlite3Static> {
  const init = sqlite3InitModule as unknown as (options: object) => Promise<Sqlite3Static>;
  // The engine's normal output is dropped; its error output goes to the console as warnings.
  return (engine ??= init({ print: () => undefined, printErr: (...args: unknown[]) => console.warn(...args) }));
}

/**
 * The SQLite plugin on the same engine, with every database in memory: for tests and scripts that
 * run in Node. Databases live as long as the plugin; `close` discards them.
 */
export class MemorySqlitePlugin extends SqlitePlugin {
  /**
   * Keyed by location and name. Promises are stored so that two opens made before the engine is
   * ready still end up with one database.
   */
  private readonly handles = new Map<string, Promise<MemorySqliteDatabase>>();
  private closed = false;

  override openDatabase(options: { name: string; location?: string }): Promise<SqliteDatabase> {
    const name = options?.name;
    const location = options?.location ?? 'default';
    // This check comes before the closed check, so a bad name gets the same error whether or not
    // the plugin is closed.
    if (!isValidDatabaseName(name) || !isValidDatabaseName(location)) {
      return Promise.reject(new SqliteError(`Not a valid database name: ${JSON.stringify(name)}`));
    }
    if (this.closed) return Promise.reject(new SqliteUnavailableError('The database plugin was closed'));
    const key = `${location}/${name}`;
    let handle = this.handles.get(key);
    if (!handle) {
      handle = loadEngine().then((sqlite3) => {
        // Each `:memory:` connection is a separate, empty database; sharing data under one name
        // therefore depends on reusing the handle.
        const db = new sqlite3.oo1.DB(':memory:', 'c');
        prepareConnection(db);
        return new MemorySqliteDatabase(name, location, sqlite3, db);
      });
      this.handles.set(key, handle);
      // A failed open leaves the map, so the next call builds a new handle; the caller still sees
      // the failure through the returned promise.
      handle.catch(() => this.handles.delete(key));
    }
    return handle;
  }

  /**
   * Loads the engine if needed. A load failure becomes an answer, not a rejection.
   */
  override availability(): Promise<SqliteAvailability> {
    return loadEngine().then(
      () => 'ready' as const,
      () => 'unavailable' as const,
    );
  }

  /** Closes and forgets every database of this plugin. */
  async close(): Promise<void> {
    // Set before the first await, so no open can add a handle while the existing ones are being
    // closed.
    this.closed = true;
    const handles = [...this.handles.values()];
    this.handles.clear();
    for (const h of handles) {
      try {
        // Awaiting the handle also catches databases that were still opening when close was
        // called.
        (await h).close();
      } catch {
        // Never opened.
      }
    }
  }
}

class MemorySqliteDatabase implements SqliteDatabase {
  private open = true;

  constructor(
    readonly name: string,
    readonly location: string,
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  async executeSql(sql: string, params: readonly SqliteParam[] = []): Promise<SqliteResultSet> {
    // One statement gives exactly one result, so a single call is a transaction of its own.
    const [result] = await this.transaction([{ sql, params }]);
    return result;
  }

  async transaction(statements: readonly SqliteStatement[]): Promise<SqliteResultSet[]> {
    // Conversion happens before BEGIN and outside the `try`, so its errors reach the caller
    // unchanged.
    const wire = toWireStatements(statements);
    if (!this.open) throw new SqliteUnavailableError(`The database ${this.name} was closed`);
    try {
      // Runs from BEGIN to COMMIT without an await, so concurrent calls on this connection cannot
      // interleave their statements.
      return runTransaction(this.sqlite3, this.db, wire).map(fromWireResult);
    } catch (error) {
      const { message, code } = describeEngineError(error);
      throw new SqliteError(message, code);
    }
  }

  close(): void {
    // Makes a repeated close do nothing.
    if (!this.open) return;
    this.open = false;
    this.db.close();
  }
}

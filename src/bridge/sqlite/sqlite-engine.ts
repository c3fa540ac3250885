import type { Database, Sqlite3Static, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { WireResult, WireStatement } from './sqlite-wire';

/**
 * The journal of every database: a rollback journal, which with synchronous=FULL keeps every
 * committed write across a killed tab (write-ahead logging needs shared memory the pool lacks).
 * Of the three such modes, measured by bench/journal-chromium.bench.ts on a profile on disk, this
 * one commits cheapest.
 */
export const JOURNAL_MODE = 'PERSIST';

/** Settings every connection gets once it is open. */
export function prepareConnection(db: Database): void {
  // A commit returns only after its data reached the storage; temporary tables and sort files stay
  // in memory, so they never take a file of the database storage.
  db.exec('PRAGMA synchronous = FULL');
  db.exec(`PRAGMA journal_mode = ${JOURNAL_MODE}`);
  db.exec('PRAGMA temp_store = MEMORY');
}

/**
 * Runs the statements in order in one transaction and answers their results. On any failure the
 * transaction is rolled back and the error is thrown again.
 */
export function runTransaction(sqlite3: Sqlite3Static, db: Database, statements: WireStatement[]): WireResult[] {
  db.exec('BEGIN');
  try {
    const results = statements.map((s) => runStatement(db, s));
    db.exec('COMMIT');
    return results;
  } catch (error) {
    // A statement may itself have ended the transaction; roll back only what is still open.
    if (db.pointer && !sqlite3.capi.sqlite3_get_autocommit(db.pointer)) {
      try {
        db.exec('ROLLBACK');
      } catch {
        // The connection rolled back on its own.
      }
    }
    throw error;
  }
}

function runStatement(db: Database, statement: WireStatement): WireResult {
  const totalBefore = db.changes(true);
  const stmt = db.prepare(statement.sql);
  try {
    if (statement.params.length) stmt.bind(statement.params as SqlValue[]);
    const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    const rows: SqlValue[][] = [];
    while (stmt.step()) rows.push(stmt.get([]) as SqlValue[]);
    // changes() keeps the count of the last data change; count it only when this statement changed rows.
    const rowsAffected = db.changes(true) !== totalBefore ? db.changes() : 0;
    return { columns, rows: rows as WireResult['rows'], rowsAffected };
  } finally {
    stmt.finalize();
  }
}

/** The database's own message and result code of an engine failure. */
export function describeEngineError(error: unknown): { message: string; code?: number } {
  const e = error as { message?: unknown; resultCode?: unknown } | null;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  return typeof e?.resultCode === 'number' ? { message, code: e.resultCode } : { message };
}

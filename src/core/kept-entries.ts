import { bridgePlugin } from '../bridge/registry';
import { SqlitePlugin } from '../bridge/sqlite/sqlite-plugin';
import type { SqliteDatabase } from '../bridge/sqlite/sqlite-types';
import { DIARY_DB_NAME } from '../storage/entities/db-name';
import { ensureTable, openDatabase } from '../storage/orm/connection';
import { failureText } from './failure-text';

/**
 * The sequence number of the last kept entry the key-value store took: a whole number as text,
 * written right after each kept entry. Missing reads 0.
 */
export const KEPT_SEQUENCE_KEY = '__kept_sequence__';

/** The table of the "diary" database that holds the last write of each kept key. */
export const KEPT_TABLE = 'kept_entries';

const CREATE_SQL = `CREATE TABLE IF NOT EXISTS ${KEPT_TABLE} (key TEXT PRIMARY KEY NOT NULL, value TEXT, seq INTEGER NOT NULL)`;
// The writes reach the table one batch after the other, in write order: the last one stands.
const WRITE_SQL =
  `INSERT INTO ${KEPT_TABLE} (key, value, seq) VALUES (?, ?, ?) ` +
  `ON CONFLICT(key) DO UPDATE SET value = excluded.value, seq = excluded.seq`;
const READ_SQL = `SELECT key, value, seq FROM ${KEPT_TABLE}`;

/** How long the start waits for the database before it goes on without the put-back. */
export const PUT_BACK_WAIT_MS = 4000;

/** One kept write: the key, its text (null: the key was removed) and its sequence number. */
export interface KeptRow {
  readonly key: string;
  readonly value: string | null;
  readonly seq: number;
}

/** A stored sequence text as a number: a whole number, 0 for anything else. */
export function readSequence(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}

/**
 * The rows the start puts back into a store whose sequence is `storeSequence`: those written after
 * the store's last kept entry (which the store lost), in the order they were written. A row at or
 * below the store's sequence is older than what the store holds, or the same.
 */
export function rowsToPutBack(rows: readonly unknown[], storeSequence: number): KeptRow[] {
  return rows
    .filter(isKeptRow)
    .filter((row) => row.seq > storeSequence)
    .sort((a, b) => a.seq - b.seq);
}

function isKeptRow(row: unknown): row is KeptRow {
  const r = row as Partial<KeptRow> | null;
  return (
    !!r &&
    typeof r.key === 'string' &&
    r.key !== '' &&
    (typeof r.value === 'string' || r.value === null) &&
    typeof r.seq === 'number' &&
    Number.isSafeInteger(r.seq)
  );
}

/** How the start's put-back ended. */
export type PutBackOutcome = 'done' | 'no-database' | 'busy' | 'failed' | 'late';

/**
 * The write-through of the key-value entries whose loss loses what the user wrote or weakens a
 * protection (the list is `KEPT_KEYS`). The web view's store commits to disk late, and a kill of
 * the app loses its recent writes; the database does not. So each such write goes to the store,
 * then, in write order, to a table of the "diary" database; the start puts the table's entries
 * back where the store lost them. The store stays where every reader reads.
 *
 * Each write to the store is followed by a sequence number under `KEPT_SEQUENCE_KEY`, and the row
 * carries the same number: the store lost exactly the rows above its number, so a newer store
 * value that the table missed (a failed database write) is never replaced by an older row.
 * Database failures are logged without the value (the token and the lock-password hash are
 * secrets) and never fail the write to the store.
 */
export class KeptEntries {
  private static pending: KeptRow[] = [];
  private static flushing: Promise<void> | null = null;
  /** Set when the start found the database held by another tab, or failing: nothing is written through then. */
  private static off = false;

  /** Writes `value` under `key` to the store, and through to the table. Fails as `localStorage.setItem` does. */
  static setItem(key: string, value: string): void {
    KeptEntries.keep(key, value);
  }

  /** Removes `key` from the store, and from the table's view of it. */
  static removeItem(key: string): void {
    KeptEntries.keep(key, null);
  }

  private static keep(key: string, value: string | null): void {
    const seq = readSequence(localStorage.getItem(KEPT_SEQUENCE_KEY)) + 1;
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
    try {
      localStorage.setItem(KEPT_SEQUENCE_KEY, String(seq));
    } catch (e) {
      // The entry itself is stored: at worst the next start puts the same value back.
      console.warn('the kept sequence was not stored', failureText(e));
    }
    if (KeptEntries.off || !bridgePlugin(SqlitePlugin)) return;
    KeptEntries.pending.push({ key, value, seq });
    KeptEntries.flushing ??= KeptEntries.flush();
  }

  /** Resolves once every write made so far has reached the table (or failed, logged). */
  static async settled(): Promise<void> {
    while (KeptEntries.flushing) await KeptEntries.flushing;
  }

  /** Writes the pending rows in order, as many at a time as have gathered, each batch in one transaction. */
  private static async flush(): Promise<void> {
    try {
      while (KeptEntries.pending.length) {
        const batch = KeptEntries.pending;
        KeptEntries.pending = [];
        try {
          const db = await KeptEntries.table();
          await db.transaction(batch.map((r) => ({ sql: WRITE_SQL, params: [r.key, r.value, r.seq] })));
        } catch (e) {
          console.error(
            `kept entries not written to the database (${batch.map((r) => r.key).join(', ')})`,
            failureText(e),
          );
        }
      }
    } finally {
      KeptEntries.flushing = null;
    }
  }

  private static async table(): Promise<SqliteDatabase> {
    const db = await openDatabase(DIARY_DB_NAME);
    // A CREATE that failed answers false, so that the next write tries it again.
    const made = await ensureTable(db, CREATE_SQL, () =>
      db.executeSql(CREATE_SQL).then(
        () => true,
        (e) => {
          console.error('the kept-entries table could not be made', failureText(e));
          return false;
        },
      ),
    );
    if (!made) throw new Error('the kept-entries table could not be made');
    return db;
  }

  /**
   * The start's put-back: every row the store lost is written back into it (a removal removes).
   * Never holds the start longer than `waitMs` and never fails: with no database plugin, with the
   * database held by another tab or failing it goes on without the table (nothing is written
   * through in this run), logged. When the database answers after `waitMs`, nothing is put back
   * (the first readers have read the store); the store's sequence then moves past the table's
   * rows, so that none of them is put back over this run's writes at a later start.
   */
  static async putBack(waitMs = PUT_BACK_WAIT_MS): Promise<PutBackOutcome> {
    const plugin = bridgePlugin(SqlitePlugin);
    if (!plugin) return 'no-database';
    let late = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<PutBackOutcome>((resolve) => {
      timer = setTimeout(() => {
        late = true;
        resolve('late');
      }, waitMs);
    });
    const work = (async (): Promise<PutBackOutcome> => {
      const availability = await plugin.availability();
      if (availability !== 'ready') return availability === 'busy' ? 'busy' : 'failed';
      const db = await KeptEntries.table();
      const { rows } = await db.executeSql(READ_SQL);
      if (late) KeptEntries.passRows(rows);
      else KeptEntries.putRowsBack(rows);
      return 'done';
    })().catch((e): PutBackOutcome => {
      console.error('kept entries not read from the database', failureText(e));
      return 'failed';
    });
    const outcome = await Promise.race([work, waited]);
    clearTimeout(timer);
    if (outcome === 'busy' || outcome === 'failed') KeptEntries.off = true;
    if (outcome === 'busy') console.warn('the database is open elsewhere: kept entries are not put back');
    else if (outcome === 'late') console.warn('the database answered too late: kept entries are not put back');
    else if (outcome === 'failed') console.warn('kept entries are not put back');
    return outcome;
  }

  /** Moves the store's sequence past every row, putting none back. */
  private static passRows(rows: readonly unknown[]): void {
    const storeSequence = readSequence(localStorage.getItem(KEPT_SEQUENCE_KEY));
    const last = Math.max(storeSequence, ...rowsToPutBack(rows, storeSequence).map((r) => r.seq));
    try {
      if (last > storeSequence) localStorage.setItem(KEPT_SEQUENCE_KEY, String(last));
    } catch (e) {
      console.warn('the kept sequence was not stored', failureText(e));
    }
  }

  private static putRowsBack(rows: readonly unknown[]): void {
    const storeSequence = readSequence(localStorage.getItem(KEPT_SEQUENCE_KEY));
    let last = storeSequence;
    for (const row of rowsToPutBack(rows, storeSequence)) {
      try {
        if (row.value === null) localStorage.removeItem(row.key);
        else localStorage.setItem(row.key, row.value);
        last = row.seq;
      } catch (e) {
        console.error(`the kept entry ${row.key} was not put back`, failureText(e));
        break;
      }
    }
    // The next write continues after every row put back, so it is never taken for an older one.
    if (last > storeSequence) localStorage.setItem(KEPT_SEQUENCE_KEY, String(last));
  }

  /** Forgets the writes in flight and turns the write-through back on (tests). */
  static reset(): void {
    KeptEntries.pending = [];
    KeptEntries.off = false;
  }
}

import { bridgePlugin } from '../../bridge/registry';
import { SqlitePlugin } from '../../bridge/sqlite/sqlite-plugin';
import type { SqliteDatabase } from '../../bridge/sqlite/sqlite-types';
import { EnvConfig } from '../env-config';

/** Location of the app's databases in the device plugin. */
const LOCATION = 'default';

/**
 * Opens the database `name`. The device plugin hands back the same handle for the same name, so
 * this is cheap after the first call. The web view's own SQL database is not available in this app.
 */
export function openDatabase(name: string): Promise<SqliteDatabase> {
  if (!EnvConfig.useDeviceSqliteStorage) {
    return Promise.reject(
      new Error("The web view's own SQL database is not available: turn on EnvConfig.useDeviceSqliteStorage"),
    );
  }
  const plugin = bridgePlugin(SqlitePlugin);
  if (!plugin) return Promise.reject(new Error('No SQLite plugin is installed'));
  return plugin.openDatabase({ name, location: LOCATION });
}

/** Per open handle: the CREATE statements that already ran on it (by statement text). */
const createdTables = new WeakMap<SqliteDatabase, Map<string, Promise<boolean>>>();

/**
 * Runs `create` once per handle and statement text; later callers share its outcome. A CREATE that
 * failed is run again by the next caller.
 */
export function ensureTable(db: SqliteDatabase, createSql: string, create: () => Promise<boolean>): Promise<boolean> {
  let tables = createdTables.get(db);
  if (!tables) createdTables.set(db, (tables = new Map()));
  let done = tables.get(createSql);
  if (!done) {
    const map = tables;
    done = create().then((ok) => {
      if (!ok && map.get(createSql) === done) map.delete(createSql);
      return ok;
    });
    tables.set(createSql, done);
  }
  return done;
}

/** A statement that may remove or rename a table: the handle's record of created tables is dropped. */
export function noteSchemaChange(db: SqliteDatabase, sql: string): void {
  if (/\b(drop|alter)\b/i.test(sql)) createdTables.delete(db);
}

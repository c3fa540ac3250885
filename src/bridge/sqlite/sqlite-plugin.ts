import { SqliteAvailability, SqliteDatabase } from './sqlite-types';

/**
 * The device's SQLite plugin: opens a database by name and location and runs parameterised
 * statements in transactions. One handle per database name is kept for the life of the app, so
 * opening the same name again answers the same handle.
 *
 * Bound in the bridge's provider list; the static storage facade reaches it through `bridgePlugin`.
 */
export abstract class SqlitePlugin {
  /**
   * Opens (creating when missing) the database `name` at `location` ("default" is the app's own
   * database storage). Rejects with `SqlitePoolBusyError` when another tab of the app holds the
   * storage, with `SqliteUnavailableError` when the engine cannot start, and with `SqliteError`
   * for a name that is not one plain segment.
   */
  abstract openDatabase(options: { name: string; location?: string }): Promise<SqliteDatabase>;

  /** Starts the engine when needed and tells whether it can be used; never rejects. */
  abstract availability(): Promise<SqliteAvailability>;
}

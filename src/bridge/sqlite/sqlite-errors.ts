/** A statement failed; its transaction was rolled back. `message` is the database's own text. */
export class SqliteError extends Error {
  override readonly name: string = 'SqliteError';
  /** SQLite's result code, when the database gave one. */
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.code = code;
  }
}

/**
 * The database storage is held by another tab or window of the app, so this one cannot open it.
 * Nothing was changed or deleted; the storage becomes usable here once the other one is closed.
 */
export class SqlitePoolBusyError extends Error {
  override readonly name: string = 'SqlitePoolBusyError';
  readonly code = 'SQLITE_POOL_BUSY';

  constructor(message = 'The database is open in another tab or window of the app') {
    super(message);
  }
}

/** The database engine cannot start in this environment (no OPFS, the engine failed to load). */
export class SqliteUnavailableError extends Error {
  override readonly name: string = 'SqliteUnavailableError';

  constructor(message: string) {
    super(message);
  }
}

/** True when `error` says that another tab of the app holds the database storage. */
export function isSqlitePoolBusy(error: unknown): error is SqlitePoolBusyError {
  return error instanceof SqlitePoolBusyError || (error as { code?: unknown } | null)?.code === 'SQLITE_POOL_BUSY';
}

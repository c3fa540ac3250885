export { SqlitePlugin } from './sqlite-plugin';
export { WebSqlitePlugin } from './web-sqlite-plugin';
export { SqliteError, SqlitePoolBusyError, SqliteUnavailableError, isSqlitePoolBusy } from './sqlite-errors';
export type {
  SqliteAvailability,
  SqliteDatabase,
  SqliteParam,
  SqliteResultSet,
  SqliteStatement,
  SqliteValue,
} from './sqlite-types';

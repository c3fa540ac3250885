export { SqlitePlugin } from './sqlite-plugin';
export { WebSqlitePlugin } from './web-sqlite-plugin';
export { installSqlitePlugin, getSqlitePlugin, requireSqlitePlugin } from './sqlite-registry';
export { SqliteError, SqlitePoolBusyError, SqliteUnavailableError, isSqlitePoolBusy } from './sqlite-errors';
export type {
  SqliteAvailability,
  SqliteDatabase,
  SqliteParam,
  SqliteResultSet,
  SqliteStatement,
  SqliteValue,
} from './sqlite-types';

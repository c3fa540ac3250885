import { registerTestHook } from '../test-control';
import type { SqlitePlugin } from './sqlite-plugin';

/** The plugin that the static storage facade uses; installed once at start-up. */
let installed: SqlitePlugin | null = null;

/** Makes `plugin` the one the storage layer uses; answers it. */
export function installSqlitePlugin<T extends SqlitePlugin>(plugin: T): T {
  installed = plugin;
  registerTestHook('sqlitePlugin', plugin);
  return plugin;
}

/** The installed plugin, or none. */
export function getSqlitePlugin(): SqlitePlugin | null {
  return installed;
}

/** The installed plugin; fails when none was installed. Usable as an injection factory. */
export function requireSqlitePlugin(): SqlitePlugin {
  if (!installed) throw new Error('No SQLite plugin is installed: call installSqlitePlugin() at start-up');
  return installed;
}

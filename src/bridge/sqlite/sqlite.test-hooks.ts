/*
 * Publishes the injector's database plugin to the test control, or null when the injector provides
 * none.
 */
import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { SqlitePlugin } from './sqlite-plugin';

/** `window.__bridge.sqlitePlugin`: the database plugin itself. */
export function registerSqliteTestHooks(injector: Injector): void {
  registerTestHook('sqlitePlugin', injector.get(SqlitePlugin, null));
}

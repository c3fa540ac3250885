// The device bridge of Node tests and benchmarks: the plugins a test binds, behind the same
// `bridgePlugin` lookup the app uses.
import { Injector, StaticProvider } from '@angular/core';
import { setBridgeInjector } from '../bridge/registry';
import { SqlitePlugin } from '../bridge/sqlite/sqlite-plugin';

let sqlite: SqlitePlugin | null = null;
let others: StaticProvider[] = [];

function apply(): void {
  const providers = sqlite ? [...others, { provide: SqlitePlugin, useValue: sqlite }] : others;
  setBridgeInjector(providers.length ? Injector.create({ providers }) : null);
}

/** Makes `plugin` the database plugin of the storage layer; answers it. */
export function installSqlitePlugin<T extends SqlitePlugin>(plugin: T): T {
  sqlite = plugin;
  apply();
  return plugin;
}

/** Binds the other plugins (none: unbinds them); the database plugin stays as installed. */
export function bindBridge(providers: StaticProvider[] | null): void {
  others = providers ?? [];
  apply();
}

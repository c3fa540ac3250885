// The device bridge of Node tests and benchmarks: the plugins a test binds, behind the same
// `bridgePlugin` lookup the app uses, and an injector that hands them to the injectable classes.
import { Injector, StaticProvider, runInInjectionContext } from '@angular/core';
import { setBridgeInjector } from '../bridge/registry';
import { SqlitePlugin } from '../bridge/sqlite/sqlite-plugin';

let sqlite: SqlitePlugin | null = null;
let others: StaticProvider[] = [];

function bound(): StaticProvider[] {
  return sqlite ? [...others, { provide: SqlitePlugin, useValue: sqlite }] : others;
}

function apply(): void {
  const providers = bound();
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

/**
 * An injector holding the plugins bound now, with `providers` on top: what the app's injector is
 * to the classes that `inject()` their plugins.
 */
export function bridgeInjector(providers: StaticProvider[] = []): Injector {
  return Injector.create({ providers: [...bound(), ...providers] });
}

/**
 * Builds an injectable class as the app's injector would: `make` (which calls its constructor
 * with the arguments its contract gives it) runs where `inject()` finds the plugins bound now and
 * `providers`. A plugin bound later does not reach the instance.
 */
export function buildWithBridge<T>(make: () => T, providers: StaticProvider[] = []): T {
  return runInInjectionContext(bridgeInjector(providers), make);
}

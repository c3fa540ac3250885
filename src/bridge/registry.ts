import { AbstractType, Injector } from '@angular/core';

/**
 * The device bridge as seen from the class-level helpers (`DeviceHelper`, `PermissionHelper`,
 * `NativeFile`…), which are not built by injection. The root injector is installed at start; a
 * helper asks it for a plugin and gets none where the build has no device bridge (browser build).
 */
let rootInjector: Injector | null = null;

export function setBridgeInjector(injector: Injector | null): void {
  rootInjector = injector;
}

export function bridgePlugin<T>(token: AbstractType<T>): T | null {
  if (!rootInjector) return null;
  return rootInjector.get(token as never, null, { optional: true }) as T | null;
}

import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { registerTestHook } from '../bridge';

/**
 * `navigate(commands)`: a navigation as the app's own screens make it (a command array, forward on
 * the page stack), for screens whose entry point is not built yet. A changed address bar would
 * start a new stack instead, with nothing to go back to.
 */
export function registerRouterTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  registerTestHook('navigate', (commands: string[]) => zone.run(() => injector.get(Router).navigate(commands)));
}

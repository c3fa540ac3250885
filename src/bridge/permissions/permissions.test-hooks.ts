/*
 * Lets a test refuse or grant permissions at run time by changing the denied set of the injected
 * WebPermissions.
 */
import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { PermissionsPlugin } from './permissions-plugin';
import { WebPermissions } from './web-permissions';

/** `denyPermissions(names)` and `grantPermissions(names)` on `window.__bridge`. */
export function registerPermissionsTestHooks(injector: Injector): void {
  // The browser build binds no PermissionsPlugin; the null default then leads to no hooks instead
  // of an injection error.
  const permissions = injector.get(PermissionsPlugin, null);
  if (!(permissions instanceof WebPermissions)) return;
  registerTestHook('denyPermissions', (names: string[]) => permissions.setDenied(names, true));
  registerTestHook('grantPermissions', (names: string[]) => permissions.setDenied(names, false));
}

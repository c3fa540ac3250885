import { Injector, NgZone } from '@angular/core';
import { ModalController } from '../../../kit/overlay-controllers';
import { registerTestHook } from '../../../bridge';

/**
 * `lockModals.dismissTop(role)`: closes the topmost modal with a role, as a page opened over the
 * lock page closes itself (the login reports an accepted login so).
 */
export function registerLockTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  registerTestHook('lockModals', {
    dismissTop: (role: string) => zone.run(() => injector.get(ModalController).dismiss(undefined, role)),
  });
}

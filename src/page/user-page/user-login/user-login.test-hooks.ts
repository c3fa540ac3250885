import { Injector, NgZone } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { registerTestHook } from '../../../bridge';
import { PlaceholderPage } from '../../placeholder/placeholder.page';
import { UserLoginPage } from './user-login.page';

/**
 * `loginModal.openOverModal()`: opens a stand-in modal and the login page as a modal over it, as
 * the lock page opens it; `loginModal.outcomes()` lists how each such login modal was dismissed.
 */
export function registerLoginTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const outcomes: { role?: string; data?: unknown }[] = [];
  registerTestHook('loginModal', {
    openOverModal: () =>
      zone.run(async () => {
        const modals = injector.get(ModalController);
        const under = await modals.create({ component: PlaceholderPage, backdropDismiss: false });
        await under.present();
        const login = await modals.create({ component: UserLoginPage, backdropDismiss: false });
        void login.onDidDismiss().then(({ role, data }) => outcomes.push({ role, data }));
        await login.present();
      }),
    outcomes: () => outcomes,
  });
}

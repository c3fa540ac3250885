import type { Router } from '@angular/router';
import type { Dialog } from '../../core/dialog';
import type { LanguageTable } from '../../lang/language-table';
import type { UserBusiness } from '../../core/user-business';
import type { AlertController } from '../../kit/overlay-controllers';

/** What the gate needs of the page that asks. */
export interface SignedInGatePage {
  readonly LANG: Pick<LanguageTable, 'LAG_ONLINE_ERROR'>;
  readonly userBusiness: Pick<UserBusiness, 'isLogin'>;
  readonly dialog: Pick<Dialog, 'showDialog'>;
  readonly alertCtrl: AlertController;
  readonly router: Pick<Router, 'navigate'>;
}

/**
 * Whether a pen-friend step that needs an account may go on. When the login state is unknown
 * `LAG_ONLINE_ERROR` is told; when signed out the login screen opens; both answer false, once the
 * message or the navigation has ended.
 */
export async function passSignedInGate(page: SignedInGatePage): Promise<boolean> {
  const login = await page.userBusiness.isLogin();
  if (login === null) {
    await page.dialog.showDialog(page.LANG.LAG_ONLINE_ERROR, page.alertCtrl);
    return false;
  }
  if (!login) {
    await page.router.navigate(['/user', 'user-login']);
    return false;
  }
  return true;
}

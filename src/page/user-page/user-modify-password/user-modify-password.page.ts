/*
 * Checks the typed passwords, sends the change for the stored account and ends the login on this
 * phone once the service reports success. Control runs through one method that returns early at
 * each failed step, so the stored login is dropped on the success path only. The same Authority
 * supplies the account name before the request and does the logout after it.
 */
import { Location } from '@angular/common';
import { Component, Inject, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { PasswordChangeRequest } from '../../../api/user-records';
import { fieldText } from '../../../component/user/field-text';
import { passwordPairRefusal } from '../../../component/user/password-pair';
import { Authority } from '../../../core/authority';
import { BasePage } from '../../../core/base-page';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';

/** Safety time of the updating overlay. */
const UPDATE_OVERLAY_MS = 60000;

/** The password change ("/user/user-modify-password"): the old password and the new one twice. */
@Component({
  selector: 'user-modify-password-page',
  imports: [...PAGE_CHROME, IonList, IonItem, IonInput, IonButton],
  templateUrl: './user-modify-password.page.html',
})
export class UserModifyPasswordPage extends BasePage {
  /**
   * Held as a field because a template can reach only members of its component.
   */
  readonly fieldText = fieldText;
  private readonly router = inject(Router);
  private readonly userClient = inject(UserClient);
  private readonly authority = inject(Authority);
  private readonly dialog = inject(Dialog);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);

  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
  }

  /**
   * The OK button. The new password twice, equal and not empty; the account is the stored user's,
   * never a typed name. After the change this phone is logged out and the login page opens.
   */
  async modifyPassword(old: string, newPassword: string, again: string): Promise<void> {
    const refusal = passwordPairRefusal(newPassword, again);
    // The refusal is itself a key of LANG, so it picks the message directly; nothing has been sent
    // at this point.
    if (refusal !== null) return this.dialog.showDialog(this.LANG[refusal], this.alertCtrl);
    const user = this.authority.currUserInfo;
    // Without a stored user there is no account name to send, so the method ends silently.
    if (!user) return;
    const request = new PasswordChangeRequest({ newPassword: again, userName: user.accountName, password: old });
    const overlay = await this.loadingCtrl.create({
      message: this.LANG.LAG_PASSWORD_UPDATEING,
      duration: UPDATE_OVERLAY_MS,
    });
    await overlay.present();
    let answer;
    try {
      // firstValueFrom also rejects when the stream completes without a value, so that case lands
      // in the catch along with request errors.
      answer = await firstValueFrom(this.userClient.modifyPassword(request));
    } catch (e) {
      console.warn('password change request failed', failureText(e));
      return;
    }
    if (!answer) return;
    await overlay.dismiss();
    // Any other code, a missing one included, counts as a refusal and keeps the user logged in.
    if (answer.code !== ResultCode.Sucess) {
      return this.dialog.showDialog(this.LANG.LAG_PASSWORD_UPDATE_FAIL, this.alertCtrl);
    }
    await this.dialog.showDialog(this.LANG.LAG_PASSWORD_UPDATE_SUCCESS, this.alertCtrl, async () => {
      // Runs as the dialog's callback, with the logout before either navigation, so the login page
      // opens with the old login already dropped.
      this.authority.exitAuthority();
      await this.back();
      await this.router.navigate(['/user', 'user-login']);
    });
  }
}

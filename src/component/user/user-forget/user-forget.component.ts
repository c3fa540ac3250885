import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { AlertController, IonButton, IonInput, IonItem, IonList, LoadingController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { PasswordChangeRequest } from '../../../api/user-records';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { CodeButton } from '../code-button';
import { fieldText } from '../field-text';

/** The forgotten-password form: account name, verification code, the new password twice. */
@Component({
  selector: 'user-forget',
  imports: [IonList, IonItem, IonInput, IonButton],
  templateUrl: './user-forget.component.html',
})
export class UserForgetComponent extends LanguageBase implements OnDestroy {
  /** true once the service replaced the password, false after a refused attempt. */
  @Output() readonly forgetEvent = new EventEmitter<boolean>();

  readonly userClient = inject(UserClient);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly codeButton = new CodeButton(this);
  readonly fieldText = fieldText;

  get isDisabledSendSmsCode(): boolean {
    return this.codeButton.disabled;
  }

  get sendSmsCodeText(): string {
    return this.codeButton.text;
  }

  /** The code button; the service's answer is not shown. */
  sendSmsCode(account: string): Promise<void> {
    return this.codeButton.send(account, { showAnswer: false, countOnEmptyAnswer: true });
  }

  /**
   * The OK button: the two passwords must be equal and not empty; the name and the code go to the
   * service as typed, without an overlay. A request without an answer ends silently.
   */
  async forgetPassword(account: string, code: string, password: string, again: string): Promise<void> {
    if (password !== again) return this.refuse(this.LANG.LAG_PASSWORD_REINPUT);
    if (!password || !again) return this.refuse(this.LANG.LAG_PASSWORD_NOT_NULL);
    const request = new PasswordChangeRequest({ newPassword: again, userName: account, verificationCode: code });
    let answer;
    try {
      answer = await firstValueFrom(this.userClient.resetPassword(request));
    } catch (e) {
      console.warn('password reset request failed', failureText(e));
      return;
    }
    if (!answer) return;
    const reset = answer.code === ResultCode.Sucess;
    await this.dialog.showDialog(
      reset ? this.LANG.LAG_PASSWORD_UPDATE_SUCCESS : this.LANG.LAG_PASSWORD_UPDATE_FAIL,
      this.alertCtrl,
      () => this.forgetEvent.emit(reset),
    );
  }

  ngOnDestroy(): void {
    this.codeButton.stop();
  }

  private async refuse(text: string): Promise<void> {
    await this.dialog.showDialog(text, this.alertCtrl, () => this.forgetEvent.emit(false));
  }
}

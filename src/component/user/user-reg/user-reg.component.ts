import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { AlertController, IonButton, IonInput, IonItem, IonList, LoadingController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { LoginRequest } from '../../../api/user-records';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { mayRegister } from '../account-name';
import { CodeButton } from '../code-button';
import { fieldText } from '../field-text';

/** Safety time of the registering overlay. */
const REGISTER_OVERLAY_MS = 60000;

/** The registration form: account name, verification code, password twice. */
@Component({
  selector: 'user-reg',
  imports: [IonList, IonItem, IonInput, IonButton],
  templateUrl: './user-reg.component.html',
})
export class UserRegComponent extends LanguageBase implements OnDestroy {
  /** true once the service created the account, false after a refused attempt. */
  @Output() readonly regEvent = new EventEmitter<boolean>();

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

  /** The code button; the service's answer is shown whatever its code. */
  sendSmsCode(account: string): Promise<void> {
    return this.codeButton.send(account, {
      showAnswer: true,
      countOnEmptyAnswer: false,
      onNameError: () => this.regEvent.emit(false),
    });
  }

  /**
   * The Register button. Tests in order: the two passwords equal, neither empty, and outside the
   * Chinese interface an e-mail address; the service judges the code (and the Chinese name).
   */
  async registerAccount(account: string, code: string, password: string, again: string): Promise<void> {
    if (password !== again) return this.refuse(this.LANG.LAG_PASSWORD_REINPUT);
    if (!password || !again) return this.refuse(this.LANG.LAG_PASSWORD_NOT_NULL);
    const request = new LoginRequest({ userName: account, password, verificationCode: code });
    if (!mayRegister(account, this.isChinese)) return this.refuse(this.LANG.LAG_PHONE_ERROR);
    const overlay = await this.loadingCtrl.create({ message: this.LANG.LAG_REGING, duration: REGISTER_OVERLAY_MS });
    await overlay.present();
    let answer;
    try {
      answer = await firstValueFrom(this.userClient.createUser(request));
    } catch (e) {
      console.warn('registration request failed', failureText(e));
      return;
    }
    if (!answer) return;
    const created = answer.code === ResultCode.Sucess;
    await this.dialog.showDialog(
      created ? this.LANG.LAG_ACCOUNT_CREATE_SUCCESS : this.LANG.LAG_ACCOUNT_CREATE_FAIL,
      this.alertCtrl,
      () => this.regEvent.emit(created),
    );
    await overlay.dismiss();
  }

  ngOnDestroy(): void {
    this.codeButton.stop();
  }

  private async refuse(text: string): Promise<void> {
    await this.dialog.showDialog(text, this.alertCtrl, () => this.regEvent.emit(false));
  }
}

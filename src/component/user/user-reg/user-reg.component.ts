import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { LoginRequest } from '../../../api/user-records';
import { showLoading } from '../../../core/loading-overlay';
import { AccountCodeFieldsComponent } from '../account-code-fields/account-code-fields.component';
import { OneCodeFormBase } from '../account-form.base';
import { mayRegister } from '../account-name';

/** Safety time of the registering overlay. */
const REGISTER_OVERLAY_MS = 60000;

/** The registration form: account name, verification code, password twice. */
@Component({
  selector: 'user-reg',
  imports: [AccountCodeFieldsComponent, IonButton],
  templateUrl: './user-reg.component.html',
})
export class UserRegComponent extends OneCodeFormBase {
  /** true once the service created the account, false after a refused attempt. */
  @Output() readonly regEvent = new EventEmitter<boolean>();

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
    if (await this.refusesPasswords(password, again)) return;
    const request = new LoginRequest({ userName: account, password, verificationCode: code });
    if (!mayRegister(account, this.isChinese)) return this.refuse(this.LANG.LAG_PHONE_ERROR);
    const overlay = await showLoading(this.loadingCtrl, {
      message: this.LANG.LAG_REGING,
      duration: REGISTER_OVERLAY_MS,
    });
    // Without an answer the overlay is left to its safety time.
    await this.answer(
      () => this.userClient.createUser(request),
      'registration request failed',
      { done: this.LANG.LAG_ACCOUNT_CREATE_SUCCESS, refused: this.LANG.LAG_ACCOUNT_CREATE_FAIL },
      overlay,
    );
  }

  protected report(created: boolean): void {
    this.regEvent.emit(created);
  }
}

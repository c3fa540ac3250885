import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { PasswordChangeRequest } from '../../../api/user-records';
import { AccountCodeFieldsComponent } from '../account-code-fields/account-code-fields.component';
import { OneCodeFormBase } from '../account-form.base';

/** The forgotten-password form: account name, verification code, the new password twice. */
@Component({
  selector: 'user-forget',
  imports: [AccountCodeFieldsComponent, IonButton],
  templateUrl: './user-forget.component.html',
})
export class UserForgetComponent extends OneCodeFormBase {
  /** true once the service replaced the password, false after a refused attempt. */
  @Output() readonly forgetEvent = new EventEmitter<boolean>();

  /** The code button; the service's answer is not shown. */
  sendSmsCode(account: string): Promise<void> {
    return this.codeButton.send(account, { showAnswer: false, countOnEmptyAnswer: true });
  }

  /**
   * The OK button: the two passwords must be equal and not empty; the name and the code go to the
   * service as typed, without an overlay. A request without an answer ends silently.
   */
  async forgetPassword(account: string, code: string, password: string, again: string): Promise<void> {
    if (await this.refusesPasswords(password, again)) return;
    const request = new PasswordChangeRequest({ newPassword: again, userName: account, verificationCode: code });
    await this.answer(() => this.userClient.resetPassword(request), 'password reset request failed', {
      done: this.LANG.LAG_PASSWORD_UPDATE_SUCCESS,
      refused: this.LANG.LAG_PASSWORD_UPDATE_FAIL,
    });
  }

  protected report(reset: boolean): void {
    this.forgetEvent.emit(reset);
  }
}

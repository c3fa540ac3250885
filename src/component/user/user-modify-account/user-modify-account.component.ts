import { Component, EventEmitter, Output, inject } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { ModifyAccountRequest } from '../../../api/user-records';
import { Authority } from '../../../core/authority';
import { AccountCodeFieldsComponent } from '../account-code-fields/account-code-fields.component';
import { AccountFormBase } from '../account-form.base';
import { CodeButton, CodeRequestOptions } from '../code-button';

/** Neither code button shows the service's answer. */
const CODE_OPTIONS: CodeRequestOptions = { showAnswer: false, countOnEmptyAnswer: true };

/**
 * The account-name change: a code for the current name and one for the new name, each with its
 * own button and countdown, and the password twice.
 */
@Component({
  selector: 'user-modify-account',
  imports: [AccountCodeFieldsComponent, IonItemDivider, IonLabel, IonButton],
  templateUrl: './user-modify-account.component.html',
})
export class UserModifyAccountComponent extends AccountFormBase {
  /** true once the service changed the name, false after a refused attempt. */
  @Output() readonly updateAccountEvent = new EventEmitter<boolean>();

  /** The current account name, read once when the screen is made ("" without a stored user). */
  readonly accountName: string = inject(Authority).currUserInfo?.accountName ?? '';
  readonly codeButton1 = new CodeButton(this);
  readonly codeButton2 = new CodeButton(this);
  protected readonly codeButtons = [this.codeButton1, this.codeButton2];

  get isDisabledSendSmsCode1(): boolean {
    return this.codeButton1.disabled;
  }
  get sendSmsCodeText1(): string {
    return this.codeButton1.text;
  }
  get isDisabledSendSmsCode2(): boolean {
    return this.codeButton2.disabled;
  }
  get sendSmsCodeText2(): string {
    return this.codeButton2.text;
  }

  sendSmsCode1(name: string): Promise<void> {
    return this.codeButton1.send(name, CODE_OPTIONS);
  }

  sendSmsCode2(name: string): Promise<void> {
    return this.codeButton2.send(name, CODE_OPTIONS);
  }

  /**
   * The OK button: the password twice, equal and not empty; the names and codes go to the service
   * as typed, without an overlay. A request without an answer ends silently.
   */
  async modifyAccountName(
    current: string,
    newName: string,
    code: string,
    newCode: string,
    password: string,
    again: string,
  ): Promise<void> {
    if (await this.refusesPasswords(password, again)) return;
    const request = new ModifyAccountRequest({
      userName: current,
      newUserName: newName,
      password,
      verificationCode: code,
      newUserVerificationCode: newCode,
    });
    await this.answer(() => this.userClient.modifyUserAccount(request), 'account name change failed', {
      done: this.LANG.LAG_ACCOUNT_UPDATE_SUCCESS,
      refused: this.LANG.LAG_ACCOUNT_UPDATE_FAIL,
    });
  }

  protected report(changed: boolean): void {
    this.updateAccountEvent.emit(changed);
  }
}

import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  LoadingController,
} from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { ModifyAccountRequest } from '../../../api/user-records';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { CodeButton, CodeRequestOptions } from '../code-button';
import { fieldText } from '../field-text';

/** Neither code button shows the service's answer. */
const CODE_OPTIONS: CodeRequestOptions = { showAnswer: false, countOnEmptyAnswer: true };

/**
 * The account-name change: a code for the current name and one for the new name, each with its
 * own button and countdown, and the password twice.
 */
@Component({
  selector: 'user-modify-account',
  imports: [IonList, IonItem, IonItemDivider, IonLabel, IonInput, IonButton],
  templateUrl: './user-modify-account.component.html',
})
export class UserModifyAccountComponent extends LanguageBase implements OnDestroy {
  /** true once the service changed the name, false after a refused attempt. */
  @Output() readonly updateAccountEvent = new EventEmitter<boolean>();

  readonly userClient = inject(UserClient);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  /** The current account name, read once when the screen is made ("" without a stored user). */
  readonly accountName: string = inject(Authority).currUserInfo?.accountName ?? '';
  readonly codeButton1 = new CodeButton(this);
  readonly codeButton2 = new CodeButton(this);
  readonly fieldText = fieldText;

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
    if (password !== again) return this.refuse(this.LANG.LAG_PASSWORD_REINPUT);
    if (!password || !again) return this.refuse(this.LANG.LAG_PASSWORD_NOT_NULL);
    const request = new ModifyAccountRequest({
      userName: current,
      newUserName: newName,
      password,
      verificationCode: code,
      newUserVerificationCode: newCode,
    });
    let answer;
    try {
      answer = await firstValueFrom(this.userClient.modifyUserAccount(request));
    } catch (e) {
      console.warn('account name change failed', failureText(e));
      return;
    }
    if (!answer) return;
    const changed = answer.code === ResultCode.Sucess;
    await this.dialog.showDialog(
      changed ? this.LANG.LAG_ACCOUNT_UPDATE_SUCCESS : this.LANG.LAG_ACCOUNT_UPDATE_FAIL,
      this.alertCtrl,
      () => this.updateAccountEvent.emit(changed),
    );
  }

  ngOnDestroy(): void {
    this.codeButton1.stop();
    this.codeButton2.stop();
  }

  private async refuse(text: string): Promise<void> {
    await this.dialog.showDialog(text, this.alertCtrl, () => this.updateAccountEvent.emit(false));
  }
}

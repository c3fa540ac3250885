import { Directive, OnDestroy, inject } from '@angular/core';
import { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { Observable, firstValueFrom } from 'rxjs';
import { ResultCode } from '../../api/enums';
import type { StringResult } from '../../api/envelopes';
import { UserClient } from '../../api/user-client';
import { Dialog } from '../../core/dialog';
import { failureText } from '../../core/failure-text';
import { LanguageBase } from '../../core/language-base';
import { CodeButton, CodeButtonHost } from './code-button';
import { passwordPairRefusal } from './password-pair';

/** The two texts of a form's answer: the service did what was asked, or refused it. */
export interface AnswerTexts {
  done: string;
  refused: string;
}

/**
 * What the account forms with code buttons share: the services their code buttons use, the test
 * of the password typed twice, and the service's answer shown in an alert whose OK tells the page
 * the outcome. Each form keeps its own output and names its own members.
 */
@Directive()
export abstract class AccountFormBase extends LanguageBase implements CodeButtonHost, OnDestroy {
  readonly userClient = inject(UserClient);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);

  /** The form's code buttons; their countdowns stop for good when the form is left. */
  protected abstract readonly codeButtons: readonly CodeButton[];

  /** Tells the page the outcome: true once the service did what the form asked. */
  protected abstract report(done: boolean): void;

  ngOnDestroy(): void {
    for (const button of this.codeButtons) button.stop();
  }

  /** Refuses a password pair that `passwordPairRefusal` refuses, with its text; true when refused. */
  protected async refusesPasswords(password: string, again: string): Promise<boolean> {
    const refusal = passwordPairRefusal(password, again);
    if (refusal !== null) await this.refuse(this.LANG[refusal]);
    return refusal !== null;
  }

  /**
   * Sends the form's request. A request that fails or brings no answer ends silently (false,
   * `failed` names it in the log) and leaves `waiting` to its safety time; otherwise `waiting` is
   * closed, then the alert shows `texts.done` for a success code, else `texts.refused`, and its OK
   * reports the outcome (true once the alert is shown).
   */
  protected async answer(
    send: () => Observable<StringResult | null>,
    failed: string,
    texts: AnswerTexts,
    waiting?: { dismiss(): Promise<boolean> } | null,
  ): Promise<boolean> {
    let answer: StringResult | null;
    try {
      answer = await firstValueFrom(send());
    } catch (e) {
      console.warn(failed, failureText(e));
      return false;
    }
    if (!answer) return false;
    // An overlay still closing when the alert's OK is tapped leaves the page below hidden.
    await waiting?.dismiss().catch((e) => console.warn('overlay not closed', failureText(e)));
    const done = answer.code === ResultCode.Sucess;
    await this.dialog.showDialog(done ? texts.done : texts.refused, this.alertCtrl, () => this.report(done));
    return true;
  }

  /** Shows a refusal; its OK reports false. */
  protected async refuse(text: string): Promise<void> {
    await this.dialog.showDialog(text, this.alertCtrl, () => this.report(false));
  }
}

/**
 * An account form with one code button (registration, the forgotten password): its state under the
 * names the form's view binds, and its countdown stopped with the form.
 */
@Directive()
export abstract class OneCodeFormBase extends AccountFormBase {
  readonly codeButton = new CodeButton(this);
  protected readonly codeButtons = [this.codeButton];

  get isDisabledSendSmsCode(): boolean {
    return this.codeButton.disabled;
  }

  get sendSmsCodeText(): string {
    return this.codeButton.text;
  }

  /** The code button, with the account field's text. */
  abstract sendSmsCode(account: string): Promise<void>;
}

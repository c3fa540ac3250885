import { Component, EventEmitter, Input, Output, booleanAttribute, viewChild } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { LanguageBase } from '../../../core/language-base';
import { fieldText } from '../field-text';

/**
 * The account fields of the account forms, as one list: the account name, the verification code
 * with its code button at the end, and (unless `passwords` is false) the password typed twice.
 * Content placed inside stands at the top of the list. The form owns the code button's state and
 * reads the typed texts from the members named after the fields.
 */
@Component({
  selector: 'account-code-fields',
  imports: [IonList, IonItem, IonInput, IonButton],
  templateUrl: './account-code-fields.component.html',
  styles: ':host { display: block; }',
})
export class AccountCodeFieldsComponent extends LanguageBase {
  /** The account field's label; `LAG_PHONE` when not given. */
  @Input() accountLabel?: string;
  /** A name shown in the account field, which is then disabled; none leaves the field empty to type in. */
  @Input() fixedAccount?: string;
  /**
   * Stands before the class names of the account, code and code-button fields ("new-" for the
   * new name's fields); styles and tests find the fields by these names.
   */
  @Input() prefix = '';
  @Input({ transform: booleanAttribute }) passwords = true;
  @Input({ transform: booleanAttribute }) codeDisabled = false;
  @Input() codeText = '';
  /** The code button was pressed: the account field's text. */
  @Output() readonly sendCode = new EventEmitter<string>();

  readonly fieldText = fieldText;
  private readonly accountInput = viewChild.required<IonInput>('accountInput');
  private readonly codeInput = viewChild.required<IonInput>('codeInput');
  private readonly passwordInput = viewChild<IonInput>('passwordInput');
  private readonly againInput = viewChild<IonInput>('againInput');

  get account(): string {
    return fieldText(this.accountInput().value);
  }

  get code(): string {
    return fieldText(this.codeInput().value);
  }

  /** "" without the password fields. */
  get password(): string {
    return fieldText(this.passwordInput()?.value);
  }

  /** "" without the password fields. */
  get again(): string {
    return fieldText(this.againInput()?.value);
  }
}

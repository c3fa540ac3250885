/*
 * Puts an Angular face on the login logic of its base class: the constructor receives the services
 * by injection and hands them up, and the redeclared fields become the bindings a parent template
 * uses. In the browser build the QR login starts when the form is initialised; destroying the form
 * stops its timers.
 */
import { Component, EventEmitter, Inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { UserClient } from '../../../api/user-client';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { fieldText } from '../field-text';
import { UserLoginBase } from './user-login.base';

/** The login form: account and password, and in the browser build the QR code beside them. */
@Component({
  selector: 'user-login',
  imports: [IonList, IonItem, IonInput, IonButton],
  templateUrl: './user-login.component.html',
  styleUrl: './user-login.component.scss',
})
export class UserLoginComponent extends UserLoginBase implements OnInit, OnDestroy {
  @Input() override isUserNameOnlyRead = false;
  @Input() override sameUserOnly = false;
  /**
   * Subclass fields are set after `super()`, so these emitters replace the ones the base created.
   * The base emits through `this`, so its events reach the outputs here.
   */
  @Output() override readonly register = new EventEmitter<void>();
  @Output() override readonly forget = new EventEmitter<void>();
  @Output() override readonly login = new EventEmitter<boolean>();
  readonly fieldText = fieldText;

  constructor(
    @Inject(UserClient) userClient: UserClient,
    @Inject(Authority) authority: Authority,
    @Inject(LoadingController) loadingCtrl: LoadingController,
    @Inject(AlertController) alertCtrl: AlertController,
    @Inject(Dialog) dialog: Dialog,
  ) {
    super(userClient, authority, loadingCtrl, alertCtrl, dialog);
  }

  ngOnInit(): void {
    // Not awaited: `startQrLogin` catches a failed fetch itself, so the password form stays usable
    // without a QR code.
    if (this.isBrowser) void this.startQrLogin();
  }

  ngOnDestroy(): void {
    // Without this a pending check or reload would still fire after the form has gone.
    this.destroy();
  }
}

import { Location } from '@angular/common';
import { Component, Inject, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { UserClient } from '../../../api/user-client';
import { AppExitPlugin } from '../../../bridge';
import { UserModifyAccountComponent } from '../../../component/user/user-modify-account/user-modify-account.component';
import { Authority } from '../../../core/authority';
import { BasePage } from '../../../core/base-page';
import { failureText } from '../../../core/failure-text';

/** How long after the new name is stored the app is left. */
const EXIT_DELAY_MS = 1000;

/** The account-name change ("/user/user-modify-account"). */
@Component({
  selector: 'user-modify-account-page',
  imports: [...PAGE_CHROME, UserModifyAccountComponent],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_ACCOUNT_UPDATE }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <user-modify-account (updateAccountEvent)="updateAccountEvent($event)"></user-modify-account>
    </ion-content>`,
})
export class UserModifyAccountPage extends BasePage {
  private readonly userClient = inject(UserClient);
  private readonly authority = inject(Authority);
  private readonly appExit = inject(AppExitPlugin, { optional: true });

  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
  }

  /** The name was changed: the user record is stored again under it, and the app is left 1 s later. */
  async updateAccountEvent(changed: boolean): Promise<void> {
    if (!changed || !(await this.refreshInfo())) return;
    setTimeout(() => this.appExit?.exitApp(), EXIT_DELAY_MS);
  }

  /** Stores the service's user record for the stored token; true when it was stored. */
  async refreshInfo(): Promise<boolean> {
    const token = this.authority.currUserToken ?? '';
    let answer;
    try {
      answer = await firstValueFrom(this.userClient.getCurUserInfo());
    } catch (e) {
      console.warn('user lookup after the name change failed', failureText(e));
      return false;
    }
    if (!answer || (answer.code ?? 0) <= 0 || !answer.msg) return false;
    return this.authority.saveAuthority(token, answer.msg);
  }
}

/*
 * Shows the registration form under a title bar with a back button and records a page view when
 * the page is created. The form reports through its event, and a successful report closes the
 * page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { UserRegComponent } from '../../../component/user/user-reg/user-reg.component';
import { LanguageBase } from '../../../core/language-base';
import { PageViewHook } from '../../../core/page-view-hook';

/** The registration page ("/user/user-reg"), reached from the login page. */
@Component({
  selector: 'user-reg-page',
  imports: [...PAGE_CHROME, UserRegComponent],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_REGISTER }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><user-reg (regEvent)="regEvent($event)"></user-reg></ion-content>`,
})
export class UserRegPage extends LanguageBase implements OnInit {
  private readonly navCtrl = inject(NavController);

  /**
   * Angular calls this once per page instance, so redrawing the page records no further view.
   */
  ngOnInit(): void {
    PageViewHook('reg_page', '注册帐号页');
  }

  /** An account was created: back to the login page. */
  regEvent(created: boolean): void {
    // A false report leaves the user on the form; the promise of the pop is deliberately not
    // awaited.
    if (created) void this.navCtrl.pop();
  }
}

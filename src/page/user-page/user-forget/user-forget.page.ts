/*
 * Hosts the password reset form and gives it a way back, whether shown as a route or as a modal. A
 * check at start-up decides if the header gets its extra close button beside the normal back
 * button. The form's event drives the navigation stack, while the close button acts on the modal
 * controller.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { UserForgetComponent } from '../../../component/user/user-forget/user-forget.component';
import { LanguageBase } from '../../../core/language-base';
import { topModal } from '../../../core/modal-place';
import { PageViewHook } from '../../../core/page-view-hook';

/** The forgotten-password page ("/user/user-forget"); a modal when opened over one. */
@Component({
  selector: 'user-forget-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, UserForgetComponent],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button>
          @if (isModal) {
            <ion-button class="close-modal" [kitLabel]="LANG.LAG_BACK" (click)="closeModal()"
              ><ion-icon slot="icon-only" aria-hidden="true" name="arrow-back"></ion-icon
            ></ion-button>
          }
        </ion-buttons>
        <ion-title>{{ LANG.LAG_PASSWORD_GETBACK }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><user-forget (forgetEvent)="forgetEvent($event)"></user-forget></ion-content>`,
})
export class UserForgetPage extends LanguageBase implements OnInit {
  /** Whether a modal was open when the page was created. */
  isModal = false;

  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    super();
    // The template names the icon by string, so it has to be registered under the same key,
    // 'arrow-back', to be drawn.
    addIcons({ 'arrow-back': arrowBack });
  }

  async ngOnInit(): Promise<void> {
    PageViewHook('forget_page', '忘记密码页');
    // Stays false until the lookup resolves, so the first render can come without the close
    // button.
    this.isModal = !!(await topModal(this.modalCtrl));
  }

  /** The password was replaced: the navigation stack steps back, in both modes. */
  forgetEvent(reset: boolean): void {
    // A false event leaves the page as it is.
    if (reset) void this.navCtrl.pop();
  }

  /** Dismisses the top modal, if there is one. */
  async closeModal(): Promise<void> {
    // Looks the modal up again instead of relying on isModal, which holds only the state at
    // creation.
    if (await topModal(this.modalCtrl)) await this.modalCtrl.dismiss(undefined, 'close');
  }
}

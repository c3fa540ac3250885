/*
 * Lets the user write a feedback and an optional contact and sends both as one text. The feedback
 * is two-way bound to `feedContent`, while the contact stays in its input and is read only at the
 * click, through `fieldText`. `sumitFeedback` checks the feedback, builds the request with the
 * helpers of `feedback-text` and waits for the service's answer. One flag then decides between the
 * thanks, which lead back, and the failure message, which leaves the page open.
 */
import { Location } from '@angular/common';
import { Component, Inject, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { IonTextarea } from '../../../kit/ion-textarea';
import { AlertController } from '../../../kit/overlay-controllers';
import { KitValueAccessor } from '../../../kit/kit-value-accessor';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { fieldText } from '../../../component/user/field-text';
import { Authority } from '../../../core/authority';
import { BasePage } from '../../../core/base-page';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { feedbackRequest, feedbackText } from './feedback-text';

/** Comments and suggestions ("/set/set-feedback"), sent with an optional contact. */
@Component({
  selector: 'set-feedback-page',
  imports: [FormsModule, KitValueAccessor, ...PAGE_CHROME, IonList, IonItem, IonTextarea, IonInput, IonButton],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_FEED }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        <ion-item>
          <ion-textarea
            class="feedback"
            labelPlacement="floating"
            [label]="LANG.LAG_FEED2"
            [placeholder]="LANG.LAG_YOU_FEED"
            [(ngModel)]="feedContent"
          ></ion-textarea>
        </ion-item>
        <ion-item>
          <ion-input
            #contact
            class="contact"
            type="text"
            labelPlacement="floating"
            [label]="LANG.LAG_CONTACT"
            [placeholder]="LANG.LAG_CONTACT_WAY"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button class="submit-feedback" expand="block" (click)="sumitFeedback(fieldText(contact.value))">{{
        LANG.LAG_SUBMIT
      }}</ion-button>
    </ion-content>`,
  styles: ['.feedback { min-height: 30vh; }'],
})
export class SetFeedbackPage extends BasePage {
  feedContent = '';
  /**
   * A template sees only members of its class, so the imported function is exposed as a field.
   */
  readonly fieldText = fieldText;

  private readonly dialog = inject(Dialog);
  private readonly authority = inject(Authority);
  private readonly userClient = inject(UserClient);
  private readonly alertCtrl = inject(AlertController);

  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
  }

  /**
   * Sends the feedback with the contact after the separator. Only the feedback must not be empty;
   * any failure shows `LAG_SUBMIT_FAIL` and keeps both fields for another try.
   */
  async sumitFeedback(contact: string): Promise<void> {
    // Only the empty string is stopped here: a feedback of three spaces is truthy and is sent.
    if (!this.feedContent) {
      await this.dialog.showDialog(this.LANG.LAG_FEED_NOT_NULL, this.alertCtrl);
      return;
    }
    const request = feedbackRequest(feedbackText(this.feedContent, contact), this.authority.currUserInfo?.iD);
    // Starts as false, so an exception, an empty answer and a result code other than `Sucess` all
    // end in the same failure message.
    let sent = false;
    try {
      // `firstValueFrom` subscribes and takes the first answer; a stream that ends without one
      // rejects and lands in the catch below.
      sent = (await firstValueFrom(this.userClient.userFeedback(request)))?.code === ResultCode.Sucess;
    } catch (e) {
      console.warn('feedback not sent', failureText(e));
    }
    // Going back is passed as a callback and not called here, so it belongs to the success message
    // alone; the failure branch passes none.
    if (sent) await this.dialog.showDialog(this.LANG.LAG_THANK_SUBMIT, this.alertCtrl, () => this.back());
    else await this.dialog.showDialog(this.LANG.LAG_SUBMIT_FAIL, this.alertCtrl);
  }
}

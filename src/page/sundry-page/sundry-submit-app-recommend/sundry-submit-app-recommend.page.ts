/*
 * Takes the form's texts, turns them into a record and submits it, then reports the service's
 * verdict in a tip dialog. A second action shows the app's own listing data in the same kind of
 * dialog. The page stores no form state: the texts arrive as an argument, and the wording and
 * record layout come from the form helper functions.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { NoticeClient } from '../../../api/notice-client';
import { fieldText } from '../../../component/user/field-text';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { AppRecommendForm, appListingText, appRecommendRecord } from './app-recommend-form';

/** The form of another developer's application for a recommendation slot ("/sundry/sundry-submit-app-recommend"). */
@Component({
  selector: 'sundry-submit-app-recommend-page',
  imports: [...PAGE_CHROME, IonList, IonItem, IonInput, IonButton],
  templateUrl: './sundry-submit-app-recommend.page.html',
})
export class SundrySubmitAppRecommendPage extends LanguageBase {
  readonly dialog = inject(Dialog);
  readonly alertCtrl = inject(AlertController);
  readonly noticeClient = inject(NoticeClient);
  /**
   * Held as a field because an Angular template can reach members of its class but not imported
   * functions.
   */
  readonly fieldText = fieldText;

  /** Sends the application as typed (nothing is checked); the fields keep their texts. */
  async sumit(form: AppRecommendForm): Promise<void> {
    let answer;
    try {
      // An observable that completes without a value also rejects here, so it takes the same path
      // as a failed request.
      answer = await firstValueFrom(this.noticeClient.submitAppRecommend(appRecommendRecord(form)));
    } catch (e) {
      console.warn('recommendation application not sent', failureText(e));
      // A failed request ends here without a dialog; the failure text below is for an answer that
      // did arrive.
      return;
    }
    // Only a strict true counts as accepted; a missing answer or any other value gives the failure
    // text.
    await this.dialog.showTipDialog(
      answer?.msg === true ? '提交成功，请等待工作人员审核。' : '提交失败。',
      this.alertCtrl,
    );
  }

  async preQuendaInfo(): Promise<void> {
    await this.dialog.showTipDialog(appListingText(this.webHost, this.makerWeChat), this.alertCtrl);
  }
}

import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonList } from '../../../kit/ion-list';
import { IonToggle } from '../../../kit/ion-toggle';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { PushType, ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { PushConfigRecord } from '../../../api/user-records';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { NativePush } from '../../../core/native-push';
import { UserConfigService } from '../../../core/user-config.service';

/**
 * The personal settings ("/set/set-push"): the push kinds this device turns off on the service,
 * and in the Chinese interface the help entry and the quick-backup button. Nothing is stored
 * before Save.
 */
@Component({
  selector: 'set-push-page',
  imports: [...PAGE_CHROME, IonList, IonItemDivider, IonItem, IonToggle, IonButton],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_MENU_SET }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item-divider>{{ LANG.LAG_MENU_SET }}</ion-item-divider>
        <ion-item>
          <ion-toggle
            class="stop-diary-tip"
            [checked]="isDisabledDiaryRemind"
            (ionChange)="isDisabledDiaryRemind = $event.detail.checked"
            >{{ LANG.LAG_STOP_DIARY_TIP }}</ion-toggle
          >
        </ion-item>
        @if (isChineseLag) {
          <ion-item>
            <ion-toggle
              class="hide-help"
              [checked]="isHideHelpBtn"
              (ionChange)="isHideHelpBtn = $event.detail.checked"
              >{{ LANG.LAG_HIDDEN1 }}</ion-toggle
            >
          </ion-item>
          <ion-item>
            <ion-toggle
              class="close-auto-bak"
              [checked]="isDisabledAutoBak"
              (ionChange)="isDisabledAutoBak = $event.detail.checked"
              >{{ LANG.LAG_CLOSE_AUTO_BTN }}</ion-toggle
            >
          </ion-item>
        }
      </ion-list>
      <ion-button class="save-set" expand="block" (click)="saveCustomSet()">{{ LANG.LAG_SAVE }}</ion-button>
    </ion-content>`,
})
export class SetPushPage extends LanguageBase {
  readonly userClient = inject(UserClient);
  readonly nativePush = inject(NativePush);
  readonly userConfig = inject(UserConfigService);
  readonly userConfigService = this.userConfig;
  readonly dialog = inject(Dialog);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  isDisabledDiaryRemind = false;
  isDisabledArticlePush = false;
  isDisabledArticleModule = false;
  isDisabledFastBakBtn = false;
  isHideHelpBtn = this.userConfig.isHideHelp();
  isDisabledAutoBak = this.userConfig.isDisabledAutoBak();

  async ionViewWillEnter(): Promise<void> {
    await this.refresh();
  }

  /**
   * Raises the two push fields for the kinds the service lists as off for this device, then reads
   * the two hidden local flags, also when the service could not be read (so a save never writes
   * them back as false after a failed read).
   */
  async refresh(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userClient.getDisabledPushedConfig(this.token()));
      if (answer?.code === ResultCode.Sucess && Array.isArray(answer.msg)) {
        for (const record of answer.msg) {
          if (record.pushType === PushType.RemindDriay) this.isDisabledDiaryRemind = true;
          if (record.pushType === PushType.Article) this.isDisabledArticlePush = true;
        }
      }
    } catch (e) {
      console.warn('push settings not read', failureText(e));
    }
    this.isDisabledArticleModule = this.userConfig.isHideArticleLink();
    this.isDisabledFastBakBtn = this.userConfig.isHideFastBakBtn();
  }

  /**
   * Sends the article kind, then the diary reminders (each a set or a cancel), writes the four
   * local flags, reads again, and goes back: after `LAG_SAVE_CONFIG_SET_SUCCESS` when both
   * requests succeeded, at once otherwise.
   */
  async saveCustomSet(): Promise<void> {
    let success = await this.sendPushKind(PushType.Article, this.isDisabledArticlePush);
    success = (await this.sendPushKind(PushType.RemindDriay, this.isDisabledDiaryRemind)) && success;
    try {
      if (this.isDisabledArticleModule) this.userConfig.hideArticleLink();
      else this.userConfig.cancelHideArticleLink();
      if (this.isDisabledFastBakBtn) this.userConfig.hideFastBakBtn();
      else this.userConfig.cancelHideFastBakBtn();
      this.userConfig.setHideHelp(this.isHideHelpBtn);
      this.userConfig.setDisabledAutoBak(this.isDisabledAutoBak);
    } catch (e) {
      console.error('local settings not stored', failureText(e));
    }
    try {
      await this.refresh();
    } catch (e) {
      console.error('push settings not read again', failureText(e));
    }
    if (!success) {
      await this.navCtrl.pop();
      return;
    }
    await this.dialog.showDialog(this.LANG.LAG_SAVE_CONFIG_SET_SUCCESS, this.alertCtrl, () => this.navCtrl.pop());
  }

  /** The device token; none while the push registration of this run has not succeeded. */
  private token(): string | undefined {
    return this.nativePush.deviceToken || undefined;
  }

  private async sendPushKind(pushType: PushType, disabled: boolean): Promise<boolean> {
    const record = new PushConfigRecord({ deviceToken: this.token(), pushType });
    try {
      const request = disabled
        ? this.userClient.setDisabledPushedConfig(record)
        : this.userClient.cancelDisabledPushedConfig(record);
      return (await firstValueFrom(request))?.code === ResultCode.Sucess;
    } catch (e) {
      console.error('push setting not sent', failureText(e));
      return false;
    }
  }
}

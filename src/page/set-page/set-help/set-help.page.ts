/*
 * Shows fixed questions with their answers and a checkbox that controls whether the help button is
 * hidden. The box starts from the flag held by `UserConfigService`, and each change first updates
 * `isHideHelpBtn` in the template and then calls `hideHelpBtn`, which stores it. Ticking passes
 * through a tip, because the tip tells how to get the button back; unticking needs none.
 */
import { Component, inject } from '@angular/core';
import { IonCheckbox } from '../../../kit/ion-checkbox';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { UserConfigService } from '../../../core/user-config.service';
import { helpQuestions } from './help-questions';

/** The tip shown before the help entry of the home screen's menu is hidden. */
export const HIDE_HELP_TIP =
  '隐藏首页的帮助按钮后，可以通过 用户服务->个性设置->隐藏主页的帮助按钮(不选中) 重新显示帮助按钮 ';

/** The help manual ("/set/set-help"): fixed questions and answers, and the box that hides its menu entry. */
@Component({
  selector: 'set-help-page',
  imports: [...PAGE_CHROME, IonList, IonItem, IonCheckbox],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>帮助小手册</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (qa of questions; track $index) {
        <div class="help-pair">
          <p class="help-question">
            <b>问：{{ qa.question }}</b>
          </p>
          <p class="help-answer">答：{{ qa.answer }}</p>
        </div>
      }
      <ion-list>
        <ion-item>
          <ion-checkbox
            class="hide-help"
            justify="space-between"
            [checked]="isHideHelpBtn"
            (ionChange)="isHideHelpBtn = $event.detail.checked; hideHelpBtn()"
            >隐藏主页的帮助按钮</ion-checkbox
          >
        </ion-item>
      </ion-list>
      <p class="help-version">version {{ versionNumber }}</p>
    </ion-content>`,
  styles: [
    '.help-pair { margin-bottom: 16px; }',
    '.help-version { text-align: center; color: var(--ion-color-medium); }',
  ],
})
export class SetHelpPage extends LanguageBase {
  readonly dialog = inject(Dialog);
  /**
   * Must stay above `isHideHelpBtn`: fields are initialised from top to bottom, and that one
   * already calls this service.
   */
  readonly userConfigService = inject(UserConfigService);
  private readonly alertCtrl = inject(AlertController);
  /**
   * Built once when the page is made, from the inherited `makerWeChat`.
   */
  readonly questions = helpQuestions(this.makerWeChat);
  isHideHelpBtn = this.userConfigService.isHideHelp();

  /** Ticked: the tip first, then the flag stored; unticked: stored at once. */
  async hideHelpBtn(): Promise<void> {
    // The template has already assigned the new state, so this reads the value after the click,
    // not before it.
    if (!this.isHideHelpBtn) {
      this.userConfigService.setHideHelp(false);
      return;
    }
    // The flag is stored in the callback, so the stored value is unchanged until that runs. The
    // callback reads `isHideHelpBtn` at that moment and not when the tip opened.
    await this.dialog.showTipDialog(HIDE_HELP_TIP, this.alertCtrl, () =>
      this.userConfigService.setHideHelp(this.isHideHelpBtn),
    );
  }
}

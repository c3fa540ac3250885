import { Injectable } from '@angular/core';
import type { ActionSheetButton, AlertButton, AlertOptions } from '@ionic/core/components';
import type { ActionSheetController, AlertController } from '../kit/overlay-controllers';
import { LanguageBase } from './language-base';
import { failureText } from './failure-text';

/** The parts of the component kit's alert that the dialogs use. */
interface ShownAlert {
  present(): Promise<void>;
  onDidDismiss(): Promise<{ role?: string }>;
}

const CONFIRM = 'confirm';
const CANCEL = 'cancel';

/**
 * A message shown as text: "<br />" (any form of the br tag) and CR LF, CR or LF become line
 * breaks; nothing else of the text is read as markup.
 */
export function alertText(text: unknown): string {
  return String(text ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/\r\n?/g, '\n');
}

/**
 * The same few modal questions for every page and service, over the caller's alert or
 * action-sheet controller. Alerts have an empty header and the text as their sub-header, and stay
 * open on a tap outside, except the rating prompt. Each button closes its alert before its effect
 * runs.
 */
@Injectable({ providedIn: 'root' })
export class Dialog extends LanguageBase {
  /** A message with OK; ends once the alert is made and its showing has begun. */
  async showDialog(text: string, alertCtrl: AlertController, callback?: () => unknown): Promise<void> {
    const alert = await this.create(alertCtrl, text, [{ text: this.LANG.LAG_OK, role: CONFIRM }]);
    if (!alert) return;
    void alert.onDidDismiss().then(({ role }) => {
      if (role === CONFIRM) void run(callback);
    });
    void alert.present().catch((e) => console.error('dialog not shown', failureText(e)));
  }

  /** A message with OK; ends when OK has been tapped and the callback has run. */
  async showTipDialog(text: string, alertCtrl: AlertController, callback?: () => unknown): Promise<void> {
    const alert = await this.create(alertCtrl, text, [{ text: this.LANG.LAG_OK, role: CONFIRM }]);
    if (!alert || !(await present(alert))) return;
    const { role } = await alert.onDidDismiss();
    if (role === CONFIRM) await run(callback);
  }

  /** A yes/no question: true for `LAG_YES`, false for `LAG_NO`. */
  async showYesNoDialog(text: string, alertCtrl: AlertController): Promise<boolean> {
    const alert = await this.create(alertCtrl, text, [
      { text: this.LANG.LAG_NO, role: CANCEL },
      { text: this.LANG.LAG_YES, role: CONFIRM },
    ]);
    if (!alert || !(await present(alert))) return false;
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM;
  }

  /** The editor's save question: "Save" runs `yes`, "Do not save" runs `no` (Chinese texts in the Chinese interface). */
  async showSaveDialog(
    text: string,
    alertCtrl: AlertController,
    no?: () => unknown,
    yes?: () => unknown,
  ): Promise<void> {
    const chinese = this.isChinese;
    const alert = await this.create(alertCtrl, text, [
      { text: chinese ? '保存日记' : 'Save', role: 'save' },
      { text: chinese ? '不保存' : 'Do not save', role: 'discard' },
    ]);
    if (!alert) return;
    void alert.onDidDismiss().then(({ role }) => {
      if (role === 'save') void run(yes);
      else if (role === 'discard') void run(no);
    });
    void alert.present().catch((e) => console.error('dialog not shown', failureText(e)));
  }

  /** An action sheet of the caller's buttons, unchanged; answers the sheet once it is shown. */
  async showActionSheet(
    buttons: ActionSheetButton[],
    actionSheetCtrl: ActionSheetController,
    header = '',
  ): Promise<HTMLIonActionSheetElement | null> {
    try {
      const sheet = await actionSheetCtrl.create({
        header,
        buttons,
        cssClass: 'action-sheets-basic-page',
      });
      await sheet.present();
      return sheet;
    } catch (e) {
      console.error('action sheet not shown', failureText(e));
      return null;
    }
  }

  /**
   * The rating prompt: false for `LAG_APPRAISE_NO`, true for `LAG_APPRAISE_YES`; it closes on a tap
   * outside, and then answers none.
   */
  async showAppraiseDialog(alertCtrl: AlertController): Promise<boolean | undefined> {
    const alert = await this.create(
      alertCtrl,
      this.LANG.LAG_APPRAISE_TIP,
      [
        { text: this.LANG.LAG_APPRAISE_NO, role: CANCEL },
        { text: this.LANG.LAG_APPRAISE_YES, role: CONFIRM },
      ],
      { header: this.LANG.LAG_APPRAISE_TITLE, backdropDismiss: true },
    );
    if (!alert || !(await present(alert))) return undefined;
    const { role } = await alert.onDidDismiss();
    if (role === CONFIRM) return true;
    if (role === CANCEL) return false;
    return undefined;
  }

  /**
   * Builds the alert. Buttons carry roles and no handlers: the answer is read from the role the
   * alert closed with, so a button's effect runs after the alert has closed, and a tap outside
   * (role "backdrop") runs none.
   */
  private async create(
    alertCtrl: AlertController,
    text: string,
    buttons: AlertButton[],
    extra: Partial<AlertOptions> = {},
  ): Promise<ShownAlert | null> {
    try {
      return await alertCtrl.create({
        header: '',
        subHeader: alertText(text),
        buttons,
        backdropDismiss: false,
        // Line breaks of the text are shown as such; the text is never read as markup.
        htmlAttributes: { style: { whiteSpace: 'pre-line' } },
        ...extra,
      });
    } catch (e) {
      console.error('dialog not made', failureText(e));
      return null;
    }
  }
}

async function present(alert: ShownAlert): Promise<boolean> {
  try {
    await alert.present();
    return true;
  } catch (e) {
    console.error('dialog not shown', failureText(e));
    return false;
  }
}

/** Runs a button's callback; a failure (also of an awaited one) is logged and goes no further. */
async function run(callback: (() => unknown) | undefined): Promise<void> {
  if (!callback) return;
  try {
    await callback();
  } catch (e) {
    console.error('dialog callback failed', failureText(e));
  }
}

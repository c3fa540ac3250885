import { Component, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { VibrationPlugin } from '../../../bridge';
import { KeypadChange } from '../../../component/tool/tool-number-keyboard/keypad';
import { ToolNumberKeyboardComponent } from '../../../component/tool/tool-number-keyboard/tool-number-keyboard.component';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { LocalSafety } from '../../../core/local-safety';
import { SET_FLOW_START, SetFlowState, isAttempt, setFlowStep } from '../../../core/lock-rules';

const VIBRATE_MS = 200;

/**
 * The lock password page ("/user/user-lock-set"): turns the lock on (four digits typed twice) or
 * off (the current four digits). Whether a password is set is read once, when the page is built.
 */
@Component({
  selector: 'user-lock-set-page',
  imports: [...PAGE_CHROME, IonButton, ToolNumberKeyboardComponent],
  providers: [LocalSafety, Dialog],
  templateUrl: './user-lock-set.page.html',
  styleUrl: './user-lock-set.page.scss',
})
export class UserLockSetPage extends LanguageBase {
  readonly navCtrl = inject(NavController);
  readonly alertCtrl = inject(AlertController);
  readonly localSafety = inject(LocalSafety);
  readonly dialog = inject(Dialog);
  private readonly vibration = inject(VibrationPlugin, { optional: true });

  isSeetLocalPassword = this.localSafety.isSetLocalPassword();
  isShowSetPasswordKeybord = false;
  isShowRestPasswordKeybord = false;
  title: string = this.LANG.LAG_INPUT_LOCAL_PASSWORD;
  descript = '';
  resetDescript = '';
  firstPassword = '';
  resetFirstPassword = '';
  /** The password is being stored, or was: later entries change nothing. */
  private storing = false;
  /** Whether digits of a new entry have been typed since the set flow last took one. */
  private freshEntry = SET_FLOW_START.fresh;

  @ViewChild('setKeypad') setKeypad?: ToolNumberKeyboardComponent;
  @ViewChild('resetKeypad') resetKeypad?: ToolNumberKeyboardComponent;

  /** The header title of the screen shown. */
  get headerTitle(): string {
    if (this.isShowRestPasswordKeybord) return this.LANG.LAG_CLOSE_LOCAL_PASSWORD;
    if (this.isShowSetPasswordKeybord) return this.LANG.LAG_OPEN_PASSWORD;
    return this.LANG.LAG_LOCAL_PASSWORD_TITLE;
  }

  /** Shows the close keypad. */
  coloseLocalPassword(): void {
    this.isShowRestPasswordKeybord = true;
  }

  /** Shows the set keypad. */
  resetSetLocalPwd(): void {
    this.title = this.LANG.LAG_INPUT_LOCAL_PASSWORD;
    this.isShowSetPasswordKeybord = true;
  }

  /** The set flow: a first entry, then the same four digits again, typed after the first was taken. */
  async keybordInputValue(change: KeypadChange): Promise<void> {
    this.descript = '';
    if (this.storing) return;
    const flow: SetFlowState = { first: this.firstPassword, fresh: this.freshEntry };
    const { step, state } = setFlowStep(flow, change.Value);
    this.freshEntry = state.fresh;
    switch (step) {
      case 'first':
        this.firstPassword = state.first;
        this.title = this.LANG.LAG_INPUT_AGAIN_LOCAL_PASSWORD;
        this.setKeypad?.passwordAgainAnimate();
        return;
      case 'mismatch':
        this.setKeypad?.passwordErrorAnimate();
        this.title = this.LANG.LAG_INPUT_PASSWORD;
        this.descript = this.LANG.LAG_REINPUT_PASSWORD;
        this.firstPassword = '';
        this.vibration?.vibrate(VIBRATE_MS);
        return;
      case 'match':
        this.storing = true;
        if (await this.localSafety.setLocalPassword(this.firstPassword, change.Value)) {
          await this.dialog.showDialog(this.LANG.LAG_ALREADY_OPEN_PASSWORD, this.alertCtrl, () => this.navCtrl.pop());
          return;
        }
        // Not stored (the store refused it): start again with a first entry.
        this.storing = false;
        this.firstPassword = '';
        this.title = this.LANG.LAG_INPUT_LOCAL_PASSWORD;
        this.setKeypad?.passwordErrorAnimate();
        return;
      default:
        return;
    }
  }

  /** The close flow: the current four digits turn the lock off. */
  async resetKeybordInputValue(change: KeypadChange): Promise<void> {
    this.resetDescript = '';
    if (!isAttempt(this.resetFirstPassword, change.Value)) return;
    this.resetFirstPassword = change.Value;
    if (await this.localSafety.checkLocalPassword(this.resetFirstPassword)) {
      this.localSafety.cancelLocalPassword();
      await this.dialog.showDialog(this.LANG.LAG_ALREADY_CLOSE_PASSWORD, this.alertCtrl, () => this.navCtrl.pop());
      return;
    }
    this.resetDescript = this.LANG.LAG_REINPUT_PASSWORD2;
    this.resetFirstPassword = '';
    this.resetKeypad?.passwordErrorAnimate();
    this.vibration?.vibrate(VIBRATE_MS);
  }
}

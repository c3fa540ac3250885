import { Component, ViewChild, inject } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonButtons } from '../../../kit/ion-buttons';
import { IonContent } from '../../../kit/ion-content';
import { IonFab } from '../../../kit/ion-fab';
import { IonFabButton } from '../../../kit/ion-fab-button';
import { IonHeader } from '../../../kit/ion-header';
import { IonIcon } from '../../../kit/ion-icon';
import { IonTitle } from '../../../kit/ion-title';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { KitLabel } from '../../../kit/kit-label';
import { AlertController, ModalController } from '../../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { add, cloudUploadOutline } from 'ionicons/icons';
import { AppExitPlugin, KeyboardPlugin, VibrationPlugin } from '../../../bridge';
import { ToolNumberKeyboardComponent } from '../../../component/tool/tool-number-keyboard/tool-number-keyboard.component';
import { KeypadChange } from '../../../component/tool/tool-number-keyboard/keypad';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { LocalSafety } from '../../../core/local-safety';
import { isAttempt } from '../../../core/lock-rules';
import { OVER_LOCK_MODAL_CLASS, ResumeService } from '../../../core/resume.service';
import { UserBusiness } from '../../../core/user-business';
import { LOGIN_ACCEPTED_ROLE } from '../user-login/login-outcome';
import { LockModalPage, backupModalPage, loginModalPage, newDiaryModalPage } from './lock-escapes';
import { failureText } from '../../../core/failure-text';

const VIBRATE_MS = 200;

/**
 * The lock page, only ever shown as a modal by `ResumeService`: four digits on the keypad unlock
 * it. Three roads around it need no digits: a new diary, the backup (when logged in) and the login
 * of a forgotten password; each opens over the lock, which is underneath again when it closes.
 */
@Component({
  selector: 'user-locked-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    KitLabel,
    ToolNumberKeyboardComponent,
  ],
  templateUrl: './user-locked.page.html',
  styleUrl: './user-locked.page.scss',
})
export class UserLockedPage extends LanguageBase {
  title: string = this.LANG.LAG_INPUT_LOCAL_PASSWORD;
  descript = '';
  /** The attempt being checked; empty between attempts. */
  private attempt = '';
  /** A road around the lock is opening: a second tap meanwhile opens nothing. */
  private opening = false;

  readonly localSafety = inject(LocalSafety);
  readonly modalCtrl = inject(ModalController);
  readonly user = inject(UserBusiness);
  private readonly alertCtrl = inject(AlertController);
  private readonly dialog = inject(Dialog);
  private readonly keyboard = inject(KeyboardPlugin, { optional: true });
  private readonly vibration = inject(VibrationPlugin, { optional: true });
  private readonly appExit = inject(AppExitPlugin, { optional: true });
  @ViewChild(ToolNumberKeyboardComponent) keypad?: ToolNumberKeyboardComponent;

  constructor() {
    super();
    addIcons({ add, cloudUploadOutline });
  }

  ionViewDidEnter(): void {
    this.title = this.LANG.LAG_INPUT_LOCAL_PASSWORD;
    try {
      this.keyboard?.hide();
    } catch {
      /* a keyboard that cannot be hidden is no reason to stop */
    }
  }

  /** One attempt per four digits: the right ones unlock, others shake the keypad and vibrate. */
  async keybordInputValue(change: KeypadChange): Promise<void> {
    this.descript = '';
    if (!isAttempt(this.attempt, change.Value)) return;
    this.attempt = change.Value;
    if (await this.localSafety.checkLocalPassword(this.attempt)) {
      await this.closeLockedPage();
      return;
    }
    this.attempt = '';
    this.descript = this.LANG.LAG_REINPUT_PASSWORD2;
    this.keypad?.passwordErrorAnimate();
    this.vibration?.vibrate(VIBRATE_MS);
  }

  /** The login page over the lock; a login it accepted turns the lock password off and leaves the app. */
  async linkLogin(): Promise<void> {
    const modal = await this.openOver(loginModalPage, { showBackdrop: true, backdropDismiss: true });
    if (!modal) return;
    const { role } = await modal.onDidDismiss();
    if (role === LOGIN_ACCEPTED_ROLE) await this.liftLock();
  }

  /** The backup page over the lock when the service confirms the login, else the login page. */
  async backupDiaryLink(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    let login: boolean | null = null;
    try {
      login = await this.user.isLogin();
    } finally {
      this.opening = false;
    }
    if (login === true) await this.openOver(backupModalPage);
    else await this.linkLogin();
  }

  /** The diary edit page over the lock, writing a new diary. */
  async writeDiaryLink(): Promise<void> {
    await this.openOver(newDiaryModalPage);
  }

  closeLockedPage(): Promise<void> {
    return ResumeService.closePage();
  }

  private async liftLock(): Promise<void> {
    this.localSafety.cancelLocalPassword();
    await this.dialog.showDialog(this.LANG.LAG_CANCEL_LOCAL_PASSWORD, this.alertCtrl, () => this.appExit?.exitApp());
  }

  /** Opens a page as a modal over the lock; none when one is opening already or it cannot be shown. */
  private async openOver(
    load: () => Promise<LockModalPage>,
    options: { showBackdrop?: boolean; backdropDismiss?: boolean } = {},
  ): Promise<HTMLIonModalElement | null> {
    if (this.opening) return null;
    this.opening = true;
    try {
      const page = await load();
      const modal = await this.modalCtrl.create({ ...page, ...options, cssClass: OVER_LOCK_MODAL_CLASS });
      await modal.present();
      return modal;
    } catch (e) {
      console.error('the page over the lock could not be opened', failureText(e));
      return null;
    } finally {
      this.opening = false;
    }
  }
}

/*
 * Offers a few shortcuts out of the home list and lets a phone confirm a web-site login by
 * scanning its code. On opening it reads the help setting, checks the login and then asks for the
 * unanswered-letter count, so the menu can be drawn before those answers arrive. The link entries
 * share one helper that starts the navigation and closes the popover. The scan runs in steps, and
 * a step that yields nothing usable ends it with the menu still open.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { IonListHeader } from '../../../kit/ion-list-header';
import { PopoverController } from '../../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { calendar, helpCircle, mail, qrCode } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { ResultCode } from '../../../api/enums';
import { UserClient } from '../../../api/user-client';
import { TemporaryTokenRequest } from '../../../api/user-records';
import { QrScanOptions, QrScannerPlugin } from '../../../bridge';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { UserBusiness } from '../../../core/user-business';
import { UserConfigService } from '../../../core/user-config.service';
import { webLoginToken } from './web-login-token';

/**
 * The home list's popover menu: scan login to the web site (logged in only), pen friends with the
 * unanswered-letter badge, the calendar, help (Chinese interface only) and Close. A new instance
 * is made for each opening.
 */
@Component({
  selector: 'diary-list-context',
  imports: [IonList, IonListHeader, IonItem, IonIcon, IonLabel, IonButton],
  templateUrl: './diary-list-context.component.html',
  styleUrl: './diary-list-context.component.scss',
})
export class DiaryListContextComponent extends LanguageBase implements OnInit {
  /**
   * Read once in ngOnInit, so a change of the setting shows at the next opening of the menu.
   */
  isHideHelp = false;
  /** The login check made when the menu was created. */
  isLogin: boolean | null | undefined;
  /**
   * Stays 0 until the service answers with a number, and also when the request fails.
   */
  noAnswerMailCount = 0;

  readonly userConfigService = inject(UserConfigService);
  readonly userClient = inject(UserClient);
  readonly user = inject(UserBusiness);
  readonly penFriendClient = inject(PenFriendClient);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly router = inject(Router);
  /**
   * Null where no scanner is provided; scanLogin then returns without doing anything.
   */
  private readonly scanner = inject(QrScannerPlugin, { optional: true });

  constructor() {
    super();
    addIcons({ 'md-qr-scanner': qrCode, 'md-mail': mail, 'md-calendar': calendar, 'md-help-circle': helpCircle });
  }

  /**
   * The count is requested after the login check has answered, whatever that answer was. A failed
   * count is only logged, because the menu works without it.
   */
  async ngOnInit(): Promise<void> {
    this.isHideHelp = this.userConfigService.isHideHelp();
    this.isLogin = await this.user.isLogin();
    try {
      const answer = await firstValueFrom(this.penFriendClient.getNoAnswerMailCount());
      // Only a real number is taken: a msg of 3 sets the count to 3, while a text "3" or a missing
      // answer leaves it at 0.
      if (typeof answer?.msg === 'number') this.noAnswerMailCount = answer.msg;
    } catch (e) {
      console.warn('unanswered letters not counted', failureText(e));
    }
  }

  /** The help entry: not switched off, and the interface is Chinese (read at each drawing). */
  get isHelpShown(): boolean {
    return !this.isHideHelp && this.isChinese;
  }

  /** Scans the web site's login code and confirms that login as this user; the menu closes once the service confirms. */
  async scanLogin(): Promise<void> {
    if (!this.scanner) return;
    let scanned;
    try {
      scanned = await this.scanner.scan(this.scanOptions());
    } catch (e) {
      console.error('the scanner failed', failureText(e));
      return;
    }
    // Cancelling is a normal outcome, unlike the failure caught above, so nothing is logged.
    if (scanned.cancelled) return;
    // A scanned text that gives no token sends no request to the service.
    const temporaryToken = webLoginToken(scanned.text, this.webHost);
    if (!temporaryToken) return;
    try {
      const answer = await firstValueFrom(this.userClient.loginWebSite(new TemporaryTokenRequest({ temporaryToken })));
      // With any other result code the menu stays open, so the user can scan again.
      if (answer?.code === ResultCode.Sucess) await this.popoverCtrl.dismiss();
    } catch (e) {
      console.warn('web-site login not confirmed', failureText(e));
    }
  }

  openMailLink(): void {
    this.openAndClose(['/friend', 'friend-list']);
  }

  openCalendarLink(): void {
    this.openAndClose(['/diary', 'diary-calendar']);
  }

  openHelpLink(): void {
    this.openAndClose(['/set', 'set-help']);
  }

  async dismissPopover(): Promise<void> {
    await this.popoverCtrl.dismiss();
  }

  private openAndClose(commands: string[]): void {
    void this.router.navigate(commands);
    // Closing does not wait for the navigation to finish. A rejected dismiss is swallowed here,
    // since no caller awaits it and it would otherwise surface as an unhandled rejection.
    void this.popoverCtrl.dismiss().catch(() => undefined);
  }

  /**
   * Built anew for each scan, so the prompt and cancel texts come from the language table in use
   * at that moment.
   */
  private scanOptions(): QrScanOptions {
    return {
      preferFrontCamera: false,
      showFlipCameraButton: false,
      showTorchButton: false,
      torchOn: false,
      saveHistory: false,
      prompt: this.LANG.LAG_SCAN_LOGIN_TIP,
      resultDisplayDuration: 500,
      formats: 'QR_CODE,PDF_417',
      orientation: 'portrait',
      disableAnimations: true,
      disableSuccessBeep: false,
      cancelText: this.LANG.LAG_CANCEL,
    };
  }
}

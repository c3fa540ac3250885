import { EventEmitter } from '@angular/core';
import type { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import type { StringResult } from '../../../api/envelopes';
import type { UserClient } from '../../../api/user-client';
import { LoginRequest, TemporaryTokenRequest } from '../../../api/user-records';
import type { Authority, SessionSnapshot } from '../../../core/authority';
import { DeviceHelper } from '../../../core/device-helper';
import type { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { showLoading } from '../../../core/loading-overlay';
import { PlatformFlags } from '../../../core/platform-flags';
import { acceptsLockLogin } from './lock-login-rule';

/** Safety time of the login overlay. */
export const LOGIN_OVERLAY_MS = 10000;
/** Pause between two checks of the QR login. */
export const QR_POLL_MS = 3000;
/** The QR code is renewed (by reloading the app) this long after it was fetched. */
export const QR_RELOAD_MS = 540000;

/**
 * The login form without its view: the password login, storing the session, and in the browser
 * build the QR login that a signed-in phone confirms. The view is `UserLoginComponent`.
 */
export class UserLoginBase extends LanguageBase {
  /** The account field cannot be edited while true. */
  isUserNameOnlyRead = false;
  /** The account field's initial text. */
  userNameValue = '';
  /**
   * The lock screen's login: with a user stored on this phone, a login of another account is
   * refused and the stored session kept (see `acceptsLockLogin`).
   */
  sameUserOnly = false;
  readonly isBrowser: boolean = PlatformFlags.getPlatform() === 'browser';
  /** The QR picture's address, as the service sent it. */
  qrBase64 = '';
  temporaryToken = '';
  /** True after a successful login; the QR polling and its reload are over for good. */
  stopQrLogin = false;

  readonly register = new EventEmitter<void>();
  readonly forget = new EventEmitter<void>();
  /** true once token and user are stored; false after a refused attempt. */
  readonly login = new EventEmitter<boolean>();

  private destroyed = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public userClient: UserClient,
    public authority: Authority,
    public loadingCtrl: LoadingController,
    public alertCtrl: AlertController,
    public dialog: Dialog,
  ) {
    super();
  }

  /**
   * The Login button. The texts are sent as typed. A refused account or password shows
   * `LAG_LOGIN_FAIL` and emits false at once; a request without an answer ends silently.
   */
  async loginUser(userName: string, password: string): Promise<void> {
    let answer: StringResult | null;
    try {
      answer = await this.loginAction(userName, password);
    } catch (e) {
      console.warn('login request failed', failureText(e));
      return;
    }
    if (!answer) return;
    if ((answer.code ?? 0) > 0) {
      await this.finishLogin(String(answer.msg ?? ''));
      return;
    }
    await this.dialog.showDialog(this.LANG.LAG_LOGIN_FAIL, this.alertCtrl);
    this.login.emit(false);
  }

  /**
   * Sends the login under an overlay that closes with the answer, or at its safety time when
   * none comes. The password goes in the body only, never in an address or a log.
   */
  async loginAction(userName: string, password: string): Promise<StringResult | null> {
    const overlay = await showLoading(this.loadingCtrl, {
      message: this.LANG.LAG_LOGINING,
      duration: LOGIN_OVERLAY_MS,
    });
    const request = new LoginRequest({
      userName,
      password,
      deviceInfo: DeviceHelper.getDeviceManufacturer(),
    });
    const answer = await firstValueFrom(this.userClient.login(request));
    await overlay?.dismiss();
    return answer;
  }

  /**
   * Stores a login: writes the token so that the user lookup is signed with it, asks for the user
   * and stores both. true when stored; false after `LAG_LOGIN_FAIL` has been confirmed; null when
   * the lookup got no answer. Unless true, the session stored before is put back exactly, so the
   * phone never holds the token of one account with the user of another.
   */
  async cacheLoginAuthority(token: string): Promise<boolean | null> {
    const before = this.authority.sessionSnapshot();
    const storedUserId = this.authority.currUserInfo?.iD;
    if (!this.authority.saveToken(token)) return this.refuse(before);
    let answer;
    try {
      answer = await firstValueFrom(this.userClient.getCurUserInfo());
    } catch (e) {
      console.warn('user lookup after login failed', failureText(e));
      this.authority.restoreSession(before);
      return null;
    }
    if (!answer) {
      this.authority.restoreSession(before);
      return null;
    }
    const user = answer.msg;
    if ((answer.code ?? 0) <= 0 || !user) return this.refuse(before);
    if (this.sameUserOnly && !acceptsLockLogin(storedUserId, user.iD)) return this.refuse(before);
    if (!this.authority.saveAuthority(token, user)) return this.refuse(before);
    return true;
  }

  /** Browser build: fetches the QR code, checks it at once and arms the renewal. */
  async startQrLogin(): Promise<void> {
    let answer: StringResult | null;
    try {
      answer = await firstValueFrom(this.userClient.getWebLoginTemporaryToken());
    } catch (e) {
      console.warn('QR login code not fetched', failureText(e));
      return;
    }
    if (this.qrStopped || answer?.code !== ResultCode.Sucess) return;
    this.qrBase64 = String(answer.msg ?? '');
    this.temporaryToken = String(answer.describe ?? '');
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (!this.qrStopped) this.reloadApp();
    }, QR_RELOAD_MS);
    void this.checkQrLogin();
  }

  /**
   * One check of the QR login. Not confirmed yet, or no answer: the next check 3 s later. An
   * answer that arrives after the polling stopped is ignored; an empty one ends the polling.
   */
  async checkQrLogin(): Promise<void> {
    this.pollTimer = null;
    if (this.qrStopped) return;
    let answer: StringResult | null;
    try {
      const request = new TemporaryTokenRequest({ temporaryToken: this.temporaryToken });
      answer = await firstValueFrom(this.userClient.checkWebLogin(request));
    } catch (e) {
      console.warn('QR login check failed', failureText(e));
      this.nextQrCheck();
      return;
    }
    if (this.qrStopped || !answer) return;
    if ((answer.code ?? 0) > 0) await this.finishLogin(String(answer.msg ?? ''));
    else this.nextQrCheck();
  }

  registerLink(): void {
    this.register.emit();
  }

  forgetLink(): void {
    this.forget.emit();
  }

  /** The screen is gone: no further QR check, no reload. */
  destroy(): void {
    this.destroyed = true;
    this.clearQrTimers();
  }

  /** Reloads the app at its address, which shows a fresh QR code. */
  protected reloadApp(): void {
    window.location.reload();
  }

  private get qrStopped(): boolean {
    return this.stopQrLogin || this.destroyed;
  }

  private async finishLogin(token: string): Promise<void> {
    const stored = await this.cacheLoginAuthority(token);
    if (stored === null) return;
    if (stored) {
      this.stopQrLogin = true;
      this.clearQrTimers();
    }
    this.login.emit(stored);
  }

  private async refuse(before: SessionSnapshot): Promise<false> {
    this.authority.restoreSession(before);
    await this.dialog.showTipDialog(this.LANG.LAG_LOGIN_FAIL, this.alertCtrl);
    return false;
  }

  private nextQrCheck(): void {
    if (this.qrStopped) return;
    this.pollTimer = setTimeout(() => void this.checkQrLogin(), QR_POLL_MS);
  }

  private clearQrTimers(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.pollTimer = this.reloadTimer = null;
  }
}

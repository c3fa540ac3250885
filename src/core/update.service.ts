import { Injectable, inject } from '@angular/core';
import { AlertController } from '../kit/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../api/enums';
import { UserClient } from '../api/user-client';
import { AppExitPlugin, SystemBrowserPlugin } from '../bridge';
import { AttBusiness } from '../storage/att-business';
import { DiaryBusiness } from '../storage/diary-business';
import { SyncService } from '../storage/sync.service';
import { Authority } from './authority';
import { DeviceHelper } from './device-helper';
import { alertText } from './dialog';
import { failureText } from './failure-text';
import { LanguageBase } from './language-base';
import { ServerState } from './server-state';
import { isWebAddress, offersUpdate } from './update-rules';
import { Utils } from './utils';

/**
 * The user id whose unpacked backup folder a remote-logout wipe could not remove; the next start
 * removes it. Missing or "" when nothing is left behind.
 */
export const LEFT_BACKUP_FOLDER_KEY = '__left_backup_folder__';

/**
 * The last step of every start: whether this phone's session was ended from another device (then
 * its diaries, attachment rows, unpacked backup and session are wiped and the person is told to
 * leave), and whether a newer version is published (then, except on iOS, its address is offered).
 */
@Injectable({ providedIn: 'root' })
export class UpdateService extends LanguageBase {
  readonly user = inject(UserClient);
  readonly authority = inject(Authority);
  readonly serverState = inject(ServerState);
  readonly alertCtrl = inject(AlertController);
  readonly syncService = inject(SyncService);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly attBusiness = inject(AttBusiness);
  private readonly appExit = inject(AppExitPlugin, { optional: true });
  private readonly browser = inject(SystemBrowserPlugin, { optional: true });

  /** The remote-logout question, then the version question; a question without an answer ends it quietly. */
  async getUpdateInfo(): Promise<void> {
    await this.removeLeftFolder();
    const token = this.authority.currUserToken;
    if (token) {
      let signedOut: boolean;
      try {
        const answer = await firstValueFrom(this.user.checkAreadyLogout(token), { defaultValue: null });
        if (!answer) return;
        signedOut = answer.code === ResultCode.Sucess && answer.msg === true;
      } catch (e) {
        console.warn('remote logout question failed', failureText(e));
        return;
      }
      if (signedOut) {
        await this.cleanDevice();
        void this.showSignedOut();
      }
    }
    let info: Awaited<ReturnType<ServerState['getUpdateInfo']>>;
    try {
      info = await this.serverState.getUpdateInfo();
    } catch (e) {
      console.warn('version question failed', failureText(e));
      return;
    }
    if (!info || !offersUpdate(info.appVersionNumber, this.versionNumber, DeviceHelper.getDeviceType() === 'ios')) {
      return;
    }
    const url = info.appUpdateUrl;
    const alert = await this.alertCtrl.create({
      header: this.LANG.LAG_VERSION_NEW,
      message: alertText(info.appVersionDescript),
      htmlAttributes: { style: { whiteSpace: 'pre-line' } },
      buttons: [
        { text: this.LANG.LAG_VERSION_NOT_UPDATE, role: 'cancel' },
        { text: this.LANG.LAG_VERSION_NOW_UPDATE, handler: () => this.openUpdate(url) },
      ],
    });
    await alert.present();
  }

  /**
   * Wipes what the ended session left: the sync time, every diary and attachment row, the unpacked
   * backup zip, the web view's history and cache, the session. Media files stay. A failing step ends
   * the steps there, but the session is cleared whatever happened, since the alert that follows
   * tells the person this phone is logged out; a backup folder that could not be removed is
   * remembered and removed at the next start.
   */
  private async cleanDevice(): Promise<void> {
    const userId = this.authority.currUserInfo?.iD;
    try {
      this.syncService.setSyncTime(new Date(1970, 0, 1, 0, 0, 0));
      await this.diaryBusiness.deleteAllDiary();
      await this.attBusiness.deleteAllAttachment();
      if (!(await this.removeUnpackedBackup(userId))) rememberLeftFolder(userId);
      this.appExit?.clearHistory();
      await this.appExit?.clearCache();
    } catch (e) {
      console.error('the signed-out device was not wiped entirely', failureText(e));
    } finally {
      this.authority.clearAuthority();
    }
  }

  /** Removes the unpacked backup of the user; false when it stays. */
  private async removeUnpackedBackup(userId: unknown): Promise<boolean> {
    try {
      return await this.diaryBusiness.deleteServerDiarysZip(typeof userId === 'string' ? userId : null);
    } catch (e) {
      console.error('the unpacked backup was not removed', failureText(e));
      return false;
    }
  }

  /** The folder an earlier wipe left behind goes now; it stays remembered until it is gone. */
  private async removeLeftFolder(): Promise<void> {
    const userId = localStorage.getItem(LEFT_BACKUP_FOLDER_KEY);
    if (!userId) return;
    if (!Utils.testUUID(userId) || (await this.removeUnpackedBackup(userId))) {
      localStorage.removeItem(LEFT_BACKUP_FOLDER_KEY);
    }
  }

  private async showSignedOut(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        message: alertText(this.LANG.LAG_LOGOUT_FORECE),
        htmlAttributes: { style: { whiteSpace: 'pre-line' } },
        buttons: [{ text: this.LANG.LAG_OK, handler: () => this.appExit?.exitApp() }],
      });
      await alert.present();
    } catch (e) {
      console.error('the sign-out message was not shown', failureText(e));
    }
  }

  private openUpdate(url: unknown): void {
    if (!isWebAddress(url)) {
      console.warn('the update address is not an http(s) address; nothing opened');
      return;
    }
    this.browser?.open(url);
  }
}

function rememberLeftFolder(userId: unknown): void {
  if (typeof userId === 'string' && Utils.testUUID(userId)) localStorage.setItem(LEFT_BACKUP_FOLDER_KEY, userId);
}

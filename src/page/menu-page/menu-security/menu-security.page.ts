import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { keyOutline, lockClosedOutline, logOutOutline, phonePortraitOutline } from 'ionicons/icons';
import { AppExitPlugin, CameraPlugin } from '../../../bridge';
import { Authority } from '../../../core/authority';
import { DeviceHelper } from '../../../core/device-helper';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { LocalSafety } from '../../../core/local-safety';
import { UserBusiness } from '../../../core/user-business';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { SyncService, syncResetTime } from '../../../storage/sync.service';
import { leavingMayGoOn } from './leave-account';

/**
 * The security menu ("/menu/menu-security"): the lock password, the account password and name,
 * and leaving the account, which takes the account's diaries off the phone.
 */
@Component({
  selector: 'menu-security-page',
  imports: [...PAGE_CHROME, IonList, IonItemDivider, IonItem, IonIcon, IonLabel],
  templateUrl: './menu-security.page.html',
})
export class MenuSecurityPage extends LanguageBase implements OnInit {
  /** The login check's answer, asked once when the page is made. */
  isLogin: boolean | null = false;
  readonly isBrowser = DeviceHelper.isBrowser();

  readonly userBusiness = inject(UserBusiness);
  readonly alertCtrl = inject(AlertController);
  readonly platform = inject(Platform);
  readonly authority = inject(Authority);
  readonly dialog = inject(Dialog);
  readonly localSafety = inject(LocalSafety);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly attachmentBusiness = inject(AttBusiness);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  readonly syncService = inject(SyncService);
  private readonly camera = inject(CameraPlugin, { optional: true });
  private readonly appExit = inject(AppExitPlugin, { optional: true });

  constructor() {
    super();
    addIcons({ lockClosedOutline, keyOutline, phonePortraitOutline, logOutOutline });
  }

  async ngOnInit(): Promise<void> {
    this.isLogin = await this.userBusiness.isLogin();
  }

  openLocalPasswordLockPage(): void {
    void this.router.navigate(['/user', 'user-lock-set']);
  }

  openModifyPassword(): void {
    void this.router.navigate(['/user', 'user-modify-password']);
  }

  openModifyAccount(): void {
    void this.router.navigate(['/user', 'user-modify-account']);
  }

  /**
   * Leaves the account once confirmed: the sync time back to 1970, every diary and attachment row
   * and the backup's zip deleted, then the local logout, the lock off, the camera's pictures
   * removed, and the app left after the last alert. When a copy of the diaries could not be
   * deleted, `LAG_DELETE_FAIL` is shown and the user stays logged in. Media files, drafts,
   * settings and the carried-over records stay.
   */
  async exitAccount(): Promise<void> {
    if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_ACCOUNT_EXIT_TIP, this.alertCtrl))) return;
    this.syncService.setSyncTime(syncResetTime());
    const userId = this.authority.currUserInfo?.iD;
    let go: boolean;
    try {
      const diaries = await this.diaryBusiness.queryDiarysCount();
      const media =
        (await this.attachmentBusiness.queryAudiosCount()) + (await this.attachmentBusiness.queryPhotosCount());
      const removedDiaries = await this.diaryBusiness.deleteAllDiary();
      const removedMedia = await this.attachmentBusiness.deleteAllAttachment();
      const zipDeleted = await this.diaryBusiness.deleteServerDiarysZip(userId);
      go = leavingMayGoOn({ diaries, media, removedDiaries, removedMedia, zipDeleted });
    } catch (e) {
      console.error('leaving the account: the diaries could not be deleted', failureText(e));
      go = false;
    }
    if (!go) {
      await this.dialog.showDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
      return;
    }
    this.authority.exitAuthority();
    this.localSafety.cancelLocalPassword();
    void this.camera?.cleanup().catch((e) => console.warn('camera pictures not removed', failureText(e)));
    await this.dialog.showDialog(this.LANG.LAG_ALREADY_EXIT_ACCOUNT, this.alertCtrl, () => this.leaveApp());
  }

  private async leaveApp(): Promise<void> {
    try {
      this.appExit?.clearHistory();
      await this.appExit?.clearCache();
      this.appExit?.exitApp();
    } catch (e) {
      console.error('the app could not be left', failureText(e));
    }
  }
}

/*
 * Fills four display fields from two sources: the stored cache when the component is created, then
 * the service at each entry. The service step runs login check, current user, profile request, and
 * only when all succeed does it overwrite the fields and then the cache. Leaving early at any step
 * keeps what is on screen. The two navigation methods lead to the friend pages and do not depend
 * on that refresh having finished.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonAvatar } from '../../../kit/ion-avatar';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../api/enums';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { PlatformFlags } from '../../../core/platform-flags';
import { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { UserCenterCache } from './user-center-cache';
import { DEFAULT_HEADER } from '../../../component/friend/default-header';

/**
 * The user centre ("/user/user-center"): pen name, account name and avatar, shown at once from
 * the cache of the last visit and brought up to date from the service at every entry.
 */
@Component({
  selector: 'user-center-page',
  imports: [...PAGE_CHROME, IonList, IonItemDivider, IonItem, IonAvatar, IonLabel, IonIcon],
  templateUrl: './user-center.page.html',
  styleUrl: './user-center.page.scss',
})
export class UserCenterPage extends LanguageBase implements OnInit {
  /**
   * These four names match the cache's view fields, which lets the cached object be copied onto
   * the page by key. Renaming one here alone would cut it off from the cache.
   */
  nackName?: string | null;
  accountName?: string | null;
  accountHeaderImg?: string | null;
  userId?: string | null;
  /**
   * Stays false until the first check has answered; null is possible too, so the code below
   * compares strictly with true.
   */
  isLogin: boolean | null = false;

  readonly user = inject(UserBusiness);
  readonly authority = inject(Authority);
  readonly penFriendClient = inject(PenFriendClient);
  readonly dialog = inject(Dialog);
  readonly alertCtrl = inject(AlertController);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);

  constructor() {
    super();
    addIcons({ personCircleOutline });
  }

  ngOnInit(): void {
    const cached = this.getCacheInfo();
    // Copies only the keys the cache holds, so a field missing there stays undefined until the
    // profile arrives.
    if (cached) Object.assign(this, cached);
    PlatformFlags.loadBridgeLib();
    PlatformFlags.loadOutLib();
  }

  ionViewWillEnter(): void {
    // Not awaited, so the page enters with the cached values while the lookup is still running.
    void this.cacheInfo();
  }

  getCacheInfo() {
    return UserCenterCache.read();
  }

  /** The avatar shown: the profile's thumbnail, or the default picture. */
  get headerImage(): string {
    // An empty address also gives the default picture, not just null or undefined.
    return this.accountHeaderImg || DEFAULT_HEADER;
  }

  /**
   * Brings the display and the cache up to date when the service confirms the login and has the
   * user's profile; otherwise both stay as they were.
   */
  async cacheInfo(): Promise<void> {
    this.isLogin = await this.user.isLogin();
    if (this.isLogin !== true) return;
    // Read once and kept, so the id looked up and the account name shown below belong to the same
    // user object.
    const current = this.authority.currUserInfo;
    if (!current?.iD) return;
    let answer;
    try {
      answer = await firstValueFrom(this.penFriendClient.getPenFriendInfo(current.iD));
    } catch (e) {
      console.warn('profile lookup failed', failureText(e));
      return;
    }
    // A refusing code and an answer without a profile both become null, so neither can blank the
    // display or the cache.
    const profile = answer?.code === ResultCode.Sucess ? answer.msg : null;
    if (!profile) return;
    this.nackName = profile.pen_name;
    this.userId = profile.user_id;
    // The account name comes from the signed-in user, while the other three fields come from the
    // fetched profile.
    this.accountName = current.accountName;
    this.accountHeaderImg = profile.tumb_header_image_url;
    // Written after the fields are set, so the next opening starts with what is shown now.
    UserCenterCache.write({
      nackName: this.nackName,
      accountName: this.accountName,
      accountHeaderImg: this.accountHeaderImg,
      userId: this.userId,
    });
  }

  /** The user's own pen-friend profile; `LAG_ONLINE_ERROR` without a stored user. */
  async prePenFriendInfo(): Promise<void> {
    const id = this.authority.currUserInfo?.iD;
    // A missing id and one that is not a UUID end in the same message, before any navigation.
    if (!id || !Utils.testUUID(id)) {
      await this.dialog.showDialog(this.LANG.LAG_ONLINE_ERROR, this.alertCtrl);
      return;
    }
    await this.router.navigate(['/friend', 'friend-info', id]);
  }

  async navFriendConfig(): Promise<void> {
    // Only the exact platform name 'browser' leads to the web variant of the page; any other
    // value, null included, takes the ordinary one.
    const page = PlatformFlags.getPlatform() === 'browser' ? 'friend-config-web' : 'friend-config';
    await this.router.navigate(['/friend', page]);
  }

  headerError(): void {
    // Changes the display only. The cache is not rewritten, so the stored address is used again at
    // the next opening.
    this.accountHeaderImg = DEFAULT_HEADER;
  }
}

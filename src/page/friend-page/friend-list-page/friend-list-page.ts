import { Component, NgZone, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { mailOpenOutline, search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import type { PenFriendInfo } from '../../../api/pen-friend-records';
import { Authority } from '../../../core/authority';
import { DeviceHelper } from '../../../core/device-helper';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { showLoading } from '../../../core/loading-overlay';
import { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { FriendCardComponent } from '../friend-card/friend-card.component';
import { PenFriendPages } from '../pen-friend-pages';
import { DEFAULT_HEADER } from '../../../component/friend/pen-friend-display';

/** The waiting overlay on the way to the mailbox closes by itself after this long. */
const WAITING_MS = 30000;

/**
 * The pen-friend list ("/friend/friend-list"): other users' public profiles as cards, page by
 * page, with the search and the mailbox, whose button bears a dot while received letters wait for
 * an answer (learned once, when the page is made).
 */
@Component({
  selector: 'friend-list-page',
  imports: [
    ...PAGE_CHROME,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FriendCardComponent,
  ],
  templateUrl: './friend-list-page.html',
  styleUrl: './friend-list-page.scss',
})
export class FriendListPage extends LanguageBase implements OnInit {
  readonly alertCtrl = inject(AlertController);
  readonly loadingCtrl = inject(LoadingController);
  readonly userBusiness = inject(UserBusiness);
  readonly dialog = inject(Dialog);
  readonly authority = inject(Authority);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly penFriendClient = inject(PenFriendClient);
  readonly platform = inject(Platform);
  private readonly ngZone = inject(NgZone);

  /** The cards; none when the service answered without a list. */
  penFriendList: PenFriendInfo[] | null | undefined = [];
  /** The last page asked for. */
  page = 1;
  readonly getAge = Utils.getAge;
  /** Received letters not answered yet; -1 until known. */
  noAnswerMailCount: number | null | undefined = -1;
  isLoaded = false;
  isLogin: boolean | null = false;

  private readonly pages = new PenFriendPages(this, (page) => this.penFriendClient.getPenFriendList(page), this.ngZone);

  constructor() {
    super();
    addIcons({ search, mailOpenOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  /** The first page, then (logged in only) the unanswered letters; a failure ends the steps there. */
  async load(): Promise<void> {
    if (!(await this.pages.loadFirst())) return;
    this.isLoaded = true;
    this.isLogin = await this.userBusiness.isLogin();
    if (this.isLogin !== true) return;
    try {
      this.noAnswerMailCount = (await firstValueFrom(this.penFriendClient.getNoAnswerMailCount()))?.msg;
    } catch (e) {
      console.warn('unanswered letters not counted', failureText(e));
    }
  }

  /** Page 1 again; a failed request empties the list. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.pages.refresh(() => event.target.complete(), []);
  }

  /** The next page; on iOS the loader ends at once and the request follows 1 s later. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const ios = DeviceHelper.getDeviceType() === 'ios';
    if (ios) {
      await event.target.complete();
      await Utils.sleepOneSecond();
    }
    await this.pages.next();
    if (!ios) await event.target.complete();
  }

  get showLoadFail(): boolean {
    return this.isLoaded && !this.penFriendList?.length;
  }

  get hasUnanswered(): boolean {
    return typeof this.noAnswerMailCount === 'number' && this.noAnswerMailCount > 0;
  }

  prePenFriendInfo(userId: string | null | undefined): void {
    if (!Utils.testUUID(userId)) {
      console.warn('profile not opened: not a user id');
      return;
    }
    void this.router.navigate(['/friend', 'friend-info', userId]);
  }

  searchLink(): void {
    void this.router.navigate(['/friend', 'friend-search']);
  }

  async mailBoxLink(): Promise<void> {
    const login = await this.userBusiness.isLogin();
    if (login === null) {
      await this.dialog.showDialog(this.LANG.LAG_ONLINE_ERROR, this.alertCtrl);
      return;
    }
    if (!login) {
      await this.router.navigate(['/user', 'user-login']);
      return;
    }
    const waiting = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: WAITING_MS });
    await waiting?.dismiss();
    await this.router.navigate(['/friend', 'friend-mail-box']);
  }

  headerError(info: PenFriendInfo): void {
    info.tumb_header_image_url = DEFAULT_HEADER;
  }
}

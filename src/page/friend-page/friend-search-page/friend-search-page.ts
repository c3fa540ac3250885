import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { PenFriendClient } from '../../../api/pen-friend-client';
import type { PenFriendInfo } from '../../../api/pen-friend-records';
import { DEFAULT_HEADER } from '../../../component/friend/pen-friend-display';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { IonSearchbar } from '../../../kit/ion-searchbar';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { FriendCardComponent } from '../friend-card/friend-card.component';
import { PenFriendPages } from '../pen-friend-pages';

/** A search runs this long after each input event. */
export const SEARCH_DELAY_MS = 500;
/** The pull-to-refresh and the loader end after these, whatever their request does. */
const REFRESH_SAFETY_MS = 3000;
const INFINITE_SAFETY_MS = 5000;

/**
 * The pen-friend search ("/friend/friend-search"): the cards of the list for a keyword. Each input
 * event searches 500 ms later with the bar's text at that moment, none cancelled; the cards show
 * the answer of the latest search only.
 */
@Component({
  selector: 'friend-search-page',
  imports: [
    ...PAGE_CHROME,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FriendCardComponent,
  ],
  templateUrl: './friend-search-page.html',
})
export class FriendSearchPage extends LanguageBase implements OnInit, OnDestroy {
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly penFriendClient = inject(PenFriendClient);
  readonly userBusiness = inject(UserBusiness);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);

  /** The text of the search bar; none until the user types. */
  searchString?: string | null;
  penFriendList: PenFriendInfo[] | null | undefined = [];
  page = 1;
  readonly getAge = Utils.getAge;

  private readonly pages = new PenFriendPages(
    this,
    (page) => this.penFriendClient.searchPenFriendList(page, this.searchString ?? ''),
    inject(NgZone),
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    void this.pages.loadFirst();
  }

  /** An input event of the bar: takes its text and searches what the bar holds 500 ms later. */
  searchDiary(event?: Event | null): void {
    const value = (event as CustomEvent<{ value?: string | null }> | null)?.detail?.value;
    if (value !== undefined) this.searchString = value ?? '';
    this.later(SEARCH_DELAY_MS, () => void this.pages.loadFirst());
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    const complete = () => event.target.complete();
    this.later(REFRESH_SAFETY_MS, complete);
    await this.pages.refresh(complete);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const complete = () => event.target.complete();
    this.later(INFINITE_SAFETY_MS, complete);
    await this.pages.next();
    await complete();
  }

  /** Opens the profile; `LAG_ONLINE_ERROR` when that fails at once. */
  async prePenFriendInfo(userId: string | null | undefined): Promise<void> {
    let opened = false;
    try {
      opened = Utils.testUUID(userId) && (await this.router.navigate(['/friend', 'friend-info', userId])) !== false;
    } catch {
      opened = false;
    }
    if (!opened) await this.dialog.showDialog(this.LANG.LAG_ONLINE_ERROR, this.alertCtrl);
  }

  headerError(info: PenFriendInfo): void {
    info.tumb_header_image_url = DEFAULT_HEADER;
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void run();
    }, ms);
    this.timers.add(timer);
  }
}

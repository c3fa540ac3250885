import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { WebDiaryService } from '../../../component/diary/web-diary.service';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { IonContent } from '../../../kit/ion-content';
import { IonFab } from '../../../kit/ion-fab';
import { IonFabButton } from '../../../kit/ion-fab-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { AlertController } from '../../../kit/overlay-controllers';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryWebListComponent } from './diary-web-list.component';
import { WebDiaryPages } from './web-diary-pages';

/** What the content of a browser list page shows: the refresher, the rows, the infinite scroll and the write button. */
export const WEB_DIARY_LIST_CONTENT = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
  IonIcon,
  DiaryWebListComponent,
] as const;

/**
 * What the browser list pages share: the service's diaries page by page, and the timers of their
 * scroll indicators, stopped with the page. Each page says how it loads, deletes and opens.
 */
@Directive()
export abstract class WebDiaryListBase extends LanguageBase implements OnDestroy {
  readonly dialog = inject(Dialog);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly diaryService = inject(WebDiaryService);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly router = inject(Router);

  readonly pages = new WebDiaryPages(
    (page) => this.diaryBusiness.queryWeb(page),
    () => this.LANG.LAG_DIARY_NOT_MORE,
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    addIcons({ 'md-add': add });
  }

  get list() {
    return this.pages.list;
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

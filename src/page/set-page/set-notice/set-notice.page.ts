import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import type { NoticeRecord } from '../../../api/article-records';
import { NoticeClient } from '../../../api/notice-client';
import { SystemBrowserPlugin } from '../../../bridge';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { guardServiceMarkup } from '../../../core/service-markup';
import { Utils } from '../../../core/utils';
import { sortNotices } from './sort-notices';

/** Safety time of the loading overlay. */
const LOADING_SAFETY_MS = 3000;

/**
 * The service's notices ("/set/set-notice"), oldest first, loaded at every entry. Titles and
 * contents are the service's HTML, bound through the template's own sanitising; their links open
 * in the system browser and their broken pictures are hidden.
 */
@Component({
  selector: 'set-notice-page',
  imports: [...PAGE_CHROME, IonList, IonItem, IonLabel],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_SYSTEM_NOTICE }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list #notices>
        @for (notice of noticeModels ?? []; track $index) {
          <ion-item class="notice">
            <ion-label class="ion-text-wrap">
              <p class="notice-date">{{ day(notice) }}</p>
              <h2 class="notice-title" [innerHTML]="notice.title ?? ''"></h2>
              <p class="notice-content" [innerHTML]="notice.content ?? ''"></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>`,
})
export class SetNoticePage extends LanguageBase implements AfterViewInit, OnDestroy {
  noticeModels: NoticeRecord[] | null = null;

  readonly noticeClient = inject(NoticeClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowserPlugin, { optional: true });
  @ViewChild('notices', { read: ElementRef }) private notices?: ElementRef<HTMLElement>;
  private unguard: (() => void) | null = null;

  ngAfterViewInit(): void {
    if (this.notices) {
      this.unguard = guardServiceMarkup(this.notices.nativeElement, (url) => this.systemBrowser?.open(url));
    }
  }

  ngOnDestroy(): void {
    this.unguard?.();
  }

  /** Every entry loads the notices again; a failure keeps what was shown, the overlay ends at its safety time. */
  async ionViewWillEnter(): Promise<void> {
    const overlay = await this.loadingCtrl.create({ message: this.LANG.LAG_PLEASE_WAIT, duration: LOADING_SAFETY_MS });
    await overlay.present();
    let answer;
    try {
      answer = await firstValueFrom(this.noticeClient.queryNotices());
    } catch (e) {
      console.warn('notices not loaded', failureText(e));
      return;
    }
    if (!Array.isArray(answer?.msg)) return;
    this.noticeModels = sortNotices(answer.msg);
    await overlay.dismiss();
  }

  /** The notice's day, "yyyy-MM-dd" in local time; "" without a time. */
  day(notice: NoticeRecord): string {
    return (notice.create_time instanceof Date && Utils.formatDate(notice.create_time, 'yyyy-MM-dd')) || '';
  }
}

import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { IonAvatar } from '../../../kit/ion-avatar';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import type { AppRecommendRecord } from '../../../api/article-records';
import { NoticeClient } from '../../../api/notice-client';
import { DeviceInfoPlugin, StorePagePlugin } from '../../../bridge';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { PlatformFlags } from '../../../core/platform-flags';
import { recommendationTarget } from './recommendation-target';

/** The refresh ends this long after it began, whatever the service does. */
const REFRESH_SAFETY_MS = 3000;
/** Cards shown on iOS. */
const IOS_CARDS = 2;

/** The recommended apps ("/sundry/sundry-app-recommend"), reached through its route. */
@Component({
  selector: 'sudnry-app-recommend-page',
  imports: [...PAGE_CHROME, IonRefresher, IonRefresherContent, IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: './sundry-app-recommend.page.html',
})
export class SundryAppRecommendPage extends LanguageBase {
  appRecommends: AppRecommendRecord[] | null | undefined = null;
  /** Whether a load on entry has answered. */
  isLoaded = false;

  readonly noticeClient = inject(NoticeClient);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  private readonly storePage = inject(StorePagePlugin, { optional: true });
  /** The device's platform in lower case; the build kind without a device. */
  readonly platform: string = (
    inject(DeviceInfoPlugin, { optional: true })?.info()?.platform ??
    PlatformFlags.getPlatform() ??
    ''
  ).toLowerCase();

  /** The cards shown: on iOS the first two only. */
  get shown(): AppRecommendRecord[] {
    const all = this.appRecommends ?? [];
    return this.platform === 'ios' ? all.slice(0, IOS_CARDS) : all;
  }

  /** Every entry loads the list again; a failed request changes nothing. */
  async ionViewWillEnter(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.noticeClient.getAppRecommend());
      this.appRecommends = answer?.msg;
      this.isLoaded = true;
    } catch (e) {
      console.warn('recommendations not loaded', failureText(e));
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    const safety = setTimeout(() => void event.target.complete(), REFRESH_SAFETY_MS);
    this.appRecommends = null;
    try {
      const answer = await firstValueFrom(this.noticeClient.getAppRecommend());
      this.appRecommends = answer?.msg;
      clearTimeout(safety);
      await event.target.complete();
    } catch (e) {
      console.warn('recommendations not refreshed', failureText(e));
    }
  }

  /** A screen of this app through the router, or the store page of another app on Android. */
  preRecommend(item: AppRecommendRecord): void {
    const target = recommendationTarget(item.app_type, item.app_parameter, this.platform);
    if (target?.kind === 'route') {
      void this.router.navigate(target.commands, target.relative ? { relativeTo: this.route } : {});
    } else if (target?.kind === 'store') {
      this.storePage?.openAndroid(target.packageName);
    }
  }
}

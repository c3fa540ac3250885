import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle } from '../../../kit/ion-card';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { ArticleClient } from '../../../api/article-client';
import type { ArticleRecord } from '../../../api/article-records';
import { DeviceHelper } from '../../../core/device-helper';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { Utils } from '../../../core/utils';

/** The one category of articles the app shows. */
export const ARTICLE_TYPE = '心灵鸡汤';
/** The end line under the last card. */
export const END_MARK = '没有更多了';

/** The article list ("/article/article-list"): one category, page by page. */
@Component({
  selector: 'article-list-page',
  imports: [
    ...PAGE_CHROME,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './article-list.page.html',
  styleUrl: './article-list.page.scss',
})
export class ArticleListPage extends LanguageBase {
  diaryArticles: ArticleRecord[] = [];
  /** The number of the last page asked for. */
  page = 1;
  /** The end mark: "" while more pages may come. */
  notMoreArticle = '';
  /** The articles whose card image failed to load. */
  readonly imgErr = new Set<ArticleRecord>();

  readonly route = inject(ActivatedRoute);
  readonly alertCtrl = inject(AlertController);
  readonly articleClient = inject(ArticleClient);
  readonly dialog = inject(Dialog);
  readonly router = inject(Router);
  readonly platform = inject(Platform);
  private entered = false;
  /** Raised by each refresh; an answer asked for before it is dropped. */
  private generation = 0;

  /** The list loads on the first entry only: coming back from an article keeps it as it was. */
  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    void this.loadDiaryArticle();
  }

  /** Loads page `page`: page 1 replaces the cards, a later one appends; an empty later page sets the end mark. */
  async loadDiaryArticle(): Promise<void> {
    const page = this.page;
    const generation = this.generation;
    if (page === 1) this.diaryArticles = [];
    let answer;
    try {
      answer = await firstValueFrom(this.articleClient.queryArticles(page, ARTICLE_TYPE));
    } catch (e) {
      console.warn('article list not loaded', failureText(e));
      return;
    }
    if (generation !== this.generation) return;
    const list = answer?.msg ?? [];
    if (list.length) {
      this.diaryArticles = [...this.diaryArticles, ...list];
      this.notMoreArticle = '';
    } else if (page > 1) {
      this.notMoreArticle = END_MARK;
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.generation++;
    this.page = 1;
    this.notMoreArticle = '';
    try {
      await this.loadDiaryArticle();
    } finally {
      await event.target.complete();
    }
  }

  /** The next page; on iOS the spinner ends at once and the load follows 1 s later. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const ios = DeviceHelper.getDeviceType() === 'ios';
    if (ios) {
      await event.target.complete();
      await Utils.sleepOneSecond();
    }
    this.page++;
    await this.loadDiaryArticle();
    if (!ios) await event.target.complete();
  }

  seeDiaryArticle(article: ArticleRecord): void {
    if (article.id === null || article.id === undefined) return;
    void this.router.navigate(['/article', 'article-pre', String(article.id)]);
  }

  headerError(article: ArticleRecord): void {
    this.imgErr.add(article);
  }
}

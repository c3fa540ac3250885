import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ArticleClient } from '../../../api/article-client';
import type { ArticleRecord } from '../../../api/article-records';
import { SharePlugin, SystemBrowserPlugin } from '../../../bridge';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { guardServiceMarkup } from '../../../core/service-markup';

/** The thumbnail of a shared article, from the app's assets. */
const SHARE_THUMB = 'www/assets/img/share_logo.png';

/** The article's page on the service's web site. */
export function articleAddress(webHost: string, id: unknown): string {
  return `${webHost}/Home/Detail?articleId=${encodeURIComponent(String(id))}`;
}

/**
 * The article reader ("/article/article-pre/:id"). The service's HTML goes through the template's
 * own sanitising (text formatting, lists, links and http(s) pictures stay; scripts, handlers and
 * unsafe addresses go); a picture that fails to load is hidden, and a link opens in the system
 * browser (http(s) only) instead of taking the app's place.
 */
@Component({
  selector: 'article-pre-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon],
  templateUrl: './article-pre.page.html',
  styleUrl: './article-pre.page.scss',
})
export class ArticlePrePage extends LanguageBase implements OnInit, AfterViewInit, OnDestroy {
  articleId: string | null = null;
  article: ArticleRecord | null = null;

  readonly alertCtrl = inject(AlertController);
  readonly articleClient = inject(ArticleClient);
  readonly dialog = inject(Dialog);
  readonly route = inject(ActivatedRoute);
  private readonly share = inject(SharePlugin, { optional: true });
  private readonly systemBrowser = inject(SystemBrowserPlugin, { optional: true });
  @ViewChild('content') private content?: ElementRef<HTMLElement>;
  private unguard: (() => void) | null = null;

  constructor() {
    super();
    addIcons({ shareSocialOutline });
  }

  ngOnInit(): void {
    this.route.paramMap.subscribe((params) => (this.articleId = params.get('id')));
  }

  /** Loads the article once, when the view is first ready; any failure leaves "加载失败". */
  async ngAfterViewInit(): Promise<void> {
    if (this.content) {
      this.unguard = guardServiceMarkup(this.content.nativeElement, (url) => this.systemBrowser?.open(url));
    }
    if (!this.articleId) return;
    let answer;
    try {
      answer = await firstValueFrom(this.articleClient.queryArticleById(this.articleId));
    } catch (e) {
      console.warn('article not loaded', failureText(e));
      return;
    }
    if (!answer?.msg || !answer.msg.article_content) return;
    this.article = answer.msg;
  }

  ngOnDestroy(): void {
    this.unguard?.();
  }

  /** Shares the article's web page; "分享成功" once shared, nothing on a cancel or a failure. */
  async weixinShare(): Promise<void> {
    const article = this.article;
    if (!article || !this.share) return;
    const shared = await this.share.shareWebPage({
      title: article.article_title ?? '',
      description: article.article_descript ?? '',
      thumb: SHARE_THUMB,
      url: articleAddress(this.webHost, article.id),
    });
    if (shared) await this.dialog.showDialog('分享成功', this.alertCtrl);
  }
}

/*
 * Turns calls about articles into HTTP requests and their answers into typed envelopes. An
 * operation fills a path template through `url`, then gives `send` the verb, the address,
 * `NO_BODY` and a callback to its own `process` method, which names the envelope class for
 * `readAnswer`. The address is built during the call, so a missing path value throws before there
 * is an observable, while the request itself goes out on subscription. The class keeps no state of
 * its own; the HTTP client and the base URL go to the base class. Publishing, pushing and deleting
 * travel as GET without a body, like the queries.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import { ArticleListResult, ArticleResult, BoolResult, IdListResult } from './envelopes';

/**
 * Null and undefined pass the type check so that optional record fields can be handed over
 * directly, but `url` refuses them at run time with an error that names the parameter.
 */
type ServiceId = string | number | null | undefined;

/** Client of the Article controller. List operations take the page first; their paths put the type first. */
@Injectable()
export class ArticleClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  queryArticleById(articleId: ServiceId): Observable<ArticleResult | null> {
    // A number is written as plain text: 17 gives /api-v2/Article/QueryArticleById/17.
    const url = this.url('/api-v2/Article/QueryArticleById/{articleId}', [['articleId', articleId]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryArticleById(r));
  }
  processQueryArticleById(response: HttpResponseBase): Observable<ArticleResult | null> {
    // Emits null for a 204 and for a 200 with an empty or `null` body, so callers must test the
    // envelope before reading it. A status other than 200 and 204 arrives as an `ApiException`.
    return this.readAnswer(response, ArticleResult);
  }

  queryArticles(
    page: number | null | undefined,
    articleType: string | null | undefined,
  ): Observable<ArticleListResult | null> {
    // Pairs are matched to the placeholders by name, but checked in the order listed here: with
    // both values null the error names `page`, although the type stands first in the path.
    const url = this.url('/api-v2/Article/QueryArticles/{articleType}/{page}', [
      ['page', page],
      ['articleType', articleType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryArticles(r));
  }
  processQueryArticles(response: HttpResponseBase): Observable<ArticleListResult | null> {
    return this.readAnswer(response, ArticleListResult);
  }

  queryPublicArticles(
    page: number | null | undefined,
    articleType: string | null | undefined,
  ): Observable<ArticleListResult | null> {
    // Values are percent-encoded as single segments: page 3 of type "a b" ends in /a%20b/3.
    const url = this.url('/api-v2/Article/QueryPublicArticles/{articleType}/{page}', [
      ['page', page],
      ['articleType', articleType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryPublicArticles(r));
  }
  processQueryPublicArticles(response: HttpResponseBase): Observable<ArticleListResult | null> {
    return this.readAnswer(response, ArticleListResult);
  }

  queryNotPublicArticles(
    page: number | null | undefined,
    articleType: string | null | undefined,
  ): Observable<ArticleListResult | null> {
    // Swapping the two pairs would leave the address as it is and change just which missing
    // parameter is reported first.
    const url = this.url('/api-v2/Article/QueryNotPublicArticles/{articleType}/{page}', [
      ['page', page],
      ['articleType', articleType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryNotPublicArticles(r));
  }
  processQueryNotPublicArticles(response: HttpResponseBase): Observable<ArticleListResult | null> {
    return this.readAnswer(response, ArticleListResult);
  }

  queryPushedArticles(page: number | null | undefined): Observable<ArticleListResult | null> {
    // There is no type filter here, so the page is the sole segment after the operation name.
    const url = this.url('/api-v2/Article/QueryPushedArticles/{page}', [['page', page]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryPushedArticles(r));
  }
  processQueryPushedArticles(response: HttpResponseBase): Observable<ArticleListResult | null> {
    return this.readAnswer(response, ArticleListResult);
  }

  queryArticleTypes(): Observable<IdListResult | null> {
    // Without placeholders the list of pairs is left out.
    const url = this.url('/api-v2/Article/QueryArticleTypes');
    return this.send('get', url, NO_BODY, (r) => this.processQueryArticleTypes(r));
  }
  processQueryArticleTypes(response: HttpResponseBase): Observable<IdListResult | null> {
    return this.readAnswer(response, IdListResult);
  }

  publicArticle(articleId: ServiceId): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Article/PublicArticle/{articleId}', [['articleId', articleId]]);
    return this.send('get', url, NO_BODY, (r) => this.processPublicArticle(r));
  }
  processPublicArticle(response: HttpResponseBase): Observable<BoolResult | null> {
    // The observable also emits normally when the service refuses: a 200 with Code -10 and Msg
    // false is a regular envelope, so check `code` and `msg` as well as errors.
    return this.readAnswer(response, BoolResult);
  }

  pushArticle(articleId: ServiceId): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Article/PushArticle/{articleId}', [['articleId', articleId]]);
    return this.send('get', url, NO_BODY, (r) => this.processPushArticle(r));
  }
  processPushArticle(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  deleteArticle(articleId: ServiceId): Observable<BoolResult | null> {
    // The texts "." and ".." are refused as ids, because a URL parser would resolve such a segment
    // away and the request would reach another path.
    const url = this.url('/api-v2/Article/DeleteArticle/{articleId}', [['articleId', articleId]]);
    // Calling the method without subscribing sends nothing, so a caller that ignores the result
    // must still subscribe.
    return this.send('get', url, NO_BODY, (r) => this.processDeleteArticle(r));
  }
  processDeleteArticle(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }
}

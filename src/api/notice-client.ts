/*
 * Reads, creates, changes, deletes and pushes notices, and lists or submits app recommendations,
 * with one HTTP call per operation. Each public operation builds its address and gives `send` a
 * callback to the matching `process…` method, which names the envelope class that the response is
 * read into. Reads yield records or lists of records, while operations that change something yield
 * a `BoolResult`. The client keeps no notices of its own, so a list fetched before a change has to
 * be fetched again.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import { AppRecommendRecord, NoticeRecord } from './article-records';
import { AppRecommendListResult, BoolResult, NoticeListResult, NoticeResult } from './envelopes';

/**
 * Lets callers pass an identifier as they hold it, number or text, since it ends up as text in the
 * path. Null and undefined also compile, so a missing identifier is not caught by the type check.
 */
type ServiceId = string | number | null | undefined;

/** Client of the Notice controller: notices and app recommendations. */
@Injectable()
export class NoticeClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  /**
   * Without a notice in "Msg", the envelope is still delivered, but its `msg` is undefined. The
   * envelope itself may be null too, so check it first.
   */
  queryNoticeById(noticeId: ServiceId): Observable<NoticeResult | null> {
    const url = this.url('/api-v2/Notice/QueryNoticeById/{noticeId}', [['noticeId', noticeId]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryNoticeById(r));
  }
  processQueryNoticeById(response: HttpResponseBase): Observable<NoticeResult | null> {
    return this.readAnswer(response, NoticeResult);
  }

  /**
   * Has the same answer type as `queryPushedNotices` and `queryNotices`; the three differ only in
   * the route, and no filter or page is sent.
   */
  queryNotPushNotices(): Observable<NoticeListResult | null> {
    const url = this.url('/api-v2/Notice/QueryNotPushNotices');
    return this.send('get', url, NO_BODY, (r) => this.processQueryNotPushNotices(r));
  }
  processQueryNotPushNotices(response: HttpResponseBase): Observable<NoticeListResult | null> {
    return this.readAnswer(response, NoticeListResult);
  }

  queryPushedNotices(): Observable<NoticeListResult | null> {
    const url = this.url('/api-v2/Notice/QueryPushedNotices');
    return this.send('get', url, NO_BODY, (r) => this.processQueryPushedNotices(r));
  }
  processQueryPushedNotices(response: HttpResponseBase): Observable<NoticeListResult | null> {
    return this.readAnswer(response, NoticeListResult);
  }

  queryNotices(): Observable<NoticeListResult | null> {
    const url = this.url('/api-v2/Notice/QueryNotices');
    return this.send('get', url, NO_BODY, (r) => this.processQueryNotices(r));
  }
  processQueryNotices(response: HttpResponseBase): Observable<NoticeListResult | null> {
    return this.readAnswer(response, NoticeListResult);
  }

  /**
   * The record is the request body. For a yes, check both `code` and `msg`: the first tells
   * whether the operation succeeded, the second holds the answer, 1 or true.
   */
  createNotice(record: NoticeRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Notice/CreateNotice');
    return this.send('post', url, record, (r) => this.processCreateNotice(r));
  }
  processCreateNotice(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /**
   * Takes no separate identifier: the path has no placeholder, so the record is all that can tell
   * the service which notice to change.
   */
  updateNotice(record: NoticeRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Notice/UpdateNotice');
    return this.send('post', url, record, (r) => this.processUpdateNotice(r));
  }
  processUpdateNotice(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /**
   * The identifier travels in the path of a "get" request, so there is no body; `pushToClient`
   * works the same way.
   */
  deleteNotice(noticeId: ServiceId): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Notice/DeleteNotice/{noticeId}', [['noticeId', noticeId]]);
    return this.send('get', url, NO_BODY, (r) => this.processDeleteNotice(r));
  }
  processDeleteNotice(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  pushToClient(noticeId: ServiceId): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Notice/PushToClient/{noticeId}', [['noticeId', noticeId]]);
    return this.send('get', url, NO_BODY, (r) => this.processPushToClient(r));
  }
  processPushToClient(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /**
   * The answer holds `AppRecommendRecord` elements, the same class that `submitAppRecommend`
   * sends, so one record type serves both directions.
   */
  getAppRecommend(): Observable<AppRecommendListResult | null> {
    const url = this.url('/api-v2/Notice/GetAppRecommend');
    return this.send('get', url, NO_BODY, (r) => this.processGetAppRecommend(r));
  }
  processGetAppRecommend(response: HttpResponseBase): Observable<AppRecommendListResult | null> {
    return this.readAnswer(response, AppRecommendListResult);
  }

  submitAppRecommend(record: AppRecommendRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Notice/SubmitAppRecommend');
    return this.send('post', url, record, (r) => this.processSubmitAppRecommend(r));
  }
  processSubmitAppRecommend(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }
}

/*
 * Wraps the service's Diary endpoints as methods that return typed observables. Each request
 * method builds its address with `url`, then gives `send` the HTTP verb, the body or `NO_BODY`,
 * and a callback. The callback passes the response to the matching `process...` method, which
 * names the class that `readAnswer` is to read it as. The class adds no fields of its own: the
 * HTTP client and base address go straight to the base class, so calls share no diary state here.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import { DiaryRecord, IdsRequest } from './diary-records';
import {
  BoolResult,
  DiaryGroupListResult,
  DiaryListResult,
  DiaryResult,
  DiaryWithAttachmentsResult,
  IdListResult,
  StringResult,
} from './envelopes';
import { Stream } from './stream';

/** Client of the Diary controller. */
@Injectable()
export class DiaryClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  /** Stores a diary (a deletion is a push with `valid` false). */
  pushDiary(record: DiaryRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Diary/PushDiary');
    // The arrow function keeps `this` bound to the client. Passing `this.processPushDiary` bare
    // would lose it, and the call to `this.readAnswer` inside would fail.
    return this.send('post', url, record, (r) => this.processPushDiary(r));
  }
  processPushDiary(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /** The diaries changed on the service since `time`. */
  queryNewDiary(time: Date | null | undefined): Observable<DiaryListResult | null> {
    // The name in the pair repeats the `{time}` placeholder, so the two must be renamed together.
    const url = this.url('/api-v2/Diary/QueryNewDiary/{time}', [['time', time]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryNewDiary(r));
  }
  processQueryNewDiary(response: HttpResponseBase): Observable<DiaryListResult | null> {
    return this.readAnswer(response, DiaryListResult);
  }

  /**
   * Takes the same kind of argument as `queryNewDiary`, but the answer is read as a `Stream`, so
   * callers receive raw content instead of a `DiaryListResult`.
   */
  queryNewDiaryZip(time: Date | null | undefined): Observable<Stream | null> {
    const url = this.url('/api-v2/Diary/QueryNewDiaryZip/{time}', [['time', time]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryNewDiaryZip(r));
  }
  processQueryNewDiaryZip(response: HttpResponseBase): Observable<Stream | null> {
    return this.readAnswer(response, Stream);
  }

  queryDiary(diaryid: string | null | undefined): Observable<DiaryResult | null> {
    const url = this.url('/api-v2/Diary/QueryDiary/{diaryid}', [['diaryid', diaryid]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryDiary(r));
  }
  processQueryDiary(response: HttpResponseBase): Observable<DiaryResult | null> {
    return this.readAnswer(response, DiaryResult);
  }

  /** One page of the user's diaries grouped by day. */
  queryDiayList(page: number | null | undefined): Observable<DiaryGroupListResult | null> {
    // The spelling `QueryDiayList` is part of the requested path, so renaming the method must
    // leave this string alone.
    const url = this.url('/api-v2/Diary/QueryDiayList/{page}', [['page', page]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryDiayList(r));
  }
  processQueryDiayList(response: HttpResponseBase): Observable<DiaryGroupListResult | null> {
    return this.readAnswer(response, DiaryGroupListResult);
  }

  /**
   * The answer is only a `BoolResult`; the exported content is reached through
   * `getExportDiaryDownloadUrl` or `getExportDiaryPdf`.
   */
  requestExportDiary(): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Diary/RequestExportDiary');
    return this.send('get', url, NO_BODY, (r) => this.processRequestExportDiary(r));
  }
  processRequestExportDiary(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  getExportDiaryDownloadUrl(): Observable<StringResult | null> {
    const url = this.url('/api-v2/Diary/GetExportDiaryDownloadUrl');
    return this.send('get', url, NO_BODY, (r) => this.processGetExportDiaryDownloadUrl(r));
  }
  processGetExportDiaryDownloadUrl(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /**
   * Yields the document itself as a `Stream`, where `getExportDiaryDownloadUrl` yields a text
   * result.
   */
  getExportDiaryPdf(): Observable<Stream | null> {
    const url = this.url('/api-v2/Diary/GetExportDiaryPdf');
    return this.send('get', url, NO_BODY, (r) => this.processGetExportDiaryPdf(r));
  }
  processGetExportDiaryPdf(response: HttpResponseBase): Observable<Stream | null> {
    return this.readAnswer(response, Stream);
  }

  /** The ids (of those sent) whose diaries must be pushed again. */
  checkChangeDiaryIds(record: IdsRequest | null | undefined): Observable<IdListResult | null> {
    // The caller joins the ids beforehand, as neither this method nor `IdsRequest` does it: for
    // `a1` and `b2`, `ids` must already be `a1|b2`.
    const url = this.url('/api-v2/Diary/CheckChangeDiaryIds');
    return this.send('post', url, record, (r) => this.processCheckChangeDiaryIds(r));
  }
  processCheckChangeDiaryIds(response: HttpResponseBase): Observable<IdListResult | null> {
    return this.readAnswer(response, IdListResult);
  }

  /**
   * Looks up one diary by id as `queryDiary` does, but through a separate endpoint whose answer is
   * read as `DiaryWithAttachmentsResult`.
   */
  queryDiaryIncludeAtt(diaryid: string | null | undefined): Observable<DiaryWithAttachmentsResult | null> {
    const url = this.url('/api-v2/Diary/QueryDiaryIncludeAtt/{diaryid}', [['diaryid', diaryid]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryDiaryIncludeAtt(r));
  }
  processQueryDiaryIncludeAtt(response: HttpResponseBase): Observable<DiaryWithAttachmentsResult | null> {
    return this.readAnswer(response, DiaryWithAttachmentsResult);
  }
}

/*
 * Asks the service for pre-signed storage addresses and reports finished uploads, each as one HTTP
 * call answered by a `StringResult`. Each operation fills a path template with `url` and passes it
 * to the inherited `send`, along with a callback that gives the response to the matching
 * `process…` method. The file itself does not pass through this class: a caller fetches a "PUT"
 * address, uploads to it elsewhere, and then calls `reportOBSUploadResult`.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import { ObsUploadReport } from './attachment-records';
import { StringResult } from './envelopes';

/** Client of the FileOBS controller: pre-signed object-storage addresses and upload reports. */
@Injectable()
export class FileOBSClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  /** A pre-signed address for the object `fileKey` (sent as one segment) and the method "GET" or "PUT". */
  getPreSignedOBSUrl(
    fileKey: string | null | undefined,
    httpType: string | null | undefined,
  ): Observable<StringResult | null> {
    const url = this.url('/api-v2/FileOBS/GetSingedOBSUrl/{fileKey}/{httpType}', [
      ['fileKey', fileKey],
      ['httpType', httpType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processGetPreSignedOBSUrl(r));
  }
  /**
   * `HttpResponseBase` is the common parent of Angular's `HttpResponse` and `HttpErrorResponse`,
   * so the parameter type admits successful and failed calls alike.
   */
  processGetPreSignedOBSUrl(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /**
   * Sends `fileType` and `fileName` as two path segments where `getPreSignedOBSUrl` sends a single
   * `fileKey`; both share the route prefix and differ in the number of segments.
   */
  getPreSignedOBSUrlWithIIS(
    fileType: string | null | undefined,
    fileName: string | null | undefined,
    httpType: string | null | undefined,
  ): Observable<StringResult | null> {
    const url = this.url('/api-v2/FileOBS/GetSingedOBSUrl/{fileType}/{fileName}/{httpType}', [
      ['fileType', fileType],
      ['fileName', fileName],
      ['httpType', httpType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processGetPreSignedOBSUrlWithIIS(r));
  }
  processGetPreSignedOBSUrlWithIIS(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /**
   * Also sends the content type, as the value of one placeholder. A value such as "image/jpeg"
   * contains a slash itself; `getPreSignedOBSUrl2WithIIS` takes its two halves separately.
   */
  getPreSignedOBSUrl2(
    fileKey: string | null | undefined,
    httpType: string | null | undefined,
    contentType: string | null | undefined,
  ): Observable<StringResult | null> {
    const url = this.url('/api-v2/FileOBS/GetSingedOBSUrl2/{fileKey}/{httpType}/{contentType}', [
      ['fileKey', fileKey],
      ['httpType', httpType],
      ['contentType', contentType],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processGetPreSignedOBSUrl2(r));
  }
  processGetPreSignedOBSUrl2(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /**
   * For "image/jpeg", pass "image" and "jpeg" as the last two arguments, without the slash, which
   * the template already holds between them.
   */
  getPreSignedOBSUrl2WithIIS(
    fileType: string | null | undefined,
    fileName: string | null | undefined,
    httpType: string | null | undefined,
    contentTypePart1: string | null | undefined,
    contentTypePart2: string | null | undefined,
  ): Observable<StringResult | null> {
    const url = this.url(
      '/api-v2/FileOBS/GetSingedOBSUrl2/{fileType}/{fileName}/{httpType}/{contentTypePart1}/{contentTypePart2}',
      [
        ['fileType', fileType],
        ['fileName', fileName],
        ['httpType', httpType],
        ['contentTypePart1', contentTypePart1],
        ['contentTypePart2', contentTypePart2],
      ],
    );
    return this.send('get', url, NO_BODY, (r) => this.processGetPreSignedOBSUrl2WithIIS(r));
  }
  processGetPreSignedOBSUrl2WithIIS(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Reports a finished upload; it counts as done when `code` is `Sucess`. */
  reportOBSUploadResult(record: ObsUploadReport | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/FileOBS/ReportOBSUploadResult');
    // The report itself is the body, null included, whereas the address operations pass `NO_BODY`.
    return this.send('post', url, record, (r) => this.processReportOBSUploadResult(r));
  }
  processReportOBSUploadResult(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }
}

/*
 * Covers pen-friend profiles, paged lists and search, and the sending, listing, reading and
 * deleting of letters. An operation puts its arguments into the path or the request body, and
 * `send` hands the response to the matching `process…` method, which picks the envelope class.
 * List operations return one page per call, and the client remembers neither the page nor earlier
 * results, so the caller counts pages and joins them.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import {
  BoolResult,
  CountResult,
  PenFriendInfoResult,
  PenFriendListResult,
  PenMailInfoResult,
  PenMailListResult,
} from './envelopes';
import { PenFriendInfo, PenMailSendRequest } from './pen-friend-records';

/** Client of the PenFriend controller: profiles, the pen-friend list and search, letters. */
@Injectable()
export class PenFriendClient extends ApiClientBase {
  /**
   * Subclassing `ApiClientBase` needs this constructor only to attach the injection tokens; it
   * adds no state of its own.
   */
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  /**
   * Sends the same `PenFriendInfo` class that `getPenFriendInfo` returns, so a profile can be
   * read, edited and sent back. Its `BoolResult` answer does not contain the stored profile.
   */
  setPenFriendInfo(body: PenFriendInfo | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/PenFriend/SetPenFriendInfo');
    return this.send('post', url, body, (r) => this.processSetPenFriendInfo(r));
  }
  processSetPenFriendInfo(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  getPenFriendInfo(userId: string | null | undefined): Observable<PenFriendInfoResult | null> {
    const url = this.url('/api-v2/PenFriend/GetPenFriendInfo/{userId}', [['userId', userId]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetPenFriendInfo(r));
  }
  processGetPenFriendInfo(response: HttpResponseBase): Observable<PenFriendInfoResult | null> {
    return this.readAnswer(response, PenFriendInfoResult);
  }

  /**
   * Only the page is sent, no page size. The envelope has no total either, so the number of pages
   * cannot be learned from the answer.
   */
  getPenFriendList(page: number | null | undefined): Observable<PenFriendListResult | null> {
    const url = this.url('/api-v2/PenFriend/GetPenFriendList/{page}', [['page', page]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetPenFriendList(r));
  }
  processGetPenFriendList(response: HttpResponseBase): Observable<PenFriendListResult | null> {
    return this.readAnswer(response, PenFriendListResult);
  }

  /** Takes (page, keyword); the path holds the keyword first. An empty keyword leaves an empty segment. */
  searchPenFriendList(
    page: number | null | undefined,
    keyword: string | null | undefined,
  ): Observable<PenFriendListResult | null> {
    // Each pair names its placeholder, so the pairs may follow the parameter order while the path
    // has another: `searchPenFriendList(2, 'music')` asks for ".../SearchPenFriendList/music/2".
    // Keep the names equal to those in the braces.
    const url = this.url('/api-v2/PenFriend/SearchPenFriendList/{keyword}/{page}', [
      ['page', page],
      ['keyword', keyword],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processSearchPenFriendList(r));
  }
  processSearchPenFriendList(response: HttpResponseBase): Observable<PenFriendListResult | null> {
    return this.readAnswer(response, PenFriendListResult);
  }

  /**
   * Takes no user argument. The number is in `msg`, and 0 is a real answer, different from an
   * undefined `msg`.
   */
  getNoAnswerMailCount(): Observable<CountResult | null> {
    const url = this.url('/api-v2/PenFriend/GetNoAnswerMailCount');
    return this.send('get', url, NO_BODY, (r) => this.processGetNoAnswerMailCount(r));
  }
  processGetNoAnswerMailCount(response: HttpResponseBase): Observable<CountResult | null> {
    return this.readAnswer(response, CountResult);
  }

  /**
   * A `PenMailSendRequest` goes out, but letters come back as `PenMailInfo`; the two classes are
   * not interchangeable. The answer is a yes or no, without the new letter.
   */
  sendPenMail(body: PenMailSendRequest | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/PenFriend/SendPenMail');
    return this.send('post', url, body, (r) => this.processSendPenMail(r));
  }
  processSendPenMail(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /**
   * Shares its envelope class with `getReceivedMailList`, so nothing in the result type shows
   * which list a letter came from. Keep track of that, because `deleteMail` needs to be told.
   */
  getSendedMailList(page: number | null | undefined): Observable<PenMailListResult | null> {
    const url = this.url('/api-v2/PenFriend/GetSendedMailList/{page}', [['page', page]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetSendedMailList(r));
  }
  processGetSendedMailList(response: HttpResponseBase): Observable<PenMailListResult | null> {
    return this.readAnswer(response, PenMailListResult);
  }

  getReceivedMailList(page: number | null | undefined): Observable<PenMailListResult | null> {
    const url = this.url('/api-v2/PenFriend/GetReceivedMailList/{page}', [['page', page]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetReceivedMailList(r));
  }
  processGetReceivedMailList(response: HttpResponseBase): Observable<PenMailListResult | null> {
    return this.readAnswer(response, PenMailListResult);
  }

  /**
   * Yields a single record, unlike the two list operations, although the record class is the same.
   * No direction is passed, only the identifier.
   */
  getMailInfo(mailId: string | null | undefined): Observable<PenMailInfoResult | null> {
    const url = this.url('/api-v2/PenFriend/GetMailInfo/{mailId}', [['mailId', mailId]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetMailInfo(r));
  }
  processGetMailInfo(response: HttpResponseBase): Observable<PenMailInfoResult | null> {
    return this.readAnswer(response, PenMailInfoResult);
  }

  /** Takes (mailId, receiveOrSend: "ReceiveMail" or "SendMail"); the path holds the kind first. */
  deleteMail(
    mailId: string | null | undefined,
    receiveOrSend: string | null | undefined,
  ): Observable<BoolResult | null> {
    // `deleteMail('15', 'SendMail')` asks for ".../DeleteMail/SendMail/15". Both parameters are
    // strings, so the compiler does not notice when they are swapped.
    const url = this.url('/api-v2/PenFriend/DeleteMail/{receiveOrSend}/{mailId}', [
      ['mailId', mailId],
      ['receiveOrSend', receiveOrSend],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processDeleteMail(r));
  }
  /**
   * The answer does not say which letter was deleted; a caller that updates a list has to remember
   * the identifier it passed.
   */
  processDeleteMail(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }
}

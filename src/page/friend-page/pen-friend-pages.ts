import type { NgZone } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import type { PenFriendListResult } from '../../api/envelopes';
import type { PenFriendInfo } from '../../api/pen-friend-records';
import { PageLoads } from '../../component/diary/diary-list/page-loads';
import { failureText } from '../../core/failure-text';

/** What the list and the search show: the cards (none when the service answered without a list) and the last page asked for. */
export interface PenFriendListView {
  penFriendList: PenFriendInfo[] | null | undefined;
  page: number;
}

/**
 * The paging of the pen-friend list and search over one page source. Page 1 replaces the cards
 * and later pages are appended, as they arrive; an answer that a newer page-1 load (a refresh, a
 * new keyword) superseded changes nothing, while the page number moves as each load begins.
 */
export class PenFriendPages {
  private readonly loads = new PageLoads();

  constructor(
    private readonly view: PenFriendListView,
    /** One page (from 1) of profiles; the search reads its keyword when the request starts. */
    private readonly fetch: (page: number) => Observable<PenFriendListResult | null>,
    /**
     * The framework's zone, when there is one: requests run outside it, so that a long list is
     * checked once when an answer is applied, not at every step of the request.
     */
    private readonly zone?: Pick<NgZone, 'runOutsideAngular'>,
  ) {}

  private request(page: number): Promise<PenFriendListResult | null> {
    const send = () => firstValueFrom(this.fetch(page));
    return this.zone ? this.zone.runOutsideAngular(send) : send();
  }

  /**
   * Page 1 in place of the cards (the answer's list, none without one). False when the request
   * failed (logged), and then nothing changes; true when answered, also when superseded.
   */
  async loadFirst(): Promise<boolean> {
    this.view.page = 1;
    const ticket = this.loads.begin(1);
    try {
      const answer = await this.request(1);
      if (this.loads.isCurrent(ticket)) this.view.penFriendList = answer?.msg;
      return true;
    } catch (e) {
      console.warn('pen friends not loaded', failureText(e));
      return false;
    }
  }

  /**
   * Pull-to-refresh: page 1, then `complete`, then the cards. A failed request puts `onFailure`
   * in place of the cards, or leaves them when it is not given.
   */
  async refresh(complete: () => unknown, onFailure?: PenFriendInfo[]): Promise<void> {
    this.view.page = 1;
    const ticket = this.loads.begin(1);
    let list: PenFriendInfo[] | null | undefined;
    let failed = false;
    try {
      list = (await this.request(1))?.msg;
    } catch (e) {
      console.warn('pen friends not refreshed', failureText(e));
      failed = true;
    }
    await complete();
    if (!this.loads.isCurrent(ticket)) return;
    if (!failed) this.view.penFriendList = list;
    else if (onFailure) this.view.penFriendList = onFailure;
  }

  /** The next page, appended when it holds profiles; an empty page or a failure changes nothing. */
  async next(): Promise<void> {
    const page = ++this.view.page;
    const ticket = this.loads.begin(page);
    try {
      const list = (await this.request(page))?.msg;
      if (!list?.length || !this.loads.isCurrent(ticket)) return;
      if (this.view.penFriendList) this.view.penFriendList.push(...list);
      else this.view.penFriendList = list;
    } catch (e) {
      console.warn('next page of pen friends not loaded', failureText(e));
    }
  }
}

import { Injectable } from '@angular/core';
import type { PenMailInfo } from '../../api/pen-friend-records';
import { failureText } from '../../core/failure-text';

type Callback = () => unknown;

/**
 * The hand-over between the mailbox, the letter reader and the composer: the two lists the
 * mailbox shows (the list objects themselves, so the reader's removal of a deleted letter shows in
 * the mailbox without a reload) and one refresh callback, the mailbox's, which the composer
 * triggers after a send. Everything lasts for the app's life; a later mailbox replaces it all.
 */
@Injectable({ providedIn: 'root' })
export class FriendPageService {
  private sendedMailList: PenMailInfo[] | undefined;
  private receiveMailList: PenMailInfo[] | undefined;
  private refresh: Callback | null = null;

  setSendedMailList(list: PenMailInfo[] | undefined): void {
    this.sendedMailList = list;
  }

  getSendedMailList(): PenMailInfo[] | undefined {
    return this.sendedMailList;
  }

  setReceiveMailList(list: PenMailInfo[] | undefined): void {
    this.receiveMailList = list;
  }

  getReceiveMailList(): PenMailInfo[] | undefined {
    return this.receiveMailList;
  }

  /** Keeps `callback` as the one refresh callback, replacing the one kept before. */
  subscribe(callback: Callback): void {
    this.refresh = callback;
  }

  /** Calls the kept callback; a failure of it, also a later one of the work it started, is logged here. */
  triggerRfresh(): void {
    const callback = this.refresh;
    if (!callback) return;
    try {
      const started = callback();
      if (started instanceof Promise) started.catch((e) => console.error('mailbox refresh failed', failureText(e)));
    } catch (e) {
      console.error('mailbox refresh failed', failureText(e));
    }
  }
}

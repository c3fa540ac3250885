import { Injectable } from '@angular/core';
import { failureText } from '../../core/failure-text';

type Callback = () => unknown;

/**
 * The event hub of the diary list: another page asks the list to load its first page again
 * (`triggerRefresh`) or to run its quick backup (`triggerQuickBak`). Each slot holds the last
 * callback subscribed; a trigger without one does nothing, and no trigger waits for the work its
 * callback starts.
 */
@Injectable({ providedIn: 'root' })
export class DiaryListInitService {
  private refresh: Callback | null = null;
  private quickBak: Callback | null = null;

  subscribeRefresh(callback: Callback): void {
    this.refresh = callback;
  }

  subscribeQuickBak(callback: Callback): void {
    this.quickBak = callback;
  }

  triggerRefresh(): void {
    call(this.refresh, 'list refresh');
  }

  triggerQuickBak(): void {
    call(this.quickBak, 'quick backup');
  }
}

/** Runs a subscriber; its failure, also a later one of the work it started, stays with the hub's log. */
function call(callback: Callback | null, what: string): void {
  if (!callback) return;
  try {
    const started = callback();
    if (started instanceof Promise) started.catch((e) => console.error(`${what} failed`, failureText(e)));
  } catch (e) {
    console.error(`${what} failed`, failureText(e));
  }
}

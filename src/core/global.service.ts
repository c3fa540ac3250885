import { Injectable } from '@angular/core';
import { failureText } from './failure-text';

/** Lets screens ask the app root to refresh its side-menu header. Keeps one callback. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private refresh: (() => unknown) | null = null;

  subscribeRefresh(callback: () => unknown): void {
    this.refresh = callback;
  }

  /** Runs the refresh callback when one is registered; callers do not wait for it. */
  triggerRefresh(): void {
    if (!this.refresh) return;
    try {
      void Promise.resolve(this.refresh()).catch((e) => console.warn('header refresh failed', failureText(e)));
    } catch (e) {
      console.warn('header refresh failed', failureText(e));
    }
  }
}

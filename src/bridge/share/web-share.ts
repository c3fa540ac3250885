import { Injectable } from '@angular/core';
import { httpAddress } from '../browser/http-address';
import { bridgeCalls } from '../test-control';
import { SharePlugin, SharedWebPage } from './share-plugin';

/** How the next share ends, queued by the test control: shared, cancelled by the user, or failed. */
export type ShareOutcome = 'shared' | 'cancel' | 'fail';

/**
 * Shares through the web view's share sheet (`navigator.share`) where the browser has one. The
 * messenger's timeline does not exist here, so every request is recorded for the tests, and a
 * queued outcome answers in place of the share sheet.
 */
@Injectable()
export class WebShare extends SharePlugin {
  private readonly queued: ShareOutcome[] = [];

  /** Answers the next share with `outcome` instead of the share sheet. */
  queue(outcome: ShareOutcome): void {
    this.queued.push(outcome);
  }

  async shareWebPage(page: SharedWebPage): Promise<boolean> {
    if (!httpAddress(page.url)) {
      console.warn('only http(s) pages are shared');
      return false;
    }
    bridgeCalls.push({ plugin: 'share', call: 'shareWebPage', args: [{ ...page }] });
    const outcome = this.queued.shift();
    if (outcome) return outcome === 'shared';
    const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
    if (!share) return false;
    try {
      await share({ title: page.title, text: page.description, url: page.url });
      return true;
    } catch {
      return false;
    }
  }
}

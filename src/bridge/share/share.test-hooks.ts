import { Injector } from '@angular/core';
import { httpAddress } from '../browser/http-address';
import { registerTestHook } from '../test-control';
import { SharePlugin, SharedWebPage } from './share-plugin';
import { WebShare } from './web-share';

/** How the next share ends, queued by the test control: shared, cancelled by the user, or failed. */
export type ShareOutcome = 'shared' | 'cancel' | 'fail';

const queued: ShareOutcome[] = [];
let answering = false;

/**
 * From now on a queued outcome answers the next share of an http(s) page in place of the share
 * sheet. The web body knows nothing of the queue: its method is wrapped here, in a file that
 * production and browser builds leave out.
 */
export function answerSharesFromQueue(): void {
  if (answering) return;
  answering = true;
  const body = WebShare.prototype.shareWebPage;
  WebShare.prototype.shareWebPage = function (this: WebShare, page: SharedWebPage): Promise<boolean> {
    if (httpAddress(page?.url) && queued.length) return Promise.resolve(queued.shift() === 'shared');
    return body.call(this, page);
  };
}

/** The next share answers `outcome`. */
export function queueShare(outcome: ShareOutcome): void {
  answerSharesFromQueue();
  queued.push(outcome);
}

/** Forgets the queued outcomes. */
export function clearShareQueue(): void {
  queued.length = 0;
}

/** `queueShare(outcome)`: the next share answers "shared", "cancel" or "fail". */
export function registerShareTestHooks(injector: Injector): void {
  answerSharesFromQueue();
  registerTestHook('queueShare', (outcome: ShareOutcome) => {
    if (!(injector.get(SharePlugin, null) instanceof WebShare)) throw new Error('no web share plugin');
    queueShare(outcome);
  });
}

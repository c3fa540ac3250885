import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { SharePlugin } from './share-plugin';
import { ShareOutcome, WebShare } from './web-share';

/** `queueShare(outcome)`: the next share answers "shared", "cancel" or "fail". */
export function registerShareTestHooks(injector: Injector): void {
  registerTestHook('queueShare', (outcome: ShareOutcome) => {
    const share = injector.get(SharePlugin, null);
    if (!(share instanceof WebShare)) throw new Error('no web share plugin');
    share.queue(outcome);
  });
}

/*
 * Tests `WebShare` along both of its paths: answers taken from the test queue, and the real method
 * body run against a stubbed `navigator`. Importing the hooks alone changes nothing; the first
 * `queueShare` wraps the prototype method, and the wrapper stays for later tests, passing calls
 * through while the queue is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeCalls, recordBridgeCalls } from '../bridge-calls.test-hooks';
import { clearShareQueue, queueShare } from './share.test-hooks';
import { WebShare } from './web-share';

const PAGE = {
  title: 'T',
  description: 'D',
  thumb: 'www/assets/img/share_logo.png',
  url: 'https://site/Home/Detail?articleId=7',
};

beforeEach(() => recordBridgeCalls());

afterEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  bridgeCalls.length = 0;
  clearShareQueue();
  vi.unstubAllGlobals();
});

describe('the web share plugin', () => {
  it.each([
    ['shared', true],
    ['cancel', false],
    ['fail', false],
  ] as const)('answers a queued %s with %s, recording the request', async (outcome, shared) => {
    const share = new WebShare();
    queueShare(outcome);
    expect(await share.shareWebPage(PAGE)).toBe(shared);
    expect(bridgeCalls).toEqual([{ plugin: 'share', call: 'shareWebPage', args: [PAGE] }]);
  });

  it('uses the share sheet where there is one, and answers false when it is dismissed or missing', async () => {
    const share = new WebShare();
    // The first call resolves and the second rejects as a dismissed sheet does; the plugin looks
    // up `navigator.share` on each call, so stubs take effect at once.
    const sheet = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('', 'AbortError'));
    vi.stubGlobal('navigator', { share: sheet });
    expect(await share.shareWebPage(PAGE)).toBe(true);
    expect(sheet).toHaveBeenCalledWith({ title: 'T', text: 'D', url: PAGE.url });
    expect(await share.shareWebPage(PAGE)).toBe(false);
    vi.stubGlobal('navigator', {});
    expect(await share.shareWebPage(PAGE)).toBe(false);
  });

  it('refuses an address that is not http(s) without recording it', async () => {
    const share = new WebShare();
    // The address is checked before the queue, so this outcome is not consumed and the cleanup
    // after the test drops it.
    queueShare('shared');
    expect(await share.shareWebPage({ ...PAGE, url: 'javascript:alert(1)' })).toBe(false);
    expect(bridgeCalls).toEqual([]);
  });
});

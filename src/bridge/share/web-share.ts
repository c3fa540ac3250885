import { Injectable } from '@angular/core';
import { httpAddress } from '../browser/http-address';
import { SharePlugin, SharedWebPage } from './share-plugin';

/**
 * Shares through the web view's share sheet (`navigator.share`) where the browser has one; the
 * messenger's timeline does not exist here. Only http(s) pages are shared.
 */
@Injectable()
export class WebShare extends SharePlugin {
  async shareWebPage(page: SharedWebPage): Promise<boolean> {
    if (!httpAddress(page.url)) {
      console.warn('only http(s) pages are shared');
      return false;
    }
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

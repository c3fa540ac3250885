import { Injectable } from '@angular/core';
import { httpAddress } from './http-address';
import { SystemBrowserPlugin } from './system-browser-plugin';

/** Opens http(s) addresses in a new browsing context with no link back to the app. */
@Injectable()
export class WebSystemBrowser extends SystemBrowserPlugin {
  open(url: string): boolean {
    const parsed = httpAddress(url);
    if (!parsed) {
      console.warn('only http(s) addresses are opened');
      return false;
    }
    try {
      window.open(parsed.href, '_blank', 'noopener');
      return true;
    } catch {
      console.warn('the system browser could not be opened');
      return false;
    }
  }
}

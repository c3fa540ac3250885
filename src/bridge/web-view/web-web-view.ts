import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { WebViewPlugin } from './web-view-plugin';

/**
 * The browser as the app's web view. There is one engine here, so the switch to the system web
 * view changes nothing.
 */
@Injectable()
export class WebWebView extends WebViewPlugin {
  userAgent(): string {
    if (environment.userAgent !== undefined) return environment.userAgent;
    try {
      return navigator.userAgent ?? '';
    } catch {
      return '';
    }
  }

  reload(): void {
    location.reload();
  }

  useSystemWebView(): void {
    // One engine: there is no other web view to switch to.
  }
}

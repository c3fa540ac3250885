import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { bridgeCalls } from '../test-control';
import { WebViewPlugin } from './web-view-plugin';

/**
 * The browser as the app's web view. There is one engine here, so the switch to the system web
 * view is only recorded in `bridgeCalls`.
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
    bridgeCalls.push({ plugin: 'webView', call: 'reload' });
    location.reload();
  }

  useSystemWebView(): void {
    bridgeCalls.push({ plugin: 'webView', call: 'useSystemWebView' });
  }
}

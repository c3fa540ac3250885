import { Injectable } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { AppExitPlugin } from './app-exit-plugin';

/**
 * Leaving the app: recorded, then the page is covered by a plain "app closed" screen. Clearing
 * history and cache is recorded only: the app's storage is never cleared.
 */
@Injectable()
export class WebAppExit extends AppExitPlugin {
  exitApp(): void {
    bridgeCalls.push({ plugin: 'app', call: 'exitApp' });
    if (document.getElementById('app-closed')) return;
    const cover = document.createElement('div');
    cover.id = 'app-closed';
    cover.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:100000;background:#fff;color:#333;display:flex;align-items:center;justify-content:center;font:16px sans-serif',
    );
    cover.textContent = 'App closed';
    document.body.appendChild(cover);
  }
  clearHistory(): void {
    bridgeCalls.push({ plugin: 'app', call: 'clearHistory' });
  }
  async clearCache(): Promise<void> {
    bridgeCalls.push({ plugin: 'app', call: 'clearCache' });
  }
}

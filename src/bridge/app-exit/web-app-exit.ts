import { Injectable } from '@angular/core';
import { AppExitPlugin } from './app-exit-plugin';

/**
 * Leaving the app: the page is covered by a plain "app closed" screen. Clearing history and cache
 * does nothing here: the app's storage is never cleared.
 */
@Injectable()
export class WebAppExit extends AppExitPlugin {
  exitApp(): void {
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
    // The browser keeps its own history; there is nothing of the app's to clear.
  }
  async clearCache(): Promise<void> {
    // The app's storage is never cleared.
  }
}

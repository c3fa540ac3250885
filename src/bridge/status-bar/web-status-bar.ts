import { Injectable } from '@angular/core';
import { StatusBarPlugin } from './status-bar-plugin';

/** The status bar: the web view shows its colour as the page's theme colour. */
@Injectable()
export class WebStatusBar extends StatusBarPlugin {
  styleDefault(): void {}
  show(): void {}
  backgroundColorByHexString(color: string): void {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  }
}

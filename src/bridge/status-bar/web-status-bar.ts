import { Injectable } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { StatusBarPlugin } from './status-bar-plugin';

/** The status bar: the web view shows its colour as the page's theme colour. */
@Injectable()
export class WebStatusBar extends StatusBarPlugin {
  styleDefault(): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'styleDefault' });
  }
  show(): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'show' });
  }
  backgroundColorByHexString(color: string): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'backgroundColorByHexString', args: [color] });
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  }
}

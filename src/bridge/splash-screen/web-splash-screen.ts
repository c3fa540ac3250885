/*
 * Removes the page element with id `splash`; further calls find nothing and do nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPlugin } from './splash-screen-plugin';

@Injectable()
export class WebSplashScreen extends SplashScreenPlugin {
  hide(): void {
    document.getElementById('splash')?.remove();
  }
}

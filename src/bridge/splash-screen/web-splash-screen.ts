import { Injectable } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { SplashScreenPlugin } from './splash-screen-plugin';

@Injectable()
export class WebSplashScreen extends SplashScreenPlugin {
  hide(): void {
    bridgeCalls.push({ plugin: 'splashScreen', call: 'hide' });
    document.getElementById('splash')?.remove();
  }
}

import { Injectable } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { VibrationPlugin } from './vibration-plugin';

@Injectable()
export class WebVibration extends VibrationPlugin {
  vibrate(ms: number | number[]): void {
    bridgeCalls.push({ plugin: 'vibration', call: 'vibrate', args: [ms] });
    try {
      navigator.vibrate?.(ms);
    } catch {
      /* not every web view vibrates */
    }
  }
}

/*
 * Passes vibration requests to the browser's navigator.vibrate; a missing method or a throw is
 * ignored.
 */
import { Injectable } from '@angular/core';
import { VibrationPlugin } from './vibration-plugin';

@Injectable()
export class WebVibration extends VibrationPlugin {
  vibrate(ms: number | number[]): void {
    try {
      navigator.vibrate?.(ms);
    } catch {
      /* not every web view vibrates */
    }
  }
}

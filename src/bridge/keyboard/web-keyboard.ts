import { Injectable } from '@angular/core';
import { KeyboardPlugin } from './keyboard-plugin';

/** The soft keyboard closes when the focused field loses focus. */
@Injectable()
export class WebKeyboard extends KeyboardPlugin {
  hide(): void {
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { LanguageBase } from '../language-base';

/**
 * The line under a shared diary: `LAG_SHARE_DIARY_TIP` when the diary's weather value (a JSON
 * text or an object) has a true `isShared` member, otherwise "". Any other kind of value gives
 * nothing. Not pure, so that the text follows a change of language; the parse of a text is remembered.
 */
@Pipe({ name: 'diaryshare', pure: false })
export class DiarySharePipe extends LanguageBase implements PipeTransform {
  private lastValue: unknown = Symbol('none');
  private lastShared = false;

  transform(value: unknown): string | undefined {
    if (typeof value !== 'string' && (typeof value !== 'object' || value === null)) return undefined;
    let shared: boolean;
    if (typeof value === 'string' && value === this.lastValue) shared = this.lastShared;
    else {
      shared = isShared(value);
      this.lastValue = value;
      this.lastShared = shared;
    }
    return shared ? this.LANG.LAG_SHARE_DIARY_TIP : '';
  }
}

function isShared(value: string | object): boolean {
  let weather: unknown = value;
  if (typeof value === 'string') {
    try {
      weather = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return typeof weather === 'object' && weather !== null && (weather as { isShared?: unknown }).isShared === true;
}

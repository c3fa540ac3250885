import { Inject, Injectable } from '@angular/core';
import { DiaryBusiness } from '../storage/diary-business';
import { DiaryEntity } from '../storage/entities/diary-entity';
import { KeptEntries } from './kept-entries';
import { LanguageBase } from './language-base';
import { Utils } from './utils';

export const NOT_FIRST_START_KEY = '_notfirststart_';
export const CRASH_KEY = 'iscrash';

/** The first-start flag, the welcome diary of the first start, and the crash flag. */
@Injectable()
export class AppConfigBusiness extends LanguageBase {
  constructor(@Inject(DiaryBusiness) readonly diaryBusiness: DiaryBusiness) {
    super();
  }

  /** Kept for the start-up sequence; there is nothing to cache. */
  async firstCacheLanguage(): Promise<void> {}

  /** True unless `_notfirststart_` is "false". */
  isFirstStart(): boolean {
    return localStorage.getItem(NOT_FIRST_START_KEY) !== 'false';
  }

  cancelFirstStart(): void {
    KeptEntries.setItem(NOT_FIRST_START_KEY, 'false');
  }

  isCrash(): boolean {
    return localStorage.getItem(CRASH_KEY) === 'true';
  }

  setCrash(): void {
    localStorage.setItem(CRASH_KEY, 'true');
  }

  cancelCrash(): void {
    localStorage.setItem(CRASH_KEY, 'false');
  }

  /**
   * Saves the welcome diary: title and content the `LAG_FIRST_TIP` text of the current language
   * (plain text, not an editor document), dated now, valid, unsynced, with an empty weather object.
   * A failed save is not reported.
   */
  async writeWelcomDiary(): Promise<void> {
    const now = new Date();
    const tip = this.LANG.LAG_FIRST_TIP;
    const diary = Object.assign(new DiaryEntity(), {
      id: Utils.uuid(),
      title: tip,
      content: tip,
      create_time: now,
      modified_time: now,
      update_time: now,
      valid: true,
      is_sync: false,
      weather: {},
    });
    if (!(await this.diaryBusiness.saveDiary(diary))) console.warn('the welcome diary was not saved');
  }
}

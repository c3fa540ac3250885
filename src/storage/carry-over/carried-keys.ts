import { CRASH_KEY, NOT_FIRST_START_KEY } from '../../core/app-config-business';
import { TOKEN_KEY, USER_INFO_KEY } from '../../core/authority';
import { LANGUAGE_CODE_KEY } from '../../core/language.service';
import { LOGIN_TIME_KEY } from '../../core/login-time';
import { USER_CENTER_KEY } from '../../page/user-page/user-center/user-center-cache';
import { TMP_DIARY_KEY } from '../../page/diary-page/diary-edit/diary-draft';
import { MAIL_CONTENT_TEMP_KEY } from '../../page/friend-page/friend-mail-write/mail-draft';
import { GOOD_APPRAISE_KEY } from '../../core/marking';
import { LOCAL_PASSWORD_KEY } from '../../core/local-safety';
import { PAUSE_LOCKED_KEY } from '../../core/lock-pause';
import { IS_LOCKED_KEY, IS_NOT_FIRST_START_KEY } from '../../core/resume.service';
import { CLOSE_MENU_TIP_KEY } from '../../core/shared-keys';
import {
  DISABLED_BAK_KEY,
  HIDE_ARTICLE_LINK_KEY,
  HIDE_FASTBAK_BTN_KEY,
  HIDE_HELP_KEY,
  NIGHT_THEME_KEY,
} from '../../core/user-config.service';
import { SYNC_TIME_KEY } from '../sync.service';

/**
 * Owned by the carry-over: "true" once the previous version's data was taken over on iOS (the
 * hidden carry-over page is not opened again).
 */
export const IOS_RECOVER_COMPLETE_KEY = '__ios_recover_old_data_complete__';

// Keys of the previous version that the carry-over restores and nothing else reads.
export const FIRST_CACHE_LANGUAGE_KEY = '__first_cache_language__';
export const CACHE_LIST_KEY = '__CacheList__';
export const OLD_LANGUAGE_CODE_KEY = '__language_code__';

/** The key of the lock password, whose carried value is stored in the lock's hashed form. */
export const CARRIED_LOCK_PASSWORD_KEY = LOCAL_PASSWORD_KEY;

/**
 * The keys that a key snapshot of the previous version restores, in this order. A stored format:
 * it answers the snapshot that the carry-over tool writes.
 */
export const RESTORE_KEYS: readonly string[] = [
  FIRST_CACHE_LANGUAGE_KEY,
  CLOSE_MENU_TIP_KEY,
  TOKEN_KEY,
  USER_INFO_KEY,
  LOCAL_PASSWORD_KEY,
  SYNC_TIME_KEY,
  IS_LOCKED_KEY,
  PAUSE_LOCKED_KEY,
  CACHE_LIST_KEY,
  OLD_LANGUAGE_CODE_KEY,
  GOOD_APPRAISE_KEY,
  NOT_FIRST_START_KEY,
  HIDE_HELP_KEY,
  DISABLED_BAK_KEY,
  HIDE_FASTBAK_BTN_KEY,
  HIDE_ARTICLE_LINK_KEY,
  NIGHT_THEME_KEY,
  MAIL_CONTENT_TEMP_KEY,
  USER_CENTER_KEY,
  IOS_RECOVER_COMPLETE_KEY,
];

/**
 * The keys carried across the switch from the embedded web-view engine to the system web view, in
 * this order. A stored format: written in one start and read back in the next.
 */
export const SWITCH_KEYS: readonly string[] = [
  CLOSE_MENU_TIP_KEY,
  CRASH_KEY,
  NOT_FIRST_START_KEY,
  TOKEN_KEY,
  USER_INFO_KEY,
  LANGUAGE_CODE_KEY,
  LOCAL_PASSWORD_KEY,
  GOOD_APPRAISE_KEY,
  PAUSE_LOCKED_KEY,
  TMP_DIARY_KEY,
  LOGIN_TIME_KEY,
  MAIL_CONTENT_TEMP_KEY,
  USER_CENTER_KEY,
  IS_LOCKED_KEY,
  IS_NOT_FIRST_START_KEY,
  IOS_RECOVER_COMPLETE_KEY,
];

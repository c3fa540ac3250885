import { PUSH_TOKEN_KEY } from '../bridge';
import {
  CACHE_LIST_KEY,
  FIRST_CACHE_LANGUAGE_KEY,
  IOS_RECOVER_COMPLETE_KEY,
  OLD_LANGUAGE_CODE_KEY,
} from '../storage/carry-over/carried-keys';
import { SYNC_TIME_KEY } from '../storage/sync.service';
import { CRASH_KEY, NOT_FIRST_START_KEY } from './app-config-business';
import { TOKEN_KEY, USER_INFO_KEY } from './authority';
import { KEPT_SEQUENCE_KEY } from './kept-entries';
import { LANGUAGE_CODE_AUTO_KEY, LANGUAGE_CODE_KEY } from './language.service';
import { LOGIN_TIME_KEY } from './login-time';
import { USER_CENTER_KEY } from '../page/user-page/user-center/user-center-cache';
import { TMP_DIARY_ID_KEY, TMP_DIARY_KEY } from '../page/diary-page/diary-edit/diary-draft';
import { MAIL_CONTENT_TEMP_KEY } from '../page/friend-page/friend-mail-write/mail-draft';
import { GOOD_APPRAISE_KEY } from './marking';
import { LOAD_BRIDGE_LIB_KEY, LOAD_OUT_LIB_KEY, PLATFORM_APP_KEY, PLATFORM_KEY } from './platform-flags';
import { LOCAL_PASSWORD_KEY } from './local-safety';
import { PAUSE_LOCKED_KEY } from './lock-pause';
import { IS_LOCKED_KEY, IS_NOT_FIRST_START_KEY } from './resume.service';
import { CLOSE_MENU_TIP_KEY } from './shared-keys';
import { OLD_DATA_KEY } from './start-page';
import { LEFT_BACKUP_FOLDER_KEY } from './update.service';
import {
  DISABLED_BAK_KEY,
  HIDE_ARTICLE_LINK_KEY,
  HIDE_FASTBAK_BTN_KEY,
  HIDE_HELP_KEY,
  NIGHT_THEME_KEY,
} from './user-config.service';

/**
 * The form of a stored value. Every value is a text; "flag" texts are "true" and "false", and a
 * missing key reads as the flag's default.
 */
export type ValueForm =
  | 'flag, missing reads false'
  | 'flag, missing reads true'
  | 'text'
  | 'JSON object or ""'
  | 'local time yyyy/MM/dd HH:mm:ss'
  | 'local time as Date#toString text'
  | 'language code'
  | 'password hash, an older plain value, or ""'
  | 'whole number';

/** One key of the key-value store, the class that owns it and the form of its value. */
export interface StorageKey {
  readonly key: string;
  readonly owner: string;
  readonly form: ValueForm;
}

/**
 * Every key of the key-value store. Names and value forms are a stored format: the carry-over of an
 * older install copies keys by name, so a name or a form never changes. A class that owns a new key
 * declares it as an exported constant beside itself (the owner alone reads and writes
 * `localStorage` under it) and adds one line here; storage-keys.test.ts freezes this list. A key
 * whose loss would lose the user's words or weaken a protection is also listed in `KEPT_KEYS`
 * (kept-keys.ts), and its owner writes it through `KeptEntries`. Nothing
 * in the app imports this list: it imports the owners.
 */
export const STORAGE_KEYS: readonly StorageKey[] = [
  { key: TOKEN_KEY, owner: 'Authority', form: 'text' },
  { key: USER_INFO_KEY, owner: 'Authority', form: 'JSON object or ""' },
  { key: SYNC_TIME_KEY, owner: 'SyncService', form: 'local time yyyy/MM/dd HH:mm:ss' },
  { key: LANGUAGE_CODE_KEY, owner: 'LanguageService', form: 'language code' },
  { key: LANGUAGE_CODE_AUTO_KEY, owner: 'LanguageService', form: 'language code' },
  { key: GOOD_APPRAISE_KEY, owner: 'Marking', form: 'flag, missing reads false' },
  { key: NOT_FIRST_START_KEY, owner: 'AppConfigBusiness', form: 'flag, missing reads true' },
  { key: CRASH_KEY, owner: 'AppConfigBusiness', form: 'flag, missing reads false' },
  { key: NIGHT_THEME_KEY, owner: 'UserConfigService', form: 'flag, missing reads false' },
  { key: HIDE_HELP_KEY, owner: 'UserConfigService', form: 'flag, missing reads false' },
  { key: DISABLED_BAK_KEY, owner: 'UserConfigService', form: 'flag, missing reads false' },
  { key: HIDE_ARTICLE_LINK_KEY, owner: 'UserConfigService', form: 'flag, missing reads false' },
  { key: HIDE_FASTBAK_BTN_KEY, owner: 'UserConfigService', form: 'flag, missing reads false' },
  { key: CLOSE_MENU_TIP_KEY, owner: 'AppRootComponent', form: 'flag, missing reads true' },
  { key: PAUSE_LOCKED_KEY, owner: 'LockPause', form: 'flag, missing reads false' },
  { key: LOCAL_PASSWORD_KEY, owner: 'LocalSafety', form: 'password hash, an older plain value, or ""' },
  { key: IS_LOCKED_KEY, owner: 'ResumeService', form: 'flag, missing reads false' },
  { key: IS_NOT_FIRST_START_KEY, owner: 'ResumeService', form: 'flag, missing reads false' },
  { key: PUSH_TOKEN_KEY, owner: 'WebPush (the web bridge in place of the push service)', form: 'text' },
  { key: PLATFORM_KEY, owner: 'PlatformFlags', form: 'text' },
  { key: PLATFORM_APP_KEY, owner: 'PlatformFlags', form: 'text' },
  { key: LOAD_OUT_LIB_KEY, owner: 'PlatformFlags', form: 'flag, missing reads true' },
  { key: LOAD_BRIDGE_LIB_KEY, owner: 'PlatformFlags', form: 'flag, missing reads true' },
  { key: IOS_RECOVER_COMPLETE_KEY, owner: 'DiaryRecoverService', form: 'flag, missing reads false' },
  { key: FIRST_CACHE_LANGUAGE_KEY, owner: 'DiaryRecoverService (a key of the previous version)', form: 'text' },
  { key: CACHE_LIST_KEY, owner: 'DiaryRecoverService (a key of the previous version)', form: 'text' },
  { key: OLD_LANGUAGE_CODE_KEY, owner: 'DiaryRecoverService (a key of the previous version)', form: 'text' },
  { key: OLD_DATA_KEY, owner: 'StartPage (a key of the previous version, read in the packaged files)', form: 'text' },
  { key: LOGIN_TIME_KEY, owner: 'LoginTime', form: 'local time as Date#toString text' },
  { key: USER_CENTER_KEY, owner: 'UserCenterCache', form: 'JSON object or ""' },
  { key: TMP_DIARY_KEY, owner: 'DiaryEditPage (DiaryDraft)', form: 'JSON object or ""' },
  { key: TMP_DIARY_ID_KEY, owner: 'DiaryEditPage (DiaryDraft)', form: 'text' },
  { key: KEPT_SEQUENCE_KEY, owner: 'KeptEntries', form: 'whole number' },
  { key: LEFT_BACKUP_FOLDER_KEY, owner: 'UpdateService', form: 'text' },
  { key: MAIL_CONTENT_TEMP_KEY, owner: 'FriendMailWritePage (mail-draft)', form: 'text' },
];

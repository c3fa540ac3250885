import { TMP_DIARY_ID_KEY, TMP_DIARY_KEY } from '../page/diary-page/diary-edit/diary-draft';
import { MAIL_CONTENT_TEMP_KEY } from '../page/friend-page/friend-mail-write/mail-draft';
import { NOT_FIRST_START_KEY } from './app-config-business';
import { TOKEN_KEY, USER_INFO_KEY } from './authority';
import { LOCAL_PASSWORD_KEY } from './local-safety';
import { DISABLED_BAK_KEY } from './user-config.service';

/**
 * The key-value entries whose loss loses what the user wrote or weakens a protection: their owners
 * write them through `KeptEntries`, and so does the carry-over when it writes them by name. A new
 * such key is one more line here, and its owner writes it with `KeptEntries.setItem`.
 */
export const KEPT_KEYS: readonly string[] = [
  TMP_DIARY_KEY,
  TMP_DIARY_ID_KEY,
  MAIL_CONTENT_TEMP_KEY,
  LOCAL_PASSWORD_KEY,
  TOKEN_KEY,
  USER_INFO_KEY,
  NOT_FIRST_START_KEY,
  DISABLED_BAK_KEY,
];

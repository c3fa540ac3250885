/**
 * One interface text per key. Every language table has exactly these members, each a plain
 * writable text; the language service lists the keys and copies texts from one table to another.
 */
export interface LanguageTable {
  // Buttons and messages shared by many screens
  LAG_OK: string;
  LAG_CANCEL: string;
  LAG_YES: string;
  LAG_NO: string;
  LAG_SAVE: string;
  LAG_ONLINE_ERROR: string;
  LAG_WAITING: string;
  LAG_LOADING: string;
  LAG_DROWDOWN_REFRESH: string;
  LAG_REFRESHING: string;
  LAG_LOAD_FAIL: string;

  // Names of icon-only controls, read by screen readers
  LAG_BACK: string;
  LAG_MENU: string;
  LAG_MORE: string;
  LAG_BAK_NOW: string;
  LAG_UNDO: string;
  LAG_REDO: string;
  LAG_FONT: string;
  LAG_FONT_SIZE: string;
  LAG_FONT_COLOR: string;
  LAG_ALIGN: string;
  LAG_BOLD: string;
  LAG_ITALIC: string;
  LAG_UNDERLINE: string;
  LAG_STRIKE: string;
  LAG_ORDERED_LIST: string;
  LAG_BULLET_LIST: string;
  LAG_VIDEO: string;
  LAG_DIARY_DATE: string;
  LAG_PRE_MONTH: string;
  LAG_NEXT_MONTH: string;
  LAG_ADD_PHOTO: string;
  LAG_HOLD_TO_RECORD: string;
  LAG_CLOSE: string;
  LAG_VOICE_NOTE: string;

  // Rating prompt of the dialog service
  LAG_APPRAISE_TITLE: string;
  LAG_APPRAISE_TIP: string;
  LAG_APPRAISE_NO: string;
  LAG_APPRAISE_YES: string;

  // Side menu and back button
  LAG_NOT_LOGIN: string;
  LAG_LOGIN_OPEN_FUNCTION: string;
  LAG_MENU_MY_SAFETY: string;
  LAG_MENU_BAK: string;
  LAG_MENU_SAFETY: string;
  LAG_MENU_FEED: string;
  LAG_THEME_TITLE: string;
  LAG_MENU_USER_SERVICE: string;
  LAG_MENU_APPRAISE: string;
  LAG_LEFT_CLOSE_MENU: string;
  LAG_AGAIN_BACK: string;

  // First start and update check
  LAG_FIRST_TIP: string;
  LAG_VERSION_NEW: string;
  LAG_VERSION_NOT_UPDATE: string;
  LAG_VERSION_NOW_UPDATE: string;
  /**
   * Every table puts exactly one "\r\n" in this text, Chinese included; the table tests take that
   * pair out and then accept no other control character. A lone "\n" would fail, because the pair
   * is searched for as a whole.
   */
  LAG_LOGOUT_FORECE: string;

  // Lock page and lock password page
  LAG_SECRET_DIARY: string;
  LAG_INPUT_LOCAL_PASSWORD: string;
  LAG_REINPUT_PASSWORD2: string;
  LAG_FORGET_PASSWORD: string;
  LAG_CANCEL_LOCAL_PASSWORD: string;
  LAG_LOCAL_PASSWORD_TITLE: string;
  LAG_OPEN_PASSWORD: string;
  LAG_CLOSE_LOCAL_PASSWORD: string;
  LAG_CLOSE_PASSWORD: string;
  LAG_ALREADY_OPEN_PASSWORD: string;
  LAG_NOT_OPEN_PASSWORD: string;
  LAG_INPUT_AGAIN_LOCAL_PASSWORD: string;
  LAG_INPUT_PASSWORD: string;
  LAG_REINPUT_PASSWORD: string;
  LAG_ALREADY_CLOSE_PASSWORD: string;

  // Diary list, popover and search
  LAG_MERROWIN: string;
  LAG_PRE_DIARY: string;
  LAG_UPDATE_DIARY: string;
  LAG_DELETE_DIARY: string;
  LAG_IS_DELETE_DIARY: string;
  LAG_DELETE_FAIL: string;
  LAG_DIARY_NOT_MORE: string;
  /**
   * Only the Chinese text has a line break: it must begin with "\n\r", line feed first, and hold
   * that pair once. In the other eight tables the text stays on one line, so a translation copied
   * from the Chinese one has to lose the break.
   */
  LAG_SHARE_DIARY_TIP: string;
  LAG_QUICK_BAK: string;
  LAG_BAK_TIP: string;
  LAG_BAK_COMPLETE: string;
  /**
   * The Japanese, Korean and Russian tables keep the English wording here, as recorded in
   * `ENGLISH_KEYS` of the test support code. Translating it in one of them calls for a matching
   * change to that list.
   */
  LAG_DIARY_CALENDAR: string;
  LAG_SCAN_LOGIN: string;
  /**
   * The text must end with a host name and have some wording before it. Japanese and Russian end
   * with the host of the service endpoint, the other tables with that of the web site. Nothing may
   * follow the host, not even a full stop, since the table tests check with `endsWith`.
   */
  LAG_SCAN_LOGIN_TIP: string;
  LAG_SEARCH_DIARY: string;
  LAG_SEARCH_KEY_WORD: string;

  // Edit page and editors
  LAG_WRITE_DIARY: string;
  /**
   * This hint has to fit inside a single-quoted style string, so no table may use an apostrophe, a
   * backslash or a line break in it. A quote would end the string early and a backslash would
   * start an escape. French or Italian wording with an elision needs the typographic apostrophe or
   * another phrase.
   */
  LAG_WRITE_CONTENT: string;
  LAG_DIARY_NOT_NULL: string;
  LAG_CREATE_DIARY_ERROR: string;
  LAG_DIARY_IS_SAVE: string;
  /**
   * This label and the four conditions after it stay in English in the Japanese, Korean and
   * Russian tables; `ENGLISH_KEYS` names all five. The remaining tables are not covered by that
   * list.
   */
  LAG_WEATHER: string;
  LAG_SUNNY: string;
  LAG_CLOUDY: string;
  LAG_OVERCAST: string;
  LAG_RAINY: string;
  LAG_PHOTO_TAKE: string;
  LAG_PHOTO_SELECT: string;
  LAG_SHOOT_SHORT_VIDEOS: string;
  LAG_SELECT_SHORT_VIDEO: string;
  LAG_PHOTO_MAX: string;
  LAG_DELETE: string;
  LAG_MODIFY_DESCRIPTION: string;
  LAG_LOCATION: string;
  LAG_EDIT_LOCATION: string;
  LAG_ADDRESS: string;
  LAG_UPDATE: string;
  LAG_UPLOADING_PHOTO: string;
  LAG_PHOTO_UPLOAD_FAIL: string;

  // Photos and voice notes
  LAG_PHOTO: string;
  LAG_DOWNLOAD_PHOTO: string;
  LAG_DOWNLOAD_PHOTO_FAIL: string;
  LAG_AUDIO_RECORDER: string;
  LAG_AUDIO_RECORD_1: string;
  LAG_AUDIO_RECORD_2: string;
  LAG_AUDIO_RECORD_3: string;
  LAG_AUDIO_RECORD_4: string;
  /** The microphone was refused or is missing: nothing was recorded. */
  LAG_AUDIO_RECORD_FAIL: string;
  LAG_PLAY_AUDIO: string;
  LAG_PLAY_AUDIOING: string;

  // Backup page and backup component
  LAG_YOU_ACCOUNT: string;
  LAG_IN_ALL: string;
  /**
   * Carries `{DiaryNumber}` and `{NotSyncDiaryNumber}`, each exactly once. A translation may swap
   * the two to suit its grammar, because the tests count each one separately; only the English
   * text is held to this order.
   */
  LAG_DIARY_NOT_BAK: string;
  /**
   * Needs `{PhotoNumber}` and `{NotUploadedPhotoNumber}` once each. The names are matched letter
   * for letter: a text with `{photoNumber}` would count 0 for the expected placeholder and fail
   * the table tests.
   */
  LAG_PHOTO_NOT_BAK: string;
  /**
   * Needs `{AudioNumber}` and `{NotUploadedAudioNumber}` once each. The second name follows the
   * photo text, not the diary text, which says `NotSync` instead of `NotUploaded`; copying the
   * diary line and changing one word gives a placeholder the tests reject.
   */
  LAG_AUDIO_NOT_BAK: string;
  /**
   * The only text with three placeholders: `{DiaryNumber}`, `{PhotoNumber}` and `{AudioNumber}`.
   * The first names in the three texts above are the same, but the counts of what is still to be
   * backed up do not belong here.
   */
  LAG_BAK_NUMBER: string;
  LAG_COMPUTING: string;
  LAG_CHECKING_ONLINE: string;
  LAG_NOW_CHECKING: string;
  LAG_NOW_CHECKING_PHOTO: string;
  LAG_DIARY_SYNCING2: string;
  LAG_DIARY_BAK: string;
  LAG_TUMB_BAK2: string;
  LAG_TUMB_BAK3: string;
  LAG_ATT_BAK: string;
  LAG_BAK_ERROR: string;
  LAG_YOU_ALREADY_LOGIN_DEVICE: string;
  /**
   * This text must not contain the text of `LAG_LOCAL_DEVICE`. If the local one were "this
   * device", then "not this device" would be a bad choice here, since a search for the local
   * wording would match both.
   */
  LAG_OTHER_DEVICE: string;
  /**
   * Keep this wording distinct enough that it does not occur inside `LAG_OTHER_DEVICE`. A very
   * short text is risky for that reason: the shorter it is, the more easily it turns up within the
   * other one.
   */
  LAG_LOCAL_DEVICE: string;
  LAG_OFFLINE: string;
  /**
   * Holds one "\r\n" in every table except the Chinese one, which must have no line break here.
   * That makes it differ from `LAG_LOGOUT_FORECE`, where the Chinese text has the break too.
   */
  LAG_LOGOUT_PROTECT: string;
  LAG_DATA_NOT_IMPERFECT: string;
  LAG_SYNC_FORCE: string;
  LAG_EXPORT_PDF: string;
  LAG_IS_NOW_EXPORT: string;
  LAG_EXPORTING: string;
  LAG_EXPORT_SUCCESS: string;
  LAG_EXPORT_FAIL: string;
  LAG_REQUST_FAIL: string;

  // Login, registration and password reset
  LAG_LOGIN_TITLE: string;
  LAG_USER_NAME: string;
  LAG_PASSWORD: string;
  LAG_LOGIN: string;
  LAG_REGISTER_ACCOUNT: string;
  LAG_LOGINING: string;
  LAG_LOGIN_FAIL: string;
  LAG_USER_NAME_ERROR: string;
  LAG_VERIFY_LOGIN: string;
  LAG_REGISTER: string;
  LAG_PHONE: string;
  LAG_PHONE_ERROR: string;
  LAG_SEND_CODE: string;
  LAG_SENDING_PASSWORD: string;
  LAG_INPUT_CODE: string;
  LAG_PASSWORD_OK: string;
  LAG_PASSWORD_REINPUT: string;
  LAG_PASSWORD_NOT_NULL: string;
  LAG_REGING: string;
  LAG_ACCOUNT_CREATE_SUCCESS: string;
  LAG_ACCOUNT_CREATE_FAIL: string;
  LAG_PASSWORD_GETBACK: string;
  LAG_PASSWORD_UPDATE_SUCCESS: string;
  LAG_PASSWORD_UPDATE_FAIL: string;

  // Password and account name change
  LAG_PASSWORD_UPDATE: string;
  LAG_PASSWORD_OLD: string;
  LAG_PASSWORD_NEW: string;
  LAG_PASSWORD_NEW_AGAIN: string;
  LAG_PASSWORD_UPDATEING: string;
  LAG_ACCOUNT_UPDATE: string;
  LAG_ACCOUNT_NAME: string;
  LAG_ACCOUNT_NAME2: string;
  LAG_ACCOUNT_UPDATE_SUCCESS: string;
  LAG_ACCOUNT_UPDATE_FAIL: string;

  // User centre and menus
  LAG_USER_CENTER: string;
  LAG_ACCOUNT_INFO: string;
  LAG_ACCOUNT_SET: string;
  LAG_UPDATE_USER_INFO: string;
  LAG_SECRET_SAFE: string;
  LAG_SECRET_SAFE_SET: string;
  LAG_LOCAL_PASSWORD_SET: string;
  LAG_ACCOUNT_EXIT: string;
  LAG_ACCOUNT_EXIT_TIP: string;
  LAG_ALREADY_EXIT_ACCOUNT: string;
  LAG_MENU_SET: string;
  LAG_HELP: string;
  LAG_MORE_LANGUAGE: string;
  LAG_MENU_FEED2: string;
  LAG_SYSTEM_MESSAGE: string;
  LAG_QUENDA_SITE: string;
  /**
   * Stays in English in the Japanese, Korean and Russian tables, like the weather words and the
   * diary calendar title, and is listed with them in `ENGLISH_KEYS`.
   */
  LAG_PRIVACY_POLICY: string;

  // Settings pages
  LAG_THEME_DEFAULT: string;
  LAG_THEME_NIGHT: string;
  LAG_STOP_DIARY_TIP: string;
  LAG_HIDDEN1: string;
  LAG_CLOSE_AUTO_BTN: string;
  /**
   * One "\r\n" is required in all nine tables. It is a control-character break and not markup: a
   * `<br />` in this text would fail the check that allows angle brackets only in a few named
   * keys.
   */
  LAG_SAVE_CONFIG_SET_SUCCESS: string;
  LAG_SYSTEM_NOTICE: string;
  LAG_PLEASE_WAIT: string;
  LAG_FEED: string;
  LAG_FEED2: string;
  LAG_YOU_FEED: string;
  LAG_CONTACT: string;
  LAG_CONTACT_WAY: string;
  LAG_SUBMIT: string;
  LAG_FEED_NOT_NULL: string;
  /**
   * Outside the Chinese table the text holds exactly one `<br />`, spelled with the space before
   * the slash. `<br>` or `<br/>` would not be counted as the break and would then fail as stray
   * angle brackets. The Chinese text has no markup here.
   */
  LAG_THANK_SUBMIT: string;
  /**
   * Follows the same rule as `LAG_THANK_SUBMIT`: one `<br />` in the eight other tables and none
   * in the Chinese one. No "\r\n" may stand beside it, because the line break check has no
   * exception for this key.
   */
  LAG_SUBMIT_FAIL: string;

  // Pen-friend list and search
  LAG_SKY_PEN: string;
  LAG_ANONYMOUS_PEN: string;
  LAG_SEX1: string;
  LAG_SEX2: string;
  LAG_SECRECY: string;
  /**
   * `{age}` appears exactly once, in lower case. Where the number stands in the sentence is up to
   * each language.
   */
  LAG_AGE: string;
  LAG_DEFAULT_DATING_MANIFESTO: string;
  LAG_LAST_LOGIN: string;

  // Pen-friend profile view
  LAG_PEN_INFO: string;
  LAG_PEN_HEADER: string;
  LAG_PEN_NACK_NAME: string;
  LAG_SEX: string;
  LAG_CITY: string;
  LAG_BRITHDAY: string;
  LAG_DATING_MANIFESTO2: string;
  LAG_PEN_PHOTO2: string;
  LAG_WRITE_FOR_HER: string;
  LAG_PLEASE_SELECT: string;
  LAG_REPORT: string;
  /**
   * `{user_id}` must be present once, so that the text still has a place for the reported user's
   * id. The underscore is part of the name; compare the camel-case names in the backup texts.
   */
  LAG_REPORT_CONTENT: string;
  LAG_THANK_REPORT: string;

  // Pen-friend profile editor
  LAG_PEN_INFO_SET: string;
  LAG_GET_NOM_DE_PLUME: string;
  LAG_DATING_MANIFESTO: string;
  LAG_WRITE_YOU_HEAR: string;
  LAG_PEN_PHOTO: string;
  LAG_PEN_IS_VALID: string;
  LAG_UPLOAD_HEADER: string;
  LAG_VIEW_HEADER: string;
  LAG_UPLOAD_PHOTO: string;
  LAG_VIEW_PHOTO: string;
  LAG_UPLOADING: string;
  LAG_SAVING_PEN_INFO: string;
  LAG_SAVE_CITY_FAIL: string;
  LAG_LEAST_2_WORDS: string;
  LAG_MAKE_FRIEND_20_WORDS: string;
  LAG_PHOTO_NOT_SET: string;
  LAG_HEAD_NOT_SET: string;
  LAG_PEN_INFO_SUCCESS: string;
  LAG_PEN_INFO_FAIL: string;

  // Mailbox
  LAG_MY_MESSAGE_BOX: string;
  LAG_MESSAGE_RECEIVE_BOX: string;
  LAG_MESSAGE_SEND_BOX: string;
  LAG_MESSAGE_SENDER: string;
  LAG_MESSAGE_RECEIVER: string;
  LAG_TIME: string;
  LAG_MESSAGE_NOT_ANSWER: string;
  /**
   * `{time}` appears once in every table. The Chinese text also wraps it directly in a `<span
   * class='red-c' >` element, the one place where a span is allowed. The other tables carry the
   * bare placeholder, and any angle bracket in them fails the tests.
   */
  LAG_MESSAGE_ON_THE_WAY1: string;

  // Letter reader
  LAG_S_MESSAGE: string;
  LAG_MESSAGE_ANSWER: string;
  LAG_MESSAGE_ANSWER_AGAIN: string;
  LAG_DELETE_MESSAGE: string;
  LAG_IS_DELETE_MAIL: string;
  LAG_DELETE_MESSAGE_SUCCESS: string;
  LAG_DELETE_MESSAGE_FAIL: string;

  // Letter composer
  LAG_WRITE_TO: string;
  /**
   * Bound by the same limits as `LAG_WRITE_CONTENT`: no straight apostrophe, backslash or line
   * break, as this hint also goes into a single-quoted style string.
   */
  LAG_MESSAGE_CONTENT: string;
  LAG_SEND_MESSAGE: string;
  LAG_NOT_SEND_TO_ME: string;
  LAG_MESSAGE_WORD_NUMBER: string;
  LAG_SENDING: string;
  LAG_SENDING2: string;
  LAG_SEND_MESSAGE_SUCCESS: string;
  LAG_SEND_MESSAGE_FAIL: string;
}

/**
 * An interface does not exist at run time, so its keys are written out here as values. `as const`
 * keeps each entry as its own literal type, which the completeness check below depends on, and
 * `satisfies` rejects an entry that is no key without widening those literals. Neither notices a
 * key written twice; the table tests catch that. A new key therefore goes into the interface, this
 * list and all nine tables, and the count of 281 in the tests rises with it. `keysWhere` returns
 * its results in this order.
 */
const KEYS = [
  'LAG_OK',
  'LAG_CANCEL',
  'LAG_YES',
  'LAG_NO',
  'LAG_SAVE',
  'LAG_ONLINE_ERROR',
  'LAG_WAITING',
  'LAG_LOADING',
  'LAG_DROWDOWN_REFRESH',
  'LAG_REFRESHING',
  'LAG_LOAD_FAIL',
  'LAG_BACK',
  'LAG_MENU',
  'LAG_MORE',
  'LAG_BAK_NOW',
  'LAG_UNDO',
  'LAG_REDO',
  'LAG_FONT',
  'LAG_FONT_SIZE',
  'LAG_FONT_COLOR',
  'LAG_ALIGN',
  'LAG_BOLD',
  'LAG_ITALIC',
  'LAG_UNDERLINE',
  'LAG_STRIKE',
  'LAG_ORDERED_LIST',
  'LAG_BULLET_LIST',
  'LAG_VIDEO',
  'LAG_DIARY_DATE',
  'LAG_PRE_MONTH',
  'LAG_NEXT_MONTH',
  'LAG_ADD_PHOTO',
  'LAG_HOLD_TO_RECORD',
  'LAG_CLOSE',
  'LAG_VOICE_NOTE',
  'LAG_APPRAISE_TITLE',
  'LAG_APPRAISE_TIP',
  'LAG_APPRAISE_NO',
  'LAG_APPRAISE_YES',
  'LAG_NOT_LOGIN',
  'LAG_LOGIN_OPEN_FUNCTION',
  'LAG_MENU_MY_SAFETY',
  'LAG_MENU_BAK',
  'LAG_MENU_SAFETY',
  'LAG_MENU_FEED',
  'LAG_THEME_TITLE',
  'LAG_MENU_USER_SERVICE',
  'LAG_MENU_APPRAISE',
  'LAG_LEFT_CLOSE_MENU',
  'LAG_AGAIN_BACK',
  'LAG_FIRST_TIP',
  'LAG_VERSION_NEW',
  'LAG_VERSION_NOT_UPDATE',
  'LAG_VERSION_NOW_UPDATE',
  'LAG_LOGOUT_FORECE',
  'LAG_SECRET_DIARY',
  'LAG_INPUT_LOCAL_PASSWORD',
  'LAG_REINPUT_PASSWORD2',
  'LAG_FORGET_PASSWORD',
  'LAG_CANCEL_LOCAL_PASSWORD',
  'LAG_LOCAL_PASSWORD_TITLE',
  'LAG_OPEN_PASSWORD',
  'LAG_CLOSE_LOCAL_PASSWORD',
  'LAG_CLOSE_PASSWORD',
  'LAG_ALREADY_OPEN_PASSWORD',
  'LAG_NOT_OPEN_PASSWORD',
  'LAG_INPUT_AGAIN_LOCAL_PASSWORD',
  'LAG_INPUT_PASSWORD',
  'LAG_REINPUT_PASSWORD',
  'LAG_ALREADY_CLOSE_PASSWORD',
  'LAG_MERROWIN',
  'LAG_PRE_DIARY',
  'LAG_UPDATE_DIARY',
  'LAG_DELETE_DIARY',
  'LAG_IS_DELETE_DIARY',
  'LAG_DELETE_FAIL',
  'LAG_DIARY_NOT_MORE',
  'LAG_SHARE_DIARY_TIP',
  'LAG_QUICK_BAK',
  'LAG_BAK_TIP',
  'LAG_BAK_COMPLETE',
  'LAG_DIARY_CALENDAR',
  'LAG_SCAN_LOGIN',
  'LAG_SCAN_LOGIN_TIP',
  'LAG_SEARCH_DIARY',
  'LAG_SEARCH_KEY_WORD',
  'LAG_WRITE_DIARY',
  'LAG_WRITE_CONTENT',
  'LAG_DIARY_NOT_NULL',
  'LAG_CREATE_DIARY_ERROR',
  'LAG_DIARY_IS_SAVE',
  'LAG_WEATHER',
  'LAG_SUNNY',
  'LAG_CLOUDY',
  'LAG_OVERCAST',
  'LAG_RAINY',
  'LAG_PHOTO_TAKE',
  'LAG_PHOTO_SELECT',
  'LAG_SHOOT_SHORT_VIDEOS',
  'LAG_SELECT_SHORT_VIDEO',
  'LAG_PHOTO_MAX',
  'LAG_DELETE',
  'LAG_MODIFY_DESCRIPTION',
  'LAG_LOCATION',
  'LAG_EDIT_LOCATION',
  'LAG_ADDRESS',
  'LAG_UPDATE',
  'LAG_UPLOADING_PHOTO',
  'LAG_PHOTO_UPLOAD_FAIL',
  'LAG_PHOTO',
  'LAG_DOWNLOAD_PHOTO',
  'LAG_DOWNLOAD_PHOTO_FAIL',
  'LAG_AUDIO_RECORDER',
  'LAG_AUDIO_RECORD_1',
  'LAG_AUDIO_RECORD_2',
  'LAG_AUDIO_RECORD_3',
  'LAG_AUDIO_RECORD_4',
  'LAG_AUDIO_RECORD_FAIL',
  'LAG_PLAY_AUDIO',
  'LAG_PLAY_AUDIOING',
  'LAG_YOU_ACCOUNT',
  'LAG_IN_ALL',
  'LAG_DIARY_NOT_BAK',
  'LAG_PHOTO_NOT_BAK',
  'LAG_AUDIO_NOT_BAK',
  'LAG_BAK_NUMBER',
  'LAG_COMPUTING',
  'LAG_CHECKING_ONLINE',
  'LAG_NOW_CHECKING',
  'LAG_NOW_CHECKING_PHOTO',
  'LAG_DIARY_SYNCING2',
  'LAG_DIARY_BAK',
  'LAG_TUMB_BAK2',
  'LAG_TUMB_BAK3',
  'LAG_ATT_BAK',
  'LAG_BAK_ERROR',
  'LAG_YOU_ALREADY_LOGIN_DEVICE',
  'LAG_OTHER_DEVICE',
  'LAG_LOCAL_DEVICE',
  'LAG_OFFLINE',
  'LAG_LOGOUT_PROTECT',
  'LAG_DATA_NOT_IMPERFECT',
  'LAG_SYNC_FORCE',
  'LAG_EXPORT_PDF',
  'LAG_IS_NOW_EXPORT',
  'LAG_EXPORTING',
  'LAG_EXPORT_SUCCESS',
  'LAG_EXPORT_FAIL',
  'LAG_REQUST_FAIL',
  'LAG_LOGIN_TITLE',
  'LAG_USER_NAME',
  'LAG_PASSWORD',
  'LAG_LOGIN',
  'LAG_REGISTER_ACCOUNT',
  'LAG_LOGINING',
  'LAG_LOGIN_FAIL',
  'LAG_USER_NAME_ERROR',
  'LAG_VERIFY_LOGIN',
  'LAG_REGISTER',
  'LAG_PHONE',
  'LAG_PHONE_ERROR',
  'LAG_SEND_CODE',
  'LAG_SENDING_PASSWORD',
  'LAG_INPUT_CODE',
  'LAG_PASSWORD_OK',
  'LAG_PASSWORD_REINPUT',
  'LAG_PASSWORD_NOT_NULL',
  'LAG_REGING',
  'LAG_ACCOUNT_CREATE_SUCCESS',
  'LAG_ACCOUNT_CREATE_FAIL',
  'LAG_PASSWORD_GETBACK',
  'LAG_PASSWORD_UPDATE_SUCCESS',
  'LAG_PASSWORD_UPDATE_FAIL',
  'LAG_PASSWORD_UPDATE',
  'LAG_PASSWORD_OLD',
  'LAG_PASSWORD_NEW',
  'LAG_PASSWORD_NEW_AGAIN',
  'LAG_PASSWORD_UPDATEING',
  'LAG_ACCOUNT_UPDATE',
  'LAG_ACCOUNT_NAME',
  'LAG_ACCOUNT_NAME2',
  'LAG_ACCOUNT_UPDATE_SUCCESS',
  'LAG_ACCOUNT_UPDATE_FAIL',
  'LAG_USER_CENTER',
  'LAG_ACCOUNT_INFO',
  'LAG_ACCOUNT_SET',
  'LAG_UPDATE_USER_INFO',
  'LAG_SECRET_SAFE',
  'LAG_SECRET_SAFE_SET',
  'LAG_LOCAL_PASSWORD_SET',
  'LAG_ACCOUNT_EXIT',
  'LAG_ACCOUNT_EXIT_TIP',
  'LAG_ALREADY_EXIT_ACCOUNT',
  'LAG_MENU_SET',
  'LAG_HELP',
  'LAG_MORE_LANGUAGE',
  'LAG_MENU_FEED2',
  'LAG_SYSTEM_MESSAGE',
  'LAG_QUENDA_SITE',
  'LAG_PRIVACY_POLICY',
  'LAG_THEME_DEFAULT',
  'LAG_THEME_NIGHT',
  'LAG_STOP_DIARY_TIP',
  'LAG_HIDDEN1',
  'LAG_CLOSE_AUTO_BTN',
  'LAG_SAVE_CONFIG_SET_SUCCESS',
  'LAG_SYSTEM_NOTICE',
  'LAG_PLEASE_WAIT',
  'LAG_FEED',
  'LAG_FEED2',
  'LAG_YOU_FEED',
  'LAG_CONTACT',
  'LAG_CONTACT_WAY',
  'LAG_SUBMIT',
  'LAG_FEED_NOT_NULL',
  'LAG_THANK_SUBMIT',
  'LAG_SUBMIT_FAIL',
  'LAG_SKY_PEN',
  'LAG_ANONYMOUS_PEN',
  'LAG_SEX1',
  'LAG_SEX2',
  'LAG_SECRECY',
  'LAG_AGE',
  'LAG_DEFAULT_DATING_MANIFESTO',
  'LAG_LAST_LOGIN',
  'LAG_PEN_INFO',
  'LAG_PEN_HEADER',
  'LAG_PEN_NACK_NAME',
  'LAG_SEX',
  'LAG_CITY',
  'LAG_BRITHDAY',
  'LAG_DATING_MANIFESTO2',
  'LAG_PEN_PHOTO2',
  'LAG_WRITE_FOR_HER',
  'LAG_PLEASE_SELECT',
  'LAG_REPORT',
  'LAG_REPORT_CONTENT',
  'LAG_THANK_REPORT',
  'LAG_PEN_INFO_SET',
  'LAG_GET_NOM_DE_PLUME',
  'LAG_DATING_MANIFESTO',
  'LAG_WRITE_YOU_HEAR',
  'LAG_PEN_PHOTO',
  'LAG_PEN_IS_VALID',
  'LAG_UPLOAD_HEADER',
  'LAG_VIEW_HEADER',
  'LAG_UPLOAD_PHOTO',
  'LAG_VIEW_PHOTO',
  'LAG_UPLOADING',
  'LAG_SAVING_PEN_INFO',
  'LAG_SAVE_CITY_FAIL',
  'LAG_LEAST_2_WORDS',
  'LAG_MAKE_FRIEND_20_WORDS',
  'LAG_PHOTO_NOT_SET',
  'LAG_HEAD_NOT_SET',
  'LAG_PEN_INFO_SUCCESS',
  'LAG_PEN_INFO_FAIL',
  'LAG_MY_MESSAGE_BOX',
  'LAG_MESSAGE_RECEIVE_BOX',
  'LAG_MESSAGE_SEND_BOX',
  'LAG_MESSAGE_SENDER',
  'LAG_MESSAGE_RECEIVER',
  'LAG_TIME',
  'LAG_MESSAGE_NOT_ANSWER',
  'LAG_MESSAGE_ON_THE_WAY1',
  'LAG_S_MESSAGE',
  'LAG_MESSAGE_ANSWER',
  'LAG_MESSAGE_ANSWER_AGAIN',
  'LAG_DELETE_MESSAGE',
  'LAG_IS_DELETE_MAIL',
  'LAG_DELETE_MESSAGE_SUCCESS',
  'LAG_DELETE_MESSAGE_FAIL',
  'LAG_WRITE_TO',
  'LAG_MESSAGE_CONTENT',
  'LAG_SEND_MESSAGE',
  'LAG_NOT_SEND_TO_ME',
  'LAG_MESSAGE_WORD_NUMBER',
  'LAG_SENDING',
  'LAG_SENDING2',
  'LAG_SEND_MESSAGE_SUCCESS',
  'LAG_SEND_MESSAGE_FAIL',
] as const satisfies readonly (keyof LanguageTable)[];

/** Every key of `LanguageTable`, each once. */
export const LANGUAGE_TABLE_KEYS: readonly (keyof LanguageTable)[] = KEYS;

// Fails to compile when a key of the interface is missing from the list above.
const keysComplete: [Exclude<keyof LanguageTable, (typeof KEYS)[number]>] extends [never] ? true : false = true;
// The constant matters only for its type, and this statement counts as a use of it where unused
// locals are reported. With all keys listed, `Exclude` leaves `never`, the type is `true` and the
// assignment holds. Take `'LAG_OK'` off the list and `Exclude` leaves `'LAG_OK'`, the type becomes
// `false`, and assigning `true` no longer compiles.
void keysComplete;

/** Members of `T` that are not keys of `LanguageTable`. */
export type ExtraTableKeys<T> = Exclude<keyof T, keyof LanguageTable>;

/** Keys of `LanguageTable` that `T` does not have. */
export type MissingTableKeys<T> = Exclude<keyof LanguageTable, keyof T>;

/** Members of `T` that are not plain texts. */
export type NonTextTableKeys<T> = { [K in keyof T]-?: T[K] extends string ? never : K }[keyof T];

/**
 * `true` when `T` has exactly the keys of `LanguageTable`, every one a text; otherwise a record
 * naming the offending keys, so that `const exact: ExactTable<SomeTable> = true` fails to compile
 * and the error message lists what is wrong.
 */
export type ExactTable<T> = [ExtraTableKeys<T> | MissingTableKeys<T> | NonTextTableKeys<T>] extends [never]
  ? true
  : { extra: ExtraTableKeys<T>; missing: MissingTableKeys<T>; notText: NonTextTableKeys<T> };
